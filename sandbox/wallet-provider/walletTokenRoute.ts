import type { MarketRequest } from '../backend/MarketRequest';
import { requireSession } from '../backend/sessions';
import { HttpError } from '../server/HttpError';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import { walletProviderOf } from './WalletProviderState';

const ISDN = /^905\d{9}$/;
const GUEST_ID = /^[0-9a-f]{32}$/i;

/**
 * GET /api/payment/masterpassToken: a wallet token bound to the bearer session, the number, the
 * merchant user and the 3-D flag. The user is the session's customer, or for a guest a guest id
 * that no other session has used.
 */
function masterpassToken(request: MarketRequest): Answer {
  const session = requireSession(request);
  const isdn = request.query.get('Isdn') ?? '';
  const userId = request.query.get('UserId') ?? '';
  const is3d = request.query.get('Is3d');
  if (!ISDN.test(isdn)) throw new HttpError(400, 'Isdn must be 90 and a mobile number of ten digits');
  if (is3d !== 'true' && is3d !== 'false') throw new HttpError(400, 'Is3d must be true or false');
  const provider = walletProviderOf(request.market);
  if (session.customerId !== undefined) {
    if (userId !== String(session.customerId))
      throw new HttpError(403, 'UserId is not the customer of this session');
  } else if (!GUEST_ID.test(userId) || !provider.tokens.claimGuestId(userId.toLowerCase(), session.token)) {
    throw new HttpError(403, 'UserId is not a guest id of this session');
  }
  const token = provider.tokens.issue({
    sessionToken: session.token,
    isdn,
    userId: session.customerId === undefined ? userId.toLowerCase() : userId,
    is3d: is3d === 'true',
  });
  request.market.secrets('wallet token', token.value);
  return { status: 200, body: { token: token.value } };
}

export function addWalletTokenRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/api/payment/masterpassToken', masterpassToken);
}
