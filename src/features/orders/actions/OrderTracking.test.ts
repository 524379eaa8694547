/*
 * Drives order tracking through the real store and data provider, with the tracking request
 * replaced by a spy and the clock by fake timers. Storing a code dispatches to the store, whose
 * listener sends the first request and, once that is answered, polling starts. A test therefore
 * stores a code, lets the answers settle, then moves the clock by whole periods and counts
 * requests or reads the slice. The listener, last seen code and timer live at module level and are
 * shared by the tests, so each test must end with the code cleared.
 */
import type { Mock, MockInstance } from 'vitest';
import { Api } from '@/api/Api';
import { OrderTrackReply } from '@/api/endpoints/OrderReplies';
import type { HttpFailure } from '@/api/HttpFailure';
import { readAnswer } from '@/api/testing/readAnswer';
import { OrdersDataProvider } from '@/core/data/OrdersDataProvider';
import { NotificationHub } from '@/core/events/NotificationHub';
import { Store } from '@/core/store/Store';
import type { OrderTrackResponse } from '@/model/orders/OrderTrackResponse';
import { OrderActions } from './OrderActions';
import { ORDER_TRACK_INTERVAL_SECS } from './OrderTracking';
import { OrderTrackStateActions } from './OrderTrackStateActions';

type TrackAnswer = Awaited<ReturnType<typeof Api.order.track>>;

/**
 * The two arguments end up in the slice as orderTrackState and trackingOrderType: answer('InOven',
 * 2) is later read back as 'InOven' and 2.
 */
function answer(currentState: string | undefined, serviceTypeCode = 1): TrackAnswer {
  const orderStates = currentState === undefined ? undefined : { orderID: 7, currentState };
  return readAnswer(OrderTrackReply, { order: { id: 7, serviceTypeCode }, orderStates });
}

/**
 * Without a status there is no response either, as when the network is down. Of the statuses,
 * tracking takes 404 alone to mean an unknown order.
 */
function failure(status?: number): HttpFailure {
  return status === undefined
    ? { code: 'ERR_NETWORK', message: 'Network Error' }
    : {
        code: 'ERR_BAD_RESPONSE',
        message: 'failed',
        status,
        response: { status, headers: {}, config: {}, data: {} },
      };
}

/** Lets the answers of the requests sent so far arrive. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * A function rather than a constant, so that each assertion reads the slice as it is after the
 * latest dispatch.
 */
const tracked = () => Store.getState().orderTrack;

let track: MockInstance<typeof Api.order.track>;
let whereIsOrder: Mock<(payload: OrderTrackResponse) => void>;

// Once is enough: the subscription outlives the single tests, and a second call would keep the
// first one.
beforeAll(() => {
  OrderActions.TrackingCodeListener();
});

// The fake clock must be in place before a test stores a code, because the polling interval is
// created on whichever clock is active then.
beforeEach(async () => {
  vi.useFakeTimers();
  await OrdersDataProvider.Shared.reload();
  track = vi.spyOn(Api.order, 'track');
  whereIsOrder = vi.fn<(payload: OrderTrackResponse) => void>();
  NotificationHub.addObserver('WhereIsOrder', whereIsOrder);
});

// The code is cleared first, while the listener still runs: that stops the fake interval and
// resets the last seen code. Otherwise the next test storing '2a7bac' would look like a repeat and
// send nothing.
afterEach(() => {
  OrderTrackStateActions.SetOrderTrackingCode(null);
  NotificationHub.removeObserver('WhereIsOrder');
  vi.useRealTimers();
});

