import { HttpError } from '../server/HttpError';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { MarketRequest } from './MarketRequest';
import { ordersOf } from './ordersOfMarket';
import { sessionCart, showCart } from './sessionCart';
import { requireCustomer } from './sessions';
import { ShoppingCart } from './ShoppingCart';

/**
 * Puts one of the session's own past orders into its cart again, at today's prices, at the cart's
 * current branch and service type; lines the menu no longer offers are left out.
 */
function repeatOrder(request: MarketRequest): Answer {
  const { session, customerId } = requireCustomer(request);
  const order = ordersOf(request.market).findById(Number(request.query.get('orderId')));
  if (order === undefined || order.customerId !== customerId) throw new HttpError(404, 'OrderNotFound');
  const current = showCart(session, sessionCart(request.market, session));
  const cart = new ShoppingCart(request.market.menus);
  cart.unlockedDeals = session.unlockedDeals ?? new Set();
  cart.rebuildFrom({ ...order.cart, locationCode: current.locationCode, serviceType: current.serviceType });
  const content = showCart(session, cart);
  if (content.allOrderItems.length === 0) {
    return { status: 200, body: { status: 'ProductNotAvailable', message: null, content } };
  }
  return { status: 200, body: { status: 'Success', content } };
}

export function addRepeatOrderRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/api/order/repeat-order', repeatOrder);
}
