/** The customer's prepaid wallet balance, held in the user slice. */
export interface WalletBalance {
  balance?: number;
  readonly [field: string]: unknown;
}
