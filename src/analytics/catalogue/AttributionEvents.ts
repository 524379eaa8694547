/** Why the attribution tracker hears that something went wrong, in the words of each caller. */
export type SomethingWentWrong =
  | { message: string }
  | { msg: unknown; code: unknown }
  | { errorCode: unknown }
  | { trackingStatus: 'UnableToTrack' };

/** The attribution tracker's events (the Russian build's), named by their key followed by "1". */
export interface AttributionEvents {
  /** Every launch. */
  session_start1: void;
  repeat_order1: { params: { orderId: unknown } };
  remove_product1: { deletedProductId: unknown };
  restaurant_selected1: { selectedAddressId: unknown } | { selectedStoreDetail: unknown };
  /** The map picker could not find the place, in the words of each of its failures. */
  address_not_found1: object;
  first_launch1: void;
  login1: void;
  sms_auth1: void;
  add_item_in_cart1: { content: unknown };
  add_coupon1: { content: unknown };
  update_product1: { modifiers: unknown };
  remove_coupon1: { deletedCouponId: string | number };
  remove_promotion1: void;
  basket_coupon_activate1: void;
  promotion_activate1: void;
  something_went_wrong1: SomethingWentWrong;
}

export type AttributionEventName = keyof AttributionEvents;
