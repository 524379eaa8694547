import * as v from 'valibot';
import type { AreaPoint, StoreInfo } from '@/model/address/StoreInfo';
import { maybeCode, maybeFlag, maybeNumber, maybeText } from '../schema/Fields';
import { jsonText } from '../schema/JsonText';
import { maybeListOf } from '../schema/MaybeList';
import { listOf, maybe, record, replyRecord } from '../schema/ReplySchema';

const Named = record({ id: maybeCode, name: maybeText });

/** The fields of a store the app reads; the others pass through untouched. */
export const storeEntries = {
  id: maybeCode,
  locationCode: maybeCode,
  name: maybeText,
  address: maybeText,
  lattitude: maybeNumber,
  longitude: maybeNumber,
  availableFrom: maybeText,
  availableUntil: maybeText,
  isStoreOpen: maybeFlag,
  isStoreReachable: maybeFlag,
  isReachable: maybeFlag,
  isActive: maybeFlag,
  isCarryOut: maybeFlag,
  carryOutLabel: maybeText,
  city: maybe(record({ name: maybeText, carryOutLabel: maybeText })),
  distance: maybeCode,
  typeCode: maybeCode,
  serviceTime: maybeNumber,
  paymentMethods: maybe(listOf(Named)),
  counties: maybe(v.union([v.string(), listOf(Named)])),
  phone: maybeText,
  loyaltyWinnable: maybeFlag,
  loyaltyUsable: maybeFlag,
  isGPS: maybeFlag,
  redirectLimitEnd: maybeText,
};

const Store: v.GenericSchema<unknown, StoreInfo> = record(storeEntries);

/** A store list: only the stores that are records are kept; anything but a list reads as none. */
export const StoresReply = listOf(Store);

/** The list of all stores; no list at all keeps the stores the maps have. */
export const AllStoresReply = maybeListOf(Store);

/** A point of a delivery area ring as sent, [latitude, longitude]; further numbers are not read. */
const AreaPointPair = v.pipe(
  v.tuple([v.number(), v.number()]),
  v.transform(([lat, lon]): AreaPoint => ({ lat, lon })),
);

/** A ring's points of another shape are left out; a ring that is no list has none. */
const DeliveryArea = replyRecord({ areas: listOf(listOf(AreaPointPair)) });
const DeliveryAreaText = jsonText(DeliveryArea);
const AreaText = maybe(v.pipe(v.string(), v.nonEmpty()));

/**
 * The rings of a store's delivery area, which the store sends as a JSON text of
 * `{ areas: [[[latitude, longitude], ...], ...] }`: none for a store without that text, undefined
 * for a text that is not JSON (the callers then keep what they had).
 */
export function deliveryAreaRings(deliveryArea: unknown): AreaPoint[][] | undefined {
  const text = v.parse(AreaText, deliveryArea);
  if (text === undefined) return [];
  return v.parse(DeliveryAreaText, text)?.areas;
}
