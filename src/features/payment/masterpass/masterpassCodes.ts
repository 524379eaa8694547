/*
 * Turns raw wallet answers into values the app can branch on. An account status string becomes a
 * MasterpassStatus, while an SDK result becomes a promise that resolves for success, a user update
 * or a password step and rejects otherwise. The code checks run top to bottom and the first match
 * decides.
 */
import { Localize } from '@/localization/Localize';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import {
  MasterpassResponseStatus,
  type MasterpassSdkResult,
  MasterpassStatus,
  type MasterpassStatusResult,
} from './MasterpassTypes';

const text = (key: string) => Localize(key) ?? '';

/** The account status digits of a number: position 3 tells wallet cards, position 4 the link to us. */
export function HandleMasterPassStatus(cardStatus: string | undefined): MasterpassStatus {
  // '0111' is too short and gives Error, but undefined passes this check and ends as RegisterCard.
  if (cardStatus !== undefined && cardStatus !== null && cardStatus.length < 5) return MasterpassStatus.Error;
  if (cardStatus?.charAt(2) === '1') {
    // '011100' has '1' at index 3 and gives ListCards; '011000' has '0' there and gives LinkCards.
    return cardStatus.charAt(3) === '1' ? MasterpassStatus.ListCards : MasterpassStatus.LinkCards;
  }
  return MasterpassStatus.RegisterCard;
}

const PASSWORD_CODES = new Set(['5001', '5007', '5008']);
const CONNECTION_CODES = new Set(['E001', 'E_INTERNET_CONNECTION']);

/** Decodes an SDK answer; failures reject with the outcome whose message is the customer's text. */
export function handleResponseCode(result: MasterpassSdkResult): Promise<MasterpassStatusResult> {
  const code = result.errorCode;
  const cards: readonly MasterpassCard[] = (result.cardList ?? []).map((card) => ({ ...card }));
  // obj is spread last, so a message given in it replaces the generic text.
  const outcome = (status: MasterpassResponseStatus, obj: Partial<MasterpassStatusResult['obj']> = {}) => ({
    status,
    obj: { message: text('masterpass.error.message'), ...obj },
  });
  // A true result wins over any code, even '5001'; a missing code alone is no success.
  if (result.result === true || code === '' || code === '0000') {
    return Promise.resolve(outcome(MasterpassResponseStatus.SUCCESS, { cardList: cards }));
  }
  if (code === '1078') return Promise.resolve(outcome(MasterpassResponseStatus.UPDATE_USER));
  if (code !== undefined && PASSWORD_CODES.has(code)) {
    return Promise.resolve(outcome(MasterpassResponseStatus.OTP, { token: result.token, errorCode: code }));
  }
  if (code === '1051') return Promise.resolve(outcome(MasterpassResponseStatus.SUCCESS, { cardList: [] }));
  if (code !== undefined && CONNECTION_CODES.has(code)) {
    return Promise.reject(
      outcome(MasterpassResponseStatus.FAIL, { message: text('masterpass.error.internetconnection') }),
    );
  }
  // A missing description leaves the message empty, since '' still replaces the generic text.
  if (code === '1080') {
    return Promise.reject(outcome(MasterpassResponseStatus.FAIL, { message: result.errorDescription ?? '' }));
  }
  return Promise.reject(outcome(MasterpassResponseStatus.FAIL));
}
