import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import {
  facebookProfile,
  findIdentity,
  kitAnswer,
  SIGN_IN_KITS,
  TEST_IDENTITIES,
  type SignInKit,
} from './signInIdentities';
import { sendPage } from '../sendPage';

/** Where the sign-in page lives under each market's web address ("<BASEWEBURL>/signin/"). */
export const SIGN_IN_PATH_PREFIX = '/web/signin/';

const PAGE_FILES: Readonly<Record<string, { file: string; type: string }>> = {
  '': { file: 'index.html', type: 'text/html; charset=utf-8' },
  'index.html': { file: 'index.html', type: 'text/html; charset=utf-8' },
  'page.js': { file: 'page.js', type: 'text/javascript; charset=utf-8' },
};

export function isSignInPath(path: string): boolean {
  return path.startsWith(SIGN_IN_PATH_PREFIX);
}

function isKit(value: string | null): value is SignInKit {
  return SIGN_IN_KITS.includes(value as SignInKit);
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  sendPage(response, status, 'application/json', JSON.stringify(body));
}

/**
 * The sign-in page, its identity list, the kit tokens of a picked identity and the profile query
 * of a Facebook token. Tokens are handed out only for an app origin the sandbox serves, the
 * only window the page then posts them to.
 */
export function serveSignIn(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  allowedOrigins: ReadonlySet<string>,
): void {
  const name = path.slice(SIGN_IN_PATH_PREFIX.length);
  const query = new URL(request.url ?? '/', 'http://sandbox').searchParams;
  const method = request.method ?? 'GET';
  const kit = query.get('kit');
  if (name === 'identities' && method === 'GET' && isKit(kit)) {
    sendJson(
      response,
      200,
      TEST_IDENTITIES[kit].map(({ key, givenName, familyName, email }) => ({
        key,
        givenName,
        familyName,
        email,
      })),
    );
    return;
  }
  if (name === 'token' && method === 'POST') {
    const identity = isKit(kit) ? findIdentity(kit, query.get('identity') ?? '') : undefined;
    if (!isKit(kit) || !identity) sendJson(response, 404, { message: 'Unknown identity' });
    else if (!allowedOrigins.has(query.get('origin') ?? ''))
      sendJson(response, 403, { message: 'Unknown app origin' });
    else sendJson(response, 200, kitAnswer(kit, identity));
    return;
  }
  if (name === 'graph/v2.0/me' && method === 'GET') {
    const profile = facebookProfile(query.get('access_token'), (query.get('fields') ?? '').split(','));
    if (profile) sendJson(response, 200, profile);
    else
      sendJson(response, 400, { error: { message: 'Invalid OAuth access token', type: 'OAuthException' } });
    return;
  }
  const page = PAGE_FILES[name];
  if (!page || method !== 'GET') {
    sendJson(response, 404, { message: 'Not found' });
    return;
  }
  sendPage(
    response,
    200,
    page.type,
    readFileSync(fileURLToPath(new URL(page.file, import.meta.url)), 'utf8'),
  );
}
