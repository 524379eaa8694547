import type { StoreInfo } from '@/model/address/StoreInfo';
import type { CartContent } from '@/model/cart/CartContent';
import type { PaymentMethod } from '@/model/payment/PaymentMethod';
import type { DigitalOffer } from '@/model/catalog/DigitalOffer';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import type { HeldRecord } from '../root/RootState';
import { createSliceReducer, type FieldsOf } from '../SliceReducer';
import { CartActionTypes as T } from './CartActionTypes';
import { copyPayload } from './copyPayload';

export interface CartState {
  cartItems: CartContent;
  selectedStore: StoreInfo;
  attachedStore: StoreInfo;
  selectedPaymentType: PaymentMethod;
  advancedOrderDate: Date | null;
  masterPassToken: string | null;
  masterPassCards: readonly MasterpassCard[];
  loyaltyCartInfo: HeldRecord | null;
  digitalOffers?: DigitalOffer;
  isDigitalOfferBottomSheetVisible?: boolean;
  campaignCode?: string;
}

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

function campaignCodeOf(offer: unknown): unknown {
  return typeof offer === 'object' && offer !== null ? (offer as DigitalOffer).campaignCode : undefined;
}

/** The digital-offer sheet opens only for an offer whose non-empty code differs from the one held. */
export function isNewDigitalOffer(held: DigitalOffer | undefined, offer: unknown): boolean {
  const code = campaignCodeOf(offer);
  return Boolean(code) && code !== campaignCodeOf(held);
}

const setCart = copyPayload<CartState>({ cartItems: 'cart' });

const handlers: Readonly<Record<string, FieldsOf<CartState>>> = {
  [T.ADD_TO_CART]: setCart,
  [T.UPDATE_CART]: setCart,
  [T.SET_SELECTED_STORE]: copyPayload<CartState>({ selectedStore: 'store' }),
  [T.SET_ATTACHED_STORE]: copyPayload<CartState>({ attachedStore: 'store' }),
  [T.SET_SELECTED_PAYMENT_TYPE]: copyPayload<CartState>({ selectedPaymentType: 'paymentType' }),
  [T.SET_ADVANCE_ORDER_DATE]: copyPayload<CartState>({ advancedOrderDate: 'advancedOrderDate' }),
  [T.SET_MASTERPASS_TOKEN]: copyPayload<CartState>({ masterPassToken: 'masterPassToken' }),
  [T.SET_MASTERPASS_CARDS]: copyPayload<CartState>({ masterPassCards: 'masterPassCards' }),
  [T.SET_LOYALTY_CART_INFO]: copyPayload<CartState>({ loyaltyCartInfo: 'loyaltyCartInfo' }),
  [T.SET_DIGITAL_OFFER]: (state, action) => ({
    digitalOffers: action.data as DigitalOffer | undefined,
    isDigitalOfferBottomSheetVisible: isNewDigitalOffer(state.digitalOffers, action.data),
  }),
  // The sheet can only show the offer the backend cart announces.
  [T.SET_DIGITAL_OFFER_BOTTOM_SHEET]: (state, action) => ({
    isDigitalOfferBottomSheetVisible:
      action.isActive === true && Boolean(state.cartItems?.homeNotificationDigitalOffer),
  }),
  [T.SET_CAMPAIGN_CODE]: copyPayload<CartState>({ campaignCode: 'code' }),
};

/** The backend cart, stores, payment method, advance order time, card wallet and offers. */
export const cartReducer = createSliceReducer(createInitialCartState, handlers);
