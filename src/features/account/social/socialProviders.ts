import { isRecord } from '@/helpers/isRecord';
import type { DeviceOS } from '@/platform/device/DeviceInfo';
import type { SocialSignInResult } from '../records/LoginRecords';

export type SocialProvider = 'facebook' | 'google' | 'huawei' | 'apple';

/** What decides which sign-in services a phone offers. */
export interface SocialPlatform {
  market: 'tr' | 'ru';
  os: DeviceOS;
  /** Google services are present (always on iOS). */
  gms: boolean;
  /** The system's version, for example "16.4". */
  systemVersion: string;
}

/** Sign in with Apple needs iOS 13 or later. */
function hasAppleSignIn({ os, systemVersion }: SocialPlatform): boolean {
  return os === 'ios' && Number.parseInt(systemVersion, 10) >= 13;
}

/** The rows of social sign-in buttons the market and the phone offer, in order. */
export function socialButtonRows(platform: SocialPlatform): SocialProvider[][] {
  if (platform.market === 'ru') return platform.os === 'ios' ? [['apple']] : [];
  const first: SocialProvider[] = ['facebook', platform.gms || platform.os === 'ios' ? 'google' : 'huawei'];
  return hasAppleSignIn(platform) ? [first, ['apple']] : [first];
}

/** The provider's name in the failure reports. */
export const PROVIDER_NAMES: Readonly<Record<SocialProvider, string>> = {
  facebook: 'Facebook',
  google: 'Google',
  huawei: 'Huawei',
  apple: 'Apple',
};

/** The sign-up form's prefill from a provider profile. */
export interface SocialFormValues {
  name?: string;
  surname?: string;
  email?: string;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function record(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** Name, surname and e-mail as each provider's profile names them. */
export function socialFormValues(result: SocialSignInResult): SocialFormValues {
  if (result.isFB)
    return { name: text(result.first_name), surname: text(result.last_name), email: text(result.email) };
  if (result.isApple) {
    const fullName = record(result.fullName);
    return { name: text(fullName.givenName), surname: text(fullName.familyName), email: text(result.email) };
  }
  if (result.isHuawei)
    return { name: text(result.givenName), surname: text(result.familyName), email: text(result.email) };
  const user = record(result.user);
  return { name: text(user.givenName), surname: text(user.familyName), email: text(user.email) };
}
