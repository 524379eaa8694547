/*
 * Pins down the rules of the offer popup and of the home notice as tables of offers or carts with
 * their expected results. The rules are called directly, without rendering or a store. The carts
 * hold just the fields a rule reads, so each row shows which field decides.
 */
import { describe, expect, it } from 'vitest';
import type { CartContent, CartDigitalOffer } from '@/model/cart/CartContent';
import {
  dealTitleKey,
  declinesAtBackend,
  discountText,
  isCartDiscountSentence,
  isNoticeShown,
  noticeBottomPadding,
  offeredDealLine,
  offeredDeals,
  offerView,
} from './digitalOfferRules';

/**
 * The id is set both as couponCode and inside coupon; offeredDeals reads the one inside coupon.
 */
const deal = (id: string) => ({ couponCode: id, isOffer: true, coupon: { id } });

describe('the popup of an offer', () => {
  // The last two columns are the view and whether a refusal goes to the backend. Type 1 gives the
  // discount view even with a deal in the list. The text '2' counts as the number 2. An empty list
  // still gives dealRow, since singleDeal needs exactly one deal, and type 3 with one deal is
  // drawn as singleDeal but not declined.
  it.each<[string, CartDigitalOffer, string, boolean]>([
    ['a cart discount', { offerTypeCode: 1, campaignCouponList: [deal('A')] }, 'discount', false],
    ['one offered deal', { offerTypeCode: 2, campaignCouponList: [deal('A')] }, 'singleDeal', true],
    [
      'several offered deals',
      { offerTypeCode: '2', campaignCouponList: [deal('A'), deal('B')] },
      'dealRow',
      true,
    ],
    ['offered deals gone', { offerTypeCode: 2, campaignCouponList: [] }, 'dealRow', false],
    ['a payment-type discount', { offerTypeCode: 3, campaignCouponList: [deal('A')] }, 'singleDeal', false],
  ])('draws %s and declines it at the backend only for offered deals', (_, offer, view, declines) => {
    expect(offerView(offer)).toBe(view);
    expect(declinesAtBackend(offer)).toBe(declines);
  });

  it('offers the deals that carry a deal with an id, the id as text', () => {
    // Four coupons go in and two come out: 'X' has no coupon record and the next one's record has
    // no id. The number 7 becomes the text '7' and its discountValue is kept.
    const offer: CartDigitalOffer = {
      campaignCouponList: [
        { coupon: { id: 7, discountValue: 20 } },
        { couponCode: 'X' },
        { coupon: {} },
        deal('B'),
      ],
    };
    expect(offeredDeals(offer)).toEqual([{ id: '7', discountValue: 20 }, { id: 'B' }]);
  });

  it('titles the deals by whether the offer is a segment one', () => {
    expect(dealTitleKey({ segmentActive: true })).toBe('digitaloffermodal.title.discount');
    expect(dealTitleKey({})).toBe('digitaloffermodal.button.todaydiscount');
  });

  it('builds the offered deal line from the groups, an absent group as an empty entry', () => {
    const line = offeredDealLine('UPS-SUFLE', [
      { productCode: 'SUFLE', defaultCategory: 'Dessert', defaultSize: 'S', defaultFlavor: 'CHOC' },
      undefined,
    ]);
    // The absent group keeps its place as {}, so the positions in items still match those of the
    // groups. The line's quantity is the text '1', a slot's is the number 1.
    expect(line).toEqual({
      code: 'UPS-SUFLE',
      quantity: '1',
      items: [
        { productCode: 'SUFLE', categoryCode: 'Dessert', sizeCode: 'S', flavorCode: 'CHOC', quantity: 1 },
        {},
      ],
    });
  });
});

describe('the home notice', () => {
  // Type and confirmation alone do not hide this notice; the cart's digitalOffer must hold deals
  // as well, which is what the third and fourth rows below tell apart.
  const productNotice = { offerTypeCode: 2, isOfferConfirmed: true };
  // The two results are independent. In the first row nothing is shown, yet the sentence rule is
  // true, because it reads only digitalOffer: a type other than 2 with a campaignCode. The last
  // row has the type but no campaignCode, so its notice is shown with its own text.
  it.each<[string, CartContent, boolean, boolean]>([
    ['no notice', { digitalOffer: { offerTypeCode: 1, campaignCode: 'DO' } }, false, true],
    [
      'a cart discount',
      { digitalOffer: { offerTypeCode: 1, campaignCode: 'DO' }, homeNotificationDigitalOffer: { value: 10 } },
      true,
      true,
    ],
    [
      'confirmed offered deals',
      { digitalOffer: { campaignCouponList: [deal('A')] }, homeNotificationDigitalOffer: productNotice },
      false,
      false,
    ],
    [
      'a confirmed deal offer without deals',
      { digitalOffer: { offerTypeCode: 2 }, homeNotificationDigitalOffer: productNotice },
      true,
      false,
    ],
    [
      'a discount not yet applied',
      { digitalOffer: { offerTypeCode: 1 }, homeNotificationDigitalOffer: { value: 10 } },
      true,
      false,
    ],
  ])('with %s: shown %s, as the discount sentence %s', (_, cart, shown, sentence) => {
    expect(isNoticeShown(cart)).toBe(shown);
    expect(isCartDiscountSentence(cart)).toBe(sentence);
  });

  // The provider code alone decides the form: LRDISCNT puts the currency after the value, another
  // code puts the percent sign before it.
  it.each([
    [{ campaignProviderCode: 'LRDISCNT', value: 100 }, '100 TL'],
    [{ campaignProviderCode: 'DGTLOFFER', value: 10 }, '% 10'],
  ])('reads the discount %j as %s', (notice, expected) => {
    expect(discountText(notice, 'TL')).toBe(expected);
  });

  // The padding does not grow with the count: one item gives the same 90 as two.
  it.each([
    [0, 30],
    [2, 90],
  ])('sits %i items up: bottom padding %i', (count, padding) => {
    expect(noticeBottomPadding(count)).toBe(padding);
  });
});
