import type { SettingsByName } from '@/core/store/root/RootState';
import type { SubscriptionFlag } from '@/model/account/Subscriptions';
import { SubscriptionStatus } from '@/model/account/Subscriptions';
import type { LoyaltyCoupon } from '@/model/loyalty/LoyaltyCoupon';
import type { LoyaltyDashboard } from '@/model/loyalty/LoyaltyDashboard';

export type LoyaltyView = 'guest' | 'join' | 'member';

/** Guests in both markets; Russian customers the member view; Turkish ones by their consent. */
export function chooseLoyaltyView(
  auth: boolean,
  russian: boolean,
  tamsel: SubscriptionFlag | undefined,
): LoyaltyView {
  if (!auth) return 'guest';
  if (russian) return 'member';
  return tamsel === SubscriptionStatus.Accepted ? 'member' : 'join';
}

/** Whether the member view shows in full, or only the no-access text. */
export function memberViewShown(
  russian: boolean,
  dashboard: LoyaltyDashboard | false,
  checks: { availableForRu: boolean; loyaltyEnabled: boolean },
): boolean {
  if (!dashboard) return false;
  if (russian)
    return (
      checks.availableForRu &&
      typeof dashboard.ownedFreePizzaCount === 'number' &&
      dashboard.ownedFreePizzaCount !== 0
    );
  return (
    checks.loyaltyEnabled && typeof dashboard.totalBadgeCount === 'number' && dashboard.totalBadgeCount !== 0
  );
}

/** The orders still needed for a free pizza, or none when the header shows the new-gifts text. */
export function ordersLeft(dashboard: LoyaltyDashboard): number | undefined {
  const remaining = dashboard.remainingBadgeCount;
  if (typeof remaining !== 'number' || !(remaining > 0)) return undefined;
  return remaining - (dashboard.addionalBadgeCount ?? 0);
}

function settingValue(settings: SettingsByName, name: string): string | undefined {
  const setting = settings[name];
  return setting === false || setting === undefined ? undefined : setting.settingValue;
}

/**
 * The coupon a reward goes into the cart with: in Turkey a reward of the small-pizza campaign
 * takes the small-pizza coupon (the dashboard's when that setting has no value); every other
 * reward, and every Russian one, the dashboard's free-pizza coupon.
 */
export function rewardCouponCode(
  reward: LoyaltyCoupon,
  dashboard: LoyaltyDashboard,
  settings: SettingsByName,
  russian: boolean,
): string {
  const freeCoupon = dashboard.freeCouponCode ?? '';
  if (russian) return freeCoupon;
  const smallCampaign = settingValue(settings, 'smallFreePizzaCampaignCode');
  if (smallCampaign !== undefined && smallCampaign === reward.campaignCode) {
    const smallCoupon = settingValue(settings, 'smallFreePizzaCouponCode');
    return smallCoupon === undefined || smallCoupon === '' ? freeCoupon : smallCoupon;
  }
  return freeCoupon;
}

/** An earned reward can go into the cart while the cart holds no free-pizza coupon line yet. */
export function addToCartShown(
  usable: boolean,
  couponItems: readonly { code?: unknown }[] | undefined,
  freeCouponCode: string | undefined,
): boolean {
  return usable && !(couponItems ?? []).some((line) => line.code === freeCouponCode);
}
