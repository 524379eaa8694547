import * as v from 'valibot';
import type { EasyOrderCart, EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { maybeNumber, maybeText } from '../schema/Fields';
import { jsonText } from '../schema/JsonText';
import { maybeListOf } from '../schema/MaybeList';
import { maybe, record, replyRecord } from '../schema/ReplySchema';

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
