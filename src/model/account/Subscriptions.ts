/** The three states of a consent flag. */
export enum SubscriptionStatus {
  Accepted = 0,
  /** Never answered; not sent to the backend. */
  UnAccepted = 1,
  Rejected = 2,
}

/** A consent flag: a status, or in Russia the backend's own yes or no. */
export type SubscriptionFlag = SubscriptionStatus | boolean;

/** The nine consents every customer record is read for. */
export const SUBSCRIPTION_FLAG_NAMES = [
  'IsEmailSubscription',
  'IsSms',
  'IsProcess',
  'IsKvkkSubscription',
  'IsPhoneSubscription',
  'IsTamsel',
  'IsTamselEmail',
  'IsTamselSms',
  'IsTamselPhone',
] as const;

export type SubscriptionFlagName = (typeof SUBSCRIPTION_FLAG_NAMES)[number];

/** The consents keyed by name, the nine known ones first. */
export type SubscriptionFlags = Readonly<
  Partial<Record<SubscriptionFlagName, SubscriptionFlag>> & Record<string, SubscriptionFlag>
>;
