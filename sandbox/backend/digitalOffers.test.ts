// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type CartContent, emptyCart } from './cartContent';
import type { CartRefusal } from './CartRefusal';
import {
  type AssignedOffer,
  type DigitalOfferFixture,
  switchDiscountOption,
  withDigitalOffer,
} from './digitalOffers';
import type { MenuDeal } from './menuRecords';
import type { StoreMenu } from './StoreMenu';

/**
 * GONE, which a test below offers, has no entry here, so looking it up yields undefined like a
 * deal the store does not sell.
 */
const deals: Record<string, Partial<MenuDeal>> = {
  SUFLE: { id: 'SUFLE', description: 'Sufle', discountValue: 49, price: 49, explanation: '<b>Sufle</b>' },
  BROWNIE: { id: 'BROWNIE', description: 'Brownie', discountValue: 45, price: 45 },
};
const menu = { deal: (code: string) => deals[code] } as unknown as StoreMenu;

/**
 * The fee, adjustment and discount start at zero and the menu amount equals the payment, so any
 * difference a test sees comes from the offer alone. The single order line keeps the cart from
 * counting as empty.
 */
function cart(paymentAmount: number, couponCodes: string[] = []): CartContent {
  return {
    ...emptyCart(),
    allOrderItems: [{ itemID: '1' }],
    coupons: couponCodes.map((code) => ({ code })),
    amount: {
      paymentAmount,
      menuAmount: paymentAmount,
      deliveryFee: 0,
      adjustmentAmount: 0,
      discountAmount: 0,
    },
  };
}

/**
 * `discountOption` is left unset, the state of an offer whose switch has not been touched; the
 * refusal tests rely on that.
 */
const given = (
  offer: Omit<DigitalOfferFixture, 'name' | 'description'>,
  declined = false,
): AssignedOffer => ({
  offer: { name: 'test', description: '<p>offer</p>', ...offer },
  declined,
});

describe('withDigitalOffer', () => {
  it('offers the deals of a product offer until one is taken or the offer is turned down', () => {
    // Three codes are offered but two are expected back, because the menu has no deal for GONE.
    const offer = given({ offerTypeCode: 2, couponCodes: ['SUFLE', 'BROWNIE', 'GONE'] });
    const open = withDigitalOffer(cart(200), menu, offer).digitalOffer;
    expect(open).toMatchObject({ isOfferConfirmed: true, digitalOfferUsedCouponCode: null });
    expect(
      (open?.campaignCouponList as { couponCode: string; isOffer: boolean }[]).map((entry) => [
        entry.couponCode,
        entry.isOffer,
      ]),
    ).toEqual([
      ['SUFLE', true],
      ['BROWNIE', true],
    ]);
    // 200 plus the 49 of the deal now in the cart; its coupon code is what marks the offer as
    // used.
    expect(withDigitalOffer(cart(249, ['SUFLE']), menu, offer).digitalOffer).toMatchObject({
      digitalOfferUsedCouponCode: 'SUFLE',
    });
    // The spread makes a declined copy and leaves `offer` itself open.
    expect(withDigitalOffer(cart(200), menu, { ...offer, declined: true }).digitalOffer).toMatchObject({
      isOfferConfirmed: false,
    });
  });

  // With a cart of 200, a sum of 50 leaves 150, 10 percent takes 20 and leaves 180, and a sum of
  // 500 is cut to 200 so that the payment stops at 0. The provider code, not the offer type,
  // separates sum from percentage here.
  it.each([
    ['a sum', 'LRDISCNT', 50, 150, 50],
    ['a percentage', 'DGTLOFFER', 10, 180, 20],
    ['no more than the cart', 'LRDISCNT', 500, 0, 200],
  ])(
    'takes a cart discount of %s off the amount to pay',
    (_, campaignProviderCode, value, paid, discount) => {
      const shown = withDigitalOffer(
        cart(200),
        menu,
        given({ offerTypeCode: 1, campaignCode: 'DO', campaignProviderCode, value }),
      );
      expect(shown.amount).toMatchObject({ paymentAmount: paid, discountAmount: discount });
      expect(shown.digitalOffer).toMatchObject({ campaignCode: 'DO', offerTypeCode: 1 });
      expect(shown.homeNotificationDigitalOffer).toBeNull();
    },
  );

  // The notice needs `homeNotice`; the discount test above gives none and expects null. The last
  // assertion covers an offer of type 3, which takes nothing off while its option is unset.
  it('announces a discount on the home screen only when the offer says so, and leaves an empty cart alone', () => {
    const notice = given({ offerTypeCode: 1, campaignCode: 'DO', value: 10, homeNotice: true });
    expect(withDigitalOffer(cart(100), menu, notice).homeNotificationDigitalOffer).toMatchObject({
      value: 10,
    });
    expect(withDigitalOffer(emptyCart(), menu, notice)).toEqual(emptyCart());
    expect(
      withDigitalOffer(cart(100), menu, given({ offerTypeCode: 3, value: 15 })).amount.paymentAmount,
    ).toBe(100);
  });
});

describe('the payment-type discount switch', () => {
  // A factory, because `switchDiscountOption` changes the offer it is given; a shared object would
  // carry one case's switch into the next.
  const paymentOffer = () => given({ offerTypeCode: 3, campaignCode: 'DO-ONLINE15', value: 15 });

  it('lowers the amount to pay only while the discount is switched on', () => {
    const offer = paymentOffer();
    // The option is passed as text, not as a boolean. Once on, 15 percent of 200 takes off 30 and
    // leaves 170; switching it off brings back the full 200.
    switchDiscountOption(offer, 'DO-ONLINE15', 'true');
    const on = withDigitalOffer(cart(200), menu, offer);
    expect(on.amount).toMatchObject({ paymentAmount: 170, discountAmount: 30 });
    expect(on.digitalOffer).toMatchObject({ discountOption: true });
    switchDiscountOption(offer, 'DO-ONLINE15', 'false');
    expect(withDigitalOffer(cart(200), menu, offer).amount.paymentAmount).toBe(200);
  });

  // Each row breaks one condition: the option text, the campaign code, the offer type or the
  // presence of an offer. Only the bad option text is an invalid request; the others count as not
  // found.
  it.each([
    ['an option that is not true or false', paymentOffer(), 'DO-ONLINE15', 'yes', 'InvalidRequest'],
    ['another campaign code', paymentOffer(), 'DO-50TL', 'true', 'NotFound'],
    ['no campaign code', paymentOffer(), null, 'true', 'NotFound'],
    [
      'a cart discount offer',
      given({ offerTypeCode: 1, campaignCode: 'DO-ONLINE15', value: 15 }),
      'DO-ONLINE15',
      'true',
      'NotFound',
    ],
    ['no offer at all', undefined, 'DO-ONLINE15', 'true', 'NotFound'],
  ])('refuses %s and leaves the offer as it was', (_case, offer, campaignCode, option, status) => {
    // The call is wrapped in a function so that `toThrow` can catch the error, and only its
    // `status` is compared, leaving the message free to change.
    expect(() => switchDiscountOption(offer, campaignCode, option)).toThrow(
      expect.objectContaining({ status }) as CartRefusal,
    );
    // Guards against the option being set before the refusal is thrown. In the row without an
    // offer it holds trivially through the optional chaining.
    expect(offer?.discountOption).toBeUndefined();
  });
});
