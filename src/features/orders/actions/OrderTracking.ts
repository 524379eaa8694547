import { Api } from '@/api/Api';
import type { OrderEndpoint } from '@/api/endpoints/OrderEndpoint';
import { refusedStatus } from '@/api/FailedCall';
import { NotificationHub } from '@/core/events/NotificationHub';
import { Store } from '@/core/store/Store';
import { CanOrderTrackable } from '../records/OrderState';
import { OrderTrackStateActions } from './OrderTrackStateActions';

type TrackAnswer = Awaited<ReturnType<OrderEndpoint['track']>>;

/** The period of the order polling and of the tracking screen's refresh, in milliseconds. */
export const ORDER_TRACK_INTERVAL_SECS = 120000;

/** The backend's answer that it does not know the order. */
const UNKNOWN_ORDER_STATUS = 404;

/** The one tracked order of the application: its last seen code and its polling timer. */
let lastSeenCode: string | null | undefined;
let pollingTimer: ReturnType<typeof setInterval> | undefined;
/** Kept from the one store subscription, so a later home chain does not add another listener. */
let unsubscribeFromStore: (() => void) | undefined;

function storedCode(): string | null | undefined {
  return Store.getState().orderTrack.trackingCode;
}

/**
 * Only an answer that the order is unknown forgets the code. A network failure, a time-out, a
 * 5xx or a refused session leave it, so that the next tick asks again.
 */
function isUnknownOrder(failure: unknown): boolean {
  return refusedStatus(failure) === UNKNOWN_ORDER_STATUS;
}

/** Forgets the code, unless another code was stored meanwhile: that one is not touched. */
function forget(code: string): void {
  if (storedCode() !== code) return;
  OrderTracking.ClearTimerInterval();
  OrderTrackStateActions.SetOrderTrackingCode();
}

/** Follows one placed order by its tracking code for the life of the application. */
export class OrderTracking {
  /** Runs after every store dispatch; starts tracking when a new code is stored. */
  static readonly onStoreChange = (): void => {
    const previous = lastSeenCode;
    const current = storedCode();
    lastSeenCode = current;
    if (!current) {
      OrderTracking.ClearTimerInterval();
      return;
    }
    if (current === previous) return;
    // The old order's timer goes at once, so that it can neither write its state nor clear the new code.
    OrderTracking.ClearTimerInterval();
    OrderTracking.StartTrackingOrder(current).catch(() => undefined);
  };

  /** Registers the store listener once for the life of the application; later calls keep that one. */
  static TrackingCodeListener(): void {
    unsubscribeFromStore ??= Store.subscribe(OrderTracking.onStoreChange);
  }

  /**
   * Asks once, then every 120000 ms while the code stays stored. The first answer's failure is
   * passed on; unless the order is unknown, polling goes on and asks again at the next tick.
   */
  static async StartTrackingOrder(code: string): Promise<TrackAnswer> {
    try {
      const answer = await OrderTracking.TrackOrderByTrackingCode(code);
      OrderTracking.startPolling(code);
      return answer;
    } catch (failure) {
      if (!isUnknownOrder(failure)) OrderTracking.startPolling(code);
      throw failure;
    }
  }

  /**
   * The tracking request. Its answer updates the slice and announces "WhereIsOrder" while a
   * courier status exists, as long as the code is still the stored one; answers for an earlier
   * code are dropped.
   */
  static async TrackOrderByTrackingCode(code: string): Promise<TrackAnswer> {
    let answer: TrackAnswer;
    try {
      answer = await Api.order.track(code);
    } catch (failure) {
      if (isUnknownOrder(failure)) forget(code);
      throw failure;
    }
    if (storedCode() !== code) return answer;
    const tracked = answer.data;
    if (tracked === undefined) {
      forget(code);
      return answer;
    }
    OrderTrackStateActions.SetTrackingOrderType(tracked.order.serviceTypeCode);
    if (tracked.orderStates !== undefined) {
      const { currentState } = tracked.orderStates;
      OrderTrackStateActions.SetOrderTrackState(currentState);
      if (CanOrderTrackable(currentState)) NotificationHub.postNotification('WhereIsOrder', tracked);
    }
    return answer;
  }

  static ClearTimerInterval(): void {
    if (pollingTimer !== undefined) clearInterval(pollingTimer);
    pollingTimer = undefined;
  }

  /** One timer, for the stored code only: a code replaced while its first answer was awaited gets none. */
  private static startPolling(code: string): void {
    if (storedCode() !== code) return;
    OrderTracking.ClearTimerInterval();
    pollingTimer = setInterval(() => {
      OrderTracking.TrackOrderByTrackingCode(code).catch(() => undefined);
    }, ORDER_TRACK_INTERVAL_SECS);
  }
}
