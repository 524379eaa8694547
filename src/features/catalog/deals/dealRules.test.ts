/*
 * Checks the deal rules end to end on one small menu: building slots from a deal's groups, growing
 * flexible deals, pricing slots and whole deals, listing choices, and deciding whether a deal can
 * be added or an order repeated. The fixtures come first and are shared, so the expected numbers
 * further down follow from the prices set in `catalog` and the groups in `deal`. Helpers taking
 * partial fields build a new record for each case, while the catalogue is one object that the
 * cases read. `describe`, `it`, `expect` and `vi` are used as test runner globals, without an
 * import.
 */
import { Market } from '@/config/Market';
import type { Catalog } from '@/model/catalog/Catalog';
import type { CouponCatalog } from '@/model/catalog/CouponCatalog';
import type { CouponDetail, CouponProductGroup } from '@/model/catalog/CouponDetail';
import type { OrderCart } from '@/model/orders/OrderRecord';
import { marketDefaults } from '../prices/PizzaDefaults';
import type { CampaignSelection, CampaignSlot } from '../records/CampaignSelection';
import {
  addFlexProductToCoupon,
  buildCampaignSelection,
  canAddFlexProduct,
  deleteFlexProduct,
} from './campaignSelection';
import { buildDealChoices } from './dealChoices';
import { calculateCouponPrice, calculateExtraPrice, calculateItemPrice } from './dealPrices';
import { addRefusal, couponLine, dealUnitsLeft, isAddetable, serviceTypeQuestion } from './dealScreenRules';
import { getCouponRepeatability, getCouponServiceType, getOrderCouponsInfo } from './orderCoupons';
import { russianChoicePrice } from './russianChoicePrice';

/**
 * Without a price the pizza has no sizes, so `priceAtDefaults` finds nothing for it while the
 * pizza itself stays on the menu.
 */
const pizzaAt = (code: string, price: number | undefined) => ({
  id: `${code}.Pizza`,
  productOsgCode: code,
  description: `Pizza ${code}`,
  productOsgOptions: [{ id: `PS.${code}`, productOptionCode: 'PS' }],
  sizes:
    price === undefined
      ? []
      : [
          {
            sizeCode: '10',
            doughs: [{ doughCode: 'D', sides: [{ sideCode: 'NONE', productPrice: price }] }],
          },
        ],
});

/**
 * The pizza prices lie on both sides of the least reference price of 10: P9 and P5 are too cheap
 * to be a reference, which leaves 12 as the lowest that counts. Mushroom has its own price of 9 at
 * size 10 beside the size's general 7, so a test can tell which one was used.
 */
const catalog: Catalog = {
  categories: {
    pizza: {
      id: 'Pizza',
      productOsgs: [
        pizzaAt('P15', 15),
        pizzaAt('P9', 9),
        pizzaAt('P12', 12),
        pizzaAt('P5', 5),
        pizzaAt('NOPRICE', undefined),
      ],
      productOptions: [
        { id: 'PS.Pizza', productOptionCode: 'PS', description: 'Sauce', isFree: true },
        { id: 'C2.Pizza', productOptionCode: 'C2', description: 'Cheese' },
        { id: 'MSH.Pizza', productOptionCode: 'MSH', description: 'Mushroom' },
      ],
      productSizes: [{ id: '10.Pizza', productSizeCode: '10', baseOptionPrice: 7 }],
      optionPriceOverrides: [{ productOptionCode: 'MSH', productSizeCode: '10', basePrice: 9 }],
    },
    drinks: {
      id: 'Drinks',
      products: [
        { id: 'COLA', description: 'Cola', price: 20 },
        { id: 'WATER', description: 'Water', price: 8 },
        { id: 'JUICE', description: 'Juice', price: 32.5 },
      ],
    },
  },
};

/**
 * `fields` is spread last, so a case can replace any default, including the whole `categories`
 * list.
 */
