import { type CartEnvelope, type CartReply, isSuccess } from '@/features/cart';

/** The reply's envelope, for its status and message. */
export function bodyOf(reply: CartReply): CartEnvelope {
  return reply.data;
}

/** True when the backend's envelope says the cart change succeeded. */
export const isSuccessful = isSuccess;
