/** The action types of the order slice, dispatched by the order list writer. */
export const OrderActionTypes = Object.freeze({
  SET_ACTIVE_ORDERS: 'SET_ACTIVE_ORDERS',
  SET_LAST_ORDERS: 'SET_LAST_ORDERS',
  SET_EASY_ORDERS: 'SET_EASY_ORDERS',
} as const);
