import { movedToSandboxPort } from '../../config/editions';
import { HttpError } from '../server/HttpError';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { MarketRequest } from './MarketRequest';

/** The locales whose text maps this backend serves; both markets' apps ask for "tr". */
const SERVED_LOCALES = new Set(['tr']);

/**
 * The text map the backend can change without a new release of the app. Its picture addresses name
 * the sandbox, wherever it listens.
 */
function localization(request: MarketRequest): Answer {
  const localeId = request.query.get('LocaleId') ?? '';
  if (localeId === '') throw new HttpError(400, 'LocaleId is required');
  if (!SERVED_LOCALES.has(localeId.toLowerCase())) throw new HttpError(404, 'No texts for this locale');
  const texts = Object.entries(request.market.texts).map(([key, text]) => [key, movedToSandboxPort(text)]);
  return { status: 200, body: Object.fromEntries(texts) };
}

export function addLocalizationRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/api/localization', localization);
}
