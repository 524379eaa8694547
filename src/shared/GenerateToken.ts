import type { ActionError } from '@/api/ActionError';
import { ErrorCodes } from '@/api/ErrorCodes';
import type { AppStore } from '@/core/store/Store';
import { encipherRequestToken, type RequestTokenKind, requestTokenPlainText } from '@/helpers/RequestToken';
import { Singleton } from '@/helpers/Singleton';

export type RequestTokenResult = { ok: true; token: string } | { ok: false; error: ActionError };

/** The request token's key, read from the store's settings at each call and kept nowhere else. */
function requestTokenKey(): string | undefined {
  const setting = Singleton<AppStore>('Store').instance?.getState().root.settings.forgotSystemSetting;
  if (setting === undefined || setting === false) {
    return undefined;
  }
  const value = setting.settingValue;
  return typeof value === 'string' ? value : undefined;
}

/**
 * The `token` of the login, verification SMS, promotion-code and checkout requests. Without a
 * usable key (settings not loaded, or a value that is no AES key) it fails with the settings
 * load's code, so the caller rejects its request with that error and shows its own fallback text.
 */
export async function GenerateToken(
  firstValue: string,
  secondValue: string,
  serverTime: unknown,
  kind: RequestTokenKind,
): Promise<RequestTokenResult> {
  const key = requestTokenKey();
  const token =
    key === undefined
      ? undefined
      : await encipherRequestToken(requestTokenPlainText(firstValue, secondValue, serverTime, kind), key);
  return token === undefined
    ? { ok: false, error: { code: ErrorCodes.ApiHttpErrors.SettingHttpReponseError } }
    : { ok: true, token };
}
