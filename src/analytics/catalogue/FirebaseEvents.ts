import type { CartContent } from '@/model/cart/CartContent';
import type { PaymentInfo } from './cartRecords';
import type { UxErrorReport } from './failureRecords';

/** The analytics service's events that callers report by name, with what each caller hands over. */
export interface FirebaseEvents {
  /** A failure the customer saw. */
  UX_Errors: UxErrorReport;
  /** A backend call that failed, by its path. */
  error_detail: { url: string };
  /** The cart's order button: the cart as items. */
  begin_checkout: CartContent;
  add_payment_info: PaymentInfo;
  /** A member joined the loyalty programme at the checkout. */
  tamsel: void;
  /** The home screen after a start or a change of service type. */
  homepage: { choices: 'delivery' | 'carryout' };
  /** A home banner came into view; without a banner only the slot and the page. */
  view_promotion: {
    promotion_id: unknown;
    promotion_name: unknown;
    creative_slot: number;
    creative_name: unknown;
    location_id: string;
  };
  /** The landing sheet's service type. */
  login_service_type_selected: { choices: 'delivery' | 'carryout' };
  /** The carry-out branch form opened. */
  adress_selection_ta: { choices: 'store_selection' };
  /** Russia: a menu tab came into view, with its items. */
  view_item_list: { item_list_id: unknown; item_list_name: unknown; items: readonly object[] };
  product_click: { choices: 'product_list' };
  select_item: { item_list_id: unknown; item_list_name: unknown; items: readonly object[] };
  view_item: { value: number; currency: 'RUB'; items: readonly object[] };
}

export type FirebaseEventName = keyof FirebaseEvents;
