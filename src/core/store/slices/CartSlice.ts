/*
 * Holds the cart part of the store and turns cart actions into changed fields. An action built
 * with `cartAction` reaches `cartReducer`, whose handler for that type returns just the fields to
 * change. Most handlers come from `copyPayload` and copy one payload field as it stands; the two
 * digital-offer handlers also read the current state to decide whether the sheet is visible.
 */
import type { StoreInfo } from '@/model/address/StoreInfo';
import type { CartContent } from '@/model/cart/CartContent';
import type { DigitalOffer } from '@/model/catalog/DigitalOffer';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import type { PaymentMethod } from '@/model/payment/PaymentMethod';
import type { HeldRecord } from '../root/RootState';
import { createSliceReducer, sliceActionCreator, type SliceHandlers } from '../SliceReducer';
import { CartActionTypes as T } from './CartActionTypes';
import { copyPayload } from './copyPayload';

export interface CartState {
  /**
   * Replaced as a whole by both cart types; nothing is merged with the previous content.
   */
  cartItems: CartContent;
  /** Absent after a choice without a store when none was stored. */
  selectedStore?: StoreInfo;
  attachedStore?: StoreInfo;
  selectedPaymentType: PaymentMethod;
  advancedOrderDate: Date | null;
  masterPassToken: string | null;
  masterPassCards: readonly MasterpassCard[];
  loyaltyCartInfo: HeldRecord | null;
  /**
   * The last offer given, new or not, kept so that the next one can be compared with it; absent
   * after an action without data.
   */
  digitalOffers?: DigitalOffer;
  /**
   * Absent until the first digital-offer or sheet action, then a boolean.
   */
  isDigitalOfferBottomSheetVisible?: boolean;
  campaignCode?: string;
}

/**
 * Optional fields without a starting value are omitted rather than set to undefined, so a key
 * check on a fresh state finds them missing.
 */
export function createInitialCartState(): CartState {
  return {
    cartItems: {},
    selectedStore: {},
    attachedStore: {},
    selectedPaymentType: {},
    advancedOrderDate: null,
    masterPassToken: null,
    masterPassCards: [],
    loyaltyCartInfo: null,
  };
}

/**
 * Accepts unknown input and gives undefined for anything but an object. The null test is needed
 * because `typeof null` is also 'object'.
 */
function campaignCodeOf(offer: unknown): unknown {
  return typeof offer === 'object' && offer !== null ? (offer as DigitalOffer).campaignCode : undefined;
}

/** The digital-offer sheet opens only for an offer whose non-empty code differs from the one held. */
export function isNewDigitalOffer(held: DigitalOffer | undefined, offer: unknown): boolean {
  const code = campaignCodeOf(offer);
  // With 'A' held, 'B' gives true, while 'A' and '' give false. With nothing held, any non-empty
  // code is new.
  return Boolean(code) && code !== campaignCodeOf(held);
}

/** The payload of each cart action type. */
export type CartPayloads = {
  [T.ADD_TO_CART]: { cart: CartContent };
  [T.UPDATE_CART]: { cart: CartContent };
  /**
   * The store may be left out because `selectedStore` is optional in the state; `paymentType`
   * below may not, since `copyPayload` would then fail to compile against a required field.
   */
  [T.SET_SELECTED_STORE]: { store?: StoreInfo };
  [T.SET_ATTACHED_STORE]: { store?: StoreInfo };
  [T.SET_SELECTED_PAYMENT_TYPE]: { paymentType: PaymentMethod };
  [T.SET_ADVANCE_ORDER_DATE]: { advancedOrderDate: Date | null };
  [T.SET_MASTERPASS_TOKEN]: { masterPassToken: string | null };
  [T.SET_MASTERPASS_CARDS]: { masterPassCards: readonly MasterpassCard[] };
  [T.SET_LOYALTY_CART_INFO]: { loyaltyCartInfo: HeldRecord | null };
  [T.SET_DIGITAL_OFFER]: { data?: DigitalOffer };
  [T.SET_DIGITAL_OFFER_BOTTOM_SHEET]: { isActive: boolean };
  [T.SET_CAMPAIGN_CODE]: { code?: string };
};

/** Builds the cart slice's actions from typed payloads. */
export const cartAction = sliceActionCreator<CartPayloads>();

const handlers: SliceHandlers<CartState, CartPayloads> = {
  [T.ADD_TO_CART]: copyPayload({ cartItems: 'cart' }),
  [T.UPDATE_CART]: copyPayload({ cartItems: 'cart' }),
  [T.SET_SELECTED_STORE]: copyPayload({ selectedStore: 'store' }),
  [T.SET_ATTACHED_STORE]: copyPayload({ attachedStore: 'store' }),
  [T.SET_SELECTED_PAYMENT_TYPE]: copyPayload({ selectedPaymentType: 'paymentType' }),
  [T.SET_ADVANCE_ORDER_DATE]: copyPayload({ advancedOrderDate: 'advancedOrderDate' }),
  [T.SET_MASTERPASS_TOKEN]: copyPayload({ masterPassToken: 'masterPassToken' }),
  [T.SET_MASTERPASS_CARDS]: copyPayload({ masterPassCards: 'masterPassCards' }),
  [T.SET_LOYALTY_CART_INFO]: copyPayload({ loyaltyCartInfo: 'loyaltyCartInfo' }),
  // The comparison uses the offer held before this action, and both fields change together.
  // Sending the same code again therefore sets the flag to false, even if the sheet was showing.
  [T.SET_DIGITAL_OFFER]: (state, action) => ({
    digitalOffers: action.data,
    isDigitalOfferBottomSheetVisible: isNewDigitalOffer(state.digitalOffers, action.data),
  }),
  // The sheet can only show the offer the backend cart announces.
  [T.SET_DIGITAL_OFFER_BOTTOM_SHEET]: (state, action) => ({
    isDigitalOfferBottomSheetVisible:
      action.isActive === true && Boolean(state.cartItems?.homeNotificationDigitalOffer),
  }),
  [T.SET_CAMPAIGN_CODE]: copyPayload({ campaignCode: 'code' }),
};

/** The backend cart, stores, payment method, advance order time, card wallet and offers. */
export const cartReducer = createSliceReducer(createInitialCartState, handlers);
