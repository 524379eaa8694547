import { SubscriptionHelper } from '@/helpers/SubscriptionHelper';
import type { CustomerSubscription } from '@/model/account/CustomerProfile';
import { SubscriptionStatus } from '@/model/account/Subscriptions';
import type { KvkkChannelFlags } from '../components/consent/KvkkPrivacyComponent';
import type { LoyaltyChannelFlags } from '../components/consent/LoyaltyPrivacyComponent';

/** The two consents and their channels as the registration screen holds them. */
export interface RegistrationConsents extends KvkkChannelFlags, LoyaltyChannelFlags {
  IsKvkk: boolean;
  IsTamsel: boolean;
}

/** A new registration: no consent given, no channel ticked. */
export const NO_CONSENTS: RegistrationConsents = Object.freeze({
  IsKvkk: false,
  IsKvkkSms: false,
  IsKvkkPhone: false,
  IsKvkkEmail: false,
  IsTamsel: false,
  IsTamselSms: false,
  IsTamselPhone: false,
  IsTamselEmail: false,
});

const status = (given: boolean): SubscriptionStatus =>
  given ? SubscriptionStatus.Accepted : SubscriptionStatus.Rejected;

/**
 * The eight consents of a registration, always all present: a channel counts only while its
 * consent is given, so a channel ticked under a consent taken back goes out as rejected.
 */
export function getSubscriptions(consents: RegistrationConsents): CustomerSubscription[] {
  const { IsKvkk: kvkk, IsTamsel: loyalty } = consents;
  return SubscriptionHelper.MapSubscriptions({
    IsKvkkSubscription: status(kvkk),
    IsSms: status(kvkk && consents.IsKvkkSms),
    IsEmailSubscription: status(kvkk && consents.IsKvkkEmail),
    IsPhoneSubscription: status(kvkk && consents.IsKvkkPhone),
    IsTamsel: status(loyalty),
    IsTamselEmail: status(loyalty && consents.IsTamselEmail),
    IsTamselSms: status(loyalty && consents.IsTamselSms),
    IsTamselPhone: status(loyalty && consents.IsTamselPhone),
  });
}
