import type { InsiderRecord } from '@/platform/sdk/insider/InsiderSdk';

/** The stored customer as the marketing service knows them: contact and profile attributes. */
export interface CustomerProfileRecord {
  email?: string;
  /** The mobile number with the market's dialling code. */
  phonenumber: string;
  attributes: InsiderRecord;
}

/** A control of the loyalty screen: the earned and used tabs and a reward's add to the cart. */
export type LoyaltyControl = 'earned' | 'used' | 'addToCart';
