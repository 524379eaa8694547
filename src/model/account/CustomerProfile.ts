import type { SubscriptionFlags } from './Subscriptions';

/** One consent of the customer, for example "IsTamsel". */
export interface CustomerSubscription {
  subscriptionName: string;
  subscriptionValue: unknown;
}

/** The backend's customer record, held whole; the fields the application reads are named. */
export interface CustomerProfile {
  id: string | number;
  name?: string;
  surname?: string;
  email?: string;
  mobilePhone?: string;
  birthdate?: string | null;
  createdOn?: string;
  team?: string;
  customerExtra?: { customerID?: number; workingStatusID?: number; readonly [field: string]: unknown };
  isEmailSubscription?: boolean;
  isSms?: boolean;
  isLoyaltySubscription?: boolean;
  subscriptions?: readonly CustomerSubscription[];
  /** The consents by name, added when the customer is put into the state. */
  subscriptionObject?: SubscriptionFlags;
  readonly [field: string]: unknown;
}
