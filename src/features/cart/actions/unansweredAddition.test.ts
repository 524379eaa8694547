/*
 * Drives AddProductsToCart through lost, failed and refused answers and checks when the backend
 * cart is read again to learn whether the add went through. The adding helper puts one pizza in
 * the held cart, scripts the add and the successive cart readings, and runs the waits on fake
 * timers. The tests then compare the outcome and the number of readings.
 */
import type { TransportAnswer } from '@/api/testing/RecordingTransport';
import { freshApplication } from '../testing/freshApplication';

const PIZZA = { categoryCode: 'Pizza', osgCode: 'MARG', quantity: 1 };
const cartOf = (units: number): TransportAnswer => ({
  status: 200,
  data: {
    status: 'Success',
    content: {
      orderItems: Array.from({ length: units }, (_, index) => ({ itemID: index + 1, quantity: 1 })),
      couponItems: [],
      amount: { paymentAmount: 229 * units },
    },
  },
});

function inTurn(answers: readonly TransportAnswer[]): () => TransportAnswer {
  // The last answer repeats once the list is used up, so [cartOf(1)] stands for a cart that never
  // changes.
  let next = 0;
  return () => answers[Math.min(next++, answers.length - 1)] ?? { status: 200, data: {} };
}

/** An add to a cart of one pizza, answered as given, the backend cart read as given in turn. */
async function adding(add: TransportAnswer, carts: readonly TransportAnswer[]) {
  const calculate = inTurn(carts);
  const app = await freshApplication((path) => {
    if (path.startsWith('/api/ShoppingCart/add-products')) return add;
    if (path.startsWith('/api/ShoppingCart/calculate')) return calculate();
    return { status: 200, data: {} };
  });
  app.CartStateActions.UpdateCart({ orderItems: [{ itemID: 1, quantity: 1 }], couponItems: [] });
  // Switched on after the application is set up but before the add, so that the waits between
  // readings are faked.
  vi.useFakeTimers();
  // Turns a rejection into a value, so that it is already handled when it occurs during the timer
  // advance below.
  const outcome = app.CartActions.AddProductsToCart([PIZZA]).then(
    (reply) => ({ reply }),
    (failure: unknown) => ({ failure }),
  );
  // Longer than the full check: six readings with five waits of 2 s between them take 10 s.
  await vi.advanceTimersByTimeAsync(15_000);
  vi.useRealTimers();
  const calculations = () => app.sent().filter((line) => line.startsWith('POST /api/ShoppingCart/calculate'));
  return { ...app, outcome: await outcome, calculations };
}

describe('an add that gets no answer', () => {
  it.each<[string, TransportAnswer]>([
    ['times out', { failure: 'timeout' }],
    ['loses its connection', { failure: 'network' }],
    ['meets a server error', { status: 502, data: {} }],
  ])('and %s, but reaches the backend late, counts as added, once', async (_case, add) => {
    // The third reading, with 2 units, is the first to exceed the 1 held before, so the checks end
    // there.
    const app = await adding(add, [cartOf(1), cartOf(1), cartOf(2)]);
    expect(app.outcome).toMatchObject({ reply: { data: { status: 'Success' } } });
    expect(app.calculations()).toHaveLength(3);
    expect(app.CartActions.CartItemCount()).toBe(2);
  });

  it('fails as before when the backend cart never gains it, after about ten seconds of checks', async () => {
    const app = await adding({ failure: 'timeout' }, [cartOf(1)]);
    expect(app.outcome).toMatchObject({ failure: { code: 'ECONNABORTED' } });
    expect(app.calculations()).toHaveLength(6);
    expect(app.CartActions.CartItemCount()).toBe(1);
  });

  it('is not checked when the backend refused it', async () => {
    // The backend cart would show two units, so a check made here would wrongly turn the refusal
    // into a success.
    const app = await adding({ status: 400, data: { status: 'InvalidRequest', message: 'Okunamadı' } }, [
      cartOf(2),
    ]);
    expect(app.outcome).toMatchObject({ failure: { response: { status: 400 } } });
    expect(app.calculations()).toEqual([]);
  });
});
