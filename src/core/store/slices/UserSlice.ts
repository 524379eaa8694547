import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { ForcedPasswordChange } from '@/model/account/ForcedPasswordChange';
import type { NonLoginUser } from '@/model/account/NonLoginUser';
import type { LoyaltyDashboard } from '@/model/loyalty/LoyaltyDashboard';
import type { WalletBalance } from '@/model/loyalty/WalletBalance';
import { createSliceReducer, sliceActionCreator, type SliceHandlers } from '../SliceReducer';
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

/** The payload of each user action type. */
export type UserPayloads = {
  [T.SET_USER]: { user: CustomerProfile };
  [T.USER_LOGOUT]: object;
  [T.SET_NONLOGIN_USER]: { nonLoginUser: NonLoginUser | null };
  /** No dashboard (absent or false) leaves a record holding only the badge count. */
  [T.SET_LOYALTY_DATA]: { loyalty?: LoyaltyDashboard | false };
  [T.SET_WALLET_BALANCE]: { balance: WalletBalance };
  [T.SET_PASSWORD_WEAKNESS]: { passwordShouldChange: boolean; isPasswordChangeTextValidToShow: boolean };
  [T.FORCE_CHANGE_PASSWORD]: { info: ForcedPasswordChange | null };
  [T.SET_COIN_INFO]: { coinInfo: number };
  [T.SET_LOYALTY_MEMBERSHIP]: { loyaltyMembership: boolean };
  [T.SET_UPDATE_LOYALTY_MEMBERSHIP]: { isUpdateLoyaltyMembership: boolean };
};

/** Builds the user slice's actions from typed payloads. */
export const userAction = sliceActionCreator<UserPayloads>();

const handlers: SliceHandlers<UserState, UserPayloads> = {
  [T.SET_USER]: (_, action) => ({ user: action.user, auth: true }),
  [T.USER_LOGOUT]: () => ({ user: {}, auth: false }),
  [T.SET_NONLOGIN_USER]: copyPayload({ nonLoginUser: 'nonLoginUser' }),
  [T.SET_LOYALTY_DATA]: (_, action) => ({ loyalty: loyaltyWithBadgeCount(action.loyalty) }),
  [T.SET_WALLET_BALANCE]: copyPayload({ walletBalance: 'balance' }),
  [T.SET_PASSWORD_WEAKNESS]: copyPayload({
    passwordShouldChange: 'passwordShouldChange',
    isPasswordChangeTextValidToShow: 'isPasswordChangeTextValidToShow',
  }),
  [T.FORCE_CHANGE_PASSWORD]: copyPayload({ passwordMustChangeParams: 'info' }),
  [T.SET_COIN_INFO]: copyPayload({ coinInfo: 'coinInfo' }),
  [T.SET_LOYALTY_MEMBERSHIP]: copyPayload({ loyaltyMembership: 'loyaltyMembership' }),
  [T.SET_UPDATE_LOYALTY_MEMBERSHIP]: copyPayload({ isUpdateLoyaltyMembership: 'isUpdateLoyaltyMembership' }),
};

/** The customer, the guest contact, loyalty, wallet, password state and coins. */
export const userReducer = createSliceReducer(createInitialUserState, handlers);
