/*
 * Checks the numbers and texts behind the cart's panels: the delivery fee, the coins, the offer
 * badge and the loyalty warning. The functions take plain values, so no store or screen is set up.
 */
import {
  coinNumbers,
  feeBands,
  feeShortfall,
  isDeliveryFee,
  offerAmountText,
  typedCoins,
  warnLoyalty,
} from './cartPanels';

describe('the delivery-fee panel', () => {
  it('applies only in Russia, for delivery, with a fee above 0', () => {
    expect(isDeliveryFee(true, true, { deliveryFee: 100 })).toBe(true);
    expect(isDeliveryFee(false, true, { deliveryFee: 100 })).toBe(false);
    expect(isDeliveryFee(true, false, { deliveryFee: 100 })).toBe(false);
    expect(isDeliveryFee(true, true, { deliveryFee: 0 })).toBe(false);
  });

  it('asks for the rest up to the highest band, without the fee; nothing without bands', () => {
    const { maxFeeAmount } = feeBands({ storeDeliveryFee: [{ deliveryFeeMin: 0 }, { deliveryFeeMin: 900 }] });
    // The goods come to 700 - 100 = 600, which leaves 300 up to the band minimum of 900. `String`
    // serves as the formatting because its result is read back with `Number`.
    expect(feeShortfall(maxFeeAmount, { paymentAmount: 700, deliveryFee: 100 }, String)).toBe(300);
    // Goods of 1000 are past 900, so the negative shortfall becomes undefined.
    expect(feeShortfall(maxFeeAmount, { paymentAmount: 1100, deliveryFee: 100 }, String)).toBeUndefined();
    expect(
      feeShortfall(feeBands({}).maxFeeAmount, { paymentAmount: 700, deliveryFee: 100 }, String),
    ).toBeUndefined();
  });
});

describe('the coin panel', () => {
  // When the coins equal the amount, both the limit and the shown value drop by one, from 300 to
  // 299, while `maxCoins` stays at 300.
  it.each<[string, number, number, number, { maxCoins: number; limit: number; shown: number }]>([
    ['a balance below the amount', 500, 200, 0, { maxCoins: 200, limit: 200, shown: 0 }],
    ['a balance above the amount', 300, 1000, 50, { maxCoins: 300, limit: 300, shown: 50 }],
    ['coins covering the whole amount', 300, 1000, 300, { maxCoins: 300, limit: 299, shown: 299 }],
  ])('%s', (_case, amount, balance, coin, expected) => {
    expect(coinNumbers(amount, balance, coin)).toEqual(expected);
  });

  // Non-digits are removed before parsing, so "5,5" becomes 55 rather than 5.5, and 9999 is cut to
  // the limit of 299.
  it.each<[string, number]>([
    ['120', 120],
    ['12a', 12],
    ['5,5', 55],
    ['abc', 0],
    ['', 0],
    ['9999', 299],
  ])('reads "%s" as %d coins within the limit', (typed, coins) => {
    expect(typedCoins(typed, 299)).toBe(coins);
  });
});

describe('texts of the panels', () => {
  it('reads an amount offer with the currency and any other as a percentage', () => {
    expect(offerAmountText({ campaignProviderCode: 'LRDISCNT', value: 50 }, 'TL')).toBe('50 TL');
    expect(offerAmountText({ campaignProviderCode: 'PRCNT', value: 15 }, 'TL')).toBe('% 15');
  });

  // Echoes the key in brackets, so the expected strings show which texts are used and in what
  // order.
  const text = (key: string): string => `<${key}>`;
  const facts = {
    isDelivery: true,
    loyaltyEnabled: true,
    hasFreePizzaCoupon: false,
    hasDiscount: false,
    discount: 20,
  };
  // The first two rows also hold a free pizza, so their empty result proves that carry-out and a
  // disabled programme are decided before the coupon.
  it.each<[string, Partial<typeof facts>, string]>([
    ['carry-out', { isDelivery: false, hasFreePizzaCoupon: true }, ''],
    ['the programme off', { loyaltyEnabled: false, hasFreePizzaCoupon: true }, ''],
    ['a free pizza in the cart', { hasFreePizzaCoupon: true }, '<cart.text.loyaltywarning>'],
    [
      'a loyalty discount',
      { hasDiscount: true },
      '<cart.text.campaignwarning> (20 <cart.text.pricediscount>) <cart.text.warningquestion>',
    ],
    ['neither', {}, ''],
  ])('warns the code entry with %s', (_case, changed, expected) => {
    expect(warnLoyalty({ ...facts, ...changed }, text)).toBe(expected);
  });
});