const pizzaGroup = (fields: Partial<CouponProductGroup> = {}): CouponProductGroup => ({
  id: 'D.1',
  defaultCategory: 'Pizza',
  defaultSize: '10',
  defaultDough: 'D',
  defaultSide: 'NONE',
  categories: [{ code: 'Pizza', osgs: [{ code: '[ANY]' }] }],
  ...fields,
});
/**
 * COLA, at 20, becomes the slot's default product and so the price the other drinks are measured
 * against. GONE is in the group but not on the menu.
 */
const drinkGroup: CouponProductGroup = {
  id: 'D.2',
  defaultCategory: 'Drinks',
  productCode: 'COLA',
  categories: [{ code: 'Drinks', products: ['WATER', 'COLA', 'JUICE', 'GONE'] }],
};
/**
 * In the price tests the `discountValue` of 100 is both the base outside Russia and the floor that
 * a cheaper choice may not reach.
 */
const deal = (fields: Partial<CouponDetail> = {}): CouponDetail => ({
  id: 'D',
  price: 100,
  discountValue: 100,
  couponProductGroups: [pizzaGroup(), drinkGroup],
  ...fields,
});
const listed = (detail: CouponDetail): CouponCatalog => ({ coupons: [{ ...detail, id: detail.id ?? '' }] });

describe('building the selection', () => {
  it.each([
    ['tr', { sizeCode: '10', doughCode: '_INCHMR', sideCode: 'NONE' }],
    ['ru', { sizeCode: '9', doughCode: 'THIN', sideCode: 'NONE' }],
  ])(
    'fills a group without defaults from the %s market defaults and keeps its defaults record empty',
    (market, codes) => {
      const group = {
        id: 'X.1',
        categories: [{ code: 'Pizza', osgs: [{ code: 'MARG.1' }, { code: 'P9' }] }],
      };
      const [slot] =
        buildCampaignSelection(
          { id: 'X', price: 5, couponProductGroups: [group] },
          catalog,
          marketDefaults(market),
        ).items ?? [];
      // The market codes go into `data` itself while `defaults` stays empty. The choice list reads
      // only `defaults`, so such a slot finds no pizza price to compare with. The code `MARG.1` is
      // offered as `MARG`, the part before the dot.
      expect(slot).toEqual({
        type: 'Pizza',
        index: 0,
        data: { osgCode: null, ...codes, categoryCode: 'Pizza', quantity: 1, modifiers: [], defaults: {} },
        selectables: [{ code: 'MARG' }, { code: 'P9' }],
      });
    },
  );

  it('offers every menu pizza for a lone "[ANY]", products of every category, and "Unknown" without categories', () => {
    const detail = deal({
      couponProductGroups: [
        pizzaGroup(),
        {
          ...drinkGroup,
          categories: [...(drinkGroup.categories ?? []), { code: 'Sides', products: ['FRIES'] }],
        },
        { id: 'D.3', productCode: 'X' },
        { id: 'D.4', defaultCategory: 'Drinks', categories: [] },
        pizzaGroup({ categories: [{ code: 'Pizza' }] }),
      ],
    });
    const selection = buildCampaignSelection(detail, catalog, marketDefaults('tr'));
    expect(selection).toMatchObject({ couponPrice: 100, quantity: 1, code: 'D' });
    const [pizza, drink, none, empty, noOsgs] = selection.items ?? [];
    expect(pizza?.selectables).toEqual(['P15', 'P9', 'P12', 'P5', 'NOPRICE'].map((code) => ({ code })));
    expect(drink).toMatchObject({
      type: 'Product',
      data: { quantity: 1, productCode: null, categoryCode: 'Drinks', defaultProduct: 'COLA' },
    });
    // Four drinks and one side make five. GONE is still among them, because building the slot
    // doesn't check products against the menu; `buildDealChoices` drops it later.
    expect(drink?.selectables).toHaveLength(5);
    expect(drink?.selectables).toContainEqual({ categoryCode: 'Sides', productCode: 'FRIES' });
    // An unknown slot keeps its place in the index count, so the slots after it still line up with
    // their groups.
    expect(none).toEqual({ type: 'Unknown', index: 2, data: { id: 'D.3', productCode: 'X' } });
    expect(empty?.type).toBe('Unknown');
    // A pizza category without an `osgs` list gives an empty object here, not an empty array, so
    // code reading `selectables` directly can't assume an array.
    expect(noOsgs?.selectables).toEqual({});
  });
});

