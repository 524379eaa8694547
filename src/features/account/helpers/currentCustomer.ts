import type { ApplicationState } from '@/core/store/ApplicationState';
import type { CustomerProfile } from '@/model/account/CustomerProfile';

/** The logged-in customer's record in the user slice; none while it holds no customer. */
export function currentCustomer(state: ApplicationState): CustomerProfile | undefined {
  const record: Partial<CustomerProfile> = state.user.user;
  return record.id === undefined || record.id === null ? undefined : (record as CustomerProfile);
}
