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
  /** The carry-out branch form opened. */
  adress_selection_ta: { choices: 'store_selection' };
  /** Russia: a menu tab came into view, with its items. */
  view_item_list: { item_list_id: unknown; item_list_name: unknown; items: readonly object[] };
  product_click: { choices: 'product_list' };
  select_item: { item_list_id: unknown; item_list_name: unknown; items: readonly object[] };
  view_item: { value: number; currency: 'RUB'; items: readonly object[] };
}

export type FirebaseEventName = keyof FirebaseEvents;
