import { verifyCaptchaToken } from '../web/captcha/captchaSite';
import type { MarketRequest } from './MarketRequest';
import { statusRefusal } from './refusal';
import type { Answer } from '../server/sendAnswer';

/**
 * Login and registration carry `captchaToken` while the app's invisible captcha is active; a token
 * that is present must be one this sandbox's captcha page issued, unused and fresh.
 */
export function captchaRefusal(request: MarketRequest, body: Record<string, unknown>): Answer | undefined {
  if (!('captchaToken' in body)) return undefined;
  return verifyCaptchaToken(request.market.market, body.captchaToken)
    ? undefined
    : statusRefusal(400, 'InvalidCaptcha', 'The captcha token is not valid');
}
