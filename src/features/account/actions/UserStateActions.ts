import { CustomerDataProvider } from '@/core/data/CustomerDataProvider';
import { Store } from '@/core/store/Store';
import { UserActionTypes } from '@/core/store/slices/UserActionTypes';
import type { CustomerProfile } from '../records/CustomerProfile';
import type { NonLoginUser } from '../records/NonLoginUser';

/** The only writer of the user slice; no operation fails. */
export class UserStateActions {
  /** Holds the guest's contact record, or none, and stores it as the guest of "CustomerData". */
  static SetNonLoginUser(nonLoginUser?: NonLoginUser | null): void {
    Store.dispatch({ type: UserActionTypes.SET_NONLOGIN_USER, nonLoginUser: nonLoginUser ?? null });
    CustomerDataProvider.Shared.saveByKey({
      user: nonLoginUser ? { ...nonLoginUser, isNonLoginUser: true } : undefined,
    });
  }

  /** Holds the backend's customer as the logged-in customer; stores nothing. */
  static SetUser(user: CustomerProfile): void {
    Store.dispatch({ type: UserActionTypes.SET_USER, user: { ...user } });
  }

  /** Forgets the stored customer and session token and logs the customer out of the state. */
  static Logout(): void {
    CustomerDataProvider.Shared.saveByKey({ user: undefined, token: undefined });
    Store.dispatch({ type: UserActionTypes.USER_LOGOUT });
  }

  static FlushLoyaltyDataFromState(): void {
    Store.dispatch({ type: UserActionTypes.SET_LOYALTY_DATA });
  }
}
