/** A store of the chain as the backend answers it; the fields the application reads are named. */
export interface StoreInfo {
  id?: string | number;
  locationCode?: string | number;
  typeCode?: string | number;
  name?: string;
  carryOutLabel?: string;
  isStoreOpen?: boolean;
  isStoreReachable?: boolean;
  availableFrom?: string;
  availableUntil?: string;
  orderRequest?: unknown;
  storeStatistic?: unknown;
  isCarryOut?: boolean;
  isActive?: boolean;
  deliveryArea?: unknown;
  /** Whether coins can be spent at this store. */
  loyaltyUsable?: boolean;
  /** Whether coins can be won at this store. */
  loyaltyWinnable?: boolean;
  readonly [field: string]: unknown;
}
