import { MealCardActions } from '../actions/MealCardActions';
import type { MealCardPaymentRequest, SodexoApiParams } from '../records/MealCardPayment';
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

function isApproved(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null || !('status' in answer)) return false;
  return answer.status === 0 || answer.status === '0';
}

/**
 * Charges the meal card and tells the view the answer leads to; a request that fails without an
 * answer is a refusal too. An approval completes the payment after its delay even when the modal
 * was closed in between: the card has been charged, so the order must still reach its summary.
 */
export async function payWithMealCard(
  request: MealCardPaymentRequest,
  show: (view: MealCardView) => void,
  completed: () => void,
): Promise<void> {
  let approved: boolean;
  try {
    approved = isApproved(await MealCardActions.SodexoPayment(request.gsm, request));
  } catch {
    approved = false;
  }
  show(approved ? 'success' : 'fail');
  if (approved) setTimeout(completed, APPROVAL_DELAY_MS);
}
