/*
 * Checks the menu and deal queries by comparing returned records with expected ones, so a renamed,
 * missing or extra field with a value fails a test. Menu tests read the shared Turkish fixture,
 * either directly or through a helper that adds a default ingredient the category does not know;
 * the deal test reads a small catalogue declared here. The cases also fix what an unsuccessful
 * lookup gives, which differs by query: null, an empty list or an empty place in a list.
 */
import type { Catalog } from '@/model/catalog/Catalog';
import type { CouponCatalog } from '@/model/catalog/CouponCatalog';
import { CatalogQueries } from './CatalogQueries';
import { modifier, turkishMenu } from './testing/menuFixtures';

/**
 * The `lists` member can stay empty because `couponByCode` searches `coupons` alone. The deal
 * carries a value for each field the summary copies, so a mix-up between them shows.
 */
const deals: CouponCatalog = {
  lists: [],
  coupons: [
    {
      id: 'MENU2',
      description: 'İkili Menü',
      delivery: true,
      carryOut: false,
      discountValue: 299,
      discountMethodId: 4,
      couponProductGroups: [{ maxProductCount: 2 }],
    },
  ],
};

/** The Turkish menu with a default ingredient ("XX9") that the category does not list. */
function withUnlistedDefault(): Catalog {
  // The extra option goes on each pizza but not into the category's `productOptions`, so looking
  // up "XX9" yields undefined and `sortBySequence` drops it.
  const pizzas = (turkishMenu.categories?.pizza?.productOsgs ?? []).map((pizza) => ({
    ...pizza,
    productOsgOptions: [...(pizza.productOsgOptions ?? []), { id: 'XX9.X', productOptionCode: 'XX9' }],
  }));
  const pizza = { ...turkishMenu.categories?.pizza, id: 'Pizza', productOsgs: pizzas };
  // The spreads make new objects at each level that changes, which keeps the shared fixture intact
  // for the other tests.
  return { ...turkishMenu, categories: { ...turkishMenu.categories, pizza } };
}

