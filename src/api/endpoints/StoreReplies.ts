import * as v from 'valibot';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { maybeCode, maybeFlag, maybeNumber, maybeText } from '../schema/Fields';
import { maybeListOf } from '../schema/MaybeList';
import { listOf, maybe, record } from '../schema/ReplySchema';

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
