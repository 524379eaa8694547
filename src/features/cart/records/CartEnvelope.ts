import * as v from 'valibot';
import { type CartEnvelope, CartEnvelopeReply, type CartReply } from '@/api/endpoints/ShoppingCartReplies';
import type { CartContent } from '@/model/cart/CartContent';

export type { CartEnvelope, CartReply };

const SUCCESS_STATUS = 'Success';

/** The envelope of a cart reply's body that reached the app another way than a cart request. */
export function readCartEnvelope(body: unknown): CartEnvelope {
  return v.parse(CartEnvelopeReply, body);
}

/** The cart a reply carries, or null when it carries none (which leaves the held cart alone). */
export function cartOf(reply: CartReply): CartContent | null {
  return reply.data.content ?? null;
}

export function isSuccess(reply: CartReply): boolean {
  return reply.data.status === SUCCESS_STATUS;
}
