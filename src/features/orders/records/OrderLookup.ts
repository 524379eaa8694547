import type { OrderTrackResponse } from '@/model/orders/OrderTrackResponse';

/**
 * What the backend tells of an order asked for by its tracking code: placed (waiting for its
 * online payment, cancelled, or on its way), unknown to the backend, or no readable answer at all.
 */
export type OrderLookup =
  | { kind: 'placed'; awaitsPayment: boolean; cancelled: boolean; tracked: OrderTrackResponse }
  | { kind: 'absent' }
  | { kind: 'unknown' };

/** What the backend says of an order's payment: made, not made, or nothing readable. */
export type PaymentState = 'paid' | 'unpaid' | 'unknown';

/** An order on its way has been paid; one waiting, cancelled or unknown to the backend has not. */
export function paymentStateOf(lookup: OrderLookup): PaymentState {
  if (lookup.kind === 'unknown') return 'unknown';
  return lookup.kind === 'placed' && !lookup.awaitsPayment && !lookup.cancelled ? 'paid' : 'unpaid';
}
