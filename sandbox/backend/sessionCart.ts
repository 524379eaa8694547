import type { CartContent } from './cartContent';
import { withDigitalOffer } from './digitalOffers';
import { rewardUnitsHeld } from './loyaltyRewards';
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
    entitle(kept.cart, market, session);
    return kept.cart;
  }
  const cart = new ShoppingCart(market.menus);
  entitle(cart, market, session);
  cart.rebuildFrom(session.cart);
  cart.promotionCode = session.cart.promotionCode;
  return cart;
}

/** What the session may put in: the deals its promotion codes opened, the rewards its customer holds. */
function entitle(cart: ShoppingCart, market: MarketState, session: Session): void {
  cart.unlockedDeals = session.unlockedDeals ?? new Set();
  cart.rewardUnits = (dealCode) => rewardUnitsHeld(market, session.customerId, dealCode);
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
