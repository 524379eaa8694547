/*
 * Checks how the mobile payment's answer is sorted into paid, refused or unknown. The first table
 * feeds bodies of answered requests, the second the failures of rejected ones.
 */
import {
  type MobilePaymentAnswer,
  readMobilePaymentFailure,
  readMobilePaymentReply,
} from './mobilePaymentReply';

/**
 * Matches the opening words of the fixed text; the cast lets the matcher stand where the answer
 * type wants a string.
 */
const FALLBACK = expect.stringMatching(/^Что-то пошло не так/) as unknown as string;

describe('the mobile payment reply', () => {
  it.each<[string, unknown, MobilePaymentAnswer]>([
    ['a success', { status: 'Success' }, { kind: 'paid' }],
    ['a success flag', { success: true }, { kind: 'paid' }],
    [
      'a refusal in a 2xx body',
      { status: 'Failed', message: 'Отказ банка' },
      { kind: 'refused', message: 'Отказ банка' },
    ],
    ['a false success flag', { success: false }, { kind: 'refused', message: FALLBACK }],
    ['an empty body', '', { kind: 'unknown', message: FALLBACK }],
    ['a page that is no JSON', '<html>ok</html>', { kind: 'unknown', message: FALLBACK }],
    ['a list instead of a record', [{ status: 'Success' }], { kind: 'unknown', message: FALLBACK }],
  ])('%s reads as %j', (_, body, answer) => {
    expect(readMobilePaymentReply(body)).toEqual(answer);
  });

  // A 502 keeps its body's message yet stays unknown, because only a status below 500 counts as a
  // refusal. Without a response there is no status, and the error's own "Network Error" gives way
  // to the fixed text.
  it.each<[string, unknown, MobilePaymentAnswer]>([
    [
      'an answer with a message',
      { response: { status: 402, data: { message: 'Банк отклонил оплату.' } } },
      { kind: 'refused', message: 'Банк отклонил оплату.' },
    ],
    [
      'an answer without one',
      { response: { status: 400, data: {} } },
      { kind: 'refused', message: FALLBACK },
    ],
    [
      'a server error',
      { response: { status: 502, data: { message: 'Шлюз недоступен' } } },
      { kind: 'unknown', message: 'Шлюз недоступен' },
    ],
    [
      'no answer at all',
      { code: 'ERR_NETWORK', message: 'Network Error' },
      { kind: 'unknown', message: FALLBACK },
    ],
    ['a time-out', { code: 'ECONNABORTED', message: 'timeout' }, { kind: 'unknown', message: FALLBACK }],
  ])('a failed request with %s reads as %j', (_, failure, answer) => {
    expect(readMobilePaymentFailure(failure)).toEqual(answer);
  });
});
