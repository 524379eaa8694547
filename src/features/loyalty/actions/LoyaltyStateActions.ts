import { Store } from '@/core/store/Store';
import { UserActionTypes } from '@/core/store/slices/UserActionTypes';
import type { LoyaltyDashboard } from '../records/LoyaltyDashboard';
import type { WalletBalance } from '../records/WalletBalance';

/** The user-slice writes of the loyalty and coin loads; each replaces its field whole. */
export class LoyaltyStateActions {
  /** A dashboard, or false for the empty record that a switched-off programme stores. */
  static SetLoyaltyDataToState(loyalty: LoyaltyDashboard | false): void {
    Store.dispatch({ type: UserActionTypes.SET_LOYALTY_DATA, loyalty });
  }

  static SetCoinInfo(coinInfo: number): void {
    Store.dispatch({ type: UserActionTypes.SET_COIN_INFO, coinInfo });
  }

  static SetLoyaltyMembership(loyaltyMembership: boolean): void {
    Store.dispatch({ type: UserActionTypes.SET_LOYALTY_MEMBERSHIP, loyaltyMembership });
  }

  static SetWalletBalance(balance: WalletBalance): void {
    Store.dispatch({ type: UserActionTypes.SET_WALLET_BALANCE, balance });
  }
}
