/*
 * Checks the extras a customer picks, from keeping the picked list to the exact objects sent for
 * them. The first group folds picks into a list by a key and turns menu products and Russian
 * records into entries. The second feeds such entries to cartUpsellLine and dealExtrasLines and
 * compares whole objects, so a changed key, casing or value type fails. The sauce and cola
 * fixtures serve both groups and are spread into new objects wherever a quantity is added.
 */
import { pickedQuantity, russianUpsellEntries, sauceEntries, setUpsellList } from './upsellEntries';
import { cartUpsellLine, dealExtrasLines } from './upsellLines';

/**
 * Neither fixture has a quantity, so pickedQuantity has to find it in the list through pCode, not
 * on the entry it is given.
 */
const sauce = { pCode: 'RANCH', cCode: 'Souce', price: 25, text: 'Ranch' };
const cola = { pCode: 'COLA', cCode: 'Drinks', price: 20, text: 'Cola' };

describe('picked extras', () => {
  it('appends, replaces and drops at quantity 0 by the key', () => {
    let list = setUpsellList({ ...sauce, quantity: 1 }, [], 'pCode');
    list = setUpsellList({ ...cola, quantity: 1 }, list, 'pCode');
    // The second RANCH pick replaces the first where it stands: the quantity becomes 2, not 1 + 2,
    // and RANCH stays ahead of COLA.
    list = setUpsellList({ ...sauce, quantity: 2 }, list, 'pCode');
    expect(list.map((item) => [item.pCode, item.quantity])).toEqual([
      ['RANCH', 2],
      ['COLA', 1],
    ]);
    expect(pickedQuantity(sauce, list, 'pCode')).toBe(2);
    // An entry at 0 leaves the list altogether, and a key that is absent then reads as 0.
    list = setUpsellList({ ...sauce, quantity: 0 }, list, 'pCode');
    expect(list.map((item) => item.pCode)).toEqual(['COLA']);
    expect(pickedQuantity(sauce, list, 'pCode')).toBe(0);
  });

  it('makes sauce entries from the menu products, named by description else title', () => {
    const [entry, untitled] = sauceEntries([
      { id: 'RANCH', categoryCode: 'Souce', description: 'Ranch', price: 25 },
      { id: 'BBQ', categoryCode: 'Souce', title: 'BBQ', price: 20 },
    ]);
    expect(entry).toMatchObject({ pCode: 'RANCH', cCode: 'Souce', price: 25, text: 'Ranch' });
    expect(entry?.image).toContain('RANCH');
    expect(untitled?.text).toBe('BBQ');
  });

  it('keeps Russian upsells of the service type and place, at their discounted price', () => {
    // For service type 1, record 2 fails only by its place and record 3 only by isDelivery, so
    // each filter is proved by itself.
    const records = [
      {
        upsellId: 1,
        title: 'A',
        basePrice: 99,
        discountPrice: 59,
        isDelivery: true,
        isCarryOut: false,
        locationType: 'CouponDetailDesktopRight',
      },
      {
        upsellId: 2,
        title: 'B',
        discountPrice: 10,
        isDelivery: true,
        isCarryOut: true,
        locationType: 'BasketTop',
      },
      {
        upsellId: 3,
        title: 'C',
        discountPrice: 10,
        isDelivery: false,
        isCarryOut: true,
        locationType: 'CouponDetailDesktopRight',
      },
    ];
    // The price is the discountPrice, 59, while the 99 stays beside it as basePrice.
    expect(russianUpsellEntries(records, 1, 'CouponDetailDesktopRight')).toEqual([
      expect.objectContaining({ upsellId: 1, text: 'A', basePrice: 99, price: 59 }),
    ]);
    expect(russianUpsellEntries(records, 2, 'CouponDetailDesktopRight').map((item) => item.upsellId)).toEqual(
      [3],
    );
  });
});

describe('wire forms', () => {
  // The market decides first and the coupon code second. Each row passes '77001', but only the
  // Russian line carries it. The coupon's quantity is the string '1' and the product's the number
  // 1, which toEqual tells apart.
  it.each([
    [
      'Russia',
      true,
      { upsellCode: 'U1' },
      {
        kind: 'upsell',
        line: { upsellCode: 'U1', locationCode: '77001', languageCode: 'RU', channelCode: 'MOBILE' },
      },
    ],
    [
      'Turkey, a coupon suggestion',
      false,
      { ...cola, couponCode: 'UPS-COLA' },
      {
        kind: 'coupon',
        line: {
          code: 'UPS-COLA',
          quantity: '1',
          pushGTM: false,
          items: [
            { categories: [], categoryCode: 'Drinks', productCode: 'COLA', products: [], quantity: '1' },
          ],
        },
      },
    ],
    [
      'Turkey, a product',
      false,
      cola,
      { kind: 'product', line: { categoryCode: 'Drinks', productCode: 'COLA', quantity: 1 } },
    ],
  ])('the cart screen adds one unit: %s', (_case, isRussia, item, expected) => {
    expect(cartUpsellLine(item, isRussia, '77001')).toEqual(expected);
  });

  it('sends the extras after a deal in the casings each call reads', () => {
    // The coupon code splits the two suggestions into separate lists. For SUFLE the outer quantity
    // of 2 counts coupons while the product inside stays at '1', so two are sold, not four.
    const turkish = dealExtrasLines(
      [
        { ...cola, quantity: 2 },
        { ...cola, pCode: 'SUFLE', cCode: 'Dessert', couponCode: 'UPS-SUFLE', quantity: 2 },
      ],
      [{ ...sauce, quantity: 3 }],
      false,
      '34101',
    );
    expect(turkish).toEqual({
      coupons: [
        {
          code: 'UPS-SUFLE',
          quantity: 2,
          pushGTM: false,
          items: [
            { categories: [], categoryCode: 'Dessert', productCode: 'SUFLE', products: [], quantity: '1' },
          ],
        },
      ],
      suggestions: [{ categoryCode: 'Drinks', productCode: 'COLA', Quantity: 2 }],
      sauces: [{ CategoryCode: 'Souce', ProductCode: 'RANCH', Quantity: 3 }],
    });
    // With no pCode the product code falls back to upsellCode, so 'U1' passes through the
    // intermediate line and its Quantity of 2 comes out as quantity.
    const russian = dealExtrasLines([{ upsellCode: 'U1', upsellId: 1, quantity: 2 }], [], true, '77001');
    expect(russian.suggestions).toEqual([
      { upsellCode: 'U1', locationCode: '77001', languageCode: 'RU', channelCode: 'MOBILE', quantity: 2 },
    ]);
  });
});
