import { type Edition, readEditionConfig } from '../../config/editions';
import { BANK_PAGE_FOLDER, bankBaseOf } from '../bank/online/bankHost';

/** Where the browsers report what an edition's content policy blocked: "/csp-report/<market>". */
export const CSP_REPORT_PREFIX = '/csp-report/';

/**
 * The outside pages an edition shows in a frame, under the market's web address (BASEWEBURL):
 * the invisible captcha and the sign-in kits. A new page the app frames is added here.
 */
export const FRAMED_WEB_PAGES = [
  'captcha/',
  'signin/',
  'masterpass-redirect-app/',
  'masterpass/3d-return/',
  'payment/masterpass-redirect-wallet-app',
  'payment/order-status/',
] as const;

/**
 * The outside pages an edition frames under the market's backend address (BASEURL): the card
 * bank's 3-D Secure page and the phone wallets' payment sheet.
 */
export const FRAMED_BACKEND_PAGES = ['bank/', 'mobile-wallet/'] as const;

/** The folder of the legal documents on the document hosts, which the app shows in frames. */
const DOCUMENT_FOLDER = '/feed/Sozlesmeler/';

/** The video service's embed pages, which the hygiene screen frames. */
const VIDEO_EMBED_FOLDER = '/embed/';

/** The only inline style the page may hold: an empty style element (hash of the empty text). */
const EMPTY_STYLE_HASH = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

function originOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

function unique(values: readonly (string | undefined)[]): string[] {
  return [...new Set(values.filter((value): value is string => value !== undefined && value !== ''))];
}

/**
 * The Content-Security-Policy of an edition's pages, drawn from the addresses its build talks to:
 * scripts, styles and fonts only from the edition itself (no inline script, no eval); connections
 * only to the edition, the sandbox and its live-tracking vendor's socket; pictures also from the
 * sandbox; frames only to the phone frame (the edition's own page), the framed outside pages and
 * the Russian bank's payment pages on the bank's host, the legal documents of the two document
 * hosts and the video service's embed pages; framed only
 * by the edition itself.
 *
 * The UI kit writes its style rules through the style-sheet API into style elements that start
 * empty; an empty element is the one inline style allowed, no inline text is.
 */
export function contentSecurityPolicy(edition: Edition): string {
  const config = readEditionConfig(edition);
  const backend = originOf(config.BASEURL);
  const webBase = String(config.BASEWEBURL ?? '').replace(/\/+$/, '');
  const backendBase = String(config.BASEURL ?? '').replace(/\/+$/, '');
  const documentFolders = [config.DOCUMENT_WEB_HOST, config.DOCUMENT_STORAGE_HOST]
    .filter((host): host is string => typeof host === 'string' && host !== '')
    .map((host) => `${host.replace(/\/+$/, '')}${DOCUMENT_FOLDER}`);
  const videoHost = String(config.HYGIENE_VIDEO_HOST ?? '').replace(/\/+$/, '');
  const directives: Record<string, string[]> = {
    'default-src': ["'none'"],
    'script-src': ["'self'", "'report-sample'"],
    'style-src': ["'self'", EMPTY_STYLE_HASH, "'report-sample'"],
    'font-src': ["'self'"],
    'img-src': unique([
      "'self'",
      'data:',
      'blob:',
      backend,
      originOf(config.BANNERURL),
      originOf(config.MEDIA_URL),
    ]),
    'connect-src': unique([
      "'self'",
      backend,
      originOf(config.SANDBOX_COLLECTOR_URL),
      originOf(config.DOVODERA_INTEGRATION_API_URL),
      originOf(config.LIVE_SOCKET_URL),
    ]),
    'frame-src': [
      "'self'",
      ...(webBase === '' ? [] : FRAMED_WEB_PAGES.map((page) => `${webBase}/${page}`)),
      ...(backendBase === '' ? [] : FRAMED_BACKEND_PAGES.map((page) => `${backendBase}/${page}`)),
      ...(backendBase === '' ? [] : [`${bankBaseOf(backendBase)}/${BANK_PAGE_FOLDER}`]),
      ...documentFolders,
      ...(videoHost === '' ? [] : [`${videoHost}${VIDEO_EMBED_FOLDER}`]),
    ],
    'frame-ancestors': ["'self'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'object-src': ["'none'"],
    'manifest-src': ["'self'"],
    ...(backend === undefined ? {} : { 'report-uri': [`${backend}${CSP_REPORT_PREFIX}${edition}`] }),
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** The headers every answer of an edition's site carries. */
export function editionPageHeaders(edition: Edition): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(edition),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'same-origin',
  };
}
