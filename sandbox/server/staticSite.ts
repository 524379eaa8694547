import { createReadStream, type Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { contentTypeOf } from './contentTypes';
import { logWhenDone, pathWithoutQuery, type LogSink } from './requestLog';
import { sendJson } from './sendAnswer';

const INDEX_FILE = 'index.html';

/**
 * The app's local pages run without an origin of their own: what is fetched for them with CORS
 * (fonts, and their style sheets when a tool reads them) may be read by any origin.
 */
const SHARED_EXTENSIONS = new Set(['.woff2', '.woff', '.ttf', '.css']);

/** The bundler writes files with a content hash in their names under this folder; they never change. */
const HASHED_ASSETS_DIR = 'assets';

async function fileStats(path: string): Promise<Stats | undefined> {
  try {
    const found = await stat(path);
    return found.isFile() ? found : undefined;
  } catch {
    return undefined;
  }
}

/** The file under `root` that a decoded URL path names, or undefined when it would leave `root`. */
export function resolveInside(root: string, decodedPath: string): string | undefined {
  if (decodedPath.includes('\0')) return undefined;
  const target = resolve(root, `.${sep}${decodedPath}`);
  return target === root || target.startsWith(root + sep) ? target : undefined;
}

function decodePath(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

/**
 * Serves one built edition as a single-page site: existing files with their content types, and
 * index.html for paths without an extension (the app's own routes). Every answer carries `headers`
 * (the edition's content policy).
 */
export function createStaticSite(
  rootDir: string,
  area: string,
  log: LogSink,
  headers: Readonly<Record<string, string>> = {},
): RequestListener {
  const root = resolve(rootDir);
  return (request: IncomingMessage, response: ServerResponse) => {
    const method = request.method ?? 'GET';
    const path = pathWithoutQuery(request.url);
    logWhenDone(response, log, area, method, path);
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    serve(root, method, path, response).catch(() => {
      if (!response.headersSent) response.writeHead(500).end();
      else response.destroy();
    });
  };
}

async function serve(root: string, method: string, path: string, response: ServerResponse): Promise<void> {
  if (method !== 'GET' && method !== 'HEAD') {
    response.setHeader('Allow', 'GET, HEAD');
    sendJson(response, 405, { message: 'Method not allowed' });
    return;
  }
  const decoded = decodePath(path);
  const target = decoded === undefined ? undefined : resolveInside(root, decoded);
  if (target === undefined) {
    sendJson(response, 403, { message: 'Path not allowed' });
    return;
  }
  let file = target;
  let stats = await fileStats(file);
  if (!stats && extname(target) === '') {
    file = join(root, INDEX_FILE);
    stats = await fileStats(file);
  }
  if (!stats) {
    sendJson(response, 404, { message: 'Not found' });
    return;
  }
  response.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': stats.size,
    'Cache-Control': file.startsWith(join(root, HASHED_ASSETS_DIR) + sep)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
    ...(SHARED_EXTENSIONS.has(extname(file)) ? { 'Access-Control-Allow-Origin': '*' } : {}),
  });
  if (method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
}
