import { Api } from '@/api/Api';
import { CustomerDataProvider } from '@/core/data/CustomerDataProvider';
import { AppHelper } from '@/shared/AppHelper';
import { UserStateActions } from './UserStateActions';

/** A password reset with the token of a mailed link or of a change the backend forces. */
export interface PasswordReset {
  email: string;
  token: string;
  newPassword: string;
}

/** Password changes and resets; none of them ever keeps or reports a password. */
export class PasswordActions {
  /**
   * The logged-in customer's new password, typed twice. In Turkey a change ends the backend's
   * advice to change it, so the drawer entry and its badge go away.
   */
  static async ChangePassword(newPassword: string, passwordRepeat: string): Promise<void> {
    if (AppHelper.CheckIsCountryCode('ru')) {
      await Api.authentication.changePasswordV2({ newPassword, passwordRepeat });
      return;
    }
    await Api.authentication.changePassword({ newPassword, passwordRepeat });
    UserStateActions.SetCustomerPasswordWeakness(false, true, false);
  }

  /** Sets the new password with the reset token; a customer in the answer is then logged in. */
  static async ResetPassword({ email, token, newPassword }: PasswordReset): Promise<void> {
    const { customer } = (await Api.authentication.forgetPassword({ email, newPassword, token })).data;
    if (!customer) return;
    UserStateActions.SetUser(customer);
    CustomerDataProvider.Shared.saveByKey({ user: { ...customer, isNonLoginUser: false } });
  }

  /** Turkey: the backend mails a reset link to the account's address. */
  static async SendPasswordMail(email: string): Promise<void> {
    await Api.sendpassword.post({ email });
  }
}
