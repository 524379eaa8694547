import type { ServerResponse } from 'node:http';

/** Where request lines go; the sandbox prints them, tests capture them. */
export type LogSink = (line: string) => void;

/** The path as requested, without its query (codes and phone numbers travel there). */
export function pathWithoutQuery(url: string | undefined): string {
  const path = url ?? '/';
  const queryStart = path.indexOf('?');
  return queryStart === -1 ? path : path.slice(0, queryStart);
}

/**
 * Writes one line when the answer is finished or the connection dropped: area, method, path,
 * status, duration. Never headers, bodies or queries.
 */
export function logWhenDone(
  response: ServerResponse,
  sink: LogSink,
  area: string,
  method: string,
  path: string,
): void {
  const startedAt = process.hrtime.bigint();
  response.once('close', () => {
    const elapsedMs = Number((process.hrtime.bigint() - startedAt) / 1_000_000n);
    const status = response.writableFinished ? String(response.statusCode) : 'dropped';
    sink(`${area} ${method} ${path} ${status} ${elapsedMs}ms`);
  });
}
