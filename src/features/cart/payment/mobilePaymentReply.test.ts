/*
 * Checks how the outcome of a mobile payment request turns into the text of a refusal. One table
 * feeds reply bodies to replyRefusal, the other feeds thrown failures to failureRefusal, and both
 * end on the fixed fallback text when the answer carries no message.
 */
import { failureRefusal, replyRefusal } from './mobilePaymentReply';

const FALLBACK = /^Что-то пошло не так/;

describe('the mobile payment reply', () => {
  it.each<[string, unknown, string | RegExp | undefined]>([
    ['a success', { status: 'Success' }, undefined],
    ['an empty body', '', undefined],
    ['a success flag', { success: true }, undefined],
    ['a refusal in a 2xx body', { status: 'Failed', message: 'Отказ банка' }, 'Отказ банка'],
    ['a false success flag', { success: false }, FALLBACK],
  ])('%s is refused with %s', (_, body, refusal) => {
    // An undefined expectation means the payment went through, so toBe covers it together with the
    // exact messages.
    const found = replyRefusal(body);
    if (refusal instanceof RegExp) expect(found).toMatch(refusal);
    else expect(found).toBe(refusal);
  });

  it.each<[string, unknown, string | RegExp]>([
    [
      'an answer with a message',
      { response: { status: 402, data: { message: 'Банк отклонил оплату.' } } },
      'Банк отклонил оплату.',
    ],
    ['an answer without one', { response: { status: 500, data: {} } }, FALLBACK],
    ['no answer at all', new Error('Network Error'), FALLBACK],
  ])('a failed request with %s tells %s', (_, failure, text) => {
    expect(failureRefusal(failure)).toMatch(text);
  });
});
