import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';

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

export function sendPageJson(response: ServerResponse, status: number, body: unknown): void {
  sendPage(response, status, 'application/json', JSON.stringify(body));
}

/** One file of a page folder, by the name a request asks for. */
export interface PageFile {
  file: string;
  type: string;
}

/** Answers a GET for one of `files`, read from `folder`; anything else is not found. */
export function sendPageFile(
  response: ServerResponse,
  files: Readonly<Record<string, PageFile>>,
  name: string,
  method: string,
  folder: URL,
): void {
  const page = files[name];
  if (!page || method !== 'GET') {
    sendPageJson(response, 404, { message: 'Not found' });
    return;
  }
  sendPage(response, 200, page.type, readFileSync(fileURLToPath(new URL(page.file, folder)), 'utf8'));
}
