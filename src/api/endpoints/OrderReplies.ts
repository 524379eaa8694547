import * as v from 'valibot';
import type { OrderRecord } from '@/model/orders/OrderRecord';
import type { OrderTrackResponse } from '@/model/orders/OrderTrackResponse';
import { maybeListOf } from '../schema/MaybeList';
import { maybe, maybeNull, record, textOrNumber } from '../schema/ReplySchema';

// The start asks for the order lists and the tracked order: these schemas list only what the app reads.

const number = maybe(v.number());
const text = maybe(v.string());

const TrackedOrder = record({
  id: number,
  serviceTypeCode: number,
  text,
  price: number,
  paymentPrice: number,
  paymentMethodCode: maybe(textOrNumber),
  advancedTime: text,
  takenDate: text,
  zezazID: text,
  numberOfDraw: number,
  statusCode: number,
});

const TrackedStore = record({
  name: text,
  isGPS: maybe(v.boolean()),
  paymentMethods: maybeListOf(record({ id: maybe(textOrNumber), name: text })),
  address: text,
  lattitude: number,
  longitude: number,
  phone: text,
});

/** The tracking answer; a body without an `order` record says nothing of the order and reads as none. */
export const OrderTrackReply: v.GenericSchema<unknown, OrderTrackResponse | undefined> = maybe(
  record({
    order: TrackedOrder,
    orderStates: maybe(record({ orderID: number, currentState: text })),
    store: maybe(TrackedStore),
  }),
);

const Order: v.GenericSchema<unknown, OrderRecord> = record({
  id: number,
  createdOn: text,
  text,
  orderText: text,
  price: number,
  paymentPrice: number,
  statusCode: number,
  orderServiceType: maybe(record({ id: number })),
  cartJson: text,
  locationCode: text,
  storeScore: maybeNull(
    record({ id: number, taste: number, warmth: number, service: number, comment: text }),
  ),
  hasExistsSurvey: maybe(v.boolean()),
  trackingCode: text,
});

/** The active or the last orders; a body that is no list reads as none, so the held list stays. */
export const OrderListReply = maybeListOf(Order);
