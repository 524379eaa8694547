/*
 * Feeds sample bodies to the schemas of the cart, the tracker code, the checkout, promotions and
 * delivery fees, and checks how much of a malformed body survives. Damage stays as local as
 * possible: a wrong field reads as absent, a wrong list item is dropped, and a body that is no
 * record becomes an empty envelope. Fields the schemas do not name must come through untouched,
 * because cart lines are later sent back whole. The purchase report's body is checked apart, as it
 * is passed on rather than rebuilt.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { CheckoutReply } from './ShoppingCartCheckoutReplies';
import { CartEnvelopeReply, checkoutReportBody, TrackerCodeReply } from './ShoppingCartReplies';
import { DeliveryFeeLimitReply, PromotionReply } from './ShoppingCartScreenReplies';

/**
 * Has every field the modifier schema requires. Take one away and the schema drops the whole
 * modifier, so the rows using it would fail.
 */
const modifier = {
  name: 'Mozzarella',
  code: 'C2',
  cCode: 'Pizza',
  part: 'W',
  quantity: 0,
  customerPrice: 0,
  price: 0,
};
/**
 * `couponItemID` is null on purpose: the schema keeps a null here instead of reading it as absent.
 */
const line = {
  itemID: 11,
  couponItemID: null,
  osgCode: 'PEPP',
  quantity: 2,
  price: 259,
  modifiers: [modifier],
};

describe('the cart reply', () => {
  // A null cart and a cart of the wrong shape end differently: `null` is kept, while a list
  // becomes `undefined`.
  it.each([
    [
      'as sent',
      { status: 'Success', content: { orderItems: [line], amount: { paymentAmount: 518 } } },
      { status: 'Success', content: { orderItems: [line], amount: { paymentAmount: 518 } } },
    ],
    [
      'a status or message of another type reads as absent',
      { status: 1, message: { text: 'no' }, content: {} },
      { status: undefined, message: undefined, content: {} },
    ],
    [
      'a cart that is a list reads as none',
      { status: 'Success', content: [line] },
      { status: 'Success', content: undefined },
    ],
    ['a null cart stays null', { status: 'NotFound', content: null }, { status: 'NotFound', content: null }],
    ['a missing cart stays missing', { status: 'EmptyCart' }, { status: 'EmptyCart' }],
    ['a list body reads as the empty envelope', [{ status: 'Success' }], {}],
    ['a text body reads as the empty envelope', '<html>busy</html>', {}],
  ])('%s', (_case, body, expected) => {
    expect(v.parse(CartEnvelopeReply, body)).toEqual(expected);
  });

  it('drops the lines and modifiers of another shape, and the amounts of another type', () => {
    // Three kinds of damage in one body: items that are no records, a modifier with only a `code`,
    // and a record where the list of coupon items belongs.
    const body = {
      status: 'Success',
      content: {
        orderItems: [null, 'x', { ...line, modifiers: [modifier, { code: 'C3' }] }],
        couponItems: { itemID: 5 },
        amount: { paymentAmount: '518', deliveryFee: 10 },
      },
    };
    // The line outlives its bad modifier, and `deliveryFee` outlives the text `'518'` beside it.
    // The coupon items read as an empty list, not as absent.
    expect(v.parse(CartEnvelopeReply, body).content).toEqual({
      orderItems: [{ ...line, modifiers: [modifier] }],
      couponItems: [],
      amount: { paymentAmount: undefined, deliveryFee: 10 },
    });
  });

  it('keeps the fields it does not name, as a changed line goes back whole', () => {
    // `productOptionList` and `campaignLine` are unknown to the line schema, and `extra` to the
    // cart schema, so this covers both levels.
    const sent = { ...line, productOptionList: [{ id: 1 }], campaignLine: { kept: true } };
    const read = v.parse(CartEnvelopeReply, { content: { orderItems: [sent], extra: 'kept' } });
    expect(read.content).toEqual({ orderItems: [sent], extra: 'kept' });
  });
});

describe('the tracker code reply', () => {
  it.each([
    ['as sent', { content: 'TRK-1' }, 'TRK-1'],
    ['a code of another type reads as none', { content: 42 }, undefined],
    ['a text body reads as none', 'TRK-1', undefined],
  ])('%s', (_case, body, expected) => {
    // The bare text `'TRK-1'` is not taken for the code: it is no record, so the envelope is empty
    // and `content` is `undefined`.
    expect(v.parse(TrackerCodeReply, body).content).toBe(expected);
  });
});

