/** What an order card asks its owner to do with its order. */
export const ActionType = Object.freeze({
  SET_EASYORDER: 1,
  RATE_ORDER: 2,
  REPEAT_ORDER: 3,
} as const);

export type ActionType = (typeof ActionType)[keyof typeof ActionType];
