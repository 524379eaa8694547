import { AppHelper } from '@/shared/AppHelper';
import type { CustomerSubscription } from '@/model/account/CustomerProfile';

/** The three states of a consent flag. */
export enum SubscriptionStatus {
  Accepted = 0,
  /** Never answered; not sent to the backend. */
  UnAccepted = 1,
  Rejected = 2,
}

/** A consent flag: a status, or in Russia the backend's own yes or no. */
export type SubscriptionFlag = SubscriptionStatus | boolean;


const FLAG_NAMES = [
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

export type SubscriptionFlagName = (typeof FLAG_NAMES)[number];

/** The consents keyed by name, the nine known ones first. */
export type SubscriptionFlags = Readonly<Partial<Record<SubscriptionFlagName, SubscriptionFlag>> & Record<string, SubscriptionFlag>>;

/** Converts between the backend's consent list and the screens' named flags. */
export class SubscriptionHelper {
  static GetUserSubscriptions(subscriptions?: readonly CustomerSubscription[] | null): Record<string, SubscriptionFlag> {
    const flags: Record<string, SubscriptionFlag> = {};
    for (const name of FLAG_NAMES) flags[name] = SubscriptionStatus.UnAccepted;
    const russian = AppHelper.CheckIsCountryCode('ru');
    for (const entry of subscriptions ?? []) {
      if (typeof entry?.subscriptionName !== 'string') continue;
      const value = entry.subscriptionValue === true;
      flags[entry.subscriptionName] = russian
        ? value
        : value
          ? SubscriptionStatus.Accepted
          : SubscriptionStatus.Rejected;
    }
    return flags;
  }

  static MapSubscriptions(flags: SubscriptionFlags): CustomerSubscription[] {
    const list: CustomerSubscription[] = [];
    for (const [subscriptionName, value] of Object.entries(flags)) {
      if (value === SubscriptionStatus.UnAccepted) continue;
      const subscriptionValue = typeof value === 'boolean' ? value : value === SubscriptionStatus.Accepted;
      list.push({ subscriptionName, subscriptionValue });
    }
    return list;
  }
}
