/** The marketing service's events and profile attributes that callers report by name. */
export interface MarketingEvents {
  /** The profile attribute of the moment an order was placed. */
  last_order_date: void;
  /** The one-time code of a sign-up was accepted. */
  sign_up_confirmation: void;
  /** A menu tab came into view. */
  subcategory_visited: { subcategoryname: unknown; categoryname: unknown };
  /** The deal screen asked for its suggestions. */
  'view firsatlar': void;
}

export type MarketingEventName = keyof MarketingEvents;
