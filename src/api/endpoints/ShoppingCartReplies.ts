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

const text = maybe(v.string());
const amount = maybe(v.number());
const flag = maybe(v.boolean());
const id = maybe(textOrNumber);

/** Sent back whole when the line is changed, so a modifier lacking a part it needs is left out. */
const ModifierItem: v.GenericSchema<unknown, Modifier> = record({
  name: v.string(),
  code: v.string(),
  cCode: v.string(),
  part: v.string(),
  quantity: v.number(),
  customerPrice: v.number(),
  price: v.number(),
  isExtraModifiedOption: flag,
});

const OrderItem: v.GenericSchema<unknown, CartOrderItem> = record({
  itemID: id,
  couponItemID: maybeNull(textOrNumber),
  categoryCode: text,
  productCode: text,
  osgCode: text,
  osgName: text,
  desc: text,
  description: text,
  code: text,
  sizeCode: text,
  sizeName: text,
  flavorName: text,
  doughCode: text,
  doughName: text,
  sideCode: text,
  sideName: text,
  modifiers: maybe(listOf(ModifierItem)),
  quantity: amount,
  price: amount,
  customerPrice: amount,
  isPizzaHalves: flag,
  pizzaHalfItemId: maybeNull(textOrNumber),
});

const CouponItem: v.GenericSchema<unknown, CartCouponItem> = record({
  itemID: id,
  code: text,
  desc: text,
  description: text,
  quantity: amount,
  price: amount,
  isUpsell: flag,
  isFlex: flag,
});

const CampaignCoupon: v.GenericSchema<unknown, CartCampaignCoupon> = record({
  couponCode: text,
  isOffer: flag,
  coupon: maybe(record({ explanation: text })),
});

const DigitalOffer: v.GenericSchema<unknown, CartDigitalOffer> = record({
  campaignCode: text,
  offerTypeCode: id,
  value: amount,
  campaignProviderCode: text,
  isOfferConfirmed: flag,
  digitalOfferUsedCouponCode: text,
  campaignCouponList: maybe(listOf(CampaignCoupon)),
});

const Amount: v.GenericSchema<unknown, CartAmount> = record({
  paymentAmount: amount,
  menuAmount: amount,
  deliveryFee: amount,
  adjustmentAmount: amount,
  discountAmount: amount,
});

/** The backend cart, also where other replies (a login, a repeated order) carry one. */
export const CartContentReply: v.GenericSchema<unknown, CartContent> = record({
  orderItems: maybe(listOf(OrderItem)),
  couponItems: maybe(listOf(CouponItem)),
  allOrderItems: maybe(v.array(v.unknown())),
  coupons: maybe(listOf(record({ code: text }))),
  amount: maybe(Amount),
  digitalOffer: maybe(DigitalOffer),
  trackerCode: text,
  promotionCode: maybeNull(v.string()),
  promotionProvider: text,
  promotionDiscount: amount,
  couponPaymentCampaingType: text,
});

/**
 * The body of every cart change's reply: the status name, the whole recalculated cart and, on a
 * refusal, the reason. A cart of another shape reads as none, which leaves the held cart alone.
 */
export const CartEnvelopeReply = replyRecord({
  status: text,
  content: maybeNull(CartContentReply),
  message: text,
});

export type CartEnvelope = v.InferOutput<typeof CartEnvelopeReply>;
export type CartReply = ReplyOf<typeof CartEnvelopeReply>;

/** The tracker code the backend hands the cart for its next checkout. */
export const TrackerCodeReply = replyRecord({ content: text });
