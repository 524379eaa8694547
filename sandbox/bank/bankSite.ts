import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { MarketRequest } from '../backend/MarketRequest';
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import { walletProviderOf } from '../wallet-provider/WalletProviderState';
import {
  THREE_D_CODES,
  THREE_D_MAX_WRONG_TRIES,
  type ThreeDOutcome,
  type ThreeDSession,
} from './ThreeDSessions';

const PAGE_FILES: Readonly<Record<string, { file: string; type: string }>> = {
  '/bank/3d': { file: 'index.html', type: 'text/html; charset=utf-8' },
  '/bank/3d/bank.js': { file: 'bank.js', type: 'text/javascript; charset=utf-8' },
  '/bank/3d/bank.css': { file: 'bank.css', type: 'text/css; charset=utf-8' },
};

/** The chain's name as the bank shows the merchant. */
const MERCHANT_NAME = "KORVANO'S PIZZA";

function pageFile(path: string): Answer {
  const page = PAGE_FILES[path.toLowerCase()];
  if (page === undefined) throw new HttpError(404, 'Not found');
  const body = readFileSync(fileURLToPath(new URL(`./page/${page.file}`, import.meta.url)), 'utf8');
  return { status: 200, body, headers: { 'Content-Type': page.type, 'Cache-Control': 'no-store' } };
}

function openSession(request: MarketRequest, id: unknown): ThreeDSession {
  const session = walletProviderOf(request.market).threeD.find(id);
  if (session === undefined) throw new HttpError(404, 'No such 3-D Secure session');
  if (session.outcome !== undefined) throw new HttpError(409, 'This 3-D Secure session has ended');
  return session;
}

function bodyOf(request: MarketRequest): Record<string, unknown> {
  return isRecord(request.body) ? request.body : {};
}

/**
 * Where the bank sends the browser: the merchant's return address with the outcome. The sandbox
 * serves no TLS, so a secure address on its own host and port is followed in its plain form.
 */
export function returnAddress(
  returnUrl: unknown,
  outcome: ThreeDOutcome,
  sandboxHost: string | undefined,
): string {
  let url: URL;
  try {
    url = new URL(String(returnUrl));
  } catch {
    throw new HttpError(400, 'returnUrl must be an address');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new HttpError(400, 'returnUrl must be a web address');
  if (url.protocol === 'https:' && url.host === sandboxHost) url.protocol = 'http:';
  if (outcome.paid) url.searchParams.set('mdStatus', '1');
  else {
    url.searchParams.set('mdStatus', '0');
    url.searchParams.set('errorCode', outcome.code);
  }
  return url.href;
}

function finish(request: MarketRequest, session: ThreeDSession, outcome: ThreeDOutcome): Answer {
  session.outcome = outcome;
  if (outcome.paid) session.payable.markPaid();
  return {
    status: 200,
    body: { next: returnAddress(bodyOf(request).returnUrl, outcome, request.headers.host) },
  };
}

function details(request: MarketRequest): Answer {
  const session = openSession(request, request.query.get('session'));
  const amount = (session.payable.amountMinor / 100).toFixed(2).replace('.', ',');
  const phone = `${session.msisdn.slice(0, 5)}*****${session.msisdn.slice(-2)}`;
  return {
    status: 200,
    body: {
      merchant: MERCHANT_NAME,
      amount: `${amount} TL`,
      card: session.maskedCard,
      description: session.payable.description,
      phone,
    },
  };
}

/** Sends the bank's password to the wallet's phone (again on every call). */
function sendPassword(request: MarketRequest): Answer {
  const session = openSession(request, bodyOf(request).session);
  session.password = String(randomInt(0, 1_000_000)).padStart(6, '0');
  request.market.secrets('one-time code', session.password);
  walletProviderOf(request.market).outbox.send(
    session.msisdn,
    'bank',
    session.password,
    request.market.clock.now(),
    String(bodyOf(request).session),
  );
  return { status: 200, body: { sent: true } };
}

/**
 * The right password pays what is still unpaid, unless the card's bank refuses it; wrong ones fail
 * after a few tries.
 */
function approve(request: MarketRequest): Answer {
  const session = openSession(request, bodyOf(request).session);
  const typed = bodyOf(request).password;
  if (session.password === undefined || typed !== session.password) {
    session.wrongTries += 1;
    if (session.wrongTries < THREE_D_MAX_WRONG_TRIES) {
      return {
        status: 200,
        body: { retry: true, message: 'Şifreyi hatalı girdiniz, lütfen tekrar deneyin.' },
      };
    }
    return finish(request, session, { paid: false, code: THREE_D_CODES.wrongPassword });
  }
  if (session.refuses) return finish(request, session, { paid: false, code: THREE_D_CODES.refused });
  // Another confirmation, or another payment, may have paid it since this one was opened.
  if (session.payable.isPaid()) {
    return finish(request, session, { paid: false, code: THREE_D_CODES.alreadyPaid });
  }
  return finish(request, session, { paid: true });
}

function cancel(request: MarketRequest): Answer {
  return finish(request, openSession(request, bodyOf(request).session), {
    paid: false,
    code: THREE_D_CODES.cancelled,
  });
}

/** The card's bank: its 3-D Secure page at the provider's `url3D` and the page's calls. */
export function addBankRoutes(router: Router<MarketRequest>): void {
  for (const path of Object.keys(PAGE_FILES)) router.add('GET', path, (request) => pageFile(request.path));
  router.add('GET', '/bank/3d/details', details);
  router.add('POST', '/bank/3d/password', sendPassword);
  router.add('POST', '/bank/3d/approve', approve);
  router.add('POST', '/bank/3d/cancel', cancel);
}
