/*
 * Pins down the order area's rules: which titles appear, which carousel is chosen and how many
 * cards it holds, which list is selected at the start and when a guest's stored orders count as
 * expired. The view cases pass through input, which fills in defaults, and summary, which reduces
 * the view to titles, kind and ids.
 */
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import type { OrderRecord } from '@/model/orders/OrderRecord';
import {
  guestOrdersExpired,
  initialOrderListType,
  type OrderCardsInput,
  orderCardsView,
  OrderListType,
} from './orderCards';

/**
 * Carries the service type in both of its fields, with the same value, so the two cannot disagree
 * in a test.
 */
const order = (id: number, serviceType: number): OrderRecord => ({
  id,
  orderServiceType: { id: serviceType },
  serviceTypeCode: serviceType,
});
/**
 * A one-tap order has its service type inside the stored cart, unlike an active order.
 */
const easyOrder = (id: number, serviceType: number): EasyOrderRecord => ({
  id,
  cartData: { ServiceType: serviceType, OrderItems: [] },
});
/**
 * Ids 1 to 7, all of service type 1: more than a member's five cards, so the same list shows the
 * cut for a member and its absence for a guest.
 */
const SEVEN_DELIVERIES = Array.from({ length: 7 }, (_, index) => order(index + 1, 1));

/**
 * The defaults are a logged-in member with service type 1, the order list chosen and no orders.
 * The given fields are spread last, so they win.
 */
function input(fields: Partial<OrderCardsInput>): OrderCardsInput {
  return {
    loggedIn: true,
    serviceType: 1,
    listType: OrderListType.ORDERS,
    activeOrders: [],
    easyOrders: [],
    guestOrders: [],
    ...fields,
  };
}

/**
 * The order-list item is told apart by its isOrderButton key and written as 'list'. Without a
 * carousel both kind and ids are undefined.
 */
function summary(fields: Partial<OrderCardsInput>) {
  const view = orderCardsView(input(fields));
  const carousel = view.carousel;
  return {
    titles: [view.ordersTitle && 'orders', view.oneClickTitle && 'oneClick'].filter(Boolean),
    kind: carousel?.kind,
    ids:
      carousel?.kind === 'easyOrders'
        ? carousel.easyOrders.map((entry) => entry.id)
        : carousel?.orders.map((entry) => ('isOrderButton' in entry ? 'list' : entry.id)),
  };
}

describe('order cards', () => {
  // The list item follows even a single active order, as in [2, 'list']. In the one-tap row 11,
  // 13, 14 and 15 match the service type and the cut at three drops 15. Choosing the one-tap list
  // without a match falls back to the active orders, and the one-tap title goes too.
  it.each<[string, Partial<OrderCardsInput>, ReturnType<typeof summary>]>([
    [
      'seven active deliveries: five cards and the order-list item',
      { activeOrders: SEVEN_DELIVERIES },
      { titles: ['orders'], kind: 'orders', ids: [1, 2, 3, 4, 5, 'list'] },
    ],
    [
      'only delivery orders while carrying out: nothing',
      { activeOrders: SEVEN_DELIVERIES, serviceType: 2 },
      { titles: [], kind: undefined, ids: undefined },
    ],
    [
      'one-tap list chosen: the first three one-tap orders of the service type',
      {
        listType: OrderListType.ONE_CLICK,
        activeOrders: [order(1, 1)],
        easyOrders: [
          easyOrder(11, 1),
          easyOrder(12, 2),
          easyOrder(13, 1),
          easyOrder(14, 1),
          easyOrder(15, 1),
        ],
      },
      { titles: ['orders', 'oneClick'], kind: 'easyOrders', ids: [11, 13, 14] },
    ],
    [
      'one-tap list chosen without a matching one: the active orders instead',
      {
        listType: OrderListType.ONE_CLICK,
        activeOrders: [order(1, 2), order(2, 1)],
        easyOrders: [easyOrder(11, 2)],
      },
      { titles: ['orders'], kind: 'orders', ids: [2, 'list'] },
    ],
    [
      'no orders and no matching one-tap order: neither title nor carousel',
      { listType: OrderListType.ONE_CLICK, easyOrders: [easyOrder(11, 2)] },
      { titles: [], kind: undefined, ids: undefined },
    ],
    [
      'a guest sees every stored order, unfiltered and without the list item',
      { loggedIn: false, serviceType: 2, guestOrders: SEVEN_DELIVERIES },
      { titles: [], kind: 'orders', ids: [1, 2, 3, 4, 5, 6, 7] },
    ],
    [
      'a guest without stored orders: nothing',
      { loggedIn: false },
      { titles: [], kind: undefined, ids: undefined },
    ],
  ])('%s', (_, fields, expected) => {
    expect(summary(fields)).toEqual(expected);
  });

  // Orders that are undefined count the same as an empty list.
  it('starts on the orders when there is an active one, else on the one-tap list', () => {
    expect(initialOrderListType([order(1, 1)])).toBe(OrderListType.ORDERS);
    expect(initialOrderListType([])).toBe(OrderListType.ONE_CLICK);
    expect(initialOrderListType(undefined)).toBe(OrderListType.ONE_CLICK);
  });

  // Ages are in minutes, a day being 1440. Every order must have reached that age: 1439 beside
  // 5000 keeps the list. 1439.5 is cut down to 1439 and so is still too young. The empty list
  // counts as expired, which in checkNonLoginActiveOrders just stores an empty list again.
  it.each<[string, number[], boolean]>([
    ['all a day old or older', [1440, 2000], true],
    ['one order a minute younger than a day', [1439, 5000], false],
    ['a day old but for half a minute, which counts as 1439 whole minutes', [1439.5], false],
    ['no orders', [], true],
  ])('guest orders expire when %s', (_, ages, expired) => {
    // A fixed time is passed in, so the ages are exact whenever the test runs; the ISO text keeps
    // milliseconds, so the half minute survives.
    const now = Date.parse('2026-03-01T12:00:00Z');
    const orders = ages.map((minutes, index) => ({
      id: index,
      createdOn: new Date(now - minutes * 60000).toISOString(),
    }));
    expect(guestOrdersExpired(orders, now)).toBe(expired);
  });
});
