import type { BaseScreenProps } from '@/core/screen/BaseScreen';
import type { AuthenticationEntry } from '../records/LoginRecords';
import type { SocialFormValues } from '../social/socialProviders';

/** What the callers of "/register" hand the registration screen. */
export interface RegisterRouteProps {
  /** Prefill of name, surname and e-mail (a social sign-in without an account). */
  form?: SocialFormValues;
  /** The social sign-up record of that sign-in. */
  socialInfo?: AuthenticationEntry;
  /** The login guard's continuation, called when the screen goes away with a customer logged in. */
  resolve?: () => void;
  /** Opened when registration is complete; without it the screen's modal closes. */
  path?: string;
  /** "modal" for the presentation as a modal of its own. */
  type?: string;
}

export interface RegisterProps extends BaseScreenProps, RegisterRouteProps {
  auth: boolean;
}
