import type { FormFields } from '../components/FormFields';
import { oneButtonAlert } from './passwordAlerts';

/**
 * The text table prefix of each screen that takes a new password typed twice: the logged-in
 * change, and the reset with a token. Both tables hold the same keys under their prefix.
 */
export type NewPasswordScreen = 'passwordupdate' | 'resetpassword';

/**
 * The typed new password once both fields keep their rules and agree; a difference is told in
 * an alert and gives nothing.
 */
export function agreedNewPassword(
  form: Pick<FormFields, 'isValid' | 'values'>,
  screen: NewPasswordScreen,
): string | undefined {
  if (!form.isValid()) return undefined;
  const { newPassword = '', passwordRepeat = '' } = form.values();
  if (newPassword === passwordRepeat) return newPassword;
  oneButtonAlert(`${screen}.alert.error`, `${screen}.alert.passwordrepeat`, `${screen}.button.ok`);
  return undefined;
}

/** The alert of a changed password, whose button runs the screen's way out. */
export function passwordChangedAlert(screen: NewPasswordScreen, leave: () => void): void {
  oneButtonAlert(`${screen}.alert.success`, `${screen}.alert.changepassword`, `${screen}.button.ok`, leave);
}
