/** A loyalty reward not yet redeemed. */
export interface LoyaltyReward {
  campaignCode?: string;
  readonly [field: string]: unknown;
}

/** The loyalty dashboard held in the user slice. */
export interface LoyaltyDashboard {
  addionalBadgeCount?: number;
  unUsed?: readonly LoyaltyReward[];
  freeCouponCode?: string;
  readonly [field: string]: unknown;
}
