/** One point of a delivery area ring. */
export interface AreaPoint {
  lat: number;
  lon: number;
}

/**
 * A store of the chain as the backend's store calls answer it (a list call's body is the array
 * itself). The latitude is spelt `lattitude` on the wire; the nearby-stores answer names the
 * reachability `isReachable`.
 */
export interface StoreInfo {
  id?: string | number;
  locationCode?: string | number;
  name?: string;
  address?: string;
  lattitude?: number;
  longitude?: number;
  availableFrom?: string;
  availableUntil?: string;
  isStoreOpen?: boolean;
  isStoreReachable?: boolean;
  isReachable?: boolean;
  isActive?: boolean;
  isCarryOut?: boolean;
  carryOutLabel?: string;
  city?: { name?: string; carryOutLabel?: string; readonly [field: string]: unknown };
  /** Kilometres in the nearby-stores answer; may be an empty text. */
  distance?: number | string;
  typeCode?: string | number;
  /** JSON text of `{ areas: [[[latitude, longitude], ...], ...] }`. */
  deliveryArea?: unknown;
  /** The first ring of an active store's delivery area, added when all stores are loaded. */
  points?: readonly AreaPoint[];
  serviceTime?: number;
  paymentMethods?: ReadonlyArray<{ id?: string | number; name?: string }>;
  counties?: string | ReadonlyArray<{ name?: string }>;
  phone?: string;
  loyaltyWinnable?: boolean;
  loyaltyUsable?: boolean;
  isGPS?: boolean;
  redirectLimitEnd?: string;
  orderRequest?: unknown;
  storeStatistic?: unknown;
  readonly [field: string]: unknown;
}

/** The code a store is sent and compared by: its `locationCode`, else its `id`. */
export function storeCodeOf(store: StoreInfo): string | number | undefined {
  return store.locationCode ?? store.id;
}

/** Whether the store takes online orders now, under either of the answers' names. */
export function isStoreReachable(store: StoreInfo): boolean {
  return (
    store.isStoreReachable === true || (store.isStoreReachable === undefined && store.isReachable === true)
  );
}
