import dayjs from 'dayjs';
import type { OrderCart, OrderRecord } from '@/model/orders/OrderRecord';

/** The day and time the order was placed, as both markets write them, in the device's time zone. */
export function orderDateLine(createdOn: unknown): string {
  const date = typeof createdOn === 'string' ? dayjs(createdOn) : undefined;
  return date?.isValid() ? date.format('DD.MM.YYYY HH:mm') : '';
}

/** The tracker code of the cart the backend stored with the order; none when it holds none. */
export function trackerCodeOf(cart: OrderCart | undefined): string | undefined {
  const code = cart?.TrackerCode;
  return code === undefined || code === '' ? undefined : String(code);
}

/** An order carries a branch rating once its score has an id. */
export function hasStoreScore(order: Pick<OrderRecord, 'storeScore'>): boolean {
  const id = order.storeScore?.id;
  return id !== undefined && id !== null;
}

/** The list price struck through above the paid one when a discount was given; the paid one alone otherwise. */
export function archivedPrices(order: Pick<OrderRecord, 'price' | 'paymentPrice'>): {
  struck?: number;
  paid: number;
} {
  const paid = order.paymentPrice ?? 0;
  const price = order.price ?? 0;
  return price > paid ? { struck: price, paid } : { paid };
}

/** An active order shows what is to be paid, or the list price while no payment amount is known. */
export function activePrice(order: Pick<OrderRecord, 'price' | 'paymentPrice'>): number {
  return order.paymentPrice ? order.paymentPrice : (order.price ?? 0);
}
