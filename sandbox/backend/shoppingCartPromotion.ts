import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { MarketRequest } from './MarketRequest';
import { requireSession } from './sessions';

/** Removes the applied promotion code; a cart without one is already as asked, so that succeeds too. */
function removePromotion(request: MarketRequest): Answer {
  const session = requireSession(request);
  session.cart.promotionCode = null;
  return { status: 200, body: { status: 'Success', content: session.cart } };
}

export function addShoppingCartPromotionRoutes(router: Router<MarketRequest>): void {
  router.add('DELETE', '/api/ShoppingCart/remove-promotion', removePromotion);
}
