import type { LoyaltyCoupon } from './LoyaltyCoupon';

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
  hasDiscount?: boolean;
  discount?: number;
  /** Free pizzas the customer owns (Russian dashboard). */
  ownedFreePizzaCount?: number;
  unUsed?: readonly LoyaltyCoupon[];
  pending?: readonly LoyaltyCoupon[];
  used?: readonly LoyaltyCoupon[];
  readonly [field: string]: unknown;
}
