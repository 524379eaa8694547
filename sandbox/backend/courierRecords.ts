import { readEditionConfig } from '../../config/editions';
import type { CourierStatus } from './courierRuns';
import type { CourierRecord } from './couriersFixture';
import type { MarketState } from './MarketState';

/** A courier rating the customer sent. */
export interface DriverScore {
  score: number;
  message: string;
  /** As the app sent it; absent when it sent no `isGPS` key. */
  isGPS?: boolean;
}

/** What the backend keeps of its orders' couriers: ratings, and statuses switched on by tests. */
export interface CourierLedger {
  scores: Map<number, DriverScore>;
  /** A status that replaces the simulated one (the failure statuses). */
  forcedStatuses: Map<number, string>;
}

const ledgers = new WeakMap<MarketState, CourierLedger>();

export function courierLedgerOf(market: MarketState): CourierLedger {
  let ledger = ledgers.get(market);
  if (ledger === undefined) {
    ledger = { scores: new Map(), forcedStatuses: new Map() };
    ledgers.set(market, ledger);
  }
  return ledger;
}

/** The statuses a test may switch an order's courier to. */
export const SWITCHABLE_STATUSES: ReadonlySet<string> = new Set<CourierStatus | string>([
  'UnableToTrack',
  'DestinationNotResolved',
  'DriverNotFound',
  'DriverLocationUnknown',
  'OrderNotFound',
  'Unknown',
  'DriverAssigned',
  'EnRoute',
  'DriverIsNear',
  'Delivered',
  'DriverLeft',
]);

/** The media service's base of the market's edition, where the courier photos are served. */
function mediaBase(market: MarketState): string {
  const value = readEditionConfig(market.market).MEDIA_URL;
  return typeof value === 'string' ? value.replace(/\/+$/, '') : '';
}

/** The photo's name at the media service: the branch code and the employee code. */
export function photoName(courier: CourierRecord): string {
  return `${courier.locationCode}-${courier.employeeCode}.jpg`;
}

export function photoUrl(market: MarketState, courier: CourierRecord): string | undefined {
  if (courier.photo === undefined) return undefined;
  return `${mediaBase(market)}/getMedia?bucket=drivers&name=${encodeURIComponent(photoName(courier))}`;
}