describe('order tracking', () => {
  it('asks at once when a code is stored, then every 120000 ms, writing state and service type', async () => {
    track.mockResolvedValue(answer('InOven', 2));
    OrderTrackStateActions.SetOrderTrackingCode('2a7bac');
    // Holds before anything is awaited, since the listener runs inside the dispatch and reaches
    // the request without a pause.
    expect(track).toHaveBeenCalledWith('2a7bac');
    await settle();
    expect(tracked()).toMatchObject({
      trackingCode: '2a7bac',
      orderTrackState: 'InOven',
      trackingOrderType: 2,
    });
    expect(OrdersDataProvider.Data.orderTrackCode).toBe('2a7bac');

    // The interval starts with the first answer, which arrived without the clock moving. At 119999
    // ms there is still one request, the next millisecond brings the second, and two more periods
    // make four.
    await vi.advanceTimersByTimeAsync(ORDER_TRACK_INTERVAL_SECS - 1);
    expect(track).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(track).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(2 * ORDER_TRACK_INTERVAL_SECS);
    expect(track).toHaveBeenCalledTimes(4);
    expect(whereIsOrder).not.toHaveBeenCalled();
  });

  // Three answers are the immediate one and two ticks. Each answer in a state that
  // CanOrderTrackable accepts posts again, hence 3 or 0, and not even 'Completed' or 'Cancelled'
  // ends the polling.
  it.each([
    ['OnDelivery', 3],
    ['Completed', 3],
    ['Cancelled', 0],
    ['QualityControl', 0],
  ])('a %s order is polled on and posts "WhereIsOrder" %s times in three answers', async (state, posts) => {
    const body = answer(state);
    track.mockResolvedValue(body);
    OrderTrackStateActions.SetOrderTrackingCode('2a7bac');
    await settle();
    await vi.advanceTimersByTimeAsync(2 * ORDER_TRACK_INTERVAL_SECS);
    expect(track).toHaveBeenCalledTimes(3);
    expect(whereIsOrder).toHaveBeenCalledTimes(posts);
    if (posts > 0) expect(whereIsOrder).toHaveBeenLastCalledWith(body.data);
  });

  it('sends nothing for the code already tracked, and stops at once when the code is cleared', async () => {
    track.mockResolvedValue(answer('InOven'));
    OrderTrackStateActions.SetOrderTrackingCode('2a7bac');
    await settle();
    // The listener sees the same code as last time and returns before it touches the timer or
    // sends a request.
    OrderTrackStateActions.SetOrderTrackingCode('2a7bac');
    expect(track).toHaveBeenCalledTimes(1);
    OrderTrackStateActions.SetOrderTrackingCode(null);
    await vi.advanceTimersByTimeAsync(3 * ORDER_TRACK_INTERVAL_SECS);
    expect(track).toHaveBeenCalledTimes(1);
    expect(tracked()).toMatchObject({ orderTrackState: null, trackingOrderType: null });
  });

  it('drops the old order when the code changes mid-poll: its late answer writes nothing, one timer is left', async () => {
    let answerOld: (value: TrackAnswer) => void = () => undefined;
    track.mockResolvedValueOnce(answer('InOven'));
    OrderTrackStateActions.SetOrderTrackingCode('old111');
    await settle();
    // Keeps the resolver of the next tick's request, so that the request for 'old111' is still
    // open when the code changes.
    track.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    await vi.advanceTimersByTimeAsync(ORDER_TRACK_INTERVAL_SECS);

    track.mockResolvedValue(answer('OrderEntry', 2));
    OrderTrackStateActions.SetOrderTrackingCode('new222');
    await settle();
    // An answer without an order would normally forget the code. This one belongs to 'old111'
    // while 'new222' is stored, so it is dropped before its content is looked at.
    answerOld(readAnswer(OrderTrackReply, {}));
    await settle();
    expect(tracked()).toMatchObject({
      trackingCode: 'new222',
      orderTrackState: 'OrderEntry',
      trackingOrderType: 2,
    });

    // Clears the recorded calls but keeps the mocked answer. Had the old interval survived,
    // 'old111' would show up beside 'new222' within this one period.
    track.mockClear();
    await vi.advanceTimersByTimeAsync(ORDER_TRACK_INTERVAL_SECS);
    expect(track.mock.calls).toEqual([['new222']]);
  });

  it('a late failure for the old code does not clear the new one', async () => {
    let failOld: (reason: unknown) => void = () => undefined;
    // The first request stays open and is rejected by hand later; the request for 'new222' gets
    // the default answer set below.
    track.mockImplementationOnce(() => new Promise((_, reject) => (failOld = reject)));
    OrderTrackStateActions.SetOrderTrackingCode('old111');
    track.mockResolvedValue(answer('InOven'));
    OrderTrackStateActions.SetOrderTrackingCode('new222');
    await settle();
    failOld(failure(404));
    await settle();
    expect(tracked().trackingCode).toBe('new222');
    expect(OrdersDataProvider.Data.orderTrackCode).toBe('new222');
  });

  it.each([
    ['a network failure', failure()],
    ['a 503', failure(503)],
    ['a time-out', { code: 'ECONNABORTED', message: 'timeout of 60000ms exceeded' }],
  ])('%s of a tick keeps the code and the next tick asks again', async (_case, transient) => {
    // The answers are used up in order: the first request gets 'InOven', the first tick fails, and
    // the second tick gets 'OutTheDoor'. A failed tick writes nothing, so 'InOven' is still held
    // in between.
    track
      .mockResolvedValueOnce(answer('InOven'))
      .mockRejectedValueOnce(transient)
      .mockResolvedValue(answer('OutTheDoor'));
    OrderTrackStateActions.SetOrderTrackingCode('2a7bac');
    await settle();
    await vi.advanceTimersByTimeAsync(ORDER_TRACK_INTERVAL_SECS);
    expect(tracked()).toMatchObject({ trackingCode: '2a7bac', orderTrackState: 'InOven' });
    await vi.advanceTimersByTimeAsync(ORDER_TRACK_INTERVAL_SECS);
    expect(tracked().orderTrackState).toBe('OutTheDoor');
    expect(track).toHaveBeenCalledTimes(3);
  });

  // No timer exists yet when the first request fails, so StartTrackingOrder has to start polling
  // on its failure path too; otherwise no next tick would come.
  it('a transient failure of the first request keeps the code and tries again at the next tick', async () => {
    track.mockRejectedValueOnce(failure(500)).mockResolvedValue(answer('BeingPrepared'));
    OrderTrackStateActions.SetOrderTrackingCode('2a7bac');
    await settle();
    expect(tracked().trackingCode).toBe('2a7bac');
    await vi.advanceTimersByTimeAsync(ORDER_TRACK_INTERVAL_SECS);
    expect(tracked().orderTrackState).toBe('BeingPrepared');
  });

  // The plans are functions because this table is built before beforeEach has assigned the spy.
  // The 404 forgets the code on the failure path, the empty answer on the success path.
  it.each([
    ['an unknown-order answer', () => track.mockRejectedValueOnce(failure(404))],
    ['an answer without an order', () => track.mockResolvedValueOnce(readAnswer(OrderTrackReply, {}))],
  ])('%s forgets the code, its state and the stored code, and no tick follows', async (_case, plan) => {
    track.mockResolvedValueOnce(answer('InOven', 1));
    OrderTrackStateActions.SetOrderTrackingCode('2a7bac');
    await settle();
    plan();
    await vi.advanceTimersByTimeAsync(ORDER_TRACK_INTERVAL_SECS);
    expect(tracked()).toMatchObject({ orderTrackState: null, trackingOrderType: null });
    // Forgetting dispatches undefined rather than null, so both count as no code here.
    expect(tracked().trackingCode ?? null).toBeNull();
    expect(OrdersDataProvider.Data).not.toHaveProperty('orderTrackCode');
    await vi.advanceTimersByTimeAsync(3 * ORDER_TRACK_INTERVAL_SECS);
    expect(track).toHaveBeenCalledTimes(2);
  });

  // Called directly, because the listener swallows this rejection and only a direct caller gets to
  // see it.
  it('StartTrackingOrder passes on the first failure', async () => {
    track.mockRejectedValueOnce(failure(404));
    OrdersDataProvider.Shared.saveByKey({ orderTrackCode: 'zzz999' });
    await expect(OrderActions.StartTrackingOrder('zzz999')).rejects.toMatchObject({ status: 404 });
  });

  // Restoring only dispatches the code; the request comes from the listener, to which the code is
  // new because the previous test ended with none.
  it('restores a stored code at launch, which starts tracking', async () => {
    track.mockResolvedValue(answer('InOven'));
    OrdersDataProvider.Shared.saveByKey({ orderTrackCode: '5b1c2d' });
    await OrderTrackStateActions.SetOrderTrackingCodeToState();
    expect(track).toHaveBeenCalledWith('5b1c2d');
  });
});
