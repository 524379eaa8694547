/**
 * What a checkout's answer tells: an order placed (its content names it by a tracker code), a
 * refusal in words the customer reads, or nothing the app can know. A server error keeps its
 * answer, whose words are told once the backend has said that no order was placed.
 */
export type CheckoutAnswer =
  | { kind: 'placed'; content: Record<string, unknown> }
  | { kind: 'refused'; reply: unknown }
  | { kind: 'unknown'; reply?: unknown };

const SERVER_ERROR = 500;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasTrackerCode(content: Record<string, unknown>): boolean {
  const detail = isRecord(content.orderDetail) ? content.orderDetail : {};
  return [detail.trackerCode, content.trackerCode].some((code) => typeof code === 'string' && code !== '');
}

/**
 * A checkout's reply: "Success" with the order it placed, or another status, which refuses. A
 * "Success" that names no order, and a body of another shape, leave the outcome unknown.
 */
export function readCheckoutReply(body: unknown): CheckoutAnswer {
  if (!isRecord(body) || typeof body.status !== 'string' || body.status === '') return { kind: 'unknown' };
  if (body.status !== 'Success') return { kind: 'refused', reply: body };
  const { content } = body;
  return isRecord(content) && hasTrackerCode(content) ? { kind: 'placed', content } : { kind: 'unknown' };
}

/**
 * A failed checkout request. The backend's answer below 500 refuses; a server error, a dropped
 * connection and a time-out say nothing of what the backend did.
 */
export function readCheckoutFailure(failure: unknown): CheckoutAnswer {
  const response = isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;
  if (response === undefined) return { kind: 'unknown' };
  const { status } = response;
  return typeof status === 'number' && status < SERVER_ERROR
    ? { kind: 'refused', reply: response }
    : { kind: 'unknown', reply: response };
}
