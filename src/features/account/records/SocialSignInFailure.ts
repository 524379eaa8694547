import * as v from 'valibot';
import { maybeText } from '@/api/schema/Fields';
import { maybe, replyRecord } from '@/api/schema/ReplySchema';

/**
 * A social sign-in that failed: "cancel" when the person cancelled, the backend's status when the
 * e-mail signs in otherwise ("HaveNativeAuth": with its password, "HaveSocialAuth": through another
 * provider), else the failure itself; with the e-mail tried.
 */
export interface SocialSignInFailure {
  error: unknown;
  email?: string;
}

// The sign-ins reject with this record, but also with the kits' and the transport's own failures:
// whatever came is read, and a rejection of another kind reads with neither field.
const SignInFailure = replyRecord({ error: maybe(v.unknown()), email: maybeText });

/** The failure's `error` and the e-mail tried, as far as the rejection carries them. */
export function readSocialSignInFailure(failure: unknown): Partial<SocialSignInFailure> {
  return v.parse(SignInFailure, failure);
}
