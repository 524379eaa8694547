import type { MarketRequest } from '../backend/MarketRequest';
import type { Router } from '../server/Router';
import { marketBackdrop } from './backdrop';
import { directionsPage } from './directionsPage';
import { yandexGeocode } from './yandexGeocoder';

/**
 * The map services' stand-ins under each market: the tile-less backdrop, the geocoder and the
 * phones' maps applications that directions open.
 */
export function addMapRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/maps/backdrop.json', (request) => ({
    status: 200,
    body: marketBackdrop(request.market),
    headers: { 'Cache-Control': 'public, max-age=3600' },
  }));
  router.add('GET', '/maps/geocoder/1.x', yandexGeocode);
  router.add('GET', '/maps/:kind/maps', (request, { kind }) => directionsPage(request, kind ?? ''));
}
