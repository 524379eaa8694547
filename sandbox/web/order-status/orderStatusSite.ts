import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { MarketRequest } from '../../backend/MarketRequest';
import { HttpError } from '../../server/HttpError';
import type { Router } from '../../server/Router';
import type { Answer } from '../../server/sendAnswer';

/** The shop's order-status page under the web address, where the bank sends a paid order's browser. */
export const ORDER_STATUS_PATH = 'payment/order-status';

const TRACKER_CODE = /^[A-Za-z0-9]{1,32}$/;

function page(request: MarketRequest, trackerCode: string): Answer {
  if (!TRACKER_CODE.test(trackerCode)) throw new HttpError(404, 'Not found');
  const body = readFileSync(fileURLToPath(new URL('./status.html', import.meta.url)), 'utf8')
    .replaceAll('{{market}}', `/${request.market.market}`)
    .replace('{{trackerCode}}', trackerCode);
  return {
    status: 200,
    body,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  };
}

export function addOrderStatusPageRoutes(router: Router<MarketRequest>): void {
  router.add('GET', `/web/${ORDER_STATUS_PATH}/:trackerCode`, (request, { trackerCode }) =>
    page(request, trackerCode ?? ''),
  );
}
