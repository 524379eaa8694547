/*
 * Serves a market's payment options over two GET routes: one answers the groups of a store, the
 * other a flat list of methods without repeats. Both resolve a given LocationCode through the same
 * store lookup, then leave filtering and flattening to the fixture helpers. A code that matches no
 * store ends the request with a 404.
 */
import { HttpError } from '../server/HttpError';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { MarketRequest } from './MarketRequest';
import { allPaymentMethods, storeGroups } from './paymentMethodsFixture';

function storeLocationCode(request: MarketRequest): string {
  const locationCode = request.query.get('LocationCode') ?? '';
  // The query may hold a store's numeric id instead, but storeGroupIds is keyed by location code,
  // so the matched store's own code is returned.
  const store = request.market.stores.find(
    (candidate) => candidate.locationCode === locationCode || String(candidate.id) === locationCode,
  );
  if (store === undefined) throw new HttpError(404, 'No such store');
  return store.locationCode;
}

/** The payment groups of a store, in display order. */
function paymentMethodsV2(request: MarketRequest): Answer {
  return { status: 200, body: storeGroups(request.market.paymentMethods, storeLocationCode(request)) };
}

/** Every method of the market; without a store code, or of the store's groups with one. */
function paymentMethods(request: MarketRequest): Answer {
  const { paymentMethods: fixture } = request.market;
  if ((request.query.get('LocationCode') ?? '') === '')
    return { status: 200, body: allPaymentMethods(fixture) };
  const groups = storeGroups(fixture, storeLocationCode(request));
  // The groups are already filtered here; the empty storeGroupIds only completes the type, since
  // flattening reads groups alone.
  return { status: 200, body: allPaymentMethods({ groups, storeGroupIds: {} }) };
}

export function addPaymentMethodsRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/api/payment/paymentMethods-v2', paymentMethodsV2);
  router.add('GET', '/api/payment/paymentMethods', paymentMethods);
}
