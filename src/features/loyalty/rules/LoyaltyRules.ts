import { Store } from '@/core/store/Store';
import { TraceLog } from '@/helpers/TraceLog';
import type { LoyaltyCoupon } from '@/model/loyalty/LoyaltyCoupon';
import type { LoyaltyDashboard } from '@/model/loyalty/LoyaltyDashboard';
import { AppHelper } from '@/shared/AppHelper';
import { RewardType } from './RewardType';

/** What the loyalty screen's "earned" tab lists; `items` only for free pizzas. */
export type EarnedRewards =
  { type: RewardType.FreePizza; items: LoyaltyCoupon[] } | { type: RewardType.NoReward };

const BLANK = / /g;

function dashboard(): LoyaltyDashboard | false {
  return Store.getState().user.loyalty;
}

function freePizzasOf(list: readonly LoyaltyCoupon[] | undefined): LoyaltyCoupon[] | undefined {
  return list?.filter((coupon) => coupon.type === RewardType.FreePizza);
}

function isRussianMarket(): boolean {
  return AppHelper.CheckIsCountryCode('ru');
}

/** Loyalty questions answered from the store at the time of the call; nothing here throws. */
export class LoyaltyRules {
  /** True exactly for a text that reads "true" in any letter case with its blanks removed. */
  static BoolValue(text: unknown): boolean {
    if (typeof text !== 'string' || text === '') return false;
    return text.toLocaleLowerCase().replace(BLANK, '') === 'true';
  }

  static IsLoyaltyFlagEnabled(): boolean {
    try {
      const setting = Store.getState().root.settings.loyaltyStatus;
      if (setting === false || setting === undefined) return false;
      return LoyaltyRules.BoolValue(setting.settingValue);
    } catch {
      TraceLog.trace('Unable to access Loyalty Status!');
      return false;
    }
  }

  /** The programme is on and a customer is logged in. */
  static IsLoyaltyEnabled(): boolean {
    if (!LoyaltyRules.IsLoyaltyFlagEnabled()) return false;
    try {
      return Store.getState().user.auth === true;
    } catch {
      TraceLog.trace('User not Logined! Unable to access Loyalty Status!');
      return false;
    }
  }

  static GetUnUsedCoupons(): LoyaltyCoupon[] | undefined {
    const record = dashboard();
    return record ? freePizzasOf(record.unUsed) : undefined;
  }

  /** Pending free pizzas, each marked `isPending`. */
  static GetPendingCoupons(): LoyaltyCoupon[] | undefined {
    const record = dashboard();
    return record
      ? freePizzasOf(record.pending)?.map((coupon) => ({ ...coupon, isPending: true }))
      : undefined;
  }

  static GetUsedCoupons(): LoyaltyCoupon[] | undefined {
    const record = dashboard();
    return record ? freePizzasOf(record.used) : undefined;
  }

  /** Russia: the unused free pizzas; Turkey: the pending ones first, then the unused ones. */
  static GetEarnedRewards(): EarnedRewards {
    const unUsed = LoyaltyRules.GetUnUsedCoupons() ?? [];
    const items = isRussianMarket() ? unUsed : [...(LoyaltyRules.GetPendingCoupons() ?? []), ...unUsed];
    return items.length > 0 ? { type: RewardType.FreePizza, items } : { type: RewardType.NoReward };
  }

  /**
   * The code of the programme's free-pizza coupon, taken from the dashboard, the same source the
   * cart and the loyalty screen use; false when none is known.
   */
  static FreePizzaCouponCode(): string | false {
    try {
      const record = dashboard();
      const code = record ? record.freeCouponCode : undefined;
      return typeof code === 'string' && code !== '' ? code : false;
    } catch {
      TraceLog.trace('Unable to access Loyalty Free Pizza Coupon Code!');
      return false;
    }
  }

  static FreePizzaMinBasketSpendingAmount(): number | undefined {
    try {
      const record = dashboard();
      return record ? record.freeCouponMinPrice : undefined;
    } catch {
      TraceLog.trace('Unable to access Loyalty FPMinBasketSpendingAmount!');
      return undefined;
    }
  }

  /** Usable free pizzas: counted only while the dashboard says a free coupon is held. */
  static GetLoyaltyFreePizzaCount(): number {
    const record = dashboard();
    if (!record || record.hasFreeCoupon !== true) return 0;
    const unUsed = record.unUsed ?? [];
    if (unUsed.length === 0) return 0;
    return unUsed.filter((coupon) => coupon.type === RewardType.FreePizza).length;
  }

  /**
   * The loyalty badge's number. A Russian dashboard without `ownedFreePizzaCount` gives no value,
   * which callers treat as neither 0 nor above it.
   */
  static CalculateLoyaltyBadgeCount(): number | undefined {
    const record = dashboard();
    if (!record) return 0;
    if (isRussianMarket()) return record.ownedFreePizzaCount;
    return LoyaltyRules.GetLoyaltyFreePizzaCount();
  }
}
