import { AccountEvents } from '@/analytics/account/AccountEvents';
import { CrashReporter } from '@/analytics/CrashReporter';
import { track } from '@/analytics/track';
import { CustomerDataProvider } from '@/core/data/CustomerDataProvider';
import { UserActionTypes } from '@/core/store/slices/UserActionTypes';
import { userAction } from '@/core/store/slices/UserSlice';
import { Store } from '@/core/store/Store';
import { SubscriptionHelper } from '@/helpers/SubscriptionHelper';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { ForcedPasswordChange } from '@/model/account/ForcedPasswordChange';
import type { NonLoginUser } from '@/model/account/NonLoginUser';
import type { LoyaltyDashboard } from '@/model/loyalty/LoyaltyDashboard';
import type { WalletBalance } from '@/model/loyalty/WalletBalance';
import { AppHelper } from '@/shared/AppHelper';
import { insiderUserAttributes } from '../records/InsiderUserAttributes';

/** The phone as the slice holds it: brackets and blanks removed, other characters kept. */
function normalisedPhone(phone: string | undefined): string | undefined {
  return typeof phone === 'string' ? phone.replace(/[() ]/g, '') : phone;
}

function marketDialCode(): string {
  return AppHelper.CheckIsCountryCode('ru') ? '+7' : '+90';
}

/** The only writer of the user slice; no operation fails. */
export class UserStateActions {
  /** Holds the guest's contact record, or none, and stores it as the guest of "CustomerData". */
  static SetNonLoginUser(nonLoginUser?: NonLoginUser | null): void {
    Store.dispatch(userAction(UserActionTypes.SET_NONLOGIN_USER, { nonLoginUser: nonLoginUser ?? null }));
    CustomerDataProvider.Shared.saveByKey({
      user: nonLoginUser ? { ...nonLoginUser, isNonLoginUser: true } : undefined,
    });
  }

  /**
   * Makes the customer the logged-in one, then tells the marketing, crash and analytics services
   * who the user is; stores nothing (storing is the login's step).
   */
  static SetUser(customer: CustomerProfile): void {
    const mobilePhone = normalisedPhone(customer.mobilePhone);
    const user: CustomerProfile = {
      ...customer,
      ...(mobilePhone === undefined ? {} : { mobilePhone }),
      subscriptionObject: SubscriptionHelper.GetUserSubscriptions(customer.subscriptions),
    };
    Store.dispatch(userAction(UserActionTypes.SET_USER, { user }));
    track(AccountEvents.CustomerKnown, {
      email: user.email,
      phonenumber: `${marketDialCode()}${mobilePhone ?? ''}`,
      attributes: insiderUserAttributes(user),
    });
    if (user.email) CrashReporter.setAttribute('email', user.email);
    if (user.id !== undefined) {
      CrashReporter.setUserId(String(user.id));
      track(AccountEvents.AnalyticsUser, { id: String(user.id) });
    }
    track(AccountEvents.Login, customer);
  }

  /** Forgets the stored customer and session token and tells every service the user left. */
  static Logout(): void {
    CustomerDataProvider.Shared.saveByKey({ user: undefined, token: undefined });
    Store.dispatch(userAction(UserActionTypes.USER_LOGOUT, {}));
    CrashReporter.setUserId('');
    CrashReporter.setAttribute('email', '');
    track(AccountEvents.LoggedOut);
  }

  static SetLoyaltyDataToState(loyalty: LoyaltyDashboard | false): void {
    Store.dispatch(userAction(UserActionTypes.SET_LOYALTY_DATA, { loyalty }));
  }

  static FlushLoyaltyDataFromState(): void {
    Store.dispatch(userAction(UserActionTypes.SET_LOYALTY_DATA, {}));
  }

  static SetWalletBalance(balance: WalletBalance): void {
    Store.dispatch(userAction(UserActionTypes.SET_WALLET_BALANCE, { balance }));
  }

  /** With `persist`, both flags are also kept in "CustomerData" for the next start. */
  static SetCustomerPasswordWeakness(
    passwordShouldChange: boolean,
    persist: boolean,
    isPasswordChangeTextValidToShow: boolean,
  ): void {
    if (persist) {
      CustomerDataProvider.Shared.saveByKey({ passwordShouldChange, isPasswordChangeTextValidToShow });
    }
    Store.dispatch(
      userAction(UserActionTypes.SET_PASSWORD_WEAKNESS, {
        passwordShouldChange,
        isPasswordChangeTextValidToShow,
      }),
    );
  }

  /** A pending forced change, or null once the new password was set. */
  static ForceChangePassword(info: ForcedPasswordChange | null): void {
    Store.dispatch(userAction(UserActionTypes.FORCE_CHANGE_PASSWORD, { info }));
  }

  static SetCoinInfo(coinInfo: number): void {
    Store.dispatch(userAction(UserActionTypes.SET_COIN_INFO, { coinInfo }));
  }

  static SetLoyaltyMembership(loyaltyMembership: boolean): void {
    Store.dispatch(userAction(UserActionTypes.SET_LOYALTY_MEMBERSHIP, { loyaltyMembership }));
  }

  static SetUpdateLoyaltyMembership(isUpdateLoyaltyMembership: boolean): void {
    Store.dispatch(userAction(UserActionTypes.SET_UPDATE_LOYALTY_MEMBERSHIP, { isUpdateLoyaltyMembership }));
  }
}