describe('flexible deals', () => {
  // One pizza is included and up to three are allowed, which leaves room for the two additions
  // made below.
  const flex = deal({ couponProductGroups: [pizzaGroup({ maxProductCount: 3, includedProductCount: 1 })] });
  const chosen: CampaignSelection = {
    code: 'D',
    quantity: 1,
    items: [
      { type: 'Pizza', index: 0, data: { osgCode: 'P9', selected: true }, prices: { additionalPrice: 2 } },
    ],
  };

  it('waits for every slot before a pizza can be added', () => {
    expect(canAddFlexProduct(chosen)).toBe(true);
    // The second slot has no product and isn't marked as selected, and one such slot is enough to
    // block adding.
    expect(
      canAddFlexProduct({ items: [...(chosen.items ?? []), { index: 1, data: { productCode: null } }] }),
    ).toBe(false);
  });

  it('adds a group and a slot stamped alike under the next number, and deletes both', () => {
    // The time is passed in, so the test can use 1234 as a known stamp. That stamp ties the new
    // group to its new slot, and deletion relies on it to find both.
    const added = addFlexProductToCoupon(flex, chosen, 1234);
    const groups = added.coupon.couponProductGroups ?? [];
    expect(groups[1]).toMatchObject({
      id: 'D.2',
      couponCode: 'D',
      createdAt: 1234,
      maxProductCount: 1,
      isErasable: true,
    });
    // The group that was already there is the same object, not a copy, so changing it in place
    // would also change the deal passed in.
    expect(groups[0]).toBe(flex.couponProductGroups?.[0]);
    const slot = added.selection.items?.[1];
    expect(slot).toMatchObject({
      index: 1,
      createdAt: 1234,
      isErasable: true,
      data: { osgCode: 'P9', selected: true },
    });
    // The new slot starts with the first slot's choice, but in a `data` object of its own, so
    // replacing a field in one leaves the other as it was.
    expect(slot?.data).not.toBe(chosen.items?.[0]?.data);
    const again = addFlexProductToCoupon(added.coupon, added.selection, 99);
    expect(again.coupon.couponProductGroups?.[2]?.id).toBe('D.3');
    expect(again.selection.items?.[2]?.index).toBe(2);
    // Deleting the middle pair doesn't renumber what remains: the groups are D.1 and D.3
    // afterwards, and the first slot, which has no stamp, is untouched.
    const deleted = deleteFlexProduct(again.coupon, again.selection, { createdAt: 1234 });
    expect(deleted.coupon.couponProductGroups?.map((group) => group.id)).toEqual(['D.1', 'D.3']);
    expect(deleted.selection.items?.map((entry) => entry.createdAt)).toEqual([undefined, 99]);
  });
});

