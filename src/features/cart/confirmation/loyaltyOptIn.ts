import type { CustomerProfile, CustomerSubscription } from '@/model/account/CustomerProfile';
import { SubscriptionStatus, type SubscriptionFlags } from '@/model/account/Subscriptions';

/** The contact channels the customer ticks for the programme's messages. */
export interface LoyaltyChannels {
  sms: boolean;
  email: boolean;
  phone: boolean;
}

/** At least one channel must be ticked to join. */
export function hasError(channels: LoyaltyChannels): boolean {
  return !channels.sms && !channels.email && !channels.phone;
}

function status(ticked: boolean): SubscriptionStatus {
  return ticked ? SubscriptionStatus.Accepted : SubscriptionStatus.UnAccepted;
}

/** The customer's consents with the programme accepted and its channels as ticked. */
export function joinedFlags(
  current: SubscriptionFlags | undefined,
  channels: LoyaltyChannels,
): SubscriptionFlags {
  return {
    ...(current ?? {}),
    IsTamselEmail: status(channels.email),
    IsTamselSms: status(channels.sms),
    IsTamselPhone: status(channels.phone),
    IsTamsel: SubscriptionStatus.Accepted,
  };
}

/** The profile update of the join: the consents as the backend's list, the programme flag set. */
export function joinedCustomer(
  customer: CustomerProfile,
  flags: SubscriptionFlags,
  mapSubscriptions: (flags: SubscriptionFlags) => CustomerSubscription[],
): Partial<CustomerProfile> {
  const { subscriptionObject: _flags, ...record } = customer;
  return { ...record, subscriptions: mapSubscriptions(flags), isLoyaltySubscription: true };
}

/** A logged-in Turkish customer who is not a member yet is offered the programme. */
export function isOptInOffered(
  isTurkey: boolean,
  loggedIn: boolean,
  loyaltyEnabled: boolean,
  customer: CustomerProfile | undefined,
): boolean {
  const isSubscribed =
    loyaltyEnabled && customer?.subscriptionObject?.IsTamsel === SubscriptionStatus.Accepted;
  return isTurkey && loggedIn && !isSubscribed;
}
