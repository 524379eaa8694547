import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { MarketRequest } from '../../backend/MarketRequest';
import { HttpError } from '../../server/HttpError';
import type { Router } from '../../server/Router';
import type { Answer } from '../../server/sendAnswer';

/**
 * The chain's return pages under the web address, where the bank sends the browser after 3-D
 * Secure: the default order page, the one the backend setting names, and the wallet's.
 */
export const RETURN_PAGE_PATHS = {
  order: '/web/masterpass-redirect-app',
  orderBySetting: '/web/masterpass/3d-return',
  wallet: '/web/payment/masterpass-redirect-wallet-app',
} as const;

const SEGMENT = /^[A-Za-z0-9_-]{1,64}$/;

function file(name: string): string {
  return readFileSync(fileURLToPath(new URL(`./${name}`, import.meta.url)), 'utf8');
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The return page; `paid` names what was paid ("regular/<tracker code>", "wallet"). */
function returnPage(request: MarketRequest, paid: string): Answer {
  const body = file('return.html')
    .replaceAll('{{market}}', `/${request.market.market}`)
    .replace('{{paid}}', escapeAttribute(paid));
  return {
    status: 200,
    body,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  };
}

function paidOf(...segments: (string | undefined)[]): string {
  const present = segments.filter((segment): segment is string => segment !== undefined);
  if (!present.every((segment) => SEGMENT.test(segment))) throw new HttpError(404, 'Not found');
  return present.join('/');
}

export function addReturnPageRoutes(router: Router<MarketRequest>): void {
  for (const base of [RETURN_PAGE_PATHS.order, RETURN_PAGE_PATHS.orderBySetting]) {
    router.add('GET', `${base}/:cartType/:trackerCode`, (request, { cartType, trackerCode }) =>
      returnPage(request, paidOf(cartType, trackerCode)),
    );
    router.add(
      'GET',
      `${base}/:cartType/:trackerCode/:easyOrderId`,
      (request, { cartType, trackerCode, easyOrderId }) =>
        returnPage(request, paidOf(cartType, trackerCode, easyOrderId)),
    );
  }
  router.add('GET', RETURN_PAGE_PATHS.wallet, (request) => returnPage(request, 'wallet'));
  router.add('GET', '/web/masterpass-return/return.js', () => ({
    status: 200,
    body: file('return.js'),
    headers: { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' },
  }));
  router.add('GET', '/web/platform/navigationReporter.js', () => ({
    status: 200,
    body: readFileSync(
      fileURLToPath(new URL('../../../src/platform/webview/web/navigationReporter.js', import.meta.url)),
      'utf8',
    ),
    headers: { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' },
  }));
}
