/** The chosen payment method, held in the cart slice; an empty record stands for none. */
export interface PaymentMethod {
  readonly [field: string]: unknown;
}