describe('slot and deal prices', () => {
  // The deal price cases replace `Market.CheckIsCountryCode`; restoring it keeps one case's market
  // out of the next.
  afterEach(() => vi.restoreAllMocks());

  it('prices extras: the cheese half a portion whatever its quantity, overrides before the size price, removals free', () => {
    const change = (code: string, quantity: number) => ({ code, quantity });
    expect(
      calculateExtraPrice(catalog, [change('C2', 1)], catalog.categories?.pizza?.productOptions ?? [], '10'),
    ).toBe(0.5);
    // Cheese gives 0.5 although its quantity is 2, and mushroom gives its override of 9 rather
    // than the size price of 7. The free sauce, the mushroom removed with quantity 0 and the code
    // missing from the options add nothing, so the sum is 9.5.
    expect(
      calculateExtraPrice(
        catalog,
        [change('C2', 2), change('MSH', 2), change('PS', 1), change('MSH', 0), change('UNKNOWN', 1)],
        catalog.categories?.pizza?.productOptions ?? [],
        '10',
      ),
    ).toBe(0.5 + 9);
  });

  // An allowance of 5 leaves 8 - 5 = 3 to pay. With no allowance the whole 8 is taken on by the
  // deal, while an allowance of 0 takes on nothing and leaves 8. Zero and absent are therefore
  // opposites, and a truthiness check on `surchargeAmount` would mix them up.
  it.each([
    ['a surcharge beyond the allowance', { surchargeAmount: 5 }, 'THICK', 3],
    ['no allowance waives it', {}, 'THICK', 0],
    ['an allowance of 0 lets it count in full', { surchargeAmount: 0 }, 'THICK', 8],
    ["a group's default dough adds nothing", { surchargeAmount: 0 }, 'D', 0],
  ])('dough surcharge 8: %s', (_case, last, doughCode, expected) => {
    // The allowance is put on the last group because only that one is read. The default dough D
    // sits on the first group, since a match in any group makes the dough part of the deal.
    const detail = deal({ couponProductGroups: [pizzaGroup(), { ...drinkGroup, ...last }] });
    expect(calculateItemPrice(detail, { prices: { doughPrice: 8 }, data: { doughCode } })).toBe(expected);
    // Amounts may arrive as text and are converted, so '4.5' counts; the negative extra is skipped
    // instead of lowering the total.
    expect(
      calculateItemPrice(detail, { prices: { additionalPrice: '4.5', extraModifierPrice: -1 }, data: {} }),
    ).toBe(4.5);
  });

  const slot = (prices: CampaignSlot['prices'], index = 0): CampaignSlot => ({ index, prices, data: {} });
  // Each group carries a share of 10, so three of them give a Russian base of 30. In the mixed
  // case the slots add 30 and 20 and the one worth 10 is left out: 30 + 50 = 80.
  const methods = (...ids: number[]) =>
    ids.map((discountMethodID, at) => ({ id: `R.${at + 1}`, discountValue: 10, discountMethodID }));

  // Slot amounts are multiplied by the quantity: 100 * 2 + (6 + 4) * 2 = 220. A lower choice is
  // taken off only if the total so far stays above 100, so -10 alone would give 90 and is ignored,
  // while after a slot adding 20 it gives 120 - 10 = 110. Slot order matters here: with the
  // cheaper slot first, its reduction would be refused and the total would be 120.
  it.each([
    [
      'quantity 2, extras 6 and choice 4',
      false,
      deal(),
      [slot({ extraModifierPrice: 6, additionalPrice: 4 })],
      2,
      '220',
    ],
    ['a cheaper choice never goes to the floor', false, deal(), [slot({ additionalPrice: -10 })], 1, '100'],
    [
      'a cheaper choice after another slot added 20',
      false,
      deal(),
      [slot({ additionalPrice: 20 }), slot({ additionalPrice: -10 }, 1)],
      1,
      '110',
    ],
    ['an empty quantity counts as 1', false, deal(), [slot({ additionalPrice: 1.5 })], undefined, '101.50'],
    [
      'Russia: mixed methods leave the cheapest slot out',
      true,
      deal({ couponProductGroups: methods(1, 2, 1) }),
      [slot({ additionalPrice: 30 }), slot({ additionalPrice: 10 }, 1), slot({ additionalPrice: 20 }, 2)],
      1,
      '80',
    ],
    [
      'Russia: all count while a slot has no prices',
      true,
      deal({ couponProductGroups: methods(1, 2, 1) }),
      [slot({ additionalPrice: 30 }), slot({ additionalPrice: 20 }, 1), slot(undefined, 2)],
      1,
      '80',
    ],
    [
      'Russia: a flexible deal starts from nothing',
      true,
      { ...deal({ couponProductGroups: methods(3) }), isFlex: true },
      [slot({ additionalPrice: '599.2' }), slot({ additionalPrice: '559.2' }, 1)],
      1,
      '1158.4',
    ],
  ])('%s', (_case, isRussia, detail, items, quantity, expected) => {
    // The price text follows the build market's decimals.
    vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => (code === 'ru') === isRussia);
    // The `isRussia` argument picks the pricing rule and the mocked market picks the text format,
    // so both have to describe the same market.
    expect(calculateCouponPrice(isRussia, detail, { quantity, items })).toBe(expected);
  });

  it('adds the picked extras at their price times their quantity', () => {
    const extras = [{ price: 25, quantity: 2 }, { price: '10', quantity: 1 }, { quantity: 3 }];
    // The base of 100 plus 25 * 2 plus 10 * 1 gives 160. The extra without a price is skipped,
    // whatever its quantity.
    expect(calculateCouponPrice(false, deal(), { quantity: 1, items: [] }, extras)).toBe('160');
  });
});

