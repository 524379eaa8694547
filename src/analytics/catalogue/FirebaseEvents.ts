import type { CartContent } from '@/model/cart/CartContent';
import type { PaymentInfo } from './cartRecords';
import type { UxErrorReport } from './failureRecords';

/** The analytics service's events that callers report by name, with what each caller hands over. */
export interface FirebaseEvents {
  /** A failure the customer saw. */
  UX_Errors: UxErrorReport;
  /** The cart's order button: the cart as items. */
  begin_checkout: CartContent;
  add_payment_info: PaymentInfo;
  /** A member joined the loyalty programme at the checkout. */
  tamsel: void;
}

export type FirebaseEventName = keyof FirebaseEvents;
