import { branchOf, branchRuns, type CourierRun, courierRun } from '../backend/courierRuns';
import type { CourierRecord } from '../backend/couriersFixture';
import type { Point } from '../backend/geo';
import type { MarketState } from '../backend/MarketState';
import { ordersOf } from '../backend/ordersOfMarket';

/** The live run of a tracker code's order: a delivery of a GPS branch, out with its courier. */
export function liveRun(market: MarketState, trackerCode: string): CourierRun | undefined {
  const order = ordersOf(market).find(trackerCode);
  if (order === undefined || ordersOf(market).progress(order).state !== 'OnDelivery') return undefined;
  const run = courierRun(market, order);
  return run?.branch.isGPS === true ? run : undefined;
}

/** The vendor's session data of a live order. */
export function hotTrackingInfo(run: CourierRun): Record<string, unknown> {
  const [latitude, longitude] = run.customer;
  return {
    branchId: run.branch.vendorBranchId,
    driverId: run.courier.id,
    lat: latitude,
    lon: longitude,
    customerLocation: `${latitude},${longitude}`,
    storeCode: run.courier.locationCode,
    employeeCode: run.courier.employeeCode,
    driverName: run.courier.name,
    totalSales: run.order.paymentPrice,
    starRating: run.courier.averageRating ?? 0,
    storePhone: run.branch.phone.replace(/\D/g, '').replace(/^0/, ''),
  };
}

/** The store of a courier, as the vendor's zone call answers it. */
export function driverZone(market: MarketState, driverId: string): Record<string, unknown> | undefined {
  const courier = market.couriers.couriers.find((candidate) => candidate.id === driverId);
  const store = market.stores.find((candidate) => candidate.locationCode === courier?.locationCode);
  if (courier === undefined || store === undefined) return undefined;
  return {
    coordinates: `${String(store.latitude)} ${String(store.longitude)}`,
    name: store.name,
    extId: store.locationCode,
  };
}

/** The branch of a vendor branch id, when its couriers report GPS positions. */
export function gpsBranchCode(market: MarketState, vendorBranchId: string): string | undefined {
  const branch = market.couriers.branches.find((candidate) => candidate.vendorBranchId === vendorBranchId);
  return branch?.isGPS === true && branchOf(market, branch.locationCode) ? branch.locationCode : undefined;
}

const LOOP_MINUTES = 9;

/** A courier out with orders of other customers: a loop around the store, never delivered. */
function touringMessage(
  market: MarketState,
  courier: CourierRecord,
  now: number,
  index: number,
): Record<string, unknown> {
  const store = market.stores.find((candidate) => candidate.locationCode === courier.locationCode);
  const centre: Point = [Number(store?.latitude ?? 0), Number(store?.longitude ?? 0)];
  const turn = ((now / 60_000 / LOOP_MINUTES + index / 3) % 1) * 2 * Math.PI;
  return {
    driver_id: Number(courier.id),
    status: 'inOrder',
    lat: centre[0] + 0.009 * Math.sin(turn),
    lon: centre[1] + 0.012 * Math.cos(turn),
    orders: [{ order_number: 900 + index }],
    deliveredCount: 0,
    time_to_customer: 4 + Math.round(5 * (1 + Math.cos(turn))),
    speed: 24,
    order_number: 900 + index,
  };
}

function runMessage(run: CourierRun): Record<string, unknown> {
  const returning = run.vendorStatus === 'returning';
  return {
    driver_id: Number(run.courier.id),
    status: run.vendorStatus,
    lat: run.position[0],
    lon: run.position[1],
    orders: [{ order_number: run.order.id }],
    deliveredCount: returning ? 1 : 0,
    time_to_customer: returning ? 0 : run.minutesToCustomer,
    speed: 32,
    order_number: run.order.id,
  };
}

/**
 * A courier out with several orders is in one place: one entry, at the order still on its way (else
 * the first), listing all the courier's orders and counting those delivered.
 */
function courierMessage(runs: readonly [CourierRun, ...CourierRun[]]): Record<string, unknown> {
  const onTheWay = runs.find((run) => run.vendorStatus !== 'returning') ?? runs[0];
  return {
    ...runMessage(onTheWay),
    orders: runs.map((run) => ({ order_number: run.order.id })),
    deliveredCount: runs.filter((run) => run.vendorStatus === 'returning').length,
  };
}

/** Every courier of the branch now, once each: those with followed orders, and the others on their tours. */
export function branchMessages(market: MarketState, locationCode: string): Record<string, unknown>[] {
  const runsByCourier = new Map<string, [CourierRun, ...CourierRun[]]>();
  for (const run of branchRuns(market, locationCode)) {
    const runs = runsByCourier.get(run.courier.id);
    if (runs) runs.push(run);
    else runsByCourier.set(run.courier.id, [run]);
  }
  const now = ordersOf(market).clock.now();
  const touring = market.couriers.couriers
    .filter((courier) => courier.locationCode === locationCode && !runsByCourier.has(courier.id))
    .map((courier, index) => touringMessage(market, courier, now, index));
  return [...[...runsByCourier.values()].map(courierMessage), ...touring];
}
