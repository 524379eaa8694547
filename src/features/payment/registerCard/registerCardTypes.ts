import type { CartState } from '@/core/store/slices/CartSlice';
import type { MASTERPASS_CAMPAIGN_TYPE } from '../campaigns/MasterpassCampaignType';
import type { TemporaryCard } from '../purchase/purchaseConfig';

/** The customer (or guest) a card is entered for. */
export interface RegisterCardUser {
  id?: string | number;
  name?: string;
  surname?: string;
  mobilePhone?: string;
}

/** A card paid with once: its display forms as typed, the mark of an unsaved card, and the reply. */
export interface TemporaryCardRecord {
  readonly [field: string]: unknown;
  cardId: '000';
  cardName: string;
  cardNo?: string;
  expireDate?: string;
  /** The bank's 3-D page, when the bank still has to confirm the payment. */
  url3D?: string;
  /** Set when the one-off purchase was completed at once, without 3-D Secure. */
  paid?: true;
}

/**
 * What the card page reports: true once a card is saved (at once, or after its password), false
 * when a password step ended without success, the temporary card of a one-off purchase.
 */
export type RegisterCardResult = boolean | TemporaryCardRecord;

/** What an opener gives the card entry screen. */
export interface RegisterCardOptions {
  user?: RegisterCardUser | null;
  onCompleted?: (result: RegisterCardResult) => void;
  campaignType?: MASTERPASS_CAMPAIGN_TYPE;
  isFromPayment?: boolean;
  /** Headless: the payment panel collected the card below. */
  fromSelectPayment?: boolean;
  newCardNameSurname?: string;
  /** The card number's digits. */
  newCardNumber?: string;
  /** Two digits. */
  newCardMonth?: string;
  /** Four digits. */
  newCardYear?: string;
  newCardCVV?: string;
  saveToMasterpassCheck?: boolean;
  newCardAlias?: string;
  cart?: CartState;
  locationCode?: string | number;
  /** In minor currency units. */
  amount?: number;
  tempCard?: TemporaryCard | null;
  isWallet?: boolean;
  /** Wallet top-ups: the wallet order id. */
  trackerCode?: string | number;
}
