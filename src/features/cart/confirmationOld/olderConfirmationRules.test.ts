/*
 * Tests two independent sets of pure rules: how cart items become deal lines and product lines,
 * and what happens to the note once an order is placed. One cart fixture serves both line tests,
 * so each of its items is expected in exactly one of the two results. The note cases compare the
 * returned decision and make no API call.
 */
import type { CartContent } from '@/model/cart/CartContent';
import { noteSaving } from './noteSaving';
import { couponLines, productLines } from './olderCartLines';

describe('the cart lines', () => {
  // Items 1 and 2 belong to the deal. Item 3 leaves couponItemID out and item 4 sets it to null,
  // covering both ways of being outside a deal.
  const content: CartContent = {
    couponItems: [{ itemID: 'c1', code: 'TR2ORTA', desc: '2 Orta Pizza', quantity: 1 }],
    orderItems: [
      {
        itemID: 1,
        couponItemID: 'c1',
        categoryCode: 'Pizza',
        osgName: 'Karışık',
        desc: 'Pizza',
        quantity: 1,
        customerPrice: 200,
      },
      { itemID: 2, couponItemID: 'c1', categoryCode: 'Drinks', desc: 'Kola', quantity: 2, price: 60 },
      {
        itemID: 3,
        categoryCode: 'Pizza',
        desc: 'Margarita',
        sizeName: 'Orta',
        doughName: 'İnce',
        sideName: 'Klasik',
        quantity: 1,
        price: 229,
      },
      {
        itemID: 4,
        couponItemID: null,
        categoryCode: 'Sides',
        osgName: 'Sufle',
        quantity: 3,
        customerPrice: 147,
      },
    ],
  };

  // 200 from customerPrice plus 60 from price gives 260; the cola's quantity of 2 does not double
  // its 60. The pizza is named by osgName, not by its desc.
  it('gives a deal one line of its products, the quantity shown above one, the prices summed', () => {
    expect(couponLines(content)).toEqual([
      {
        key: 'c1',
        title: '2 Orta Pizza',
        description: 'Karışık, Kola (x2)',
        quantity: 1,
        price: 260,
        code: 'TR2ORTA',
      },
    ]);
  });

  // Item 4 has no desc, so its name comes from osgName; numeric ids become text keys.
  it('lists the products outside deals with the options of a pizza', () => {
    expect(productLines(content)).toEqual([
      { key: '3', name: 'Margarita', options: 'Orta, İnce, Klasik', quantity: 1, price: 229 },
      { key: '4', name: 'Sufle', options: '', quantity: 3, price: 147 },
    ]);
  });
});

// The ticked box wins over a chosen saved note, so the first case posts rather than updating note
// 31.
describe('saving the note after the order', () => {
  const placeholder = { name: 'Kayıtlı notlarım', title: '', detail: '' };
  const saved = { id: 31, name: 'Kapı', title: 'Kapı', detail: 'Zili çalma' };
  it.each([
    [
      'the box ticked, even with an empty note',
      true,
      saved,
      '',
      { kind: 'post', note: { detail: '', title: '', customerID: 7 } },
    ],
    [
      'a saved note chosen and edited',
      false,
      saved,
      'Kapıya bırak',
      { kind: 'update', id: 31, note: { detail: 'Kapıya bırak', title: 'Kapıya bırak', customerID: 7 } },
    ],
    ['the placeholder chosen', false, placeholder, 'Kapıya bırak', { kind: 'none' }],
    ['nothing chosen', false, undefined, 'Kapıya bırak', { kind: 'none' }],
  ] as const)('%s', (_case, tick, selected, text, saving) => {
    // 7 is the customer id expected inside each note, and the last argument is the placeholder's
    // name, which is how that entry is recognised.
    expect(noteSaving(tick, selected, text, 7, 'Kayıtlı notlarım')).toEqual(saving);
  });
});
