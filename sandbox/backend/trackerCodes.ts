import { randomBytes } from 'node:crypto';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { MarketRequest } from './MarketRequest';
import { ordersOf } from './ordersOfMarket';
import { requireSession } from './sessions';
import type { Session } from './SessionStore';

/** The tracker code of each session's cart; a checkout must carry it in its token. */
const issued = new WeakMap<Session, string>();
/** Every code handed out, so that no cart is given one another cart or order holds. */
const handedOut = new Set<string>();
/** The session whose cart holds each code not yet spent. */
const holders = new Map<string, Session>();
/** Sessions whose cart code already names the order that waits for the cart's payment. */
const heldByWaitingOrder = new WeakSet<Session>();

/** The code of the session's cart, which the cart keeps until an order spends it. */
export function cartTrackerCode(session: Session): string {
  let code = issued.get(session);
  if (code === undefined) {
    do code = randomBytes(3).toString('hex');
    while (handedOut.has(code));
    handedOut.add(code);
    issued.set(session, code);
    holders.set(code, session);
  }
  return code;
}

/**
 * The cart's code; never one of a placed order, but for the order that waits for the cart's
 * payment: the cart keeps its code until that order is paid or replaced.
 */
function trackerCode(request: MarketRequest): Answer {
  const session = requireSession(request);
  const book = ordersOf(request.market);
  let code = cartTrackerCode(session);
  while (book.find(code) !== undefined && !heldByWaitingOrder.has(session)) {
    spendTrackerCode(session);
    code = cartTrackerCode(session);
  }
  return { status: 200, body: { status: 'Success', content: code } };
}

/** The code the session's checkout has to name, if one was handed out. */
export function issuedTrackerCode(session: Session): string | undefined {
  return issued.get(session);
}

/** The session whose cart holds the code, while no order has spent it. */
export function holderOfTrackerCode(code: string): Session | undefined {
  return holders.get(code);
}

/** A code serves one order. */
export function spendTrackerCode(session: Session): void {
  const code = issued.get(session);
  if (code !== undefined) holders.delete(code);
  issued.delete(session);
  heldByWaitingOrder.delete(session);
}

/** The cart's code now names its order, which waits for the cart's payment; the cart keeps it. */
export function holdTrackerCode(session: Session): void {
  heldByWaitingOrder.add(session);
}

export function addTrackerCodeRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/api/ShoppingCart/tracker-code', trackerCode);
}
