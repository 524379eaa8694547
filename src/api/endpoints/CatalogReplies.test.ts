import * as v from 'valibot';
import { CategoryItemTagListReply } from './CatalogReplies';
import { CouponDetailReply } from './CouponDetailReplies';

describe('the item tag reply', () => {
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
