import { configApp } from '@/config/BuildConfig';

/** A token as the captcha page delivers it: one line of URL-safe characters, of bounded length. */
const TOKEN_FORM = /^[A-Za-z0-9._-]{16,2048}$/;

export function isCaptchaToken(data: string): boolean {
  return TOKEN_FORM.test(data);
}

function webBase(): string {
  return String(configApp('BASEWEBURL') ?? '').replace(/\/+$/, '');
}

/**
 * The chain's captcha page under its web address, rendering with the build's site key. A page
 * that frames it names its own origin, which the captcha page cannot read from a referrer that
 * the app's pages do not send to other origins.
 */
export function captchaPageUrl(): string {
  const siteKey = encodeURIComponent(String(configApp('CAPTCHA_KEY') ?? ''));
  const origin = globalThis.location?.origin;
  const named = origin === undefined || origin === 'null' ? '' : `&origin=${encodeURIComponent(origin)}`;
  return `${webBase()}/captcha/?render=explicit&siteKey=${siteKey}${named}`;
}

/** The origin of the chain's web address, the only one whose page messages are taken. */
export function captchaPageOrigin(): string {
  try {
    return new URL(webBase()).origin;
  } catch {
    return '';
  }
}