describe('Russian choice prices', () => {
  const groups = (...rows: Partial<CouponProductGroup>[]) =>
    rows.map((row, at) => ({ id: `R.${at + 1}`, ...row }));
  // The flexible case takes 20 percent off 450 and returns text, which is why `buildDealChoices`
  // converts before sorting. With the price difference enabled, 450 against a base of 400 costs
  // 50, and against 500 it stops at 0 instead of going negative.
  it.each([
    ['no open deal keeps the extra', null, 450, 7, 7],
    [
      'a flexible deal at its percentage, as text',
      { isFlex: true, couponProductGroups: groups({ discountValue: 20 }) },
      450,
      7,
      '360.0',
    ],
    [
      'mixed methods: the price itself',
      { couponProductGroups: groups({ discountMethodID: 1 }, { discountMethodID: 2 }) },
      450,
      7,
      450,
    ],
    [
      'price difference below the base: 0',
      {
        isPriceDifferenceEnable: true,
        couponProductGroups: groups({ discountMethodID: 2, baseProductPrice: 500 }),
      },
      450,
      7,
      0,
    ],
    [
      'price difference above the base',
      {
        isPriceDifferenceEnable: true,
        couponProductGroups: groups({ discountMethodID: 2, baseProductPrice: 400 }),
      },
      450,
      7,
      50,
    ],
    ['any other deal keeps the extra', { couponProductGroups: groups({ discountMethodID: 2 }) }, 450, 7, 7],
  ])('%s', (_case, detail, price, extra, expected) => {
    expect(russianChoicePrice(detail, price, extra)).toBe(expected);
  });
});

