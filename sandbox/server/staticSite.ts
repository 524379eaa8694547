import { createReadStream, type Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { PRECOMPRESSED_SUFFIXES } from '../../config/precompressFiles';
import { contentTypeOf } from './contentTypes';
import { type LogSink, logWhenDone, pathWithoutQuery } from './requestLog';
import { sendJson } from './sendAnswer';

const INDEX_FILE = 'index.html';

/**
 * The app's local pages run without an origin of their own: what is fetched for them with CORS
 * (fonts, and their style sheets when a tool reads them) may be read by any origin.
 */
const SHARED_EXTENSIONS = new Set(['.woff2', '.woff', '.ttf', '.css']);

/** The bundler writes files with a content hash in their names under this folder; they never change. */
const HASHED_ASSETS_DIR = 'assets';

const DAY_S = 24 * 60 * 60;
const FONTS = new Set(['.woff2', '.woff', '.ttf', '.otf']);
const PICTURES = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.ico']);

/**
 * How long a browser keeps a file as a production host would say it: the page itself is asked for
 * afresh every time (it names the hashed files of the build), a hashed file never changes, fonts
 * and pictures change seldom, the local pages and their scripts may change with a release.
 */
export function cacheControlOf(root: string, file: string): string {
  if (file === join(root, INDEX_FILE)) return 'no-cache';
  if (file.startsWith(join(root, HASHED_ASSETS_DIR) + sep)) return 'public, max-age=31536000, immutable';
  const extension = extname(file).toLowerCase();
  if (FONTS.has(extension)) return `public, max-age=${30 * DAY_S}`;
  if (PICTURES.has(extension)) return `public, max-age=${7 * DAY_S}`;
  return 'public, max-age=3600';
}

/** The encodings the browser takes, by name, with a weight above zero. */
function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const weight = parameters.map((parameter) => /^\s*q=([\d.]+)\s*$/.exec(parameter)?.[1]).find(Boolean);
    if (name !== '' && (weight === undefined || Number(weight) > 0)) accepted.add(name);
  }
  return accepted;
}

interface Variant {
  file: string;
  stats: Stats;
  encoding?: string;
}

/** The build's compressed copy of the file that the browser takes, brotli first, else the file. */
async function variantFor(file: string, stats: Stats, acceptEncoding: string | undefined): Promise<Variant> {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const [encoding, suffix] of Object.entries(PRECOMPRESSED_SUFFIXES)) {
    if (!accepted.has(encoding)) continue;
    const copy = await fileStats(file + suffix);
    if (copy) return { file: file + suffix, stats: copy, encoding };
  }
  return { file, stats };
}

/** Whether the build wrote a compressed copy of the file, so that answers for it differ by encoding. */
async function hasCopies(file: string): Promise<boolean> {
  for (const suffix of Object.values(PRECOMPRESSED_SUFFIXES)) if (await fileStats(file + suffix)) return true;
  return false;
}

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
    serve(root, method, path, request.headers['accept-encoding'], response).catch(() => {
      if (!response.headersSent) response.writeHead(500).end();
      else response.destroy();
    });
  };
}

async function serve(
  root: string,
  method: string,
  path: string,
  acceptEncoding: string | undefined,
  response: ServerResponse,
): Promise<void> {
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
  const sent = await variantFor(file, stats, acceptEncoding);
  response.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': sent.stats.size,
    'Cache-Control': cacheControlOf(root, file),
    ...(sent.encoding === undefined ? {} : { 'Content-Encoding': sent.encoding }),
    ...(sent.encoding !== undefined || (await hasCopies(file)) ? { Vary: 'Accept-Encoding' } : {}),
    ...(SHARED_EXTENSIONS.has(extname(file)) ? { 'Access-Control-Allow-Origin': '*' } : {}),
  });
  if (method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(sent.file)
    .on('error', () => response.destroy())
    .pipe(response);
}
