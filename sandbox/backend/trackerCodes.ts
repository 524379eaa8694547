import { randomBytes } from 'node:crypto';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { MarketRequest } from './MarketRequest';
import { ordersOf } from './ordersOfMarket';
import { requireSession, type Session } from './sessions';

/** The tracker code last handed to each session for its cart; a checkout must carry it in its token. */
const issued = new WeakMap<Session, string>();

/** A fresh code per request, never one of a placed order; it replaces the session's earlier one. */
function trackerCode(request: MarketRequest): Answer {
  const session = requireSession(request);
  const book = ordersOf(request.market);
  let code: string;
  do code = randomBytes(3).toString('hex');
  while (book.find(code) !== undefined);
  issued.set(session, code);
  return { status: 200, body: { status: 'Success', content: code } };
}

/** The code the session's checkout has to name, if one was handed out. */
export function issuedTrackerCode(session: Session): string | undefined {
  return issued.get(session);
}

/** A code serves one order. */
export function spendTrackerCode(session: Session): void {
  issued.delete(session);
}

export function addTrackerCodeRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/api/ShoppingCart/tracker-code', trackerCode);
}
