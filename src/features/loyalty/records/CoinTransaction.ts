/** One entry of the coin history; the screen adds `isOpen`. */
export interface CoinTransaction {
  createdOn?: string;
  /** 1 pending, 2 confirmed, 3 cancelled, 4 expired. */
  status?: number;
  loyaltyEarnCoin?: number;
  loyaltyBurnCoin?: number;
  isPromo?: boolean;
  note?: string;
  orderTrackingCode?: string;
  expireDate?: string;
  isOpen?: boolean;
}