describe('deal choices', () => {
  // The slots follow the order of the deal's groups, pizza first and drinks second, so swapping
  // the groups in `deal` would swap these two names.
  const selection = buildCampaignSelection(deal(), catalog, marketDefaults('tr'));
  const [pizzaSlot, drinkSlot] = selection.items ?? [];

  it('prices pizzas against the cheapest pizza above 10, lowest first, leaving unknown codes out', () => {
    const choices = buildDealChoices(catalog, listed(deal()), deal(), pizzaSlot as CampaignSlot, false);
    // The reference is 12, so P5 comes to 5 - 12 = -7 and P15 to 3. P5 and P9 are too cheap to set
    // the reference but are still offered. NOPRICE has nothing to compare and gets 0; it follows
    // P12 because equal amounts keep the order of the slot.
    expect(choices.map((choice) => [choice.id, choice.additionalPrice])).toEqual([
      ['P5', -7],
      ['P9', -3],
      ['P12', 0],
      ['NOPRICE', 0],
      ['P15', 3],
    ]);
    expect(choices[0]).toMatchObject({
      categoryCode: 'pizza',
      osg: true,
      productOptions: [{ id: 'PS', quantity: 1 }],
    });
  });

  it('rounds differences halves upwards and never charges for a cheaper product', () => {
    const choices = buildDealChoices(catalog, listed(deal()), deal(), drinkSlot as CampaignSlot, false);
    // Against cola at 20, water would be -12 but products stop at 0, unlike pizzas. Juice is 12.5
    // dearer and rounds to 13. GONE has no menu entry and is left out.
    expect(choices.map((choice) => [choice.id, choice.additionalPrice])).toEqual([
      ['WATER', 0],
      ['COLA', 0],
      ['JUICE', 13],
    ]);
    // Juice at 22.5 is 2.5 above cola and must give 3; rounding halves to the even number would
    // give 2. Water isn't in this menu, so the slot still names it but the list doesn't.
    const halfway = {
      ...catalog,
      categories: {
        ...catalog.categories,
        drinks: {
          id: 'Drinks',
          products: [
            { id: 'COLA', price: 20 },
            { id: 'JUICE', price: 22.5 },
          ],
        },
      },
    };
    expect(
      buildDealChoices(halfway, listed(deal()), deal(), drinkSlot as CampaignSlot, false).at(-1)
        ?.additionalPrice,
    ).toBe(3);
  });

  it('has no reference for a deal outside the lists or a free deal; Russia passes products through its rule', () => {
    // Both lists must leave the slot without a reference, so even P5 and P15, priced well apart,
    // come out at 0.
    for (const coupons of [{ coupons: [] }, listed(deal({ discountValue: 0 }))]) {
      expect(
        buildDealChoices(catalog, coupons, deal(), pizzaSlot as CampaignSlot, false).every(
          (c) => c.additionalPrice === 0,
        ),
      ).toBe(true);
    }
    const mixed = deal({
      couponProductGroups: [
        { ...pizzaGroup(), discountMethodID: 1 },
        { ...drinkGroup, discountMethodID: 2 },
      ],
    });
    // The coupon list is empty, yet the Russian rule still applies, because products go through it
    // whether or not the deal is listed; pizzas need a listed deal. Two discount methods make the
    // rule return each drink's own price, unrounded.
    const russian = buildDealChoices(catalog, { coupons: [] }, mixed, drinkSlot as CampaignSlot, true);
    expect(russian.map((choice) => choice.additionalPrice)).toEqual([8, 20, 32.5]);
  });

  it('gives no price at all when the slot has no default size', () => {
    // An absent size matches none of the menu's sizes, so neither the reference nor the pizzas get
    // a price and each difference falls back to 0.
    const slot = {
      ...pizzaSlot,
      data: { ...pizzaSlot?.data, defaults: { dough: 'D', side: 'NONE' } },
    } as CampaignSlot;
    expect(
      buildDealChoices(catalog, listed(deal()), deal(), slot, false).every((c) => c.additionalPrice === 0),
    ).toBe(true);
  });
});

describe('orders with deals', () => {
  const coupons: CouponCatalog = { coupons: [{ id: 'A', carryOut: true, delivery: false }] };
  const order = (cart?: OrderCart) => ({ cart });

  // A deal that has left the catalogue is reported as offered for both service types, so those
  // flags alone don't show that it is gone. `isCouponExist` does, and the order holding it can't
  // be repeated. An order without deals has nothing to block it.
  it.each([
    ['no readable cart', order(), { hasCoupon: false, couponsTypes: [] }, true],
    ['no deals', order({ Coupons: [] }), { hasCoupon: false, couponsTypes: [] }, true],
    [
      'a listed deal and one that left the catalogue',
      order({ Coupons: [{ Code: 'A' }, { Code: 'GONE' }] }),
      {
        hasCoupon: true,
        couponsTypes: [
          { isCouponExist: true, CarryOut: true, Delivery: false },
          { isCouponExist: false, CarryOut: true, Delivery: true },
        ],
      },
      false,
    ],
  ])('%s', (_case, record, info, repeatable) => {
    expect(getOrderCouponsInfo(coupons, record)).toEqual(info);
    expect(getCouponRepeatability(coupons, record)).toBe(repeatable);
  });

  it('takes a deal as offered everywhere without a catalogue or code', () => {
    expect(getCouponServiceType(false, 'A')).toEqual({
      isCouponExist: false,
      CarryOut: true,
      Delivery: true,
    });
    expect(getCouponServiceType(coupons, '')).toEqual({
      isCouponExist: false,
      CarryOut: true,
      Delivery: true,
    });
  });
});

