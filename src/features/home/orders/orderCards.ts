import { OrderActions } from '@/features/orders';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import type { OrderRecord } from '@/model/orders/OrderRecord';

/** Which list the order-cards area of the home screen shows. */
export const OrderListType = Object.freeze({ ORDERS: 0, ONE_CLICK: 1 } as const);
export type OrderListType = (typeof OrderListType)[keyof typeof OrderListType];

/** The last card of the home's order carousel: the link to the order list. */
export interface OrderListButton {
  isOrderButton: true;
}

export type OrderCard = OrderRecord | OrderListButton;

/** At most this many one-tap cards and active-order cards on the home screen. */
const EASY_ORDER_LIMIT = 3;
const ACTIVE_ORDER_LIMIT = 5;

/** What the area shows: which titles, and at most one carousel. */
export interface OrderCardsView {
  ordersTitle: boolean;
  oneClickTitle: boolean;
  carousel:
    | { kind: 'easyOrders'; easyOrders: EasyOrderRecord[] }
    | { kind: 'orders'; orders: OrderCard[] }
    | undefined;
}

export interface OrderCardsInput {
  loggedIn: boolean;
  serviceType: number;
  listType: OrderListType;
  activeOrders: readonly OrderRecord[];
  easyOrders: readonly EasyOrderRecord[];
  guestOrders: readonly OrderRecord[];
}

/** The list a new home screen starts on: the orders when there is an active one, else one-tap. */
export function initialOrderListType(activeOrders: readonly OrderRecord[] | undefined): OrderListType {
  return (activeOrders?.length ?? 0) > 0 ? OrderListType.ORDERS : OrderListType.ONE_CLICK;
}

function customerCarousel(
  input: OrderCardsInput,
  matchingEasyOrders: EasyOrderRecord[],
): OrderCardsView['carousel'] {
  if (input.listType === OrderListType.ONE_CLICK && matchingEasyOrders.length > 0) {
    return { kind: 'easyOrders', easyOrders: matchingEasyOrders.slice(0, EASY_ORDER_LIMIT) };
  }
  if (input.activeOrders.length === 0) return undefined;
  const orders = input.activeOrders
    .filter((order) => order.serviceTypeCode === input.serviceType)
    .slice(0, ACTIVE_ORDER_LIMIT);
  if (orders.length === 0) return undefined;
  return { kind: 'orders', orders: [...orders, { isOrderButton: true }] };
}

/**
 * The titles of the lists that hold an order of the current service type, and the carousel: a
 * customer's first one-tap orders of the service type when that list is chosen, else their first
 * active orders of it followed by the order-list link; a guest's stored orders all, unfiltered.
 */
export function orderCardsView(input: OrderCardsInput): OrderCardsView {
  const matchingEasyOrders = input.easyOrders.filter(
    (easyOrder) => OrderActions.FindEasyOrderServiceType(easyOrder) === input.serviceType,
  );
  const ordersTitle = input.activeOrders.some(
    (order) => OrderActions.FindOrderServiceType(order) === input.serviceType,
  );
  const oneClickTitle = matchingEasyOrders.length > 0;
  if (!input.loggedIn) {
    const carousel =
      input.guestOrders.length > 0 ? { kind: 'orders' as const, orders: [...input.guestOrders] } : undefined;
    return { ordersTitle, oneClickTitle, carousel };
  }
  return { ordersTitle, oneClickTitle, carousel: customerCarousel(input, matchingEasyOrders) };
}

/** A guest's order counts as recent for a day. */
const GUEST_ORDER_LIFETIME_MINUTES = 1440;

/** Whole minutes since the order was made, fractions dropped. */
function ageInMinutes(order: OrderRecord, now: number): number {
  return Math.floor((now - new Date(order.createdOn ?? '').getTime()) / 60000);
}

/** True when no stored guest order is younger than a day, so the stored list can be emptied. */
export function guestOrdersExpired(orders: readonly OrderRecord[], now: number): boolean {
  return !orders.some((order) => ageInMinutes(order, now) < GUEST_ORDER_LIFETIME_MINUTES);
}
