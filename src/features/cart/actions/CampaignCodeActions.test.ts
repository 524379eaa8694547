/*
 * Runs RemoveCampaignCode against a scripted backend and checks the requests sent, their order and
 * the cart held afterwards. The removal and the recalculation get separate answers, so either can
 * fail alone.
 */
import type { TransportAnswer } from '@/api/testing/RecordingTransport';
import { freshApplication } from '../testing/freshApplication';

const recalculated = { orderItems: [{ itemID: 'L1', quantity: 1 }] };
const REMOVE = '/api/ShoppingCart/remove-promotion';
const CALCULATE = '/api/ShoppingCart/calculate';

/** The removal against a backend that answers the removal and the recalculation as given. */
async function removal(
  removed: TransportAnswer,
  calculated: TransportAnswer = { status: 200, data: { status: 'Success', content: recalculated } },
) {
  // Every path other than the removal gets the recalculation's answer.
  const app = await freshApplication((path) => (path === REMOVE ? removed : calculated));
  const { CampaignCodeActions } = await import('./CampaignCodeActions');
  // The promise is wrapped in an object because an async function would otherwise wait for it.
  // Tests can thus read the held cart before the removal is awaited, and a rejection reaches their
  // own expectation.
  return { app, removed: CampaignCodeActions.RemoveCampaignCode() };
}

describe('RemoveCampaignCode', () => {
  it.each<[string, TransportAnswer]>([
    ['an answer without a cart', { status: 200, data: { status: 'Success' } }],
    ['an empty answer', { status: 204, data: '' }],
    // The removal's answer is not read, even when it carries a cart of its own.
    ['an answer with a cart', { status: 200, data: { status: 'Success', content: { orderItems: [] } } }],
  ])('removes the code, then keeps the recalculated cart, after %s', async (_case, answer) => {
    const { app, removed } = await removal(answer);
    await expect(removed).resolves.toBeUndefined();
    expect(app.sent()).toEqual([`DELETE ${REMOVE}`, `POST ${CALCULATE}`]);
    expect(app.Store.getState().cart.cartItems).toEqual(recalculated);
  });

  it('resolves when the recalculation fails, keeping the held cart', async () => {
    const { app, removed } = await removal(
      { status: 200, data: {} },
      { status: 500, data: { message: 'x' } },
    );
    const held = app.Store.getState().cart.cartItems;
    await expect(removed).resolves.toBeUndefined();
    // toBe compares identity: the state must still hold the very same object, not an equal copy.
    expect(app.Store.getState().cart.cartItems).toBe(held);
  });

  it.each<[string, TransportAnswer, object]>([
    [
      'a failed request with the backend message',
      { status: 500, data: { message: 'Sepet bulunamadı' } },
      { code: '2015', errorMessage: 'Sepet bulunamadı' },
    ],
    [
      'a failed request without a message',
      { status: 502, data: '<html>Bad gateway</html>' },
      { code: '2015' },
    ],
  ])('fails with "2015" on %s, without recalculating', async (_case, answer, error) => {
    const { app, removed } = await removal(answer);
    const held = app.Store.getState().cart.cartItems;
    // toEqual ignores undefined properties, so the second row also accepts an errorMessage that is
    // present but undefined.
    await expect(removed).rejects.toEqual(error);
    expect(app.sent()).toEqual([`DELETE ${REMOVE}`]);
    expect(app.Store.getState().cart.cartItems).toBe(held);
  });
});
