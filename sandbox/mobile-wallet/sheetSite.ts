/*
 * Serves the static files of a payment sheet and turns its Pay request into a wallet token. The
 * GET routes come from one table that maps paths to files. The POST route checks the wallet kind,
 * currency and amount, has the market's token store issue a token, notes that token as a secret
 * and answers in the shape the chosen wallet uses. Bad input leaves as an HttpError before any
 * token exists.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { MarketRequest } from '../backend/MarketRequest';
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import { applePaymentData, mobileWalletTokensOf, type WalletKind, walletTokenOf } from './MobileWalletTokens';

/**
 * The keys serve both as the routes to register and as the lookup in pageFile, so a new page file
 * needs only an entry here.
 */
const PAGE_FILES: Readonly<Record<string, { file: string; type: string }>> = {
  '/mobile-wallet/sheet': { file: 'sheet.html', type: 'text/html; charset=utf-8' },
  '/mobile-wallet/sheet.js': { file: 'sheet.js', type: 'text/javascript; charset=utf-8' },
  '/mobile-wallet/sheet.css': { file: 'sheet.css', type: 'text/css; charset=utf-8' },
};

function pageFile(path: string): Answer {
  const page = PAGE_FILES[path];
  if (page === undefined) throw new HttpError(404, 'Not found');
  // Read from disk on each request and sent with no-store, so an edited page shows on the next
  // load without a restart.
  const body = readFileSync(fileURLToPath(new URL(`./page/${page.file}`, import.meta.url)), 'utf8');
  return { status: 200, body, headers: { 'Content-Type': page.type, 'Cache-Control': 'no-store' } };
}

/** A decimal amount text of the sheet ("229", "229.5") in minor units. */
function amountMinorOf(amount: unknown): number {
  // Signs, exponents, spaces and bare points fail here: "-5", "1e3", ".5" and "5." are all
  // refused.
  if (typeof amount !== 'string' || !/^\d+(\.\d+)?$/.test(amount))
    throw new HttpError(400, 'amount must be a decimal text');
  // Rounding mends binary fractions: "0.29" times 100 is 28.999999999999996 and becomes 29.
  // "0.004" rounds to 0 and is refused below.
  const minor = Math.round(Number(amount) * 100);
  if (minor <= 0) throw new HttpError(400, 'amount must be above zero');
  return minor;
}

/**
 * The wallet's answer to a Pay on its sheet: a token for exactly that amount (and the order the
 * request named), which only a mobile payment of that order's owner can spend.
 */
function authorise(request: MarketRequest): Answer {
  // A body that is no object counts as empty, so it ends in the 400 for the kind.
  const body = isRecord(request.body) ? request.body : {};
  const kind: WalletKind | undefined =
    body.kind === 'apple' || body.kind === 'google' ? body.kind : undefined;
  if (kind === undefined) throw new HttpError(400, 'kind must be apple or google');
  if (body.currency !== 'RUB') throw new HttpError(400, 'The wallet pays in roubles only');
  const trackerCode =
    typeof body.trackerCode === 'string' && body.trackerCode !== '' ? body.trackerCode : undefined;
  const token = mobileWalletTokensOf(request.market).issue({
    kind,
    amountMinor: amountMinorOf(body.amount),
    trackerCode,
    declines: body.card === 'declines',
  });
  // Noted in both forms, the bare token and the one walletTokenOf makes of it for this kind.
  request.market.secrets('wallet token', token);
  request.market.secrets('wallet token', walletTokenOf(kind, token));
  return { status: 200, body: kind === 'apple' ? { paymentData: applePaymentData(token) } : { token } };
}

/** The phone wallets' payment sheet and its authorisation. */
export function addMobileWalletRoutes(router: Router<MarketRequest>): void {
  for (const path of Object.keys(PAGE_FILES)) router.add('GET', path, (request) => pageFile(request.path));
  router.add('POST', '/mobile-wallet/authorise', authorise);
}
