import * as v from 'valibot';
import type { CourierTrackingInfo } from '@/model/orders/CourierTrackingInfo';
import { maybeNumber, maybeText } from '../schema/Fields';
import { maybe, record, replyRecord } from '../schema/ReplySchema';

// Only the tracking, courier and rating screens make these calls: this module is loaded with
// their first answer.

const position = { latitude: maybeNumber, longitude: maybeNumber };

/** Where the order and its courier are; a body that is no record reads as none. */
export const CourierTrackingReply: v.GenericSchema<unknown, CourierTrackingInfo | undefined> = maybe(
  record({
    status: maybeText,
    UpdateInterval: maybeNumber,
    origin: maybe(record(position)),
    destination: maybe(record({ ...position, isExact: maybe(v.boolean()) })),
    estimatedDeliveryMinutes: maybeNumber,
    driver: maybe(record({ name: maybeText, photoUrl: maybeText, averageRating: maybeNumber })),
    storeInfo: maybe(record({ phone: maybeText })),
    orderInfo: maybe(record({ paymentTotal: maybeNumber })),
    // Only whether a score is there is read.
    driverScore: maybe(v.unknown()),
  }),
);

/** Whether the courier of the order was rated already. */
export const DriverScoreCheckReply = replyRecord({ flag: maybe(v.boolean()) });
