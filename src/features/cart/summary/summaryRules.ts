import type { GuestActiveOrder } from '@/core/data/OrdersDataProvider';
import type { CourierTrackingInfo } from '@/features/orders';
import { TrackingStatus } from '@/features/orders';
import { type SubscriptionFlags, SubscriptionStatus } from '@/model/account/Subscriptions';
import type { OrderTrackResponse } from '@/model/orders/OrderTrackResponse';

/** The order of a track answer as the home screen lists it for guests. */
export function guestActiveOrderEntry(response: OrderTrackResponse, trackingCode: string): GuestActiveOrder {
  const { order } = response;
  return {
    id: order.id ?? 0,
    createdOn: order.advancedTime ?? order.takenDate ?? '',
    text: order.text ?? '',
    price: order.price ?? 0,
    paymentPrice: order.paymentPrice ?? 0,
    trackingCode,
    cartJson: '',
  };
}

/** The entry in front; an earlier entry of the same order gives way, so each order shows once. */
export function withGuestEntry(
  list: readonly GuestActiveOrder[] | undefined,
  entry: GuestActiveOrder,
): GuestActiveOrder[] {
  return [entry, ...(list ?? []).filter((earlier) => earlier.trackingCode !== entry.trackingCode)];
}

/** The branch's own code: the second "#"-separated part, or false when there is none. */
export function branchCodeOf(zezazTrackerCode: unknown): string | false {
  if (typeof zezazTrackerCode !== 'string') return false;
  const [, code] = zezazTrackerCode.split('#');
  return code ? code : false;
}

export type CourierRoute = 'trackVeskoCourier' | 'trackCourier' | 'rateCourier';

export interface CourierRow {
  text: string;
  label: 'SICAK TAKİP' | 'KURYE PUANLA';
  /** Where the enabled button leads; none while it is disabled. */
  route?: CourierRoute;
}

function isDone(tracking: CourierTrackingInfo | undefined): boolean {
  return tracking?.status === TrackingStatus.DriverLeft || tracking?.status === TrackingStatus.Delivered;
}

function isRated(tracking: CourierTrackingInfo | undefined): boolean {
  const score = tracking?.driverScore;
  return score !== undefined && score !== null && score !== '';
}

/** The courier block of the summary, from the courier record and the branch's live tracking. */
export function courierRow(
  tracking: CourierTrackingInfo | undefined,
  isGPS: boolean,
  liveTracking: boolean,
): CourierRow {
  if (!tracking) {
    return { text: 'Siparişin yola çıkınca Ruzuv Ovari’e başlayabilirsin', label: 'SICAK TAKİP' };
  }
  if (!isDone(tracking)) {
    const live = isGPS && liveTracking;
    return {
      text: 'Siparişinin şu an nerede olduğunu takip edebilirsin',
      label: 'SICAK TAKİP',
      route: live ? 'trackVeskoCourier' : 'trackCourier',
    };
  }
  return {
    text: 'Kuryeyi bugün içerisinde değerlendirebilirsin',
    label: 'KURYE PUANLA',
    route: isRated(tracking) ? undefined : 'rateCourier',
  };
}

/** Whether the live map is the courier's: an active courier of a GPS branch that tracks live. */
export function isLiveCourier(
  tracking: CourierTrackingInfo | undefined,
  isGPS: boolean,
  live: boolean,
): boolean {
  const active = tracking !== undefined && (!isDone(tracking) || !isRated(tracking));
  return active && isGPS && live;
}

/** What a Turkish customer meets as the summary opens: the loyalty overlay or the rating prompt. */
export function loyaltyAtMount(
  isTurkey: boolean,
  loggedIn: boolean,
  subscriptions: SubscriptionFlags | undefined,
): 'joinOverlay' | 'rejectedOverlay' | 'rate' {
  if (!isTurkey || !loggedIn || !subscriptions) return 'rate';
  const membership = subscriptions.IsTamsel;
  if (membership === SubscriptionStatus.UnAccepted) return 'joinOverlay';
  if (membership === SubscriptionStatus.Rejected) return 'rejectedOverlay';
  return 'rate';
}