describe('CatalogQueries', () => {
  // "c" has sequence 1 and leads; "a" and "d" share 2 and stay in input order; "b" has none and
  // goes last.
  it('sortBySequence drops absent entries, keeps ties in order and puts unsequenced ones last', () => {
    const list = [
      { id: 'a', displaySequence: 2 },
      undefined,
      { id: 'b' },
      { id: 'c', displaySequence: 1 },
      null,
      { id: 'd', displaySequence: 2 },
    ];
    expect(CatalogQueries.utils.sortBySequence(list).map((entry) => entry.id)).toEqual(['c', 'a', 'd', 'b']);
    // The two absent entries are still in the input, so the filtering happened on another array.
    expect(list).toHaveLength(6);
  });

  // The lookup uses the record key "pizza" as it is written, while the category found there has
  // the id "Pizza". Passing that id as the key therefore finds nothing.
  it.each<[string, unknown, string, string | null]>([
    ['a lower-case key', turkishMenu, 'pizza', 'Pizza'],
    ['the key exactly as passed', turkishMenu, 'Pizza', null],
    ['a menu not loaded', false, 'pizza', null],
    ['a menu without categories', { locationCode: '1' }, 'pizza', null],
  ])('categoryByCategoryCode with %s', (_case, catalog, key, id) => {
    expect(CatalogQueries.utils.categoryByCategoryCode(catalog, key)?.id ?? null).toBe(id);
  });

  // An unknown code leaves undefined at its index, so results still line up with the codes asked
  // for. A missing category gives an empty list instead of one undefined per code.
  it('categoryOptionsByIds keeps positions and is empty for a missing category', () => {
    const found = CatalogQueries.categoryOptionsByIds(turkishMenu, 'pizza', ['PEP', 'XX9', 'C2']);
    expect(found.map((option) => option?.productOptionCode)).toEqual(['PEP', undefined, 'C2']);
    expect(CatalogQueries.categoryOptionsByIds(turkishMenu, 'drinks', ['PEP'])).toEqual([]);
  });

  // The PEP change passed here has no effect on the answer: this query describes the unchanged
  // pizza, and its modifiers parameter is unused.
  it('osgByCategoryAndId lists the listed default ingredients in display order', () => {
    expect(
      CatalogQueries.osgByCategoryAndId(withUnlistedDefault(), 'pizza', 'MARG', [modifier('PEP', 1)]),
    ).toEqual({
      optionsDescription: 'C2, T20',
      options: [
        { id: 'C2.Pizza', title: 'Kaşar' },
        { id: 'T20.Pizza', title: 'Mozzarella' },
      ],
    });
    expect(CatalogQueries.osgByCategoryAndId(turkishMenu, 'sides', 'MARG')).toBeNull();
    expect(CatalogQueries.osgByCategoryAndId(turkishMenu, 'pizza', 'NOPE')).toBeNull();
  });

  // A change with quantity 0 gives 0, while 1 and 2 both give 2; an ingredient without a change
  // gives 1. T20 is changed twice: it is listed once, and the first change decides, so its 1
  // becomes 2. XX9 is dropped from the defaults and from the changes because the category lacks
  // it.
  it('osgOptionsByModifiers marks removed, kept and added ingredients, each once', () => {
    const lines = CatalogQueries.osgOptionsByModifiers(withUnlistedDefault(), 'pizza', 'SUPR', [
      modifier('MSH', 0),
      modifier('T20', 1),
      modifier('XX9', 1),
      modifier('OLV', 2),
      modifier('T20', 2),
    ]);
    // OLV stands before T20 although T20 is changed first, because the defaults' display order
    // comes before the order of the changes.
    expect(lines).toEqual([
      { title: 'Sucuk', id: 'PEP', quantity: 1 },
      { title: 'Mantar', id: 'MSH', quantity: 0 },
      { title: 'Kaşar', id: 'C2', quantity: 1 },
      { title: 'Zeytin', id: 'OLV', quantity: 2 },
      { title: 'Mozzarella', id: 'T20', quantity: 2 },
    ]);
  });

  // Null modifiers count as no changes, so both listed defaults of MARG get quantity 1.
  it('osgOptionsByModifiers without changes lists the defaults kept; null for an unknown pizza', () => {
    expect(
      CatalogQueries.osgOptionsByModifiers(withUnlistedDefault(), 'pizza', 'MARG', null)?.map(
        (line) => line.quantity,
      ),
    ).toEqual([1, 1]);
    expect(CatalogQueries.osgOptionsByModifiers(turkishMenu, 'pizza', 'NOPE', [])).toBeNull();
  });

  // Unlike the pizza queries, this one matches the category code in any letter case. The product
  // id must match exactly, and an empty one returns null before any search.
  it.each([
    [
      'a category code in any case',
      'Sides',
      'WINGS12',
      { id: 'WINGS12', title: 'Kanat 12 li', price: 159, size: '12', description: 'Acılı' },
    ],
    ['an empty product id', 'Sides', '', null],
    ['an unknown product', 'sides', 'NOPE', null],
    ['an unknown category', 'Drinks', 'WINGS12', null],
  ])('productByCategoryAndId with %s', (_case, code, id, expected) => {
    expect(CatalogQueries.productByCategoryAndId(turkishMenu, code, id)).toEqual(expected);
  });

  // A null code gives an empty list, whereas a code that matches no deal gives null, so callers
  // can tell the two apart.
  it.each([
    [
      'a deal code',
      'MENU2',
      {
        id: 'MENU2',
        delivery: true,
        carryout: false,
        title: 'İkili Menü',
        productGroup: [{ maxProductCount: 2 }],
        price: 299,
        discountMethod: 4,
      },
    ],
    ['a code no deal has', 'NONE', null],
    ['a null code', null, []],
  ])('couponByCode with %s', (_case, code, expected) => {
    expect(CatalogQueries.couponByCode(deals, code)).toEqual(expected);
  });

  it('defaults are the Turkish ones in the Turkish build', () => {
    expect(CatalogQueries.defaults).toEqual({ sizeCode: '10', doughCode: '_INCHMR', sideCode: 'NONE' });
  });
});
