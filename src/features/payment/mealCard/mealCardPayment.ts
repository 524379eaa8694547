import { refusedAnswer } from '@/api/FailedCall';
import { MealCardActions } from '../actions/MealCardActions';
import { confirmPaid } from '../purchase/confirmPaid';
import type { MealCardAnswer, MealCardPaymentRequest, SodexoApiParams } from '../records/MealCardPayment';
import { isvalid } from '../screens/MasterpassPhoneModal';

/** How long the approval stays on screen before the order goes on to its summary. */
export const APPROVAL_DELAY_MS = 5000;

const PAYMENT_CODE_LENGTH = 6;

export type MealCardView = 'default' | 'fail' | 'success';

/** A complete mobile number, a whole payment code, and no payment already under way. */
export function canConfirm(phone: string, code: string, busy: boolean): boolean {
  return !busy && isvalid(phone) && code.length === PAYMENT_CODE_LENGTH;
}

export function mealCardPaymentRequest(
  params: SodexoApiParams,
  code: string,
  phone: string,
): MealCardPaymentRequest {
  return { ...params, otpCode: code, gsm: phone };
}

/** What the backend's answer says: approved, refused, or nothing readable. */
function readAnswer(answer: MealCardAnswer): 'approved' | 'refused' | 'unknown' {
  if (answer?.status === undefined) return 'unknown';
  return answer.status === 0 || answer.status === '0' ? 'approved' : 'refused';
}

/** An error status from the server is a refusal; a request that got no answer may have charged. */
function readFailure(failure: unknown): 'refused' | 'unknown' {
  return refusedAnswer(failure) === undefined ? 'unknown' : 'refused';
}

/**
 * Charges the meal card and tells the view the answer leads to. An answer the app cannot read, or
 * none at all, may come after the card was charged: the backend is asked whether the order is
 * paid, and only its "not paid" shows the failure; when it cannot be asked, `unsettled` hands the
 * question to the opener. An approval completes the payment after its delay even when the modal
 * was closed in between: the card has been charged, so the order must still reach its summary.
 */
export async function payWithMealCard(
  request: MealCardPaymentRequest,
  show: (view: MealCardView) => void,
  completed: () => void,
  unsettled: () => void,
): Promise<void> {
  let outcome: 'approved' | 'refused' | 'unknown';
  try {
    outcome = readAnswer(await MealCardActions.SodexoPayment(request.gsm, request));
  } catch (failure) {
    outcome = readFailure(failure);
  }
  if (outcome === 'unknown') {
    const state = await confirmPaid({ trackerCode: request.trackerCode });
    if (state === 'unknown') {
      unsettled();
      return;
    }
    outcome = state === 'paid' ? 'approved' : 'refused';
  }
  show(outcome === 'approved' ? 'success' : 'fail');
  if (outcome === 'approved') setTimeout(completed, APPROVAL_DELAY_MS);
}
