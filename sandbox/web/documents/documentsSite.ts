import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import type { Edition } from '../../../config/editions';
import { sendPage, sendPageJson } from '../sendPage';

/**
 * The chain's two document hosts under each market's address: the web site ("<market>/web") and
 * the file store ("<market>/storage"); both keep the legal documents and the sales-agreement
 * templates under "/feed/Sozlesmeler/".
 */
const HOST_FOLDERS = { '/web/feed/Sozlesmeler/': 'web', '/storage/feed/Sozlesmeler/': 'storage' } as const;

const FILE_NAME = /^[A-Za-z0-9_]+\.html$/;

function hostOf(path: string): { folder: string; name: string } | undefined {
  for (const [prefix, folder] of Object.entries(HOST_FOLDERS)) {
    if (path.startsWith(prefix)) return { folder, name: path.slice(prefix.length) };
  }
  return undefined;
}

export function isDocumentPath(path: string): boolean {
  return hostOf(path) !== undefined;
}

/** Answers a GET for one of the market's documents on that host; any other name is not found. */
export function serveDocument(
  request: IncomingMessage,
  response: ServerResponse,
  market: Edition,
  path: string,
): void {
  const host = hostOf(path);
  const file =
    host && FILE_NAME.test(host.name)
      ? new URL(`./${market}/${host.folder}/${host.name}`, import.meta.url)
      : undefined;
  if (!file || request.method !== 'GET' || !existsSync(fileURLToPath(file))) {
    sendPageJson(response, 404, { message: 'Not found' });
    return;
  }
  sendPage(response, 200, 'text/html; charset=utf-8', readFileSync(fileURLToPath(file), 'utf8'));
}
