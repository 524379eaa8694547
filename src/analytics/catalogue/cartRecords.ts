import type { ApplicationState } from '@/core/store/ApplicationState';
import type { CartState } from '@/core/store/slices/CartSlice';
import type { CartContent, CartCouponItem, CartOrderItem } from '@/model/cart/CartContent';
import type { CouponCatalog } from '@/model/catalog/CouponCatalog';
import type { CartAnalyticsData, CartDataLine } from '../cart/CartAnalyticsData';
import type { CheckoutAnswer, CheckoutResult, TrackedProduct } from '../tracking/TrackedRecords';

/** A line the cart screen deleted. */
export interface CartLineDeletion {
  isCoupon: boolean;
  itemId: string | number;
  /** Its display name: the pizza's option-size-group name, else its description. */
  name: string;
  line: TrackedProduct;
  /** Its price; -1 for the free loyalty pizza. */
  price: number;
  /** The cart's order lines, whose members a deal's figures add up. */
  orderLines: readonly CartOrderItem[] | null | undefined;
  serviceType: number;
  /** The root slice's deal lists and the user, which name the line's list; without them it has none. */
  rootCoupons?: CouponCatalog | false;
  user?: unknown;
}

/** A product line's new quantity, accepted by the backend; the line carries it already. */
export interface ProductQuantityChange {
  line: CartOrderItem;
  /** Up, down, or neither (an edited line). */
  isIncrease: boolean | undefined;
  /** The display lines the cart screen kept when it opened. */
  displayLines: readonly CartDataLine[] | null | undefined;
  unitPrice: unknown;
}

/** A deal line's new quantity. */
export interface CouponQuantityChange {
  line: CartCouponItem;
  isIncrease: boolean;
  displayLines: readonly CartDataLine[] | null | undefined;
  unitPrice: unknown;
}

/** A checkout step: its number and the service text of the step. */
export interface CheckoutStep {
  step: number;
  option: string;
}

/** The order summary or the confirmation showed. */
export interface ConfirmationStep {
  cart: CartState;
  serviceType: number;
}

/** The backend answered a checkout. */
export interface CheckoutReport {
  state: ApplicationState;
  answer: CheckoutAnswer;
  paymentMethodId: unknown;
}

/** The order placed: the checkout's content and its payment method. */
export interface PlacedOrder {
  result: CheckoutResult;
  paymentMethodId: unknown;
}

/** The payment method chosen at the confirmation. */
export interface PaymentInfo {
  cart: CartContent;
  isTurkey: boolean;
  coinDifference: number | undefined;
  methodName: string | undefined;
}

/** The opened cart as analytics data; nothing when it could not be read. */
export type OpenedCart = CartAnalyticsData | undefined;
