import type { CartContent } from './cartContent';
import { withDigitalOffer } from './digitalOffers';
import type { MarketState } from './MarketState';
import type { Session } from './SessionStore';
import { ShoppingCart } from './ShoppingCart';
import { cartTrackerCode } from './trackerCodes';

/** Each session's cart with the content last shown for it. */
const carts = new WeakMap<Session, { cart: ShoppingCart; shown: CartContent }>();

/**
 * The cart of a session. When another family has put a different content on the session (an
 * order placed, an order repeated), that content is taken over line by line, checked and priced
 * again from the menu.
 */
export function sessionCart(market: MarketState, session: Session): ShoppingCart {
  const kept = carts.get(session);
  if (kept && kept.shown === session.cart) {
    kept.cart.promotionCode = session.cart.promotionCode;
    kept.cart.unlockedDeals = session.unlockedDeals ?? new Set();
    return kept.cart;
  }
  const cart = new ShoppingCart(market.menus);
  cart.unlockedDeals = session.unlockedDeals ?? new Set();
  cart.rebuildFrom(session.cart);
  cart.promotionCode = session.cart.promotionCode;
  return cart;
}

/** Prices the cart, puts the content on the session and returns it, with the cart's tracker code. */
export function showCart(session: Session, cart: ShoppingCart): CartContent {
  const content = {
    ...withDigitalOffer(cart.content(), cart.menu, session.digitalOffer),
    trackerCode: cartTrackerCode(session),
  };
  session.cart = content;
  carts.set(session, { cart, shown: content });
  return content;
}
