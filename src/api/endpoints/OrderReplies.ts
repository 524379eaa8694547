import * as v from 'valibot';
import type { OrderCart, OrderRecord } from '@/model/orders/OrderRecord';
import type { OrderTrackResponse } from '@/model/orders/OrderTrackResponse';
import { maybeCode, maybeNumber, maybeText } from '../schema/Fields';
import { jsonText } from '../schema/JsonText';
import { maybeListOf } from '../schema/MaybeList';
import { maybe, maybeNull, record, textOrNumber } from '../schema/ReplySchema';

// The start asks for the order lists and the tracked order: these schemas list only what the app reads.

const TrackedOrder = record({
  id: maybeNumber,
  serviceTypeCode: maybeNumber,
  text: maybeText,
  price: maybeNumber,
  paymentPrice: maybeNumber,
  paymentMethodCode: maybe(textOrNumber),
  advancedTime: maybeText,
  takenDate: maybeText,
  zezazID: maybeText,
  numberOfDraw: maybeNumber,
  statusCode: maybeNumber,
});

const TrackedStore = record({
  name: maybeText,
  isGPS: maybe(v.boolean()),
  paymentMethods: maybeListOf(record({ id: maybe(textOrNumber), name: maybeText })),
  address: maybeText,
  lattitude: maybeNumber,
  longitude: maybeNumber,
  phone: maybeText,
});

/** The tracking answer; a body without an `order` record says nothing of the order and reads as none. */
export const OrderTrackReply: v.GenericSchema<unknown, OrderTrackResponse | undefined> = maybe(
  record({
    order: TrackedOrder,
    orderStates: maybe(record({ orderID: maybeNumber, currentState: maybeText })),
    store: maybe(TrackedStore),
  }),
);

const OrderCart: v.GenericSchema<unknown, OrderCart> = record({
  TrackerCode: maybeCode,
  // Every deal counts, a deal that is no record as one without a code.
  Coupons: maybe(v.array(v.fallback(record({ Code: v.optional(v.unknown()) }), {}))),
});

const OrderEntry = record({
  id: maybeNumber,
  createdOn: maybeText,
  text: maybeText,
  orderText: maybeText,
  price: maybeNumber,
  paymentPrice: maybeNumber,
  statusCode: maybeNumber,
  orderServiceType: maybe(record({ id: maybeNumber })),
  cartJson: jsonText(OrderCart),
  locationCode: maybeText,
  store: maybe(record({ name: maybeText })),
  storeScore: maybeNull(
    record({
      id: maybeNumber,
      taste: maybeNumber,
      warmth: maybeNumber,
      service: maybeNumber,
      comment: maybeText,
    }),
  ),
  hasExistsSurvey: maybe(v.boolean()),
  trackingCode: maybeText,
});

// The features read the cart, never its text.
const Order: v.GenericSchema<unknown, OrderRecord> = v.pipe(
  OrderEntry,
  v.transform(({ cartJson, ...order }) => ({ ...order, cart: cartJson })),
);

/** The active or the last orders; a body that is no list reads as none, so the held list stays. */
export const OrderListReply = maybeListOf(Order);
