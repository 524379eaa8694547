/** The order a meal-card payment is for, as the confirmation hands it over. */
export interface SodexoApiParams {
  /** The order's store. */
  locationCode: string | number | undefined;
  /** What is to be paid, in whole minor units. */
  amount: number;
  trackerCode: string | undefined;
  orderId: unknown;
}

/** The body of the meal-card payment: the order, and the phone and code as the customer typed them. */
export interface MealCardPaymentRequest extends SodexoApiParams {
  otpCode: string;
  /** The phone in the field's own form, mask characters included. */
  gsm: string;
}

/** The backend's answer to a meal-card payment; none when its body was no record. */
export type MealCardAnswer = { status?: unknown } | undefined;
