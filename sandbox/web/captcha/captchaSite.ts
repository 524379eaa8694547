import type { IncomingMessage, ServerResponse } from 'node:http';
import { type Edition, EDITIONS, readEditionConfig } from '../../../config/editions';
import type { SecretSink } from '../../server/SecretLedger';
import { type PageFile, sendPageFile, sendPageJson } from '../sendPage';
import { CaptchaTokens } from './captchaTokens';

/** Where the captcha page lives under each market's web address ("<BASEWEBURL>/captcha/"). */
export const CAPTCHA_PATH_PREFIX = '/web/captcha/';

const PAGE_FILES: Readonly<Record<string, PageFile>> = {
  '': { file: 'index.html', type: 'text/html; charset=utf-8' },
  'index.html': { file: 'index.html', type: 'text/html; charset=utf-8' },
  'page.js': { file: 'page.js', type: 'text/javascript; charset=utf-8' },
  'api.js': { file: 'api.js', type: 'text/javascript; charset=utf-8' },
};

function siteKeys(): Record<Edition, string> {
  const keys = {} as Record<Edition, string>;
  for (const edition of EDITIONS) keys[edition] = String(readEditionConfig(edition).CAPTCHA_KEY ?? '');
  return keys;
}

/** The tokens of this sandbox process; the backend's login and registration check theirs here. */
export const captchaTokens = new CaptchaTokens(siteKeys());

/** Whether the token sent with a login or registration of the market is a fresh one of ours. */
export function verifyCaptchaToken(market: Edition, token: unknown): boolean {
  return captchaTokens.verify(market, token).valid;
}

export function isCaptchaPath(path: string): boolean {
  return path.startsWith(CAPTCHA_PATH_PREFIX);
}

/** Serves the page and its scripts, and issues a token for a solved challenge. */
export function serveCaptcha(
  request: IncomingMessage,
  response: ServerResponse,
  market: Edition,
  path: string,
  secrets: SecretSink,
): void {
  const name = path.slice(CAPTCHA_PATH_PREFIX.length);
  const method = request.method ?? 'GET';
  if (name === 'token' && method === 'POST') {
    const query = new URL(request.url ?? '/', 'http://sandbox').searchParams;
    const token = captchaTokens.issue(market, query.get('siteKey') ?? '', query.get('action') ?? '');
    if (token === undefined) {
      sendPageJson(response, 400, { message: 'Unknown site key' });
      return;
    }
    secrets('captcha token', token);
    sendPageJson(response, 200, { token });
    return;
  }
  sendPageFile(response, PAGE_FILES, name, method, new URL('.', import.meta.url));
}
