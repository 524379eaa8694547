/*
 * Runs the catalogue schemas over good and damaged bodies to fix how much of a reply survives.
 * Damage is contained at the smallest level: an optional field becomes undefined, an entry missing
 * a required code leaves its list, and the rest of the reply stays. For the menu, the deal
 * catalogue and the tags, a wrong outer shape makes the whole reply undefined, while the deal
 * detail falls back to no deals.
 */
import * as v from 'valibot';
import { CatalogReply, CategoryItemTagListReply, CouponListReply } from './CatalogReplies';
import { CouponDetailReply } from './CouponDetailReplies';

describe('the item tag reply', () => {
  // In the second row the item with code 7 and the bare 'x' are left out. SUCUK keeps the tag with
  // the number 6 and loses the one with the text '6', and TON stays with an empty list because its
  // `tags` is no list. The tag's `name` survives in the first row although the schema does not
  // list it.
  it.each([
    [
      'as sent',
      [{ itemCode: 'MARG', tags: [{ id: 6, name: 'Yeni' }] }],
      [{ itemCode: 'MARG', tags: [{ id: 6, name: 'Yeni' }] }],
    ],
    [
      'items and tags of another shape left out',
      [
        { itemCode: 7, tags: [] },
        'x',
        { itemCode: 'SUCUK', tags: [{ id: '6' }, { id: 6 }] },
        { itemCode: 'TON', tags: 'x' },
      ],
      [
        { itemCode: 'SUCUK', tags: [{ id: 6 }] },
        { itemCode: 'TON', tags: [] },
      ],
    ],
    ['a record body, which the load refuses', { itemCode: 'MARG' }, undefined],
    ['a text body, which the load refuses', '<html>busy</html>', undefined],
  ])('%s', (_case, body, expected) => {
    expect(v.parse(CategoryItemTagListReply, body)).toEqual(expected);
  });
});

describe('the deal detail reply', () => {
  const group = {
    id: 'TR2ORTA.1',
    categories: [{ code: 'Pizza', osgs: [{ code: 'MARG', sizes: [{ code: 'Orta' }] }] }],
  };

  // The price '99' is text, so it reads as undefined and the deal stays. Group 'x' is dropped,
  // while group G stays but loses its category, whose code is the number 1.
  it.each([
    [
      'as sent',
      { coupons: [{ id: 'MENU2', price: 99, couponProductGroups: [group] }] },
      [{ id: 'MENU2', price: 99, couponProductGroups: [group] }],
    ],
    [
      'a field of another type read as absent, a group of another shape left out',
      {
        coupons: [
          { id: 'MENU2', price: '99', couponProductGroups: ['x', { id: 'G', categories: [{ code: 1 }] }] },
        ],
      },
      [{ id: 'MENU2', price: undefined, couponProductGroups: [{ id: 'G', categories: [] }] }],
    ],
    ['deals that are no records left out', { coupons: [null, 'MENU2'] }, []],
    ['a list body', [{ id: 'MENU2' }], []],
    ['an empty body', '', []],
  ])('%s', (_case, body, coupons) => {
    expect(v.parse(CouponDetailReply, body).coupons).toEqual(coupons);
  });
});

describe('the menu reply', () => {
  const pizza = {
    id: 'MARG',
    productOsgCode: 'MARG',
    sizes: [
      { sizeCode: 'Orta', doughs: [{ doughCode: 'N', sides: [{ sideCode: 'S', productPrice: 100 }] }] },
    ],
  };

  // In the second row `{ id: 'X' }` goes because it has no `productOsgCode`. The side without a
  // `productPrice` goes too, yet its size and dough remain with an empty `sides`. The `souce`
  // category has a numeric id, so its key disappears from `categories`.
  it.each([
    [
      'as sent',
      { categories: { pizza: { id: 'Pizza', productOsgs: [pizza] } }, locationCode: '34101' },
      { categories: { pizza: { id: 'Pizza', productOsgs: [pizza] } }, locationCode: '34101' },
    ],
    [
      'a category, a pizza or a price path of another shape left out',
      {
        categories: {
          pizza: {
            id: 'Pizza',
            productOsgs: [
              { id: 'X' },
              {
                ...pizza,
                sizes: [{ sizeCode: 'Orta', doughs: [{ doughCode: 'N', sides: [{ sideCode: 'S' }] }] }],
              },
            ],
          },
          souce: { id: 7 },
        },
      },
      {
        categories: {
          pizza: {
            id: 'Pizza',
            productOsgs: [
              { ...pizza, sizes: [{ sizeCode: 'Orta', doughs: [{ doughCode: 'N', sides: [] }] }] },
            ],
          },
        },
      },
    ],
    [
      'a field of another type read as absent',
      { locationCode: 34101, categories: [] },
      { locationCode: undefined, categories: {} },
    ],
    ['a list body, which the load refuses', [1, 2], undefined],
    ['a text body, which the load refuses', '<html>busy</html>', undefined],
  ])('%s', (_case, body, expected) => {
    expect(v.parse(CatalogReply, body)).toEqual(expected);
  });
});

describe('the deal catalogue reply', () => {
  // `lists` decides whether the reply counts at all: present but full of unusable entries it gives
  // an empty list, missing it makes the whole reply undefined. A deal without an `id` is just left
  // out.
  it.each([
    [
      'as sent',
      { lists: [{ id: 'L1', type: 'Coupon' }], coupons: [{ id: 'MENU2', delivery: true }] },
      { lists: [{ id: 'L1', type: 'Coupon' }], coupons: [{ id: 'MENU2', delivery: true }] },
    ],
    [
      'lists and deals of another shape left out',
      { lists: [{ id: 1 }, 'x'], coupons: [{ description: 'no id' }] },
      { lists: [], coupons: [] },
    ],
    [
      'a body without a list of deal lists, which the load refuses',
      { unexpected: [1, 2], coupons: [] },
      undefined,
    ],
    ['a list body, which the load refuses', [{ id: 'L1' }], undefined],
  ])('%s', (_case, body, expected) => {
    expect(v.parse(CouponListReply, body)).toEqual(expected);
  });
});
