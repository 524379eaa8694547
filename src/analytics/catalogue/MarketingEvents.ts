/** The marketing service's events and profile attributes that callers report by name. */
export interface MarketingEvents {
  /** The profile attribute of the moment an order was placed. */
  last_order_date: void;
}

export type MarketingEventName = keyof MarketingEvents;
