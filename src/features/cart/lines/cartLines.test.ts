/*
 * Checks the calculations that turn a cart into deal lines, product lines, totals and the service
 * line. The deal and product tests read one shared cart, so changing a price, an id or the order
 * of its lines shifts what both expect. The other tests are tables whose rows hold their own
 * input.
 */
import { describe, expect, it, vi } from 'vitest';
import { Market } from '@/config/Market';
import type { CartContent, CartCouponItem } from '@/model/cart/CartContent';
import { cartAddressLine } from './cartAddressLine';
import { dealLines, payableAfterCoins, productLines, quantityControl, struckTotal } from './cartLines';

describe('quantity control of a deal line', () => {
  const facts = {
    offerCouponCode: 'OFFER',
    freePizzaCodes: ['SMALLFREE', 'FREE'],
    promotionCode: 'GIFT',
    isRussia: false,
  };
  // The rows pin the order of the checks: offer and free-pizza codes first, then flexible deals in
  // Russia, then the promotion code, and the itemID prefix last. GIFT on A1 therefore reads as
  // text although its prefix alone would give a stepper, and `isUpsell` outranks the CPN prefix.
  it.each<[string, CartCouponItem, boolean, string]>([
    ['a plain campaign coupon', { itemID: 'CPN-1', code: 'K1' }, false, 'text'],
    ['any letter case of the prefix', { itemID: 'cPn-1', code: 'K1' }, false, 'text'],
    ['an upsell with the same prefix', { itemID: 'CPN-1', code: 'K1', isUpsell: true }, false, 'stepper'],
    ['another id', { itemID: 'A1', code: 'K1' }, false, 'stepper'],
    ['the digital offer coupon', { itemID: 'A1', code: 'OFFER' }, false, 'none'],
    ['the free-pizza reward', { itemID: 'A1', code: 'FREE' }, false, 'none'],
    ['the small free-pizza reward', { itemID: 'A1', code: 'SMALLFREE' }, false, 'none'],
    ["the promotion code's gift", { itemID: 'A1', code: 'GIFT' }, true, 'text'],
    ['a flexible deal in Russia', { itemID: 'A1', code: 'K1', isFlex: true }, true, 'none'],
    ['a flexible deal in Turkey', { itemID: 'A1', code: 'K1', isFlex: true }, false, 'stepper'],
  ])('%s', (_name, line, isRussia, expected) => {
    expect(quantityControl(line, { ...facts, isRussia })).toBe(expected);
  });
});

/**
 * P1 and P2 belong to D1 and P3 to D2 through `couponItemID`; the remaining lines stand free. M1
 * lies between the two H1 halves, so a merged pair visibly changes place.
 */
const cart: CartContent = {
  couponItems: [
    { itemID: 'D1', code: 'MENU', desc: 'Menu' },
    { itemID: 'D2', code: 'FREE', desc: 'Free pizza' },
  ],
  orderItems: [
    { itemID: 'P1', couponItemID: 'D1', categoryCode: 'Pizza', quantity: 2, price: 300, customerPrice: 200 },
    { itemID: 'P2', couponItemID: 'D1', categoryCode: 'Drink', quantity: 1, price: 30 },
    { itemID: 'P3', couponItemID: 'D2', categoryCode: 'Pizza', quantity: 1, price: 100, customerPrice: 0 },
    {
      itemID: 'S1',
      categoryCode: 'Souce',
      quantity: 1,
      price: 20,
      customerPrice: 0,
      sizeName: 'Small',
      flavorName: 'Ranch',
    },
    {
      itemID: 'H1-1',
      categoryCode: 'Pizza',
      isPizzaHalves: true,
      pizzaHalfItemId: 'H1',
      osgName: 'Cheese',
      quantity: 1,
      price: 250,
      customerPrice: 240,
    },
    {
      itemID: 'M1',
      categoryCode: 'Pizza',
      osgName: 'Margarita',
      quantity: 1,
      price: 400,
      customerPrice: 380,
    },
    {
      itemID: 'H1-2',
      categoryCode: 'Pizza',
      isPizzaHalves: true,
      pizzaHalfItemId: 'H1',
      desc: 'Ham',
      quantity: 1,
      price: 260,
      customerPrice: 250,
    },
  ],
};

