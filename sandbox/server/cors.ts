import type { IncomingMessage, ServerResponse } from 'node:http';
import { PAGE_ID_HEADER } from './pageId';
import { sendJson } from './sendAnswer';

/** Headers the app sends with its backend requests. */
export const ALLOWED_REQUEST_HEADERS = [
  'Authorization',
  'Device-Info',
  'AppVersion',
  'api-version',
  'Content-Type',
  PAGE_ID_HEADER,
  // Browser tests put their pages into settings scenarios of their own.
  'X-Sandbox-Scenario',
];

/** Response headers the app must be able to read; the backend renews the token in `authorization`. */
export const EXPOSED_RESPONSE_HEADERS = ['authorization'];

const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'];

/** The origins of the editions served on these ports, by IP and by the name "localhost". */
export function editionOrigins(host: string, ports: readonly number[]): ReadonlySet<string> {
  const hosts = new Set([host, '127.0.0.1', 'localhost']);
  return new Set(ports.flatMap((port) => [...hosts].map((name) => `http://${name}:${port}`)));
}

/**
 * Adds the CORS headers for an allowed origin and answers preflights. Returns true when the request
 * has been answered (a preflight), false when it goes on to the routes.
 */
export function handleCors(
  request: IncomingMessage,
  response: ServerResponse,
  allowedOrigins: ReadonlySet<string>,
  extraRequestHeaders: readonly string[] = [],
): boolean {
  const origin = request.headers.origin;
  const allowed = origin !== undefined && allowedOrigins.has(origin);
  response.setHeader('Vary', 'Origin');
  if (allowed) {
    response.setHeader('Access-Control-Allow-Origin', origin);
    response.setHeader('Access-Control-Expose-Headers', EXPOSED_RESPONSE_HEADERS.join(', '));
  }
  const isPreflight =
    request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined;
  if (!isPreflight) return false;
  if (!allowed) {
    sendJson(response, 403, { message: 'Origin not allowed' });
    return true;
  }
  response.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS.join(', '));
  response.setHeader(
    'Access-Control-Allow-Headers',
    [...ALLOWED_REQUEST_HEADERS, ...extraRequestHeaders].join(', '),
  );
  response.setHeader('Access-Control-Max-Age', '600');
  response.writeHead(204).end();
  return true;
}
