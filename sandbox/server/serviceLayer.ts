import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { HttpError } from './HttpError';
import { type LogSink, logWhenDone, pathWithoutQuery } from './requestLog';
import { sendJson } from './sendAnswer';

/** One outside service that answers some paths on the backend's port. */
export interface ServiceLayer {
  /** The area its request lines are logged under. */
  area: string;
  log: LogSink;
  owns(path: string): boolean;
  handle(request: IncomingMessage, response: ServerResponse, path: string): Promise<void>;
}

/**
 * A listener that lets the service answer its own paths, logged under its area, with a failure it
 * raises as `HttpError` answered by that status, and hands every other request to `next`.
 */
export function layeredListener(service: ServiceLayer, next: RequestListener): RequestListener {
  return (request, response) => {
    const path = pathWithoutQuery(request.url);
    if (!service.owns(path)) {
      next(request, response);
      return;
    }
    logWhenDone(response, service.log, service.area, request.method ?? 'GET', path);
    service.handle(request, response, path).catch((error: unknown) => {
      if (error instanceof HttpError) sendJson(response, error.status, { message: error.message });
      else sendJson(response, 500, { message: 'Internal error' });
    });
  };
}
