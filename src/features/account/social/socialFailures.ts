import { FailureEvents } from '@/analytics/FailureEvents';
import { track } from '@/analytics/track';
import { readSocialSignInFailure } from '../records/SocialSignInFailure';
import { PROVIDER_NAMES, type SocialProvider } from './socialProviders';

/** How a social sign-in failed, as the sign-in screens tell it. */
export type SocialFailureKind = 'cancel' | 'HaveNativeAuth' | 'HaveSocialAuth' | 'other';

export interface SocialFailure {
  kind: SocialFailureKind;
  /** The e-mail that was tried, when known. */
  email: string;
}

const KINDS: readonly SocialFailureKind[] = ['cancel', 'HaveNativeAuth', 'HaveSocialAuth'];

/** Reports the failure as a UX error and reads its kind. */
export function readSocialFailure(provider: SocialProvider, failure: unknown): SocialFailure {
  track(FailureEvents.UxError, {
    area: 'Login',
    message: `${PROVIDER_NAMES[provider]} ile giris yaparken hata aldı.`,
  });
  const { error, email = '' } = readSocialSignInFailure(failure);
  const kind = KINDS.find((known) => known === error) ?? 'other';
  return { kind, email };
}
