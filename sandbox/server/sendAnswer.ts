import type { ServerResponse } from 'node:http';

/** What a handler answers: a status, an optional body and extra headers (a `Content-Type` among them wins). */
export interface Answer {
  status: number;
  /** A text goes out as plain text, anything else as JSON; absent means an empty body. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Close the connection without any answer (the status is then not sent). */
  dropConnection?: boolean;
}

export function sendAnswer(response: ServerResponse, answer: Answer): void {
  for (const [name, value] of Object.entries(answer.headers ?? {})) response.setHeader(name, value);
  if (answer.body === undefined) {
    response.writeHead(answer.status).end();
    return;
  }
  const isText = typeof answer.body === 'string';
  const payload = isText ? (answer.body as string) : JSON.stringify(answer.body);
  // A handler that names its own content type (a picture, a page) keeps it.
  const contentType =
    response.getHeader('Content-Type') ??
    (isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
  response
    .writeHead(answer.status, {
      'Content-Type': contentType,
      'Content-Length': Buffer.byteLength(payload),
    })
    .end(payload);
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  sendAnswer(response, { status, body });
}
