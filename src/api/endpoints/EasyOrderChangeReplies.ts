import * as v from 'valibot';
import type { EasyOrderProcessResult } from '@/model/orders/EasyOrderProcessResult';
import { maybeCode, maybeText } from '../schema/Fields';
import { jsonText } from '../schema/JsonText';
import { maybe, record, replyRecord } from '../schema/ReplySchema';

// Only the one-tap screens make these calls: this module is loaded with their first answer.

/** The answer of saving a past order as a one-tap order: a `SaveEasyOrderStatus` text. */
export const SavedEasyOrderReply = replyRecord({ status: maybeText });

/** Whether the backend took the change: an empty or false answer says it did not. */
export const UpdatedEasyOrderReply = v.pipe(v.unknown(), v.transform(Boolean));

export const EasyOrderProcessReply: v.GenericSchema<unknown, EasyOrderProcessResult> = replyRecord({
  statusCode: maybeText,
  paymentAmount: maybe(v.number()),
  trackerCode: maybeText,
  availableEasyOrder: maybeText,
  json: jsonText(record({ LocationCode: maybeCode })),
  message: maybeText,
});
