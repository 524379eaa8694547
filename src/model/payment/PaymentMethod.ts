/**
 * A payment method as the backend offers it; the chosen one is held whole in the cart slice.
 * Other fields the backend sends stay as delivered.
 */
export interface PaymentMethod {
  /** The method code (`PaymentType`); 17 is the online card payment through the card wallet. */
  id?: number;
  name?: string;
  isOnline?: boolean;
  /** A `PaymentMethodsEnums` section. */
  paymentMethodSectionId?: number;
  readonly [field: string]: unknown;
}
