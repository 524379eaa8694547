import * as v from 'valibot';
import { maybeText } from '../schema/Fields';
import { maybe, record, replyRecord } from '../schema/ReplySchema';

// Only the confirmation screens read a checkout's answer, so its schema lives apart from the
// cart's replies and loads with them, not at start.

/** The order a checkout placed; the rest of it goes on whole to the payment steps and analytics. */
const CheckoutContent = record({
  orderDetail: maybe(record({ trackerCode: maybeText, availableEasyOrder: maybeText })),
  trackerCode: maybeText,
  statusCode: maybeText,
  amounts: maybe(record({ loyaltyEarnCoin: maybe(v.number()) })),
});

export type CheckoutContent = v.InferOutput<typeof CheckoutContent>;

/** A checkout's answer: its status name and, once placed, the order. */
export const CheckoutReply = replyRecord({ status: maybeText, content: maybe(CheckoutContent) });

export type CheckoutEnvelope = v.InferOutput<typeof CheckoutReply>;
