import * as v from 'valibot';
import type { LoyaltyCoupon } from '@/model/loyalty/LoyaltyCoupon';
import type { LoyaltyDashboard } from '@/model/loyalty/LoyaltyDashboard';
import { appOwn, maybeFlag, maybeNumber, maybeText } from '../schema/Fields';
import { listOf, maybe, maybeNull, record, replyRecord } from '../schema/ReplySchema';

const Coupon: v.GenericSchema<unknown, LoyaltyCoupon> = record({
  type: maybeText,
  campaignCode: maybeText,
  description: maybeText,
  expireDate: maybeText,
  usedDate: maybeText,
  isPending: appOwn,
});
const coupons = maybe(listOf(Coupon));

/** The loyalty dashboard, kept whole. */
const Dashboard: v.GenericSchema<unknown, LoyaltyDashboard> = record({
  totalBadgeCount: maybeNumber,
  currentBadgeCount: maybeNumber,
  addionalBadgeCount: maybeNumber,
  addionalBadgesExpires: maybeNull(listOf(v.string())),
  remainingBadgeCount: maybeNumber,
  hasFreeCoupon: maybeFlag,
  freeCouponCode: maybeText,
  freeCouponMinPrice: maybeNumber,
  hasDiscount: maybeFlag,
  discount: maybeNumber,
  ownedFreePizzaCount: maybeNumber,
  unUsed: coupons,
  pending: coupons,
  used: coupons,
});

/**
 * The dashboard; a body that is no record reads as none, apart from an empty dashboard, so that
 * a gateway's error page never replaces the held one.
 */
export const DashboardReply = maybe(Dashboard);

/** The coin total; absent unless it is a finite number. */
export const CoinInfoReply = replyRecord({ totalAmount: maybe(v.pipe(v.number(), v.finite())) });

/** Whether the customer is in the coin programme; absent when the answer does not say. */
export const MembershipReply = replyRecord({ isLoyaltyMembershipActive: maybeFlag });
