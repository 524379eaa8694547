/*
 * Runs `SettleKeptPlacement` as the next start would, with a tracker code already in the stored
 * "orders" document and the backend's tracking answer chosen by each case. That answer alone
 * decides whether the order is followed and whether the code stays stored.
 */
import type { TransportAnswer } from '@/api/testing/RecordingTransport';
import { freshApplication } from '../testing/freshApplication';

const KEPT = new Map([
  ['orders', JSON.stringify({ placingTrackerCode: 'a1b2c3', shoppingCard: { orderItems: [{ itemID: 1 }] } })],
]);

/** A start with a kept tracker code, whose order the backend tracks as given. */
async function startingWith(track: TransportAnswer) {
  // Replies by path: the tracking lookup gets the case's answer, the recalculation an accepted
  // empty cart, and anything else an empty 200.
  const app = await freshApplication((path) => {
    if (path.startsWith('/api/order/track')) return track;
    if (path.startsWith('/api/ShoppingCart/calculate'))
      return {
        status: 200,
        data: { status: 'Success', content: { orderItems: [], amount: { paymentAmount: 0 } } },
      };
    return { status: 200, data: {} };
  }, KEPT);
  // Imported here because a static import would load it, and the store modules it uses, before the
  // application has started.
  const { CheckoutActions } = await import('./CheckoutActions');
  const code = await CheckoutActions.SettleKeptPlacement();
  return { ...app, code };
}

/**
 * Only the status code varies: the cases below use 2 for an order to follow, 10 for one awaiting
 * payment and 8 for a cancelled one.
 */
const order = (statusCode: number): TransportAnswer => ({
  status: 200,
  data: { order: { id: 9, statusCode, text: '1 x Margarita', paymentPrice: 229, takenDate: '2025-03-05' } },
});

describe('a checkout cut off before its answer, at the next start', () => {
  it('follows the order the backend placed, records it for a guest, reloads the cart and answers its code', async () => {
    // Status 2 passes every early return, so the code is forgotten, the guest's order recorded,
    // tracking set and the cart recalculated, in that order.
    const app = await startingWith(order(2));
    expect(app.code).toBe('a1b2c3');
    expect(app.Store.getState().orderTrack.trackingCode).toBe('a1b2c3');
    expect(app.storedOrders()).toMatchObject({
      orderTrackCode: 'a1b2c3',
      guestActiveOrders: [expect.objectContaining({ trackingCode: 'a1b2c3', id: 9 })],
    });
    expect(app.storedOrders().placingTrackerCode).toBeUndefined();
    expect(app.sent()).toContain('POST /api/ShoppingCart/calculate');
  });

  // The last column is the code still stored afterwards. Only the network failure keeps it, since
  // an unknown outcome returns before the code is cleared; the other three return after that.
  it.each<[string, TransportAnswer, string | undefined]>([
    ['an order waiting for its payment, whose cart pays it again', order(10), undefined],
    ['a cancelled order', order(8), undefined],
    ['no order', { status: 404, data: { message: 'OrderNotFound' } }, undefined],
    ['no answer, kept for the next start', { failure: 'network' }, 'a1b2c3'],
  ])('follows nothing for %s', async (_case, track, kept) => {
    const app = await startingWith(track);
    expect(app.code).toBeUndefined();
    // The `?? undefined` lets a null tracking code pass as unset too.
    expect(app.Store.getState().orderTrack.trackingCode ?? undefined).toBeUndefined();
    expect(app.storedOrders().placingTrackerCode).toBe(kept);
  });
});
