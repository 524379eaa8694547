import type { MarketRequest } from '../backend/MarketRequest';
import type { Router } from '../server/Router';
import { marketBackdrop } from './backdrop';
import { yandexGeocode } from './yandexGeocoder';

/** The map services' stand-ins under each market: the tile-less backdrop and the geocoder. */
export function addMapRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/maps/backdrop.json', (request) => ({
    status: 200,
    body: marketBackdrop(request.market),
    headers: { 'Cache-Control': 'public, max-age=3600' },
  }));
  router.add('GET', '/maps/geocoder/1.x', yandexGeocode);
}
