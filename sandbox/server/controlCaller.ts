import type { IncomingMessage } from 'node:http';
import { isLoopback } from './controlRoutes';
import { HttpError } from './HttpError';

/** Whether the request carries a body, announced by its length or its chunked transfer. */
function carriesBody(request: IncomingMessage): boolean {
  const length = Number(request.headers['content-length'] ?? '0');
  return length > 0 || request.headers['transfer-encoding'] !== undefined;
}

function isJsonType(contentType: string | undefined): boolean {
  return contentType?.split(';')[0]?.trim().toLowerCase() === 'application/json';
}

/**
 * The control routes drive the whole sandbox, so they answer only the test runner: a process on
 * this machine that is not a web page. A browser names the page's origin (`Origin`) or how the
 * request left it (`Sec-Fetch-Site`) on what a page sends, and a page cannot send a JSON body to
 * another origin without a preflight, which control routes never pass; a body must therefore be
 * JSON, and so must every POST and PUT, with or without one.
 */
export function checkControlCaller(request: IncomingMessage): void {
  if (!isLoopback(request.socket.remoteAddress)) {
    throw new HttpError(403, 'Control is only open to this machine');
  }
  const fetchSite = request.headers['sec-fetch-site'];
  if (request.headers.origin !== undefined || (fetchSite !== undefined && fetchSite !== 'none')) {
    throw new HttpError(403, 'Control is not open to web pages');
  }
  const needsJson = carriesBody(request) || request.method === 'POST' || request.method === 'PUT';
  if (needsJson && !isJsonType(request.headers['content-type'])) {
    throw new HttpError(415, 'Control requests send application/json');
  }
}
