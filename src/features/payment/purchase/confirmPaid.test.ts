/*
 * Checks which state a wallet top-up is given when the customer's history holds it, lacks it, is
 * unreadable or cannot be fetched. Fake timers let the repeated tries finish without real waiting.
 */
import { Api } from '@/api/Api';
import type { HttpResponse } from '@/api/HttpFailure';
import { confirmPaid } from './confirmPaid';

const ok = <T>(data: T): HttpResponse<T> => ({ status: 200, headers: {}, config: {}, data });

/** The wallet's answer to each of the tries, then the state the top-up is found in. */
async function topUpState(
  answer: () => Promise<Awaited<ReturnType<typeof Api.wallet.getAllCustomerHistory>>>,
) {
  vi.useFakeTimers();
  vi.spyOn(Api.wallet, 'getAllCustomerHistory').mockImplementation(answer);
  // Not awaited yet: under fake timers its waits end only once the timers are run below.
  const state = confirmPaid({ trackerCode: '5012', isWallet: true });
  await vi.runAllTimersAsync();
  vi.useRealTimers();
  return state;
}

describe('a top-up confirmed by the wallet history', () => {
  // The number 5012 matches the code '5012', also inside a nested object; a null field is
  // tolerated. Only a rejected call gives 'unknown'.
  it.each<[string, () => Promise<Awaited<ReturnType<typeof Api.wallet.getAllCustomerHistory>>>, string]>([
    ['a movement of the top-up', async () => ok([{ orderId: 5012, value: 100 }]), 'paid'],
    ['the code in a nested field', async () => ok([{ order: { trackerCode: '5012' } }]), 'paid'],
    ['only other movements', async () => ok([{ orderId: 5011 }, { order: null }]), 'unpaid'],
    ['a history that could not be read', async () => ok(undefined), 'unpaid'],
    ['no answer at all', () => Promise.reject(new Error('Network Error')), 'unknown'],
  ])('%s reads as %s', async (_, answer, state) => {
    await expect(topUpState(answer)).resolves.toBe(state);
  });
});
