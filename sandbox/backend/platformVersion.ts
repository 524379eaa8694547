import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { MarketRequest } from './MarketRequest';

/** An update the backend offers; the app shows its prompt only for an answer with a `storeUrl`. */
export interface UpdateOffer {
  htmlText: string;
  isMandatory: boolean;
  storeUrl: string;
}

/** The platform ids of the app: 1 Android with Google services, 2 iOS, 7 Android without. */
const PLATFORM_IDS = new Set(['1', '2', '7']);

/**
 * "No update" is answered 200 with `{ "isMandatory": false }` and neither `htmlText` nor
 * `storeUrl`: the app offers an update only when the answer carries a non-empty `storeUrl`.
 * An offer planned through the control API is answered whole, whatever the version.
 */
function version(request: MarketRequest): Answer {
  const platformId = request.query.get('platformId') ?? '';
  const appVersion = request.query.get('version') ?? '';
  if (!PLATFORM_IDS.has(platformId)) throw new HttpError(400, 'platformId must be 1, 2 or 7');
  if (!/^\d+(\.\d+)*$/.test(appVersion)) throw new HttpError(400, 'version must be a dotted version');
  const offer = request.market.updateOffer;
  return { status: 200, body: offer ?? { isMandatory: false } };
}

export function addPlatformRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/api/platform/version', version);
}

/** Checks an offer posted to the control API; any fault is a 400. */
export function parseUpdateOffer(input: unknown): UpdateOffer {
  if (!isRecord(input)) throw new HttpError(400, 'An update offer must be a JSON object');
  const { htmlText, isMandatory, storeUrl } = input;
  if (typeof storeUrl !== 'string' || !/^https?:\/\/\S+$/.test(storeUrl)) {
    throw new HttpError(400, 'storeUrl must be an http(s) URL');
  }
  if (htmlText !== undefined && typeof htmlText !== 'string')
    throw new HttpError(400, 'htmlText must be a text');
  if (isMandatory !== undefined && typeof isMandatory !== 'boolean') {
    throw new HttpError(400, 'isMandatory must be true or false');
  }
  return { htmlText: htmlText ?? '', isMandatory: isMandatory ?? false, storeUrl };
}
