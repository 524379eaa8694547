import { CustomerDataProvider } from '@/core/data/CustomerDataProvider';
import { Store } from '@/core/store/Store';
import { UserActionTypes } from '@/core/store/slices/UserActionTypes';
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
}
