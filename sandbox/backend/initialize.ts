import { HttpError } from '../server/HttpError';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { MarketRequest } from './MarketRequest';
import { optionalSession } from './sessions';
import { isRecord } from '../server/isRecord';

/**
 * The session bootstrap. A known token keeps its session (and its customer); the bootstrap marker,
 * an unknown token or none opens a new anonymous session. The cart in the answer is always the
 * session's own: a cart the client posts is its stored copy and never replaces what the backend
 * holds, so lines and prices cannot be made up on the phone.
 */
function initialize(request: MarketRequest): Answer {
  if (request.body !== undefined && !isRecord(request.body)) {
    throw new HttpError(400, 'The cart must be a JSON object');
  }
  const kept = optionalSession(request);
  const session = kept ?? request.market.sessions.open();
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
