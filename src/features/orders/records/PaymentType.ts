/** The backend's numeric payment method codes. */
export const PaymentType = Object.freeze({
  Cash: 1,
  CreditCard: 2,
  SodexhoCard: 3,
  SodexhoCheque: 4,
  TicketCard: 5,
  TicketCheque: 6,
  Multinet: 7,
  SetCard: 8,
  WinWin: 9,
  MetropolCard: 16,
  Online: 17,
  PayeCard: 27,
} as const);
/**
 * The union of the codes above, such as 1 or 17; `as const` keeps it from widening to number.
 */
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];
