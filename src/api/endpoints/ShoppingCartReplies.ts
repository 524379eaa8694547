import * as v from 'valibot';
import type {
  CartAmount,
  CartCampaignCoupon,
  CartContent,
  CartCouponItem,
  CartDigitalOffer,
  CartOrderItem,
} from '@/model/cart/CartContent';
import type { Modifier } from '@/model/catalog/PizzaSelection';
import { maybeCode, maybeFlag, maybeNumber, maybeText } from '../schema/Fields';
import {
  listOf,
  maybe,
  maybeNull,
  record,
  type ReplyOf,
  replyRecord,
  textOrNumber,
} from '../schema/ReplySchema';

// The cart's replies are read on every start (calculate, service type, store), so these schemas
// name only the fields the app reads; the records keep the rest for the lines sent back unchanged,
// and a field the app only tests for being there (the offer's notice) needs no schema of its own.

/** Sent back whole when the line is changed, so a modifier lacking a part it needs is left out. */
const ModifierItem: v.GenericSchema<unknown, Modifier> = record({
  name: v.string(),
  code: v.string(),
  cCode: v.string(),
  part: v.string(),
  quantity: v.number(),
  customerPrice: v.number(),
  price: v.number(),
  isExtraModifiedOption: maybeFlag,
});

const OrderItem: v.GenericSchema<unknown, CartOrderItem> = record({
  itemID: maybeCode,
  couponItemID: maybeNull(textOrNumber),
  categoryCode: maybeText,
  productCode: maybeText,
  osgCode: maybeText,
  osgName: maybeText,
  desc: maybeText,
  description: maybeText,
  code: maybeText,
  sizeCode: maybeText,
  sizeName: maybeText,
  flavorName: maybeText,
  doughCode: maybeText,
  doughName: maybeText,
  sideCode: maybeText,
  sideName: maybeText,
  modifiers: maybe(listOf(ModifierItem)),
  quantity: maybeNumber,
  price: maybeNumber,
  customerPrice: maybeNumber,
  isPizzaHalves: maybeFlag,
  pizzaHalfItemId: maybeNull(textOrNumber),
});

const CouponItem: v.GenericSchema<unknown, CartCouponItem> = record({
  itemID: maybeCode,
  code: maybeText,
  desc: maybeText,
  description: maybeText,
  quantity: maybeNumber,
  price: maybeNumber,
  isUpsell: maybeFlag,
  isFlex: maybeFlag,
});

const CampaignCoupon: v.GenericSchema<unknown, CartCampaignCoupon> = record({
  couponCode: maybeText,
  isOffer: maybeFlag,
  coupon: maybe(
    record({
      id: maybeCode,
      title: maybeText,
      description: maybeText,
      explanation: maybeText,
      discountValue: maybeNumber,
      price: maybeNumber,
      categoryCode: maybeText,
      productCode: maybeText,
    }),
  ),
});

const DigitalOffer: v.GenericSchema<unknown, CartDigitalOffer> = record({
  campaignCode: maybeText,
  offerTypeCode: maybeCode,
  value: maybeNumber,
  campaignProviderCode: maybeText,
  isOfferConfirmed: maybeFlag,
  digitalOfferUsedCouponCode: maybeText,
  campaignCouponList: maybe(listOf(CampaignCoupon)),
});

const Amount: v.GenericSchema<unknown, CartAmount> = record({
  paymentAmount: maybeNumber,
  menuAmount: maybeNumber,
  deliveryFee: maybeNumber,
  adjustmentAmount: maybeNumber,
  discountAmount: maybeNumber,
});

/** The backend cart, also where other replies (a login, a repeated order) carry one. */
export const CartContentReply: v.GenericSchema<unknown, CartContent> = record({
  orderItems: maybe(listOf(OrderItem)),
  couponItems: maybe(listOf(CouponItem)),
  allOrderItems: maybe(v.array(v.unknown())),
  coupons: maybe(listOf(record({ code: maybeText }))),
  amount: maybe(Amount),
  digitalOffer: maybe(DigitalOffer),
  homeNotificationDigitalOffer: maybe(DigitalOffer),
  trackerCode: maybeText,
  promotionCode: maybeNull(v.string()),
  promotionProvider: maybeText,
  promotionDiscount: maybeNumber,
  couponPaymentCampaingType: maybeText,
});

/**
 * The body of every cart change's reply: the status name, the whole recalculated cart and, on a
 * refusal, the reason. A cart of another shape reads as none, which leaves the held cart alone.
 */
export const CartEnvelopeReply = replyRecord({
  status: maybeText,
  content: maybeNull(CartContentReply),
  message: maybeText,
});

export type CartEnvelope = v.InferOutput<typeof CartEnvelopeReply>;
export type CartReply = ReplyOf<typeof CartEnvelopeReply>;

/** The tracker code the backend hands the cart for its next checkout. */
export const TrackerCodeReply = replyRecord({ content: maybeText });

const AnyBody = record({});

/**
 * A checkout's answer as the purchase report takes it: the body itself, as it came, or an empty
 * record for a body that is none. The cart's actions report it and load at start, so it lives
 * here and not with the checkout's schema, which loads with the confirmation screens.
 */
export function checkoutReportBody(body: unknown): Record<string, unknown> {
  return v.is(AnyBody, body) ? body : {};
}
