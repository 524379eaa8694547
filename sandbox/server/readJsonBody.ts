import type { IncomingMessage } from 'node:http';
import { HttpError } from './HttpError';

export const DEFAULT_BODY_LIMIT_BYTES = 1024 * 1024;

/**
 * Reads the request body as JSON. An empty body gives `undefined`; a body over the limit fails with
 * 413 (the rest is drained unread), one that is not JSON with 400.
 */
export function readJsonBody(request: IncomingMessage, limitBytes: number): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    request.on('data', (chunk: Buffer) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > limitBytes) {
        tooLarge = true;
        chunks.length = 0;
        reject(new HttpError(413, `The request body exceeds ${limitBytes} bytes`));
        return;
      }
      chunks.push(chunk);
    });
    request.on('error', reject);
    request.on('end', () => {
      if (tooLarge) return;
      const text = Buffer.concat(chunks).toString('utf8');
      if (text.trim() === '') {
        resolve(undefined);
        return;
      }
      try {
        resolve(JSON.parse(text) as unknown);
      } catch {
        reject(new HttpError(400, 'The request body is not valid JSON'));
      }
    });
  });
}