describe("the checkout's answer as the purchase report takes it", () => {
  it('is the body itself, as it came', () => {
    const body = { status: 'Success', content: { orderId: 7, orderItems: [line] } };
    // `toBe` asks for the same object, so a parsed copy with equal fields would fail.
    expect(checkoutReportBody(body)).toBe(body);
  });

  it.each<[string, unknown]>([
    ['a list', [{ status: 'Success' }]],
    ['a text', '<html>'],
    ['an empty body', ''],
    ['nothing', undefined],
  ])('is an empty record for %s', (_case, body) => {
    // Callers can therefore read fields from the result without first testing for a missing body.
    expect(checkoutReportBody(body)).toEqual({});
  });
});

describe('the replies read by the later screens', () => {
  // Each row brings its own schema. A promotion list takes texts and numbers, so `'D1'` and `2`
  // stay and the record goes. Among the fee bands `'x'` is dropped, but the band with the text
  // `'900'` stays without its `deliveryFeeMin`, so a band's presence does not promise a lower
  // limit.
  it.each([
    [
      'a checkout as sent',
      CheckoutReply,
      {
        status: 'Success',
        content: { orderDetail: { trackerCode: 'T1' }, amounts: { loyaltyEarnCoin: 12 } },
      },
      {
        status: 'Success',
        content: { orderDetail: { trackerCode: 'T1' }, amounts: { loyaltyEarnCoin: 12 } },
      },
    ],
    [
      'a checkout whose order detail is a list names no tracker code',
      CheckoutReply,
      { status: 'Success', content: { orderDetail: [{ trackerCode: 'T1' }], trackerCode: 7 } },
      { status: 'Success', content: { orderDetail: undefined, trackerCode: undefined } },
    ],
    ['a checkout answered by a page', CheckoutReply, '<html>502</html>', {}],
    [
      "a code's deals, an odd one dropped",
      PromotionReply,
      { content: { availableCoupons: { promotion: ['D1', 2, { id: 'D3' }] } } },
      { content: { availableCoupons: { promotion: ['D1', 2] } } },
    ],
    ['a refusal whose message is no text', PromotionReply, { message: 404 }, { message: undefined }],
    [
      'fee bands with a band of another shape',
      DeliveryFeeLimitReply,
      { storeDeliveryFee: [{ deliveryFeeMin: 0, price: 99 }, 'x', { deliveryFeeMin: '900' }] },
      { storeDeliveryFee: [{ deliveryFeeMin: 0, price: 99 }, { deliveryFeeMin: undefined }] },
    ],
    [
      'fee bands that are no list',
      DeliveryFeeLimitReply,
      { storeDeliveryFee: { deliveryFeeMin: 0 } },
      { storeDeliveryFee: [] },
    ],
  ])('%s', (_case, schema: v.GenericSchema, body, expected) => {
    expect(v.parse(schema, body)).toEqual(expected);
  });
});

describe('the digital offers a cart carries', () => {
  // In the last row every field of the coupon is unusable, yet the coupon and its place in
  // `campaignCouponList` remain. Code reading an offer must expect a deal without id, title or
  // discount.
  it.each([
    [
      'the notice and the offered deal as sent',
      {
        homeNotificationDigitalOffer: { offerTypeCode: 2, value: 10 },
        digitalOffer: { campaignCouponList: [{ coupon: { id: 7, discountValue: 20 } }] },
      },
      {
        homeNotificationDigitalOffer: { offerTypeCode: 2, value: 10 },
        digitalOffer: { campaignCouponList: [{ coupon: { id: 7, discountValue: 20 } }] },
      },
    ],
    [
      'a notice that is no record reads as none',
      { homeNotificationDigitalOffer: [{ value: 10 }] },
      { homeNotificationDigitalOffer: undefined },
    ],
    [
      'deal fields of another type read as absent',
      { digitalOffer: { campaignCouponList: [{ coupon: { id: true, title: 3, discountValue: '20' } }] } },
      {
        digitalOffer: {
          campaignCouponList: [{ coupon: { id: undefined, title: undefined, discountValue: undefined } }],
        },
      },
    ],
  ])('%s', (_case, content, expected) => {
    // The offers are parsed inside a cart envelope, the way they arrive, as their own schemas are
    // not exported.
    expect(v.parse(CartEnvelopeReply, { content }).content).toEqual(expected);
  });
});
