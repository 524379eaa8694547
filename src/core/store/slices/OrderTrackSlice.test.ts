/*
 * Checks the order-track slice through a real store: each action type fills its own field, and
 * clearing the tracking code removes the key.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { createAppStore } from '../Store';

describe('order-track slice', () => {
  // The first row uses an unrelated type, so it shows the initial record with its three nulls
  // unchanged.
  it.each<[string, UnknownAction, Record<string, unknown>]>([
    ['nothing', { type: 'NOTHING' }, {}],
    [
      'SET_ORDER_TRACKING_CODE',
      { type: 'SET_ORDER_TRACKING_CODE', trackerCode: 'TR-1' },
      { trackingCode: 'TR-1' },
    ],
    [
      'SET_ORDER_TRACK_STATE',
      { type: 'SET_ORDER_TRACK_STATE', orderTrackState: 'Baking' },
      { orderTrackState: 'Baking' },
    ],
    ['SET_TRACKING_ORDER_TYPE', { type: 'SET_TRACKING_ORDER_TYPE', orderType: 2 }, { trackingOrderType: 2 }],
  ])('after %s holds its field and null elsewhere', (_type, action, changed) => {
    const store = createAppStore();
    store.dispatch(action);
    expect(store.getState().orderTrack).toStrictEqual({
      trackingCode: null,
      orderTrackState: null,
      trackingOrderType: null,
      ...changed,
    });
  });

  it('a tracking code cleared without a value is absent, and a subscriber sees it during that dispatch', () => {
    const store = createAppStore();
    store.dispatch({ type: 'SET_ORDER_TRACKING_CODE', trackerCode: 'TR-1' });
    const seen: boolean[] = [];
    // Subscribing after the first dispatch means `seen` records just the clearing one. Listeners
    // run before `dispatch` returns, so the single false shows the key was already gone when they
    // were notified.
    store.subscribe(() => seen.push('trackingCode' in store.getState().orderTrack));
    store.dispatch({ type: 'SET_ORDER_TRACKING_CODE' });
    expect(seen).toEqual([false]);
  });
});
