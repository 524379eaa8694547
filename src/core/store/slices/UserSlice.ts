import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { ForcedPasswordChange } from '@/model/account/ForcedPasswordChange';
import type { NonLoginUser } from '@/model/account/NonLoginUser';
import type { LoyaltyDashboard } from '@/model/loyalty/LoyaltyDashboard';
import type { WalletBalance } from '@/model/loyalty/WalletBalance';
import { createSliceReducer, type FieldsOf } from '../SliceReducer';
import { copyPayload } from './copyPayload';
import { UserActionTypes as T } from './UserActionTypes';

export interface UserState {
  /** The logged-in customer, or an empty record. */
  user: CustomerProfile | Record<string, never>;
  /** After any "SET_LOYALTY_DATA" always a record whose `addionalBadgeCount` is a number. */
  loyalty: LoyaltyDashboard | false;
  nonLoginUser: NonLoginUser | null;
  auth: boolean;
  walletBalance?: WalletBalance;
  passwordShouldChange?: boolean;
  isPasswordChangeTextValidToShow?: boolean;
  passwordMustChangeParams?: ForcedPasswordChange | null;
  coinInfo?: number;
  loyaltyMembership?: boolean;
  isUpdateLoyaltyMembership?: boolean;
}

export function createInitialUserState(): UserState {
  return { user: {}, loyalty: false, nonLoginUser: null, auth: false };
}

/**
 * The loyalty record the slice holds: the given dashboard's fields with a badge count that is
 * always a number; no dashboard (absent or false) gives a record holding only the count.
 */
export function loyaltyWithBadgeCount(loyalty: unknown): LoyaltyDashboard {
  const dashboard =
    typeof loyalty === 'object' && loyalty !== null ? (loyalty as LoyaltyDashboard) : undefined;
  return { ...dashboard, addionalBadgeCount: dashboard?.addionalBadgeCount || 0 };
}

const handlers: Readonly<Record<string, FieldsOf<UserState>>> = {
  [T.SET_USER]: (_, action) => ({ user: action.user as UserState['user'] | undefined, auth: true }),
  [T.USER_LOGOUT]: () => ({ user: {}, auth: false }),
  [T.SET_NONLOGIN_USER]: copyPayload<UserState>({ nonLoginUser: 'nonLoginUser' }),
  [T.SET_LOYALTY_DATA]: (_, action) => ({ loyalty: loyaltyWithBadgeCount(action.loyalty) }),
  [T.SET_WALLET_BALANCE]: copyPayload<UserState>({ walletBalance: 'balance' }),
  [T.SET_PASSWORD_WEAKNESS]: copyPayload<UserState>({
    passwordShouldChange: 'passwordShouldChange',
    isPasswordChangeTextValidToShow: 'isPasswordChangeTextValidToShow',
  }),
  [T.FORCE_CHANGE_PASSWORD]: copyPayload<UserState>({ passwordMustChangeParams: 'info' }),
  [T.SET_COIN_INFO]: copyPayload<UserState>({ coinInfo: 'coinInfo' }),
  [T.SET_LOYALTY_MEMBERSHIP]: copyPayload<UserState>({ loyaltyMembership: 'loyaltyMembership' }),
  [T.SET_UPDATE_LOYALTY_MEMBERSHIP]: copyPayload<UserState>({
    isUpdateLoyaltyMembership: 'isUpdateLoyaltyMembership',
  }),
};

/** The customer, the guest contact, loyalty, wallet, password state and coins. */
export const userReducer = createSliceReducer(createInitialUserState, handlers);
