import { HttpError } from '../server/HttpError';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { MarketRequest } from './MarketRequest';
import { deviceIdOf, EVERY_DEVICE, isPlatformId, type UpdateOffer } from './platformVersion';

/**
 * "No update" is answered 200 with `{ "isMandatory": false }` and neither `htmlText` nor
 * `storeUrl`: the app offers an update only when the answer carries a non-empty `storeUrl`.
 * An offer planned through the control API, for the asking installation or for every one, is
 * answered whatever the version.
 */
function version(request: MarketRequest): Answer {
  const platformId = request.query.get('platformId') ?? '';
  const appVersion = request.query.get('version') ?? '';
  if (!isPlatformId(platformId)) throw new HttpError(400, 'platformId must be 1, 2 or 7');
  if (!/^\d+(\.\d+)*$/.test(appVersion)) throw new HttpError(400, 'version must be a dotted version');
  const { plannedUpdates, updateOffers } = request.market;
  const deviceId = deviceIdOf(request.headers);
  const planned =
    (deviceId === undefined ? undefined : plannedUpdates.get(deviceId)) ?? plannedUpdates.get(EVERY_DEVICE);
  if (!planned) return { status: 200, body: { isMandatory: false } };
  const offer: UpdateOffer = {
    htmlText: planned.htmlText,
    isMandatory: planned.isMandatory,
    storeUrl: planned.storeUrl ?? updateOffers.storePages[platformId],
  };
  return { status: 200, body: offer };
}

export function addPlatformRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/api/platform/version', version);
}
