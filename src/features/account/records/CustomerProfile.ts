/** One consent channel of the customer, for example "IsTamsel". */
export interface CustomerSubscription {
  subscriptionName: string;
  subscriptionValue: unknown;
}

/** The backend's customer record, held whole; the fields the application reads are named. */
export interface CustomerProfile {
  id: string | number;
  email?: string;
  mobilePhone?: string;
  subscriptions?: readonly CustomerSubscription[];
  /** The consent channels by name, added when the customer is put into the state. */
  subscriptionObject?: Readonly<Record<string, unknown>>;
  readonly [field: string]: unknown;
}
