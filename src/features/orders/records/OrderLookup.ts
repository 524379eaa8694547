import type { OrderTrackResponse } from '@/model/orders/OrderTrackResponse';

/**
 * What the backend tells of an order asked for by its tracking code: placed (waiting for its
 * online payment, cancelled, or on its way), unknown to the backend, or no readable answer at all.
 */
export type OrderLookup =
  | { kind: 'placed'; awaitsPayment: boolean; cancelled: boolean; tracked: OrderTrackResponse }
  | { kind: 'absent' }
  | { kind: 'unknown' };
