import type { StoreInfo } from '@/features/address/records/StoreInfo';
import type { CartContent } from '@/features/cart/records/CartContent';
import type { PaymentMethod } from '@/features/cart/records/PaymentMethod';
import type { DigitalOffer } from '@/features/catalog/records/DigitalOffer';
import type { MasterpassCard } from '@/features/payment/records/MasterpassCard';
import type { HeldRecord } from '../root/RootState';
import { createSliceReducer } from '../SliceReducer';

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

/** The backend cart, stores, payment method and offers. Its action types plug into the table here. */
export const cartReducer = createSliceReducer(createInitialCartState, {});
