import type { LocalizationKey } from '@/localization/Localize';
import type { CourierTrackingInfo } from '@/model/orders/CourierTrackingInfo';
import { ServiceType } from '@/model/ServiceType';
import { OrderState } from '../records/OrderState';
import { TrackingStatus } from '../records/TrackingStatus';

/** What the courier block of the tracking screen is drawn from. */
export interface CourierBlockFacts {
  tracking?: CourierTrackingInfo;
  gms: boolean;
  orderTrackState?: string | null;
  isGPS: boolean;
  isVESKOStart: boolean;
  controlDriverScore: boolean;
  /** The courier status was refused for want of a logged-in customer. */
  courierNeedsLogin?: boolean;
}

export interface CourierBlock {
  liveTrack: boolean;
  gpsRate: boolean;
  caption?: LocalizationKey;
  label: LocalizationKey;
  enabled: boolean;
  /** The button asks for a login first: the courier is shown only to a logged-in customer. */
  asksLogin: boolean;
}

function isDone(status: unknown): boolean {
  return status === TrackingStatus.DriverLeft || status === TrackingStatus.Delivered;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The caption, label and enabling of the courier button. */
export function courierBlock(facts: CourierBlockFacts): CourierBlock {
  const { tracking } = facts;
  const courierDone = tracking !== undefined && isDone(tracking.status);
  const courierActive = tracking !== undefined && (!courierDone || isEmpty(tracking.driverScore));
  const liveTrack =
    facts.gms && facts.orderTrackState === OrderState.OnDelivery && facts.isGPS && facts.isVESKOStart;
  const gpsRate = facts.orderTrackState === OrderState.Completed && facts.isGPS;
  // Neither the live map nor a GPS rating waits for the courier status; everything else does.
  const asksLogin = facts.courierNeedsLogin === true && tracking === undefined && !liveTrack && !gpsRate;
  const rating = courierDone || gpsRate || (asksLogin && facts.orderTrackState === OrderState.Completed);
  let caption: LocalizationKey | undefined;
  if (rating) caption = 'ordertrack.text.ratecourier';
  else if (courierActive || liveTrack) caption = 'ordertrack.text.tracking';
  return {
    liveTrack,
    gpsRate,
    caption,
    label: rating ? 'ordertrack.text.rate' : 'ordertrack.text.istrackingcompleted',
    enabled: (courierActive || liveTrack || gpsRate || asksLogin) && !facts.controlDriverScore,
    asksLogin,
  };
}

/** The block shows for delivery orders in Turkey only. */
export function showsCourierBlock(displayType: number | null | undefined, turkey: boolean): boolean {
  return turkey && displayType === ServiceType.DELIVERY;
}

/** Where the courier button leads, the first matching case winning. */
export type CourierDestination =
  | { route: 'rateCourier'; isGPS: boolean; withCancel: boolean }
  | { route: 'trackVeskoCourier' }
  | { route: 'trackCourier' };

export function courierDestination(
  liveTrack: boolean,
  gpsRate: boolean,
  tracking: CourierTrackingInfo | undefined,
): CourierDestination {
  if (gpsRate) return { route: 'rateCourier', isGPS: true, withCancel: true };
  if (liveTrack) return { route: 'trackVeskoCourier' };
  if (isDone(tracking?.status)) return { route: 'rateCourier', isGPS: false, withCancel: false };
  return { route: 'trackCourier' };
}

/** The branch tracking code: what stands after the first "#" up to the next one, or false. */
export function branchTrackingCode(zezazID: unknown): string | false {
  if (typeof zezazID !== 'string') return false;
  const start = zezazID.indexOf('#');
  if (start < 0) return false;
  const code = zezazID.slice(start + 1).split('#')[0] ?? '';
  return code === '' ? false : code;
}

/** A tracking code as a route path segment, so that no "/" or "?" of it reaches another route. */
export function trackingPath(prefix: string, code: string): string {
  return `${prefix}${encodeURIComponent(code)}`;
}
