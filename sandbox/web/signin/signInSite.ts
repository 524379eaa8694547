import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SecretSink } from '../../server/SecretLedger';
import { type PageFile, sendPageFile, sendPageJson } from '../sendPage';
import {
  facebookProfile,
  findIdentity,
  kitAnswer,
  SIGN_IN_KITS,
  type SignInKit,
  TEST_IDENTITIES,
} from './signInIdentities';

/** Where the sign-in page lives under each market's web address ("<BASEWEBURL>/signin/"). */
export const SIGN_IN_PATH_PREFIX = '/web/signin/';

const PAGE_FILES: Readonly<Record<string, PageFile>> = {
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
  secrets: SecretSink,
): void {
  const name = path.slice(SIGN_IN_PATH_PREFIX.length);
  const query = new URL(request.url ?? '/', 'http://sandbox').searchParams;
  const method = request.method ?? 'GET';
  const kit = query.get('kit');
  if (name === 'identities' && method === 'GET' && isKit(kit)) {
    sendPageJson(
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
    if (!isKit(kit) || !identity) sendPageJson(response, 404, { message: 'Unknown identity' });
    else if (!allowedOrigins.has(query.get('origin') ?? ''))
      sendPageJson(response, 403, { message: 'Unknown app origin' });
    else sendPageJson(response, 200, kitAnswer(kit, identity, secrets));
    return;
  }
  if (name === 'graph/v2.0/me' && method === 'GET') {
    const profile = facebookProfile(query.get('access_token'), (query.get('fields') ?? '').split(','));
    if (profile) sendPageJson(response, 200, profile);
    else
      sendPageJson(response, 400, {
        error: { message: 'Invalid OAuth access token', type: 'OAuthException' },
      });
    return;
  }
  sendPageFile(response, PAGE_FILES, name, method, new URL('.', import.meta.url));
}
