import * as v from 'valibot';
import type { EasyOrderProcessResult } from '@/model/orders/EasyOrderProcessResult';
import { maybe, replyRecord } from '../schema/ReplySchema';

// Only the one-tap screens make these calls: this module is loaded with their first answer.

const text = maybe(v.string());

/** The answer of saving a past order as a one-tap order: a `SaveEasyOrderStatus` text. */
export const SavedEasyOrderReply = replyRecord({ status: text });

/** Whether the backend took the change: an empty or false answer says it did not. */
export const UpdatedEasyOrderReply = v.pipe(v.unknown(), v.transform(Boolean));

export const EasyOrderProcessReply: v.GenericSchema<unknown, EasyOrderProcessResult> = replyRecord({
  statusCode: text,
  paymentAmount: maybe(v.number()),
  trackerCode: text,
  availableEasyOrder: text,
  json: text,
  message: text,
});
