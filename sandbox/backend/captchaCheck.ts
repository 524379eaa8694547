import type { Answer } from '../server/sendAnswer';
import { verifyCaptchaToken } from '../web/captcha/captchaSite';
import type { MarketRequest } from './MarketRequest';
import { statusRefusal } from './refusal';
import { settingsOf } from './settingScenarios';

/** The setting by which the backend lets logins and registrations go without the captcha. */
export const CAPTCHA_BYPASS_SETTING = 'BYPASS_CAPTCHA_WITH_MOBILE_FOR_API';

function isCaptchaRequired(request: MarketRequest): boolean {
  return (
    settingsOf(request).find((setting) => setting.id === CAPTCHA_BYPASS_SETTING)?.settingValue === 'false'
  );
}

/**
 * Logins and registrations must carry `captchaToken` while the backend does not let them bypass
 * the captcha; a token that is present must be one this sandbox's captcha page issued, unused and
 * fresh.
 */
export function captchaRefusal(request: MarketRequest, body: Record<string, unknown>): Answer | undefined {
  if (!('captchaToken' in body) && !isCaptchaRequired(request)) return undefined;
  return verifyCaptchaToken(request.market.market, body.captchaToken)
    ? undefined
    : statusRefusal(400, 'InvalidCaptcha', 'The captcha token is not valid');
}
