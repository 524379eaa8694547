import type { MarketRequest } from '../backend/MarketRequest';
import { HttpError } from '../server/HttpError';
import type { Answer } from '../server/sendAnswer';

/** The two kinds of phone maps application the app hands directions to. */
const MAPS_KINDS = new Set(['apple', 'google']);

/** "daddr": latitude and longitude as plain decimal numbers joined by a comma. */
const DESTINATION = /^(-?\d{1,3}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?)$/;

const WORDS = {
  tr: { lang: 'tr', title: 'Yol tarifi', to: 'Varış noktası' },
  ru: { lang: 'ru', title: 'Маршрут', to: 'Пункт назначения' },
} as const;

/**
 * The stand-in for the phone's maps application: "/maps/{kind}/maps?daddr=lat,lon" names the
 * destination it was given. Only two numbers are taken, so nothing of the request reaches the page
 * as markup.
 */
export function directionsPage(request: MarketRequest, kind: string): Answer {
  const destination = DESTINATION.exec(request.query.get('daddr') ?? '');
  if (!MAPS_KINDS.has(kind)) throw new HttpError(404, 'Not found');
  if (!destination) throw new HttpError(400, 'daddr must be a latitude and a longitude');
  const [, latitude, longitude] = destination;
  const words = WORDS[request.market.market];
  const body = `<!doctype html>
<html lang="${words.lang}">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="data:," />
    <title>${words.title}</title>
  </head>
  <body>
    <h1>${words.title}</h1>
    <p id="destination" data-maps="${kind}">${words.to}: ${latitude}, ${longitude}</p>
  </body>
</html>
`;
  return {
    status: 200,
    body,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  };
}
