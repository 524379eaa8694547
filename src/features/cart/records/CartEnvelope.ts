import type { HttpResponse } from '@/api/HttpFailure';
import type { CartContent } from '@/model/cart/CartContent';

/** The body of a cart reply: the status name, the whole cart and, on failure, the reason. */
export interface CartEnvelope {
  status?: string;
  content?: CartContent | null;
  message?: string;
  readonly [field: string]: unknown;
}

/** A cart request's reply, its body the envelope. */
export type CartReply = HttpResponse<CartEnvelope>;

export const SUCCESS_STATUS = 'Success';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The envelope of a reply body; a status, cart or message of another kind is left out. */
export function readCartEnvelope(body: unknown): CartEnvelope {
  if (!isRecord(body)) return {};
  const { status, content, message, ...rest } = body;
  const envelope: CartEnvelope = { ...rest };
  if (typeof status === 'string') envelope.status = status;
  if (isRecord(content)) envelope.content = content as CartContent;
  if (typeof message === 'string') envelope.message = message;
  return envelope;
}

/** The reply with its body read as an envelope. */
export function asCartReply(response: HttpResponse): CartReply {
  return { ...response, data: readCartEnvelope(response.data) };
}

/** The cart a reply carries, or null when it carries none (which leaves the held cart alone). */
export function cartOf(reply: CartReply): CartContent | null {
  return reply.data.content ?? null;
}

export function isSuccess(reply: CartReply): boolean {
  return reply.data.status === SUCCESS_STATUS;
}
