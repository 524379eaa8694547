import * as v from 'valibot';
import { MobilePaymentBody } from '@/api/endpoints/PaymentReplies';
import { refusalBody, refusedStatus } from '@/api/FailedCall';
import { chooseFailureMessage } from '@/api/FailureMessage';

/** Shown when a refusal carries no words of its own. */
const FALLBACK =
  'Что-то пошло не так и нам не удалось обработать ваш онлайн платеж. Попробуйте, пожалуйста, снова или выберите другой тип оплаты.';

const SERVER_ERROR = 500;

/**
 * What a mobile payment's answer tells: paid, refused with words for the customer, or nothing
 * the app can know, with the words to tell should the backend then say that nothing was paid.
 */
export type MobilePaymentAnswer =
  { kind: 'paid' } | { kind: 'refused'; message: string } | { kind: 'unknown'; message: string };

/** The refusal's words: the message of the answer's body, else the fixed text. */
function refusalText(body: unknown): string {
  return chooseFailureMessage({ data: body }, FALLBACK);
}

/**
 * A mobile payment's 2xx reply: a body that names a failure (a `status` other than "Success", or
 * `success` false) is a refusal as much as an HTTP error is; a body that is no JSON record at all
 * (a list among them) is no answer the app can read.
 */
export function readMobilePaymentReply(body: unknown): MobilePaymentAnswer {
  // A list must not pass for an answer that names no failure: only a record is read.
  const read = v.safeParse(MobilePaymentBody, body);
  if (!read.success) return { kind: 'unknown', message: FALLBACK };
  const { status, success } = read.output;
  const refused = (status !== undefined && status !== 'Success') || success === false;
  return refused ? { kind: 'refused', message: refusalText(read.output) } : { kind: 'paid' };
}

/**
 * A failed mobile payment request: the backend's refusal below 500; a server error, a lost
 * connection and a time-out say nothing of whether the payment was taken.
 */
export function readMobilePaymentFailure(failure: unknown): MobilePaymentAnswer {
  const message = refusalText(refusalBody(failure));
  const status = refusedStatus(failure);
  const refused = status !== undefined && status < SERVER_ERROR;
  return refused ? { kind: 'refused', message } : { kind: 'unknown', message };
}
