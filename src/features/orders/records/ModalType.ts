/** The modes of the one-tap order overlay. */
export const ModalType = Object.freeze({
  TIMER: 1,
  ERROR_3_MINS: 2,
  ERROR_CARD_NOT_FOUND: 3,
  CVV: 4,
  NEW_EASY_ORDER: 5,
  OVERRIDE_EASY_ORDER: 6,
  PRICE_UPDATE: 7,
  TERMS: 8,
} as const);
export type ModalType = (typeof ModalType)[keyof typeof ModalType];
