import type { StoreInfo } from '@/model/address/StoreInfo';
import { isStoreReachable } from '@/model/address/StoreInfo';

/**
 * The two readings of `isCarryOut`: the branches near the phone (form cards and store map) are the
 * ones flagged false, the branches of a chosen area the ones flagged true.
 */
export function nearbyFormBranches(stores: readonly StoreInfo[]): StoreInfo[] {
  return stores.filter((store) => store.isCarryOut === false && store.isActive === true);
}

/** The store map keeps inactive branches too. */
export function locatorBranches(stores: readonly StoreInfo[]): StoreInfo[] {
  return stores.filter((store) => store.isCarryOut === false);
}

export function areaListBranches(stores: readonly StoreInfo[]): StoreInfo[] {
  return stores.filter((store) => store.isCarryOut === true);
}

/** The branches that are open and take online orders now. */
export function openBranches(stores: readonly StoreInfo[]): StoreInfo[] {
  return stores.filter((store) => store.isStoreOpen === true && isStoreReachable(store));
}

function present(label: unknown): label is string {
  return typeof label === 'string' && label !== '';
}

/** Where an answer carries the carry-out labels, and whether absent ones are stored too. */
export type LabelReading = 'nearbyForm' | 'nearbyMap' | 'area';

/**
 * The carry-out labels an answer stores, in answer order, so that the last one stays: the form
 * stores every nearby store's label, present or not; the store map only present ones; an area's
 * answer the present labels of its stores' cities.
 */
export function carryOutLabelWrites(
  stores: readonly StoreInfo[],
  reading: LabelReading,
): (string | undefined)[] {
  if (reading === 'nearbyForm') return stores.map((store) => store.carryOutLabel);
  const labels = stores.map((store) =>
    reading === 'area' ? store.city?.carryOutLabel : store.carryOutLabel,
  );
  return labels.filter(present);
}
