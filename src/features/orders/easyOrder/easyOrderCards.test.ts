/*
 * Checks the rules behind the one-tap order cards without drawing them: which carousel card is
 * open, what tells the orders card from the home card, and what the home card's address row says
 * and when it warns. The texts are replaced by the tail of their keys, so the expected strings
 * show which key was used.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import {
  CARD_VARIANTS,
  type CarouselToggle,
  CLOSED_CAROUSEL,
  homeAddressRow,
  isCardOpen,
  toggleItem,
} from './easyOrderCards';

// 'easyordercard.text.product' becomes 'product', which is why a count of 2 reads "2 product"
// below.
vi.mock('@/localization/Localize', () => ({ Localize: (key: string) => key.split('.').at(-1) }));

const delivery: EasyOrderRecord = {
  cartData: { ServiceType: 1, OrderItems: [{}, {}] },
  storeName: 'Moda',
};
const carryOut: EasyOrderRecord = { cartData: { ServiceType: 2 }, storeName: 'Moda' };
/**
 * With no cart there is no delivery service type to find, so the row takes the carry-out path.
 */
const noCart: EasyOrderRecord = { storeName: 'Moda' };

describe('the carousel toggle', () => {
  it('opens one card at a time: a second card closes the first, the same card flips', () => {
    const steps: [number, CarouselToggle, boolean[]][] = [];
    let state = CLOSED_CAROUSEL;
    // The third tap closes card 1 but the state still remembers its index, so the fourth flips the
    // same card open again; the last tap moves to card 0.
    for (const index of [0, 1, 1, 1, 0]) {
      state = toggleItem(state, index);
      steps.push([index, state, [0, 1].map((card) => isCardOpen(state, card))]);
    }
    // Only the open flags are compared, so the shape of the state may change freely.
    expect(steps.map(([index, , open]) => [index, open])).toEqual([
      [0, [true, false]],
      [1, [false, true]],
      [1, [false, false]],
      [1, [false, true]],
      [0, [true, false]],
    ]);
  });
});

describe('the two cards', () => {
  it('differ in text keys, width, count, checkout event and test ids', () => {
    const { orders, home } = CARD_VARIANTS;
    expect([orders.prefix, orders.widthInset, orders.countText(2), orders.namesCheckoutEvent]).toEqual([
      'easyordercard',
      50,
      '2 product',
      false,
    ]);
    expect([home.prefix, home.widthInset, home.countText(2), home.namesCheckoutEvent]).toEqual([
      'easyorderhomecard',
      70,
      '(2 product)',
      true,
    ]);
    expect(orders.testIds).toEqual({
      arrow: 'order_open_detail_button',
      edit: 'edit_order_detail_button',
      delete: 'delete_order_detail_button',
      order: 'order_with_tektik_button',
    });
    // The home variant leaves the ids out altogether, so a reader of testIds must allow for
    // undefined.
    expect(home.testIds).toBeUndefined();
  });
});

describe("the home card's address row", () => {
  // The check is either a label or a yes/no. False and '' both mean danger; a delivery then loses
  // its label, while a carry-out keeps its branch and changes only the colour.
  it.each([
    ['a delivery with its saved address', delivery, 'Ev', { value: 'deliverytext (Ev)', danger: false }],
    ['a delivery whose address is gone', delivery, false, { value: 'address', danger: true }],
    ['a delivery with an empty label', delivery, '', { value: 'address', danger: true }],
    ['a carry-out with its branch', carryOut, true, { value: 'carryout (Moda)', danger: false }],
    ['a carry-out without a branch code', carryOut, false, { value: 'carryout (Moda)', danger: true }],
    [
      'a record without a cart, shown as carry-out',
      noCart,
      true,
      { value: 'carryout (Moda)', danger: false },
    ],
  ] as const)('%s', (_case, easyOrder, addressCheck, row) => {
    expect(homeAddressRow(easyOrder, addressCheck)).toEqual(row);
  });
});
