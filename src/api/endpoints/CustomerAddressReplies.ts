import type * as v from 'valibot';
import type { UserAddress } from '@/model/address/UserAddress';
import { maybeCode, maybeFlag, maybeNumber, maybeText } from '../schema/Fields';
import { listOf, maybe, record, textOrNumber } from '../schema/ReplySchema';

const Level = maybe(record({ id: maybeCode, name: maybeText }));

/** A saved address; one without an id is no address the app can select or edit. */
const Address: v.GenericSchema<unknown, UserAddress> = record({
  id: textOrNumber,
  saved: maybeFlag,
  selected: maybeFlag,
  isMapAddress: maybeFlag,
  title: maybeText,
  phone: maybeText,
  apartment: maybeText,
  doorNumber: maybeText,
  instructions: maybeText,
  roadName: maybeText,
  streetName: maybeText,
  cityCode: maybeCode,
  districtCode: maybeCode,
  countyCode: maybeCode,
  city: Level,
  district: Level,
  county: Level,
  cityName: maybeText,
  districtName: maybeText,
  countyName: maybeText,
  latitude: maybeNumber,
  longitude: maybeNumber,
  customerID: maybeNumber,
});

/** The customer's saved addresses; anything but a list reads as none. */
export const AddressesReply = listOf(Address);
