import type { CustomerProfile } from '@/features/account/records/CustomerProfile';
import type { NonLoginUser } from '@/features/account/records/NonLoginUser';
import type { LoyaltyDashboard } from '@/features/loyalty/records/LoyaltyDashboard';
import type { HeldRecord } from '../root/RootState';
import { createSliceReducer } from '../SliceReducer';

export interface UserState {
  /** The logged-in customer, or an empty record. */
  user: CustomerProfile | Record<string, never>;
  loyalty: LoyaltyDashboard | false;
  nonLoginUser: NonLoginUser | null;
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
