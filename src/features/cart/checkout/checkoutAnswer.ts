import * as v from 'valibot';
import {
  type CheckoutContent,
  type CheckoutEnvelope,
  CheckoutReply,
} from '@/api/endpoints/ShoppingCartCheckoutReplies';
import { refusedAnswer, refusedStatus } from '@/api/FailedCall';

/**
 * What a checkout's answer tells: an order placed (its content names it by a tracker code), a
 * refusal in words the customer reads, or nothing the app can know. A server error keeps its
 * answer, whose words are told once the backend has said that no order was placed.
 */
export type CheckoutAnswer =
  | { kind: 'placed'; content: CheckoutContent }
  | { kind: 'refused'; reply: CheckoutEnvelope | Record<string, unknown> }
  | { kind: 'unknown'; reply?: Record<string, unknown> };

const SERVER_ERROR = 500;

function hasTrackerCode(content: CheckoutContent): boolean {
  return [content.orderDetail?.trackerCode, content.trackerCode].some(
    (code) => code !== undefined && code !== '',
  );
}

/**
 * A checkout's reply: "Success" with the order it placed, or another status, which refuses. A
 * "Success" that names no order, and a body of another shape, leave the outcome unknown.
 */
export function readCheckoutReply(body: unknown): CheckoutAnswer {
  const reply = v.parse(CheckoutReply, body);
  if (reply.status === undefined || reply.status === '') return { kind: 'unknown' };
  if (reply.status !== 'Success') return { kind: 'refused', reply };
  const { content } = reply;
  return content !== undefined && hasTrackerCode(content) ? { kind: 'placed', content } : { kind: 'unknown' };
}

/**
 * A failed checkout request. The backend's answer below 500 refuses; a server error, a dropped
 * connection and a time-out say nothing of what the backend did.
 */
export function readCheckoutFailure(failure: unknown): CheckoutAnswer {
  const response = refusedAnswer(failure);
  if (response === undefined) return { kind: 'unknown' };
  const status = refusedStatus(failure);
  return status !== undefined && status < SERVER_ERROR
    ? { kind: 'refused', reply: response }
    : { kind: 'unknown', reply: response };
}
