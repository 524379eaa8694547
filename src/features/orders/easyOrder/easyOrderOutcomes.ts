import type { EasyOrderProcessResult } from '@/model/orders/EasyOrderProcessResult';
import { SaveEasyOrderStatus } from '../records/SaveEasyOrderStatus';

/** What the overlay does with the answer of the order request. */
export type CheckoutStep = 'finish' | 'cardPayment' | 'tooSoon' | 'refused';

export function checkoutStep(answer: EasyOrderProcessResult, cardWallet: boolean): CheckoutStep {
  switch (answer.statusCode) {
    case 'Success':
      return 'finish';
    case 'WaitForPayment':
      // Only a card-wallet order can be paid here; any other waiting order is a refusal.
      return cardWallet ? 'cardPayment' : 'refused';
    case 'InvalidTimeRangeNewOrder':
      return 'tooSoon';
    default:
      return 'refused';
  }
}

/** What the overlay does with the answer of saving a past order. */
export type SaveOutcome =
  | { kind: 'close' }
  | { kind: 'closeWithAlert'; textKey: string }
  | { kind: 'chooseSlot' }
  | { kind: 'toast' };

const ALERT_KEYS: Readonly<Record<string, string>> = {
  [SaveEasyOrderStatus.AlreadyEasyOrder]: 'easyordermodal.text.alreadyeasyorder',
  [SaveEasyOrderStatus.None]: 'easyordermodal.text.none',
  [SaveEasyOrderStatus.NoCreditCard]: 'easyordermodal.text.nocreditcard',
  [SaveEasyOrderStatus.UseCampaignCode]: 'easyordermodal.text.usecampaigncode',
  [SaveEasyOrderStatus.ShortCoupon]: 'easyordermodal.text.shortcoupon',
  [SaveEasyOrderStatus.InvalidPaymentMethod]: 'easyordermodal.text.invalidpaymentmethod',
};

export function saveOutcome(status: unknown): SaveOutcome {
  if (status === SaveEasyOrderStatus.Success) return { kind: 'close' };
  if (status === SaveEasyOrderStatus.SlotIsNotAvailable) return { kind: 'chooseSlot' };
  const textKey = typeof status === 'string' ? ALERT_KEYS[status] : undefined;
  return textKey === undefined ? { kind: 'toast' } : { kind: 'closeWithAlert', textKey };
}

/** Choosing a slot clears the others; choosing the chosen one again clears the choice. */
export function toggledSlot(chosen: number | undefined, slotNumber: number | undefined): number | undefined {
  return chosen === slotNumber ? undefined : slotNumber;
}

/** The override list opens without a request once every slot is taken and a name was typed. */
export function slotsFullForName(
  savedCount: number,
  name: string | undefined,
  overrideSlot: boolean,
): boolean {
  return savedCount >= SLOT_COUNT && !overrideSlot && name !== undefined && name !== '';
}

export const SLOT_COUNT = 3;

/** The store that prepares an order waiting for its payment, as the answer names it. */
export function answerLocationCode(answer: EasyOrderProcessResult | undefined): string {
  const code = answer?.json?.LocationCode;
  return code === undefined ? '' : String(code);
}
