import { HttpError } from '../server/HttpError';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import { deliveryFeeBands } from './deliveryFees';
import type { MarketRequest } from './MarketRequest';
import { settingsOf } from './settingScenarios';

function knownStore(request: MarketRequest): void {
  const locationCode = request.query.get('locationCode') ?? '';
  if (locationCode === '') throw new HttpError(400, 'locationCode is required');
  if (!request.market.menus.find(locationCode)) throw new HttpError(404, 'No store has this location code');
}

/** The least a delivered cart must come to at the store, from the market's setting. */
function storeBaseCartPrice(request: MarketRequest): Answer {
  knownStore(request);
  const least = settingsOf(request).find((setting) => setting.id === 'MINPRICE')?.settingValue;
  return { status: 200, body: { deliveryMinPrice: Number(least ?? 0) } };
}

/** The store's delivery-fee bands, the same at every store of a market. */
function deliveryFeeLimit(request: MarketRequest): Answer {
  knownStore(request);
  return { status: 200, body: { storeDeliveryFee: deliveryFeeBands(request.market.market) } };
}

export function addStoreCartLimitRoutes(router: Router<MarketRequest>): void {
  router
    .add('GET', '/api/store/storeBaseCartPrice', storeBaseCartPrice)
    .add('GET', '/api/store/deliveryFeeLimit', deliveryFeeLimit);
}
