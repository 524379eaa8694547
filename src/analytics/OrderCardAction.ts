/** The action codes of the order cards. */
export const OrderCardAction = Object.freeze({
  SET_EASYORDER: 1,
  RATE_ORDER: 2,
  REPEAT_ORDER: 3,
} as const);
