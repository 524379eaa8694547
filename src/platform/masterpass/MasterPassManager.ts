import { createPort } from '../Port';

/** A saved card as the wallet lists it. */
export interface MasterPassListedCard {
  cardId: string;
  cardName: string;
  cardNo: string;
}

/** What every operation of the wallet SDK answers with. */
export interface MasterPassSdkAnswer {
  /** The number's account status as digits (account check only). */
  cardStatus?: string;
  result?: boolean;
  cardList?: readonly MasterPassListedCard[];
  /** The provider's response code as text ("", "0000", "1078", "5001" ...). */
  errorCode?: string;
  errorDescription?: string;
  /** The reference of a one-time password the provider asks for. */
  token?: string;
}

/** Each operation answers through a callback of an error value (never read) and its answer. */
export type MasterPassCallback = (error: unknown, answer: MasterPassSdkAnswer) => void;

/** The phone's card-wallet SDK; numbers are "90" and the ten-digit mobile number. */
export interface MasterPassManager {
  initMasterPassWithNumber(msisdn: string, clientApiUrl: string, clientId: string, merchantId: string): void;
  setMasterPassToken(token: string): void;
  fingerprint(): string;
  checkMasterPassWithNumber(msisdn: string, callback: MasterPassCallback): void;
  listCards(callback: MasterPassCallback): void;
  linkCardWithNumber(msisdn: string, callback: MasterPassCallback): void;
  deleteCardWithName(cardName: string, callback: MasterPassCallback): void;
  resendOTP(callback: MasterPassCallback): void;
  updateUserWithUserId(userId: string, callback: MasterPassCallback): void;
}

export const MasterPassManagerPort = createPort<MasterPassManager>('MasterPassManager');
