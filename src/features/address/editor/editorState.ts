import type { ApplicationState } from '@/core/store/ApplicationState';
import { customerNumber } from '../records/AddressBodies';

/** What an address editor reads of the session: who is logged in, and the account's phone. */
export function editorSessionOf(state: ApplicationState) {
  return {
    loggedIn: Boolean(state.user.auth),
    customerId: customerNumber(state.user.user?.id),
    customerPhone: state.user.user?.mobilePhone,
  };
}
