import { buildConstants } from '@/config/BuildConfig';
import { ValueHelper } from '@/helpers/ValueHelper';
import type { WalletTopUpRequest } from '../records/WalletRecords';
import { priceEnc } from './priceEnc';
import { type ChargeChoice, isCharge, isFreeAmountEntry } from './walletCharges';

const CARD_PAYMENT_METHOD = 17;

/**
 * The top-up order request of an amount and its charge: a listed charge goes by its id alone, the
 * free amount's entry carries the amount encoded afresh.
 */
export function walletTopUpRequest(
  amount: number,
  charge: ChargeChoice,
  hasGoogleServices: boolean,
  now: number = Date.now(),
): WalletTopUpRequest {
  const { CFG_CHANNEL, GLOBAL_STORE } = buildConstants();
  const request: WalletTopUpRequest = {
    terminalID: ValueHelper.GetAppVersion(hasGoogleServices),
    channelCode: CFG_CHANNEL,
    paymentMethodCode: CARD_PAYMENT_METHOD,
    locationCode: String(GLOBAL_STORE),
    languageCode: 'TR',
  };
  if (!isCharge(charge)) return request;
  if (charge.id !== undefined) request.WAID = charge.id;
  if (isFreeAmountEntry(charge)) request.paymentPrice = priceEnc(amount, now);
  return request;
}

/**
 * Top-up requests leave at every change of the amount and may be answered out of order; only the
 * answer of the latest request may become the held order, so the order paid is the amount shown.
 */
export class LatestTopUp {
  private latest = 0;

  /** Marks a new request; the returned check tells whether it is still the latest when answered. */
  begin(): () => boolean {
    this.latest += 1;
    const ticket = this.latest;
    return () => ticket === this.latest;
  }
}
