import type { BaseScreenProps } from '@/core/screen/BaseScreen';

/** What the callers of "/login" hand the login screen; all optional. */
export interface LoginRouteProps {
  /** From "/login?isLoginRequired=true": any non-empty text hides the guest bar. */
  isLoginRequired?: string;
  /** Going on as a guest does not count as success. */
  needsAuth?: boolean;
  /** Called on success; a second call must do nothing. */
  resolve?: () => void;
  /** Called with the outcome whenever the screen goes away. */
  onCompleted?: (success: boolean) => void;
  /** Closing the screen opens this route instead of dismissing the modal. */
  path?: string;
  /** A successful login also joins the coin programme (Russia). */
  fromCoin?: boolean;
  /** An e-mail already registered: the Russian screen starts with it in e-mail mode. */
  email?: string;
  /** The analytics event the drawer logged when it opened the screen. */
  event?: string;
}

export interface LoginProps extends BaseScreenProps, LoginRouteProps {
  /** From the state store: a customer is logged in. */
  auth: boolean;
}
