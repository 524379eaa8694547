import type { CourierBranch, CourierRecord } from './couriersFixture';
import type { Point } from './geo';
import type { MarketState } from './MarketState';
import type { PlacedOrder } from './ordersBook';
import { ordersOf } from './ordersOfMarket';

const MINUTE = 60_000;
const DELIVERY = 1;

/** The courier's day with one order, in order-clock time after placing. */
export const COURIER_TIMES = Object.freeze({
  assigned: 12 * MINUTE,
  leaves: 16 * MINUTE,
  near: 31 * MINUTE,
  atDoor: 34 * MINUTE,
  delivered: 35 * MINUTE,
  left: 36 * MINUTE,
  back: 50 * MINUTE,
});

/** The backend's courier statuses, in the order a delivery passes them. */
export type CourierStatus =
  'DriverNotFound' | 'DriverAssigned' | 'EnRoute' | 'DriverIsNear' | 'Delivered' | 'DriverLeft';

/** What the backend and the vendor both tell of one delivery order's courier at one moment. */
export interface CourierRun {
  order: PlacedOrder;
  courier: CourierRecord;
  branch: CourierBranch;
  status: CourierStatus;
  position: Point;
  store: Point;
  customer: Point;
  /** Minutes until the door, 0 once there. */
  minutesToCustomer: number;
  /** The vendor's word: on the way to the customer, or back to the store. */
  vendorStatus: 'inOrder' | 'returning';
}

/** A guest's order names no address: the courier rides to a point a short way off the store. */
const GUEST_OFFSET: Point = [0.012, 0.016];

function storePoint(market: MarketState, order: PlacedOrder): Point | undefined {
  const store = market.stores.find((candidate) => candidate.locationCode === order.storeLocationCode);
  if (store === undefined) return undefined;
  return [Number(store.latitude), Number(store.longitude)];
}

function customerPoint(market: MarketState, order: PlacedOrder, store: Point): Point {
  if (order.customerPosition) return order.customerPosition;
  const address =
    order.customerAddressId === undefined ? undefined : market.addresses.get(order.customerAddressId);
  const latitude = Number(address?.latitude);
  const longitude = Number(address?.longitude);
  if (
    latitude &&
    longitude &&
    (Math.abs(latitude - store[0]) > 0.003 || Math.abs(longitude - store[1]) > 0.003)
  ) {
    return [latitude, longitude];
  }
  return [store[0] + GUEST_OFFSET[0], store[1] + GUEST_OFFSET[1]];
}

/** Along the street grid: first along the latitude, then along the longitude. */
export function alongRoute(from: Point, to: Point, fraction: number): Point {
  const share = Math.min(1, Math.max(0, fraction));
  const north = Math.abs(to[0] - from[0]);
  const east = Math.abs(to[1] - from[1]);
  const total = north + east;
  if (total === 0) return from;
  const travelled = share * total;
  if (travelled <= north) return [from[0] + Math.sign(to[0] - from[0]) * travelled, from[1]];
  return [to[0], from[1] + Math.sign(to[1] - from[1]) * (travelled - north)];
}

function statusAt(elapsed: number): CourierStatus {
  const t = COURIER_TIMES;
  if (elapsed < t.assigned) return 'DriverNotFound';
  if (elapsed < t.leaves) return 'DriverAssigned';
  if (elapsed < t.near) return 'EnRoute';
  if (elapsed < t.delivered) return 'DriverIsNear';
  if (elapsed < t.left) return 'Delivered';
  return 'DriverLeft';
}

function positionAt(elapsed: number, store: Point, customer: Point): Point {
  const t = COURIER_TIMES;
  if (elapsed < t.leaves) return store;
  if (elapsed < t.atDoor) return alongRoute(store, customer, (elapsed - t.leaves) / (t.atDoor - t.leaves));
  if (elapsed < t.left) return customer;
  return alongRoute(customer, store, (elapsed - t.left) / (t.back - t.left));
}

/** The courier each delivery was given, by order id; a market's reset starts afresh. */
const dispatched = new WeakMap<MarketState, Map<number, string>>();

/** Whether the order's courier is out with it now (on the way or coming back). */
function isOut(market: MarketState, order: PlacedOrder): boolean {
  const elapsed = ordersOf(market).elapsedMs(order);
  return elapsed >= COURIER_TIMES.leaves && elapsed < COURIER_TIMES.back;
}

/**
 * The courier a delivery gets: one of its branch's, the first from the one its id points at who is
 * not out with another order, kept for the order once given. Only when all are out do two orders
 * share a courier.
 */
function courierOf(market: MarketState, order: PlacedOrder): CourierRecord | undefined {
  const couriers = market.couriers.couriers.filter(
    (courier) => courier.locationCode === order.storeLocationCode,
  );
  if (couriers.length === 0) return undefined;
  let given = dispatched.get(market);
  if (given === undefined) {
    given = new Map();
    dispatched.set(market, given);
  }
  const kept = couriers.find((courier) => courier.id === given.get(order.id));
  if (kept !== undefined) return kept;
  const busy = new Set(
    ordersOf(market)
      .ofStore(order.storeLocationCode)
      .filter((other) => other.id !== order.id && given.has(other.id) && isOut(market, other))
      .map((other) => given.get(other.id)),
  );
  const start = order.id % couriers.length;
  const rotated = [...couriers.slice(start), ...couriers.slice(0, start)];
  const courier = rotated.find((candidate) => !busy.has(candidate.id)) ?? rotated[0];
  if (courier !== undefined) given.set(order.id, courier.id);
  return courier;
}

export function branchOf(market: MarketState, locationCode: string): CourierBranch | undefined {
  return market.couriers.branches.find((branch) => branch.locationCode === locationCode);
}

/** The delivery's courier now; none for a carry-out order or a branch without couriers. */
export function courierRun(market: MarketState, order: PlacedOrder): CourierRun | undefined {
  if (order.serviceType !== DELIVERY) return undefined;
  const courier = courierOf(market, order);
  const branch = branchOf(market, order.storeLocationCode);
  const store = storePoint(market, order);
  if (courier === undefined || branch === undefined || store === undefined) return undefined;
  const customer = customerPoint(market, order, store);
  const elapsed = ordersOf(market).elapsedMs(order);
  return {
    order,
    courier,
    branch,
    status: statusAt(elapsed),
    position: positionAt(elapsed, store, customer),
    store,
    customer,
    minutesToCustomer: Math.max(0, Math.ceil((COURIER_TIMES.atDoor - elapsed) / MINUTE)),
    vendorStatus: elapsed < COURIER_TIMES.delivered ? 'inOrder' : 'returning',
  };
}

/** The branch's couriers that are out with an order now (assigned, on the way or coming back). */
export function branchRuns(market: MarketState, locationCode: string): CourierRun[] {
  return ordersOf(market)
    .ofStore(locationCode)
    .map((order) => courierRun(market, order))
    .filter((run): run is CourierRun => {
      if (run === undefined) return false;
      const elapsed = ordersOf(market).elapsedMs(run.order);
      return elapsed >= COURIER_TIMES.leaves && elapsed < COURIER_TIMES.back;
    });
}
