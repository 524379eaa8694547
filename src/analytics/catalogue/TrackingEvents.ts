import type {
  CartLineDeletion,
  CheckoutReport,
  CheckoutStep,
  ConfirmationStep,
  CouponQuantityChange,
  OpenedCart,
  PlacedOrder,
  ProductQuantityChange,
} from './cartRecords';

/**
 * The business steps that marketing follows, each heard by several services in their own words,
 * with the record its caller hands over.
 */
export interface TrackingEvents {
  SetWhenCartOpen: OpenedCart;
  DeleteItemFromCart: CartLineDeletion;
  /** A line deleted by its id, told by its name alone. */
  RemoveProductToCart: { name?: string | null };
  ProductQuantityChanged: ProductQuantityChange;
  CouponQuantityChanged: CouponQuantityChange;
  FlushCartEvent: void;
  RepeatOrder: void;
  CheckOutEvents: CheckoutReport;
  CartSteps: CheckoutStep;
  ContinueAddress: void;
  SetConfirmationStep: ConfirmationStep;
  ConfirmationProgress: ConfirmationStep;
  OrderComplete: void;
  OnfinishCheckOut: PlacedOrder;
  PromotionAlertTrack: void;
}
