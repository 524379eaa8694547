import { movedToSandboxPort } from '../../config/editions';
import { HttpError } from '../server/HttpError';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { MarketRequest } from './MarketRequest';
import { sessionCart } from './sessionCart';
import { requireSession } from './sessions';

/**
 * Turkey: what goes well with the session's cart, from its store's menu; a product sold as a
 * one-product deal only while that deal is offered for the cart's service type.
 */
function basketSuggestions(request: MarketRequest): Answer {
  const cart = sessionCart(request.market, requireSession(request));
  const menu = cart.menu;
  const body = menu
    .basketSuggestions()
    .filter((entry) => {
      const deal = entry.couponCode === undefined ? undefined : menu.deal(entry.couponCode);
      return !deal || (cart.serviceType === 'Delivery' ? deal.delivery : deal.carryOut);
    })
    .map((entry) => ({ ...entry, image: movedToSandboxPort(entry.image) }));
  return { status: 200, body };
}

/**
 * Russia: the offers of a store for every place of the app and both service types, which the app
 * picks from; the product an offer sells stays with the backend.
 */
function upsellsByLocation(request: MarketRequest): Answer {
  const locationCode = request.query.get('locationCode') ?? '';
  if (locationCode === '') throw new HttpError(400, 'locationCode is required');
  const menu = request.market.menus.find(locationCode);
  if (!menu) throw new HttpError(404, 'No store has this location code');
  const body = menu.upsellOffers().map(({ categoryCode: _category, productCode: _product, ...offer }) => ({
    ...offer,
    imageUrlMobile: movedToSandboxPort(offer.imageUrlMobile),
    image: movedToSandboxPort(String(offer.image ?? offer.imageUrlMobile)),
    imageUrl: movedToSandboxPort(String(offer.imageUrl ?? offer.imageUrlMobile)),
  }));
  return { status: 200, body };
}

export function addSuggestionRoutes(router: Router<MarketRequest>): void {
  router
    .add('GET', '/api/suggestion/BasketSuggestionProduct-v2', basketSuggestions)
    .add('GET', '/api/catalog/getUpsellByLocationCode', upsellsByLocation);
}
