import { SubscriptionHelper } from '@/helpers/SubscriptionHelper';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import { type SubscriptionFlags, SubscriptionStatus } from '@/model/account/Subscriptions';

/** The programme's contact channels a customer ticks when joining. */
export interface LoyaltyChannels {
  IsTamselSms: boolean;
  IsTamselEmail: boolean;
  IsTamselPhone: boolean;
}

/** At least one contact channel is ticked. */
export function hasChannel(channels: LoyaltyChannels): boolean {
  return channels.IsTamselSms || channels.IsTamselEmail || channels.IsTamselPhone;
}

/** The customer record to send: the consent list in place of the consent flags. */
function withConsents(
  customer: Partial<CustomerProfile>,
  flags: SubscriptionFlags,
  member: boolean,
): Partial<CustomerProfile> {
  const { subscriptionObject: _flags, ...record } = customer;
  return {
    ...record,
    subscriptions: SubscriptionHelper.MapSubscriptions(flags),
    isLoyaltySubscription: member,
  };
}

const accepted = (ticked: boolean) => (ticked ? SubscriptionStatus.Accepted : SubscriptionStatus.UnAccepted);

/**
 * The customer joining the programme: the consent and the ticked channels given, the unticked
 * channels left out of the list, every other consent sent as it stood.
 */
export function joiningCustomer(
  customer: Partial<CustomerProfile>,
  channels: LoyaltyChannels,
): Partial<CustomerProfile> {
  return withConsents(
    customer,
    {
      ...customer.subscriptionObject,
      IsTamselEmail: accepted(channels.IsTamselEmail),
      IsTamselSms: accepted(channels.IsTamselSms),
      IsTamselPhone: accepted(channels.IsTamselPhone),
      IsTamsel: SubscriptionStatus.Accepted,
    },
    true,
  );
}

/** The customer leaving the programme: the consent and its three channels refused. */
export function leavingCustomer(customer: Partial<CustomerProfile>): Partial<CustomerProfile> {
  return withConsents(
    customer,
    {
      ...customer.subscriptionObject,
      IsTamselEmail: SubscriptionStatus.Rejected,
      IsTamselSms: SubscriptionStatus.Rejected,
      IsTamselPhone: SubscriptionStatus.Rejected,
      IsTamsel: SubscriptionStatus.Rejected,
    },
    false,
  );
}
