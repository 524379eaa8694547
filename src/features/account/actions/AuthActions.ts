import { CustomerDataProvider } from '@/core/data/CustomerDataProvider';
import type { NonLoginUser } from '../records/NonLoginUser';
import { UserStateActions } from './UserStateActions';

/** Sign-in, session and guest operations. */
export class AuthActions {
  /** Puts a stored guest record into the state, unless a customer is stored; always completes. */
  static SetNonLoginUserToState(): Promise<void> {
    const stored = CustomerDataProvider.Data.user;
    if (stored?.isNonLoginUser === false) return Promise.resolve();
    let guest: NonLoginUser | undefined;
    if (stored) {
      const { isNonLoginUser: _marker, ...contact } = stored;
      guest = contact;
    }
    UserStateActions.SetNonLoginUser(guest);
    return Promise.resolve();
  }
}
