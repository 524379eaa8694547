/*
 * Checks how CatalogHelper turns a loaded menu and a set of deals into the tabs of the menu
 * screens. The first two groups share one menu fixture and cover the tabs within a category and
 * the merged tabs per category type. The last group builds its own deals and checks which tabs
 * appear for delivery and carry-out. Order matters throughout, because the expected values are
 * arrays compared by position.
 */
import type { Catalog } from '@/model/catalog/Catalog';
import type { CatalogCoupon, CouponCatalog, CouponList } from '@/model/catalog/CouponCatalog';
import { ServiceType } from '@/model/ServiceType';
import { CatalogHelper } from '../CatalogHelper';
import { listedMenu as menu } from '../testing/menuListFixtures';

describe('SortlistByCategory', () => {
  it.each<[string, Catalog | false, string]>([
    ['a key the menu lacks', menu, 'desserts'],
    ['a category with products but no sort lists', menu, 'empty'],
    ['a menu not loaded', false, 'pizza'],
  ])('is null for %s', (_case, catalog, key) => {
    // The result is null and not an empty array, which is why the calls below guard with a
    // fallback or optional chaining.
    expect(CatalogHelper.SortlistByCategory(catalog, key)).toBeNull();
  });

  it('lists the pizzas by sort list, priced at the defaults, behind an "All" list of the same pizzas', () => {
    const lists = CatalogHelper.SortlistByCategory(menu, 'pizza') ?? [];
    expect(lists.map((list) => [list.id, list.description])).toEqual([
      ['All', 'Pizzalar'],
      ['CLASSIC', 'Klasik'],
      ['GOURMET', 'Gurme'],
    ]);
    const [all, ...behind] = lists;
    // The "All" list must equal the other lists joined in tab order, so it is not sorted again
    // across lists.
    expect(all?.products).toEqual(behind.flatMap((list) => list.products));
    const pizzas = menu.categories!.pizza!.productOsgs!;
    for (const priced of all?.products ?? []) {
      const pizza = pizzas.find((entry) => entry.id === priced.id)!;
      // The expected price is computed with the same helper from the raw pizza, and toMatchObject
      // lets the listed pizza carry further fields.
      expect(priced).toMatchObject(
        CatalogHelper.CalculateOsgPriceByCode(menu, pizza, '10', '_INCHMR', 'NONE', true),
      );
    }
    // Index 0 is the "All" list, so index 2 is GOURMET.
    expect(lists[2]?.products.map((pizza) => pizza.id)).toEqual(['MARG.PIZZA']);
  });

  it('keeps a side category in sort-list and display order', () => {
    // "All" is the three COLD items followed by the two HOT ones.
    expect(
      CatalogHelper.SortlistByCategory(menu, 'sides')?.map((list) => [
        list.id,
        list.products.map((item) => item.id),
      ]),
    ).toEqual([
      ['All', ['WINGS12', 'FRIES', 'OTHER', 'WINGS6', 'PLAIN']],
      ['COLD', ['WINGS12', 'FRIES', 'OTHER']],
      ['HOT', ['WINGS6', 'PLAIN']],
    ]);
  });
});

describe('SortListByType', () => {
  it('gives one merged list per active, visible category of the type, in display order', () => {
    const lists = CatalogHelper.SortListByType(menu, 'Sides');
    expect(lists.map((list) => [list.id, list.description, list.type, list.isActive])).toEqual([
      ['Drinks', 'Drinks list', 'Sides', true],
      ['Sides', 'Sides list', 'Sides', true],
    ]);
  });

  it('merges variants by flavour: each item once, the first met in the "All" list, all marked with a count', () => {
    // Items are merged over "All" followed by the lists behind it, so even FRIES meets itself a
    // second time and gets the count. WINGS6 disappears into WINGS12, which comes first. The 1 is
    // a marker, not the number of variants.
    const [drinks, sides] = CatalogHelper.SortListByType(menu, 'Sides');
    expect(drinks?.products.map((item) => [item.id, item.productCount])).toEqual([
      ['COLA', 1],
      ['WATER', 1],
    ]);
    // Two products without a flavour count as one item.
    expect(sides?.products.map((item) => [item.id, item.productCount])).toEqual([
      ['WINGS12', 1],
      ['FRIES', 1],
      ['OTHER', 1],
    ]);
  });
});

