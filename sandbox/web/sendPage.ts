import type { ServerResponse } from 'node:http';

/** An answer of the sandbox's outside pages: never cached, never sniffed as another type. */
export function sendPage(response: ServerResponse, status: number, type: string, body: string): void {
  response
    .writeHead(status, {
      'Content-Type': type,
      'Content-Length': Buffer.byteLength(body),
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    })
    .end(body);
}
