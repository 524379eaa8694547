import * as v from 'valibot';
import { maybeText } from '@/api/schema/Fields';
import { replyRecord } from '@/api/schema/ReplySchema';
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

const names = { givenName: maybeText, familyName: maybeText, email: maybeText };
const Names = replyRecord(names);

// The kits hand their profiles over as they got them; a field of another type reads as absent.
const Profile = replyRecord({
  ...names,
  first_name: maybeText,
  last_name: maybeText,
  /** Apple's; null when the person shared no name. */
  fullName: Names,
  /** Google's account. */
  user: Names,
});

function text(value: string | undefined): string | undefined {
  return value === '' ? undefined : value;
}

/** Name, surname and e-mail as each provider's profile names them. */
export function socialFormValues(result: SocialSignInResult): SocialFormValues {
  const profile = v.parse(Profile, result);
  if (result.isFB)
    return { name: text(profile.first_name), surname: text(profile.last_name), email: text(profile.email) };
  if (result.isApple) {
    const { fullName } = profile;
    return { name: text(fullName.givenName), surname: text(fullName.familyName), email: text(profile.email) };
  }
  if (result.isHuawei)
    return { name: text(profile.givenName), surname: text(profile.familyName), email: text(profile.email) };
  const { user } = profile;
  return { name: text(user.givenName), surname: text(user.familyName), email: text(user.email) };
}