describe('CouponListByType', () => {
  // MENUS has a lower displaySequence than DELIVERY but comes after it, so the expected tabs show
  // that reply order wins over the sequence.
  const lists: CouponList[] = [
    { id: 'DELIVERY', description: 'Paket', type: 'Coupon', displaySequence: 2 },
    { id: 'MENUS', description: 'Menüler', type: 'Coupon', displaySequence: 1 },
    { id: 'PICKUP', description: 'Gel Al', type: 'CarryOutCoupon', displaySequence: 1 },
    { id: 'SANAOZEL', description: 'Sana Özel', type: 'CarryOutCoupon', displaySequence: 2 },
    { id: 'NOTHING', description: 'Boş', type: 'Coupon', displaySequence: 3 },
  ];
  // By default a deal is active and valid for both services; the fields are spread last, so each
  // case overrides only what it tests.
  function deal(id: string, sortListCode: string, fields: Partial<CatalogCoupon> = {}): CatalogCoupon {
    return {
      id,
      sortListCode,
      typeCode: 'Global',
      isActive: true,
      delivery: true,
      carryOut: true,
      displaySequence: 1,
      ...fields,
    };
  }
  // D2 stands before D1 to show that deals are sorted within a list. C1 is the only deal of type
  // "Customer" and appears only when customer deals are asked for. X1 is inactive and alone in its
  // list, so the NOTHING tab drops out.
  const coupons: CouponCatalog = {
    lists,
    coupons: [
      deal('D2', 'DELIVERY', { displaySequence: 2 }),
      deal('D1', 'DELIVERY', { displaySequence: 1, carryOut: false }),
      deal('M1', 'MENUS', { typeCode: 'Campaign', delivery: false }),
      deal('P1', 'PICKUP', { delivery: false }),
      deal('S1', 'SANAOZEL', { typeCode: 'CustomerGlobal' }),
      deal('C1', 'MENUS', { typeCode: 'Customer' }),
      deal('X1', 'NOTHING', { isActive: false }),
    ],
  };
  // Reduces each tab to its id and deal ids, so a failure shows only membership and order.
  const tabs = (serviceType: number, withCustomerDeals = false) =>
    CatalogHelper.CouponListByType(coupons, serviceType, withCustomerDeals).map((list) => [
      list.id,
      list.products.map((entry) => entry.id),
    ]);

  it.each<[string, number, boolean, (string | string[])[][]]>([
    [
      'delivery: the delivery lists in reply order, deals for delivery by display order, empty lists dropped',
      ServiceType.DELIVERY,
      false,
      [
        ['All', ['D1', 'D2']],
        ['DELIVERY', ['D1', 'D2']],
      ],
    ],
    [
      'delivery with customer deals',
      ServiceType.DELIVERY,
      true,
      [
        ['All', ['D1', 'D2', 'C1']],
        ['DELIVERY', ['D1', 'D2']],
        ['MENUS', ['C1']],
      ],
    ],
    [
      'carry-out: "SANAOZEL", the other carry-out lists, then the delivery lists with carry-out deals',
      ServiceType.CARRYOUT,
      false,
      [
        ['All', ['S1', 'P1', 'D2', 'M1']],
        ['SANAOZEL', ['S1']],
        ['PICKUP', ['P1']],
        ['DELIVERY', ['D2']],
        ['MENUS', ['M1']],
      ],
    ],
  ])('%s', (_case, serviceType, withCustomerDeals, expected) => {
    // S1 is also valid for delivery but never shows there, since its list is a carry-out one. For
    // carry-out D1 drops out by its flag, while D2 and M1 keep their delivery lists' tabs alive.
    expect(tabs(serviceType, withCustomerDeals)).toEqual(expected);
  });

  it('reorders only the carry-out lists, leaving the rest in reply order', () => {
    // SANAOZEL leads although its displaySequence is 2 and PICKUP's is 1. The other lists keep
    // their places despite the sequence 2, 1, 3.
    expect(CatalogHelper.SortForCarryOut(lists).map((list) => list.id)).toEqual([
      'SANAOZEL',
      'PICKUP',
      'DELIVERY',
      'MENUS',
      'NOTHING',
    ]);
  });
});
