import type { PaymentMethod } from '@/model/payment/PaymentMethod';

/**
 * "accordion": the methods show as tiles while the group is open; "masterpass": the card-wallet
 * box; "sodexo": a plain row with the meal-card logo; anything else: a plain row.
 */
export type PaymentGroupType = 'accordion' | 'masterpass' | 'sodexo' | (string & {});

/** One payment section of GET "/api/payment/paymentMethods-v2"; the list order is the display order. */
export interface PaymentMethodGroup {
  /** A `PaymentMethodsEnums` section. */
  id?: number;
  type?: PaymentGroupType;
  name?: string;
  description?: string;
  /** In backend order; the first is the group's default. */
  paymentMethods?: readonly PaymentMethod[];
  readonly [field: string]: unknown;
}
