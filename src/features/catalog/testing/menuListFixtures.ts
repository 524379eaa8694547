/*
 * Builds a sample catalog and a sample set of deal lists for tests of the menu's list building.
 * The catalog spreads a base menu and replaces its categories, while two small builders fill in
 * the fields that the side entries share, so each entry spells out only what sets it apart. Array
 * order and displaySequence disagree on purpose of the data: HOT stands before COLD but has
 * sequence 2 against 1, so code that ignores the sequence gives a visibly different result.
 */
import type { Catalog, CatalogCategory } from '@/model/catalog/Catalog';
import type { CatalogProduct } from '@/model/catalog/CatalogProduct';
import type { CatalogCoupon, CouponCatalog } from '@/model/catalog/CouponCatalog';
import { turkishMenu } from './menuFixtures';

/**
 * The id doubles as the description, so an expected list can be written with ids alone. Without a
 * flavorCode the field is undefined, as for PLAIN and OTHER, while WINGS6 and WINGS12 share one
 * flavor across two sort lists.
 */
function product(
  id: string,
  sortListCode: string,
  displaySequence: number,
  flavorCode?: string,
): CatalogProduct {
  return { id, description: id, price: 10, categoryCode: 'Sides', sortListCode, displaySequence, flavorCode };
}

/**
 * The given fields are spread last and replace defaults whole, without merging: passing an empty
 * sortLists leaves the category with neither HOT nor COLD, although its product still names COLD.
 */
function sideCategory(id: string, fields: Partial<CatalogCategory>): CatalogCategory {
  return {
    id,
    description: `${id} list`,
    type: 'Sides',
    isActive: true,
    isVisible: true,
    sortLists: [
      { id: 'HOT', description: 'Hot', displaySequence: 2 },
      { id: 'COLD', description: 'Cold', displaySequence: 1 },
    ],
    ...fields,
  };
}

/** The Turkish pizzas in two sort lists, and side categories of every kind the list builders tell apart. */
export const listedMenu: Catalog = {
  ...turkishMenu,
  categories: {
    pizza: {
      ...turkishMenu.categories!.pizza!,
      sortLists: [
        { id: 'GOURMET', description: 'Gurme', displaySequence: 2 },
        { id: 'CLASSIC', description: 'Klasik', displaySequence: 1 },
      ],
      productOsgs: turkishMenu.categories!.pizza!.productOsgs!.map((pizza, index) => ({
        ...pizza,
        sortListCode: index === 0 ? 'GOURMET' : 'CLASSIC',
      })),
    },
    sides: sideCategory('Sides', {
      displaySequence: 3,
      products: [
        product('WINGS6', 'HOT', 1, 'WINGS'),
        product('FRIES', 'COLD', 2, 'FRIES'),
        product('WINGS12', 'COLD', 1, 'WINGS'),
        product('PLAIN', 'HOT', 2),
        product('OTHER', 'COLD', 3),
      ],
    }),
    drinks: sideCategory('Drinks', {
      displaySequence: 2,
      products: [product('COLA', 'COLD', 1, 'COLA'), product('WATER', 'COLD', 2, 'WATER')],
    }),
    hidden: sideCategory('Hidden', { isVisible: false, products: [product('SECRET', 'COLD', 1, 'SECRET')] }),
    empty: sideCategory('Empty', { sortLists: [], products: [product('LOST', 'COLD', 1, 'LOST')] }),
  },
};

/** Deal lists for delivery with the loyalty free-pizza deal, a payment-method deal and one without a price. */
export const listedDeals: CouponCatalog = {
  lists: [
    { id: 'MENUS', description: 'Menüler', type: 'Coupon' },
    { id: 'PACKS', description: 'Paketler', type: 'Coupon' },
  ],
  coupons: [
    deal('TR2', 'MENUS', 1, { discountValue: 399, price: 450, discountlessTotal: 520 }),
    deal('_O564', 'MENUS', 2, { discountValue: 0, price: 0, couponProductGroups: [{ discountValue: 10 }] }),
    deal('CARD', 'PACKS', 1, {
      price: 249,
      catalogItemAttributes: [{ attributeKey: 'PaymentCampaign' }],
    }),
    deal('FREE', 'PACKS', 2, { discountValue: 0, price: 0 }),
  ],
};

/**
 * Must stay a function declaration: listedDeals above calls it while the module is loading, which
 * works only because declarations are hoisted.
 */
function deal(
  id: string,
  sortListCode: string,
  displaySequence: number,
  fields: Partial<CatalogCoupon>,
): CatalogCoupon {
  return {
    id,
    description: `${id} deal`,
    categoryCode: 'Coupon',
    typeCode: 'Global',
    isActive: true,
    delivery: true,
    carryOut: true,
    sortListCode,
    displaySequence,
    ...fields,
  };
}
