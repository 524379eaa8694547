import type { LoyaltyCoupon } from './LoyaltyCoupon';

/** One unearned step of the order summary's loyalty card. */
export interface CampaignFpUnearned {
  Total?: number;
  RemainOrder?: number;
}

/** The customer section of the dashboard, read by the order summary's loyalty card. */
export interface LoyaltyCustomerInfo {
  CampaignFpModel?: {
    CampaignFpUnearnedModel?: readonly CampaignFpUnearned[];
    CampaignFpEarnedModel?: readonly unknown[];
  };
  readonly [field: string]: unknown;
}

/**
 * The customer's loyalty dashboard as the backend sends it, kept whole in the user slice. Once
 * stored, `addionalBadgeCount` is always a number.
 */
export interface LoyaltyDashboard {
  /** Slices on a full card. */
  totalBadgeCount?: number;
  /** Slices collected on the current card. */
  currentBadgeCount?: number;
  /** Extra slices granted beside the card, each with its own expiry date. */
  addionalBadgeCount?: number;
  addionalBadgesExpires?: readonly string[] | null;
  /** Orders still needed for the next free pizza, extra slices included. */
  remainingBadgeCount?: number;
  hasFreeCoupon?: boolean;
  freeCouponCode?: string;
  freeCouponMinPrice?: number;
  discountMinPrice?: number;
  hasDiscount?: boolean;
  discount?: number;
  /** Free pizzas the customer owns (Russian dashboard). */
  ownedFreePizzaCount?: number;
  unUsed?: readonly LoyaltyCoupon[];
  pending?: readonly LoyaltyCoupon[];
  used?: readonly LoyaltyCoupon[];
  CustomerInfo?: LoyaltyCustomerInfo;
  readonly [field: string]: unknown;
}
