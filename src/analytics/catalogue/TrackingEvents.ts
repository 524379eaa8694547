import type { CartContent } from '@/model/cart/CartContent';
import type { OrderRecord } from '@/model/orders/OrderRecord';
import type { InsiderRecord } from '@/platform/sdk/insider/InsiderSdk';
import type { TrackedBanner, TrackedProduct } from '../tracking/TrackedRecords';
import type { CustomerProfileRecord, LoyaltyControl } from './accountRecords';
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
import type {
  CouponDetailView,
  DealAddition,
  LinkedProduct,
  OfferedDealRecord,
  ProductAddition,
  ProductView,
  SauceAddition,
  UpsellAddition,
} from './catalogRecords';

/**
 * The business steps that marketing follows, each heard by several services in their own words,
 * with the record its caller hands over.
 */
export interface TrackingEvents {
  // The app
  /** A screen appeared, under its analytics name. */
  ScreenShown: string;

  // The account and the loyalty programme
  /** A customer was stored: only the id goes to attribution, the e-mail address stays on the phone. */
  Login: { id?: unknown; email?: unknown };
  /** A sign-up succeeded, with a social sign-in or not. */
  Register: { social: boolean };
  CustomerKnown: CustomerProfileRecord;
  /** The analytics user id: the customer's id, "" after a logout. */
  AnalyticsUser: { id: string };
  LoggedOut: void;
  RegisterLoyalty: { registered: boolean };
  OnPressLoyaltyTopBar: { control: LoyaltyControl };

  // The home screen
  HomeCreated: void;
  /** The customer's marketing attributes. */
  HomeMounted: InsiderRecord;
  HomeAppeared: void;
  OnPressHomeBannerPromotion: { banner: TrackedBanner; slot: unknown };
  AddressSelection: { choices: 'adress_form' | 'adress_list' | 'drag_drop_map' };
  ServiceTypeSelected: { choices: 'signup_login' };

  // Addresses
  /** A saved address chosen from the lists. */
  SelectAddress: void;
  /** An address chosen and its store found. */
  SelectAddressOnContinue: void;

  // The menu and the product screens
  ShowProductDetail: ProductView;
  CouponDetailViewed: CouponDetailView;
  AddProductToCart: ProductAddition;
  AddCouponToCart: DealAddition;
  AddProductSouceToCart: SauceAddition;
  /** A sauce added with a deal; its details carry the service text. */
  AddSoucesToCartEvent: TrackedProduct;
  UpsellAdded: UpsellAddition;
  OfferedDealAdded: OfferedDealRecord;
  LinkedProductAdded: LinkedProduct;

  // The cart
  SetWhenCartOpen: OpenedCart;
  DeleteItemFromCart: CartLineDeletion;
  /** A line deleted by its id, told by its name alone. */
  RemoveProductToCart: { name?: string | null };
  ProductQuantityChanged: ProductQuantityChange;
  CouponQuantityChanged: CouponQuantityChange;
  FlushCartEvent: void;
  RepeatOrder: void;
  PromotionAlertTrack: void;

  // The checkout
  OrderComplete: void;
  CartSteps: CheckoutStep;
  ContinueAddress: void;
  SetPaymentStep: CartContent;
  PaymentCheckoutStep: void;
  SetConfirmationStep: ConfirmationStep;
  ConfirmationProgress: ConfirmationStep;
  CheckOutEvents: CheckoutReport;
  OnfinishCheckOut: PlacedOrder;

  // One-tap orders and the order boards
  /** A one-tap order's payment step, by the order's name (which the customer gave it). */
  EasyOrder: string | undefined;
  /** A one-tap order's card opened. */
  EasyOrderDetail: string | undefined;
  EasyOrderCardPress: void;
  EasyOrderAddressEdit: string | undefined;
  /** The order button of a one-tap card or of the detail, with or without a saved order. */
  SetEastOrder: { hasEasyOrder: boolean; orderName: string | undefined };
  /** An order board's button, by its action code. */
  OrderBoardPress: number;
  RepeatedOrderAdded: OrderRecord;
}
