// The benchmark's bare reference page: built from ./reference with the project's own React,
// react-dom and react-native-web, and served from this process on a free port of 127.0.0.1.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const root = new URL('../..', import.meta.url).pathname;
const sourceDir = new URL('./reference', import.meta.url).pathname;
export const REFERENCE_DIR = join(root, 'dist', 'bench-reference');
export const REFERENCE_RENDERED_MARK = 'reference-rendered';

const CONTENT_TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8' };

export async function buildReferencePage() {
  console.log('Building the reference page...');
  await build({
    configFile: false,
    root: sourceDir,
    base: './',
    logLevel: 'warn',
    // Built as the editions are: the React plugin, and the globals react-native-web reads.
    plugins: [react()],
    define: { __DEV__: 'false', global: 'globalThis' },
    build: { outDir: REFERENCE_DIR, emptyOutDir: true, sourcemap: false },
  });
}

/** Serves the built page as a production host would: compressed for a browser that takes gzip. */
export async function serveReferencePage() {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://reference').pathname;
    const file = resolve(REFERENCE_DIR, `.${sep}${path === '/' ? 'index.html' : decodeURIComponent(path)}`);
    if (!file.startsWith(REFERENCE_DIR + sep) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    const gzip = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const body = gzip ? gzipSync(readFileSync(file)) : readFileSync(file);
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
      Vary: 'Accept-Encoding',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(body);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((done) => server.close(done)) };
}
