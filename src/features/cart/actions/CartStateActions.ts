import { OrdersDataProvider } from '@/core/data/OrdersDataProvider';
import { CartActionTypes } from '@/core/store/slices/CartActionTypes';
import { cartAction } from '@/core/store/slices/CartSlice';
import { setDigitalOfferBottomSheet } from '@/core/store/slices/setDigitalOfferBottomSheet';
import { Store } from '@/core/store/Store';
import { ServiceType } from '@/helpers/AppConstants';
import type { StoreInfo } from '@/model/address/StoreInfo';
import type { CartContent } from '@/model/cart/CartContent';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import type { PaymentMethod } from '@/model/payment/PaymentMethod';
import { AppHelper } from '@/shared/AppHelper';

/** Delivery also when the service type arrives as the text "1". */
function isDelivery(serviceType: ServiceType | string | null | undefined): boolean {
  return String(serviceType) === String(ServiceType.DELIVERY);
}

/** Holds the cart and keeps it in the "orders" document; null leaves both as they were. */
function storeCart(
  type: typeof CartActionTypes.ADD_TO_CART | typeof CartActionTypes.UPDATE_CART,
  content: CartContent | null,
  offerFlag: boolean | undefined,
): void {
  if (content === null) return;
  AppHelper.CheckDigitalOfferAvaliable(content, offerFlag === true);
  Store.dispatch(cartAction(type, { cart: content }));
  OrdersDataProvider.Shared.saveByKey({ shoppingCard: content });
}

export function setAdvancedOrderDate(advancedOrderDate: Date | null): void {
  Store.dispatch(cartAction(CartActionTypes.SET_ADVANCE_ORDER_DATE, { advancedOrderDate }));
}

export function setMasterPassToken(masterPassToken: string | null): void {
  Store.dispatch(cartAction(CartActionTypes.SET_MASTERPASS_TOKEN, { masterPassToken }));
}

export function setMasterPassCards(masterPassCards: readonly MasterpassCard[]): void {
  Store.dispatch(cartAction(CartActionTypes.SET_MASTERPASS_CARDS, { masterPassCards }));
}

/**
 * The only writer of the cart slice. The cart and the two stores are also kept in the "orders"
 * document so that they survive a restart; everything else lives in memory only.
 */
/** How long the offer sheet stays after an addition. */
const OFFER_SHEET_MS = 5000;
let offerSheetTimer: ReturnType<typeof setTimeout> | undefined;

export class CartStateActions {
  /** Takes over the backend's cart (an empty one when none is given); the flag lets a waiting offer open. */
  static UpdateCart(content: CartContent | null = {}, offerFlag?: boolean): void {
    storeCart(CartActionTypes.UPDATE_CART, content, offerFlag);
  }

  /**
   * As `UpdateCart`, as an addition to the cart (an empty one when none is given); a reply without
   * a cart (null) keeps the held one.
   */
  static AddToCart(content: CartContent | null = {}, offerFlag?: boolean): void {
    storeCart(CartActionTypes.ADD_TO_CART, content, offerFlag);
  }

  /** An empty cart and no chosen payment method. */
  static FlushCartFromState(): void {
    CartStateActions.UpdateCart();
    CartStateActions.SetSelectedPaymentType({});
  }

  static SetSelectedPaymentType(paymentType: PaymentMethod): void {
    Store.dispatch(cartAction(CartActionTypes.SET_SELECTED_PAYMENT_TYPE, { paymentType }));
  }

  /** For delivery the attached store; otherwise the carry-out branch, the stored one when none is given. */
  static async SetSelectedStoreToState(
    serviceType: ServiceType | string | null | undefined,
    store?: StoreInfo,
  ): Promise<void> {
    if (isDelivery(serviceType)) {
      await CartStateActions.SetAttachedStoreToState(store);
      return;
    }
    const selected = store ?? OrdersDataProvider.Data.selectedStore;
    Store.dispatch(cartAction(CartActionTypes.SET_SELECTED_STORE, { store: selected }));
    OrdersDataProvider.Shared.saveByKey({ selectedStore: selected });
  }

  /** The store serving the delivery address, the stored one when none is given. */
  static async SetAttachedStoreToState(store?: StoreInfo): Promise<void> {
    const attached = store ?? OrdersDataProvider.Data.attachedStore;
    Store.dispatch(cartAction(CartActionTypes.SET_ATTACHED_STORE, { store: attached }));
    OrdersDataProvider.Shared.saveByKey({ attachedStore: attached });
  }

  /**
   * Keeps on the device the tracker code of a checkout about to go, until its answer is read;
   * none forgets it.
   */
  static KeepPlacingTrackerCode(trackerCode: string | undefined): void {
    OrdersDataProvider.Shared.saveByKey({ placingTrackerCode: trackerCode });
  }

  /** The tracker code of a checkout whose answer was never read, when one is kept. */
  static PlacingTrackerCode(): string | undefined {
    const code = OrdersDataProvider.Data.placingTrackerCode;
    return code !== '' ? code : undefined;
  }

  static SetMasterPassCards(cards: readonly MasterpassCard[]): void {
    setMasterPassCards(cards);
  }

  static setAdvancedOrderDate(date: Date | null): void {
    setAdvancedOrderDate(date);
  }

  static setMasterPassToken(token: string | null): void {
    setMasterPassToken(token);
  }

  /** Shows the home screen's offer sheet; the slice keeps it hidden while the cart announces no offer. */
  static setDigitalOfferBottomSheet(isActive: boolean): void {
    Store.dispatch(setDigitalOfferBottomSheet(isActive));
  }

  /**
   * Shows the offer sheet after an addition and hides it again 5000 ms later. The sheet shows on
   * the home screen the adding screen returns to, so the hiding outlives that screen; a later
   * addition starts the 5000 ms again.
   */
  static showDigitalOfferBottomSheetAfterAdd(): void {
    clearTimeout(offerSheetTimer);
    CartStateActions.setDigitalOfferBottomSheet(true);
    offerSheetTimer = setTimeout(() => CartStateActions.setDigitalOfferBottomSheet(false), OFFER_SHEET_MS);
  }

  /** The promotion code the customer entered (Russia). */
  static setCampaignCode(code: string | undefined): void {
    Store.dispatch(cartAction(CartActionTypes.SET_CAMPAIGN_CODE, { code }));
  }
}
