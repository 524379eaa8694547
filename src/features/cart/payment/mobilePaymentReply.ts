import { chooseFailureMessage } from '@/helpers/FailureMessage';

/** Shown when a refusal carries no words of its own. */
const FALLBACK =
  'Что-то пошло не так и нам не удалось обработать ваш онлайн платеж. Попробуйте, пожалуйста, снова или выберите другой тип оплаты.';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The refusal's words: the message of the answer's body, else the fixed text. */
function refusalText(body: unknown): string {
  return chooseFailureMessage({ data: body }, FALLBACK);
}

/**
 * Why a mobile payment did not go through, or undefined when it did: a reply that names a
 * failure in its body (a `status` other than "Success", or `success` false) is a refusal as much
 * as an HTTP error is.
 */
export function replyRefusal(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const refused = (typeof body.status === 'string' && body.status !== 'Success') || body.success === false;
  return refused ? refusalText(body) : undefined;
}

/** Why a failed mobile payment request did not go through. */
export function failureRefusal(failure: unknown): string {
  const response = isRecord(failure) ? failure.response : undefined;
  return refusalText(isRecord(response) ? response.data : undefined);
}
