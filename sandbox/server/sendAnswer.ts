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

/** Writes the answer's status and headers; answers its payload, none for an empty body. */
function writeHead(response: ServerResponse, answer: Answer): string | undefined {
  for (const [name, value] of Object.entries(answer.headers ?? {})) response.setHeader(name, value);
  if (answer.body === undefined) {
    response.writeHead(answer.status);
    return undefined;
  }
  const isText = typeof answer.body === 'string';
  const payload = isText ? (answer.body as string) : JSON.stringify(answer.body);
  // A handler that names its own content type (a picture, a page) keeps it.
  const contentType =
    response.getHeader('Content-Type') ??
    (isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
  response.writeHead(answer.status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(payload),
  });
  return payload;
}

export function sendAnswer(response: ServerResponse, answer: Answer): void {
  const payload = writeHead(response, answer);
  response.end(payload);
}

/**
 * Begins the answer and breaks the connection off halfway through its body, as a network that
 * fails on the way would: the client has begun to hear an answer, so it cannot simply send the
 * request again, and reads nothing whole.
 */
export function breakOffAnswer(response: ServerResponse, answer: Answer): void {
  const payload = writeHead(response, { ...answer, body: answer.body ?? ' ' }) ?? ' ';
  response.write(payload.slice(0, Math.ceil(payload.length / 2)), () => response.socket?.destroy());
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  sendAnswer(response, { status, body });
}
