import type { HeldRecord } from '../root/RootState';
import { createSliceReducer } from '../SliceReducer';

export interface CartState {
  cartItems: HeldRecord;
  selectedStore: HeldRecord;
  attachedStore: HeldRecord;
  selectedPaymentType: HeldRecord;
  advancedOrderDate: Date | null;
  masterPassToken: string | null;
  masterPassCards: readonly HeldRecord[];
  loyaltyCartInfo: HeldRecord | null;
  digitalOffers?: HeldRecord;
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

/** The backend cart, stores, payment method and offers. Its action types plug into the table here. */
export const cartReducer = createSliceReducer(createInitialCartState, {});
