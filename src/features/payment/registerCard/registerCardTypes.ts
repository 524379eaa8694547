import type { CartState } from '@/core/store/slices/CartSlice';
import type { BridgePageConfig } from '../bridge/BridgePageConfig';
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

/** The card a headless start brings from the payment panel: the number's digits, MM, YYYY. */
type HeadlessCard = Pick<
  BridgePageConfig,
  | 'newCardNameSurname'
  | 'newCardNumber'
  | 'newCardMonth'
  | 'newCardYear'
  | 'newCardCVV'
  | 'saveToMasterpassCheck'
  | 'newCardAlias'
>;

/** What an opener gives the card entry screen. */
export interface RegisterCardOptions extends HeadlessCard {
  user?: RegisterCardUser | null;
  onCompleted?: (result: RegisterCardResult) => void;
  campaignType?: MASTERPASS_CAMPAIGN_TYPE;
  isFromPayment?: boolean;
  /** Headless: the payment panel collected the card, which comes in the fields above. */
  fromSelectPayment?: boolean;
  cart?: CartState;
  locationCode?: string | number;
  /** In minor currency units. */
  amount?: number;
  tempCard?: TemporaryCard | null;
  isWallet?: boolean;
  /** Wallet top-ups: the wallet order id. */
  trackerCode?: string | number;
}
