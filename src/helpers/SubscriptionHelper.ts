import { Market } from '@/config/Market';
import type { CustomerSubscription } from '@/model/account/CustomerProfile';
import {
  SUBSCRIPTION_FLAG_NAMES,
  type SubscriptionFlag,
  type SubscriptionFlags,
  SubscriptionStatus,
} from '@/model/account/Subscriptions';

/** Converts between the backend's consent list and the screens' named flags. */
export class SubscriptionHelper {
  static GetUserSubscriptions(
    subscriptions?: readonly CustomerSubscription[] | null,
  ): Record<string, SubscriptionFlag> {
    const flags: Record<string, SubscriptionFlag> = {};
    for (const name of SUBSCRIPTION_FLAG_NAMES) flags[name] = SubscriptionStatus.UnAccepted;
    const russian = Market.CheckIsCountryCode('ru');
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