describe('adding the deal', () => {
  // These lines carry no quantity, so two uses of a deal are written as two lines with the same
  // code.
  const inCart = (...codes: string[]) => ({ couponItems: codes.map((code) => ({ code })) });
  // Only lines with the deal's own code use up the limit, so D beside OTHER still leaves one of
  // two. A limit of 0 means no limit, the same as an absent one.
  it.each([
    [1, inCart(), true],
    [1, inCart('D'), false],
    [1, inCart('D', 'D'), false],
    [2, inCart('D', 'OTHER'), true],
    [0, inCart('D', 'D'), true],
    [undefined, inCart('D'), true],
  ])('limit %s with %j: addable %s', (maxUseCountPerCart, cart, expected) => {
    expect(isAddetable(deal({ maxUseCountPerCart }), cart)).toBe(expected);
  });

  // Quantities of the deal's own lines are added up and taken from the limit: 3 - 1 = 2, with the
  // five of deal X ignored. Without a limit the answer stays 99 even with four already in the
  // cart.
  it.each([
    ['one per order, none in the cart', 1, [], 1],
    ['one per order, one in the cart', 1, [{ code: 'D', quantity: 1 }], 0],
    ['two per order, one line of two', 2, [{ code: 'D', quantity: 2 }], 0],
    [
      'three per order, a line of one and another deal',
      3,
      [
        { code: 'D', quantity: 1 },
        { code: 'X', quantity: 5 },
      ],
      2,
    ],
    ['a line without a quantity counts once', 2, [{ code: 'D' }], 1],
    ['no limit: as far as the stepper goes', undefined, [{ code: 'D', quantity: 4 }], 99],
  ])('how many more the stepper offers: %s', (_case, maxUseCountPerCart, couponItems, left) => {
    expect(dealUnitsLeft(deal({ maxUseCountPerCart }), { couponItems })).toBe(left);
  });

  // The first failing check decides the message, so the first call reports the limit although its
  // slot is open and the card check fails too. Null means that nothing stands in the way.
  it('checks the limit, then every slot, then the card campaign', () => {
    const filled = { items: [{ index: 0, data: { selected: true } }] };
    const open = { items: [{ index: 0, data: {} }] };
    const never = () => false;
    expect(addRefusal(false, open, never)).toBe('campaigndetail.alert.addproduct');
    expect(addRefusal(true, open, never)).toBe('campaigndetail.alert.unselected');
    expect(addRefusal(true, filled, never)).toBe('campaigndetail.alert.canadd');
    expect(addRefusal(true, filled, () => true)).toBeNull();
  });

  it('asks to switch with the service-type words of both markets', () => {
    const text = (key: string) =>
      ({
        'campaigndetail.alert.product': 'Bu ürün',
        'campaigndetail.alert.servicetype': 'için geçerli değil,',
        'campaigndetail.alert.retype': 'seçilsin mi?',
      })[key];
    // Type 1 names EVLERE SERVIS as unsuitable and offers GEL AL, and type 2 does the reverse. The
    // lookup above holds neither name, so they don't come from the translated texts.
    expect(serviceTypeQuestion(1, text)).toBe(
      'Bu ürün EVLERE SERVIS için geçerli değil, GEL AL seçilsin mi?',
    );
    expect(serviceTypeQuestion(2, text)).toBe(
      'Bu ürün GEL AL için geçerli değil, EVLERE SERVIS seçilsin mi?',
    );
  });

  it('sends the list price and each slot data in slot order', () => {
    const data = { osgCode: 'P9', defaults: { size: '10' }, selected: true };
    // The slots are given out of order on purpose: index 0 has to come first in the result. Each
    // slot is reduced to its `data`, passed on whole with `defaults` and `selected`, while the
    // slot's index and the unknown `extra` field are dropped.
    expect(
      couponLine({
        couponPrice: 100,
        quantity: 2,
        code: 'D',
        items: [
          { index: 1, data },
          { index: 0, data: { productCode: 'COLA' } },
        ],
        extra: 1,
      }),
    ).toEqual({
      couponPrice: 100,
      quantity: 2,
      code: 'D',
      items: [data, { productCode: 'COLA' }],
    });
  });
});
