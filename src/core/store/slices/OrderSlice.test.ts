/*
 * Sends order lists through a real store and checks which records each list type keeps, and what
 * happens when the payload is no list.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { createAppStore } from '../Store';

const orderAfter = (...actions: UnknownAction[]) => {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState().order;
};

describe('order slice', () => {
  it('starts with three empty lists', () => {
    expect(orderAfter()).toStrictEqual({ activeOrders: [], easyOrders: [], lastOrders: [] });
  });

  // Hidden codes are matched as numbers without conversion, so 1 and 22 drop out while the text
  // '1' and the record without a code stay.
  const orders = [
    { statusCode: 1 },
    { statusCode: 2 },
    { statusCode: 22 },
    { statusCode: 10 },
    { statusCode: '1' },
    {},
  ];

  it.each([
    ['SET_ACTIVE_ORDERS', 'activeOrders'],
    ['SET_LAST_ORDERS', 'lastOrders'],
    ['SET_EASY_ORDERS', 'easyOrders'],
  ] as const)('%s keeps the records not of status 1 or 22, in order, into %s', (type, field) => {
    const order = orderAfter({ type, data: orders });
    expect(order[field]).toStrictEqual([{ statusCode: 2 }, { statusCode: 10 }, { statusCode: '1' }, {}]);
    // Confirms that the other two lists keep their initial value.
    expect(order).toStrictEqual({ ...orderAfter(), [field]: order[field] });
  });

  it.each([undefined, null, 'not a list'])('a list type with data %s leaves its field absent', (data) => {
    const order = orderAfter({ type: 'SET_ACTIVE_ORDERS', data });
    // A payload that is no array removes the field, so readers must cope with a missing list, not
    // just an empty one.
    expect('activeOrders' in order).toBe(false);
    expect(order.lastOrders).toEqual([]);
  });
});
