import * as v from 'valibot';
import { maybe, record, replyRecord } from '../schema/ReplySchema';

// Only the confirmation screens read a checkout's answer, so its schema lives apart from the
// cart's replies and loads with them, not at start.

const text = maybe(v.string());

/** The order a checkout placed; the rest of it goes on whole to the payment steps and analytics. */
const CheckoutContent = record({
  orderDetail: maybe(record({ trackerCode: text, availableEasyOrder: text })),
  trackerCode: text,
  statusCode: text,
  amounts: maybe(record({ loyaltyEarnCoin: maybe(v.number()) })),
});

export type CheckoutContent = v.InferOutput<typeof CheckoutContent>;

/** A checkout's answer: its status name and, once placed, the order. */
export const CheckoutReply = replyRecord({ status: text, content: maybe(CheckoutContent) });

export type CheckoutEnvelope = v.InferOutput<typeof CheckoutReply>;
