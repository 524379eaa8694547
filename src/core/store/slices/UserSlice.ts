import type { HeldRecord } from '../root/RootState';
import { createSliceReducer } from '../SliceReducer';

export interface UserState {
  user: HeldRecord;
  loyalty: HeldRecord | false;
  nonLoginUser: HeldRecord | null;
  auth: boolean;
  walletBalance?: HeldRecord;
  passwordShouldChange?: boolean;
  isPasswordChangeTextValidToShow?: boolean;
  passwordMustChangeParams?: HeldRecord | null;
  coinInfo?: number;
  loyaltyMembership?: boolean;
  isUpdateLoyaltyMembership?: boolean;
}

export function createInitialUserState(): UserState {
  return { user: {}, loyalty: false, nonLoginUser: null, auth: false };
}

/** The customer, the guest contact, loyalty and wallet. Its action types plug into the table here. */
export const userReducer = createSliceReducer(createInitialUserState, {});
