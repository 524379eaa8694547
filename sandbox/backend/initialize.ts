import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { MarketRequest } from './MarketRequest';
import { showCart } from './sessionCart';
import { optionalSession } from './sessions';
import { ShoppingCart } from './ShoppingCart';

/**
 * The session bootstrap. A known token keeps its session (and its customer) and its own cart; the
 * bootstrap marker, an unknown token or none opens a new anonymous session, whose cart is rebuilt
 * from the cart the client posts: each line is checked and priced again from the menu, and lines
 * that do not validate are left out, so a guest's cart survives a restart without taking over a
 * single price from the phone.
 */
function initialize(request: MarketRequest): Answer {
  if (request.body !== undefined && !isRecord(request.body)) {
    throw new HttpError(400, 'The cart must be a JSON object');
  }
  const kept = optionalSession(request);
  const session = kept ?? request.market.sessions.open();
  if (!kept) {
    const cart = new ShoppingCart(request.market.menus);
    cart.rebuildFrom(request.body);
    showCart(session, cart);
  }
  const customer =
    session.customerId === undefined ? undefined : request.market.customers.get(session.customerId);
  return {
    status: 200,
    headers: kept ? {} : { authorization: session.token },
    body: {
      authorization: session.token,
      shoppingCart: session.cart,
      ...(customer ? { customer } : {}),
    },
  };
}

export function addInitializeRoutes(router: Router<MarketRequest>): void {
  router.add('POST', '/api/initialize', initialize);
}
