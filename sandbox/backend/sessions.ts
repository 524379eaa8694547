import { HttpError } from '../server/HttpError';
import type { MarketRequest } from './MarketRequest';
import { statusText } from './refusalTexts';
import type { Session } from './SessionStore';

/** The token of an "Authorization: Bearer <token>" header, if the request has one. */
export function bearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match?.[1];
}

/** The request's session when its bearer token names one of this market's sessions. */
export function optionalSession(request: MarketRequest): Session | undefined {
  return request.market.sessions.find(bearerToken(request.headers.authorization));
}

/**
 * The request's session, or a 401 without a bearer token and a 403 for a token this market does
 * not know (the bootstrap marker included), upon which the app opens a new session and retries.
 * The 403 text must never be "Access denied": the app reads that as a refused VPN connection. It
 * is in the market's language: a request the app does not send again shows it.
 */
export function requireSession(request: MarketRequest): Session {
  const token = bearerToken(request.headers.authorization);
  if (token === undefined) throw new HttpError(401, 'Authorization required');
  const session = request.market.sessions.find(token);
  if (!session) throw new HttpError(403, statusText(request.market.market, 'SessionExpired') ?? '');
  return session;
}

/** The session and its logged-in customer; a 401 when no customer is logged in on it. */
export function requireCustomer(request: MarketRequest): { session: Session; customerId: number } {
  const session = requireSession(request);
  if (session.customerId === undefined || !request.market.customers.has(session.customerId)) {
    throw new HttpError(401, 'No customer is logged in on this session');
  }
  return { session, customerId: session.customerId };
}
