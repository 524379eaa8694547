import * as v from 'valibot';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { maybeNumber, maybeText } from '../schema/Fields';
import { maybeListOf } from '../schema/MaybeList';
import { maybe, record, replyRecord } from '../schema/ReplySchema';

// The start asks for the saved one-tap orders: the schema lists only what the app reads.

const EasyOrder: v.GenericSchema<unknown, EasyOrderRecord> = record({
  id: maybeNumber,
  name: maybeText,
  baseOrderID: maybeNumber,
  slotNumber: maybeNumber,
  cartData: maybeText,
  addressData: maybeText,
  addressId: maybeNumber,
  storeLocationCode: maybeText,
  storeName: maybeText,
  paymentMethodCode: maybeNumber,
  paymentMethodID: maybeNumber,
  paymentMethodName: maybeText,
  paymentIsOnline: maybe(v.boolean()),
  paymentData: maybeText,
  paymentPrice: maybeNumber,
  orderText: maybeText,
  statusCode: maybeNumber,
});

/** The saved one-tap orders in `value`; a `value` that is no list reads as none. */
export const EasyOrdersReply = replyRecord({ value: maybeListOf(EasyOrder) });
