import * as v from 'valibot';
import type { EasyOrderCart, EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { maybeNumber, maybeText } from '../schema/Fields';
import { jsonText } from '../schema/JsonText';
import { maybeListOf } from '../schema/MaybeList';
import { maybe, record, replyRecord, textOrNumber } from '../schema/ReplySchema';

// The start asks for the saved one-tap orders: the schema lists only what the app reads.

const EasyOrderCart: v.GenericSchema<unknown, EasyOrderCart> = record({
  ServiceType: maybeNumber,
  OrderItems: maybe(v.array(v.unknown())),
});

const EasyOrder: v.GenericSchema<unknown, EasyOrderRecord> = record({
  id: maybeNumber,
  name: maybeText,
  baseOrderID: maybeNumber,
  slotNumber: maybeNumber,
  cartData: jsonText(EasyOrderCart),
  // The address is shown as it is stored, every part by its own name.
  addressData: jsonText(record({})),
  addressId: maybeNumber,
  storeLocationCode: maybeText,
  storeName: maybeText,
  paymentMethodCode: maybeNumber,
  paymentMethodID: maybeNumber,
  paymentMethodName: maybeText,
  paymentIsOnline: maybe(v.boolean()),
  paymentData: jsonText(record({ CardName: maybeText })),
  paymentPrice: maybeNumber,
  orderText: maybeText,
  statusCode: maybeNumber,
});

/** The saved one-tap orders in `value`; a `value` that is no list reads as none. */
export const EasyOrdersReply = replyRecord({ value: maybeListOf(EasyOrder) });

/** A part of a stored address: a text or a number, or a record named by its `Name`. */
const AddressPart = v.union([
  textOrNumber,
  v.pipe(
    record({ Name: textOrNumber }),
    v.transform(({ Name }) => Name),
  ),
]);

/** The text of a part of a saved one-tap order's address; empty for a part of another shape. */
export function addressPartText(part: unknown): string {
  const read = v.safeParse(AddressPart, part);
  return read.success ? String(read.output) : '';
}
