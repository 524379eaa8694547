/*
 * Closes an account in one request: a session without a customer or an id that isn't its own is
 * refused before anything is touched, then the market's maps lose what they hold for that customer
 * one after another.
 */
import { HttpError } from '../server/HttpError';
import type { Answer } from '../server/sendAnswer';
import type { MarketRequest } from './MarketRequest';
import { recordId } from './ownedIds';
import { requireCustomer } from './sessions';
import { unlinkCustomer } from './socialLinks';

/** Deletes the session's own account with its notes and addresses; another id is refused. */
export function leaveMembership(request: MarketRequest): Answer {
  const { session, customerId } = requireCustomer(request);
  if (recordId(request.query.get('id'), 'id') !== customerId) {
    throw new HttpError(403, 'This belongs to another customer');
  }
  const market = request.market;
  market.customers.delete(customerId);
  market.passwordHashes.delete(customerId);
  market.selectedAddressIds.delete(customerId);
  for (const [id, note] of market.notes) if (note.customerId === customerId) market.notes.delete(id);
  for (const [id, address] of market.addresses)
    if (address.customerId === customerId) market.addresses.delete(id);
  unlinkCustomer(market, customerId);
  // The session object remains after the account is gone, so it must stop naming a customer that
  // no longer exists.
  session.customerId = undefined;
  return { status: 200, body: { status: 'Success' } };
}