describe('deal lines', () => {
  it('group their products, sum paid and list prices and leave the free-pizza reward to its panel', () => {
    const [menu, ...rest] = dealLines(cart, 'FREE');
    expect(rest).toEqual([]);
    // P2 has no customerPrice, so its list price counts as paid: 200 + 30 = 230, against 300 + 30
    // = 330. Prices are added once per line, not multiplied by quantity, and only P1, with more
    // than one unit, adds to `spec`.
    expect(menu).toMatchObject({ spec: ' (x2)', couponPrice: 230, oldPrice: 330 });
    expect(menu!.products.map((product) => product.itemID)).toEqual(['P1', 'P2']);
    // Without a free coupon code nothing is filtered out, so D2 stays.
    expect(dealLines(cart, undefined).map((deal) => deal.line.itemID)).toEqual(['D1', 'D2']);
  });
});

describe('product lines', () => {
  it('in Russia join the halves of one pizza into one last line acting through the last half', () => {
    const lines = productLines(cart, true);
    // S1's customerPrice of 0 falls back to its price of 20 here, whereas a deal line would count
    // it as 0 paid. The pair shows 240 + 250 = 490, and its second half is named by `desc` because
    // it has no `osgName`.
    expect(lines.map((line) => [line.line.itemID, line.name, line.shownPrice, line.isHalfPair])).toEqual([
      ['S1', 'Small, Ranch', 20, false],
      ['M1', 'Margarita', 380, false],
      ['H1-2', 'Cheese - Ham', 490, true],
    ]);
    // The merged line carries the summed list prices, 250 + 260, not the last half's own 260.
    expect(lines[2]!.line.price).toBe(510);
  });

  it('in Turkey list every free-standing line as it is', () => {
    expect(productLines(cart, false).map((line) => line.line.itemID)).toEqual(['S1', 'H1-1', 'M1', 'H1-2']);
  });
});

describe('totals', () => {
  // A zero adjustment gives undefined even though the menu amount is higher than the payment. The
  // discounted Russian row adds 100 + 20 + 5 = 125.
  it.each([
    ['no adjustment', { paymentAmount: 100, menuAmount: 120, adjustmentAmount: 0 }, false, undefined],
    ['Turkey: the menu amount', { paymentAmount: 100, menuAmount: 120, adjustmentAmount: 20 }, false, 120],
    [
      'Russia with a discount: payment, adjustment and discount',
      { paymentAmount: 100, menuAmount: 90, adjustmentAmount: 20, discountAmount: 5 },
      true,
      125,
    ],
    [
      'Russia without: the menu amount',
      { paymentAmount: 100, menuAmount: 120, adjustmentAmount: 20 },
      true,
      120,
    ],
  ])('struck-through total, %s', (_name, amount, isRussia, expected) => {
    expect(struckTotal(amount, isRussia)).toBe(expected);
  });

  // `toBe` needs the exact number: 0.3 - 0.1 is 0.19999999999999998 in binary and passes only
  // because the result is rounded to two decimals. Coins equal to the payment leave 1, not 0.
  it.each([
    [500, 0, 500],
    [500, 120, 380],
    [500, 500, 1],
    [240, 40, 200],
    [240, 240, 1],
    [268.15, 10, 258.15],
    [0.3, 0.1, 0.2],
    [749.99, 0.99, 749],
  ])('payable %d with %d coins is %d', (paymentAmount, coin, expected) => {
    expect(payableAfterCoins({ paymentAmount }, coin)).toBe(expected);
  });
});

describe('service line', () => {
  it.each([
    ['tr', true, { title: 'Ev', roadName: 'Cadde' }, 'Adrese Teslim (Ev)'],
    ['tr', true, { roadName: 'Cadde' }, 'Adrese Teslim (Cadde)'],
    ['tr', false, undefined, 'Gel Al(Kadıköy)'],
    ['ru', true, { streetName: 'Тверская', apartment: '5' }, 'Тверская, 5'],
    ['ru', true, { streetName: 'Тверская' }, 'Тверская'],
    ['ru', true, { title: 'Дом' }, 'Дом'],
    ['ru', false, undefined, 'Kadıköy'],
  ] as const)('%s, delivery %s', (market, isDelivery, address, expected) => {
    vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === market);
    // Rows list just the address fields they test; the id is added here, and a row without an
    // address stays undefined.
    const held = address ? { id: 1, ...address } : undefined;
    expect(
      cartAddressLine({ isRussia: market === 'ru', isDelivery, address: held, carryOutName: 'Kadıköy' }),
    ).toBe(expected);
  });
});
