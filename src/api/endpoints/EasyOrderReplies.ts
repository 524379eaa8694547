import * as v from 'valibot';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { maybeListOf } from '../schema/MaybeList';
import { maybe, record, replyRecord } from '../schema/ReplySchema';

// The start asks for the saved one-tap orders: the schema lists only what the app reads.

const number = maybe(v.number());
const text = maybe(v.string());

const EasyOrder: v.GenericSchema<unknown, EasyOrderRecord> = record({
  id: number,
  name: text,
  baseOrderID: number,
  slotNumber: number,
  cartData: text,
  addressData: text,
  addressId: number,
  storeLocationCode: text,
  storeName: text,
  paymentMethodCode: number,
  paymentMethodID: number,
  paymentMethodName: text,
  paymentIsOnline: maybe(v.boolean()),
  paymentData: text,
  paymentPrice: number,
  orderText: text,
  statusCode: number,
});

/** The saved one-tap orders in `value`; a `value` that is no list reads as none. */
export const EasyOrdersReply = replyRecord({ value: maybeListOf(EasyOrder) });
