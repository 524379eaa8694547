/**
 * Loyalty, card-wallet settings and wallet balance. Their backend comes with the loyalty issue;
 * until then these start-up loads complete without loading anything.
 */
export class LoyaltyActions {
  static async GetMasterpassSettings(): Promise<void> {}

  static async GetLoyaltyData(): Promise<void> {}

  static async GetWalletBalance(): Promise<void> {}
}
