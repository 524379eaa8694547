import * as v from 'valibot';
import type { CourierTrackingInfo } from '@/model/orders/CourierTrackingInfo';
import { maybe, record, replyRecord } from '../schema/ReplySchema';

// Only the tracking, courier and rating screens make these calls: this module is loaded with
// their first answer.

const number = maybe(v.number());
const text = maybe(v.string());
const position = { latitude: number, longitude: number };

/** Where the order and its courier are; a body that is no record reads as none. */
export const CourierTrackingReply: v.GenericSchema<unknown, CourierTrackingInfo | undefined> = maybe(
  record({
    status: text,
    UpdateInterval: number,
    origin: maybe(record(position)),
    destination: maybe(record({ ...position, isExact: maybe(v.boolean()) })),
    estimatedDeliveryMinutes: number,
    driver: maybe(record({ name: text, photoUrl: text, averageRating: number })),
    storeInfo: maybe(record({ phone: text })),
    orderInfo: maybe(record({ paymentTotal: number })),
    // Only whether a score is there is read.
    driverScore: maybe(v.unknown()),
  }),
);

/** Whether the courier of the order was rated already. */
export const DriverScoreCheckReply = replyRecord({ flag: maybe(v.boolean()) });
