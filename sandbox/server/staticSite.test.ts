// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readEditionConfig } from '../../config/editions';
import { startTestSandbox, type TestSandbox } from '../testing/startTestSandbox';
import { contentSecurityPolicy } from './editionPagePolicy';

/**
 * Both are set once in beforeAll and shared by every test here, so files, logs and reports left by
 * one test are still there for the next.
 */
let workDir: string;
let sandbox: TestSandbox;

/**
 * 200 entries, "pizza 0" to "pizza 199", make 2312 repetitive bytes, so the compressed copies
 * clearly differ in length from the plain text.
 */
const SCRIPT = `export const menu = ${JSON.stringify(Array.from({ length: 200 }, (_, index) => `pizza ${index}`))};`;

function writeFile(path: string, content: string | Buffer): void {
  // The parent folder is made first, as writeFileSync creates none; `recursive` also accepts a
  // folder that already exists.
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, content);
}

beforeAll(async () => {
  workDir = mkdtempSync(join(tmpdir(), 'sandbox-sites-'));
  for (const edition of ['tr', 'ru']) {
    const site = join(workDir, 'dist', edition);
    // The market's name in the page lets a test tell which edition answered.
    writeFile(join(site, 'index.html'), `<html>${edition}</html>`);
    for (const file of ['app-Ab12Cd34.js', 'app.css', 'font.woff2', 'icons.ttf', 'logo.svg', 'logo.png']) {
      writeFile(join(site, 'assets', file), 'x');
    }
    // As the build leaves a text file: with its brotli and gzip copies beside it.
    writeFile(join(site, 'assets', 'menu-Ef56Gh78.js'), SCRIPT);
    writeFile(join(site, 'assets', 'menu-Ef56Gh78.js.br'), brotliCompressSync(SCRIPT));
    writeFile(join(site, 'assets', 'menu-Ef56Gh78.js.gz'), gzipSync(SCRIPT));
    writeFile(join(site, 'font', 'text.woff2'), 'x');
    writeFile(join(site, 'images', 'card.png'), 'x');
    writeFile(join(site, 'masterpass', 'RegisterCard.html'), '<html>card</html>');
  }
  // Lies one level above each site's root: from dist/tr, "../secret.txt" leads exactly here, so an
  // escape would find a real file.
  writeFile(join(workDir, 'dist', 'secret.txt'), 'outside the edition');
  sandbox = await startTestSandbox({
    editionsDir: join(workDir, 'dist'),
    ports: { sandbox: 0, tr: 0, ru: 0 },
  });
});
afterAll(async () => {
  // The servers stop before the folder they serve from is removed.
  await sandbox.close();
  rmSync(workDir, { recursive: true, force: true });
});

/**
 * URL parsing collapses "../" here, so this helper suits ordinary paths only.
 */
const siteUrl = (edition: 'tr' | 'ru', path: string) => new URL(path, sandbox.editionUrls[edition]).href;

/** Sends the path exactly as written, so that "../" reaches the server unnormalised. */
function rawGet(edition: 'tr' | 'ru', path: string): Promise<number> {
  const { hostname, port } = new URL(sandbox.editionUrls[edition] ?? '');
  return new Promise((resolve, reject) => {
    request({ hostname, port, path }, (answer) => {
      // The body is discarded, but it must be read for the response to end and release its socket.
      answer.resume();
      resolve(answer.statusCode ?? 0);
    })
      .on('error', reject)
      .end();
  });
}

/**
 * The body stays a Buffer because turning compressed bytes into text would corrupt them. Node's
 * `request` leaves the encoding alone, whereas fetch would decompress the body by itself.
 */
interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** The answer as it came over the wire: the body as sent, whatever its encoding. */
function rawAnswer(path: string, headers: Record<string, string>, method = 'GET'): Promise<RawAnswer> {
  const { hostname, port } = new URL(sandbox.editionUrls.tr ?? '');
  return new Promise((resolve, reject) => {
    request({ hostname, port, path, method, headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('edition sites', () => {
  // The assets hold just "x", so their type can only come from the file extension.
  it.each([
    ['/assets/app-Ab12Cd34.js', 'text/javascript; charset=utf-8'],
    ['/assets/app.css', 'text/css; charset=utf-8'],
    ['/assets/font.woff2', 'font/woff2'],
    ['/assets/icons.ttf', 'font/ttf'],
    ['/assets/logo.svg', 'image/svg+xml'],
    ['/assets/logo.png', 'image/png'],
    ['/index.html', 'text/html; charset=utf-8'],
  ])('serves %s as %s', async (path, type) => {
    const answer = await fetch(siteUrl('tr', path));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
  });

  it("serves each market's own edition", async () => {
    expect(await (await fetch(siteUrl('ru', '/'))).text()).toBe('<html>ru</html>');
  });

  // Paths without an extension are the app's own routes, which its script resolves in the browser;
  // they get the page with status 200. The last row shows that a query does not disturb this.
  it.each(['/', '/home', '/product/pizza/42', '/start?launch=1'])(
    'falls back to index.html for %s',
    async (path) => {
      const answer = await fetch(siteUrl('tr', path));
      expect(answer.status).toBe(200);
      expect(await answer.text()).toBe('<html>tr</html>');
    },
  );

  // An extension marks a file request. Falling back to index.html here would hand the browser HTML
  // with status 200 where it expects a script.
  it('answers a missing file that has an extension with 404', async () => {
    expect((await fetch(siteUrl('tr', '/assets/missing.js'))).status).toBe(404);
  });

  // The rows try a plain "..", an encoded slash, a climb from a subfolder, encoded dots and a NUL
  // byte. For example, "/assets/..%2f..%2fsecret.txt" decodes to "/assets/../../secret.txt", which
  // from dist/tr leads to dist/secret.txt.
  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/a%00.js',
  ])('never serves a file outside the edition for %s', async (path) => {
    // Either refusal will do; a 200 fails, even if it were only the fallback page.
    expect([403, 404]).toContain(await rawGet('tr', path));
  });

  // A hashed name changes with its content, so the copy never goes stale. The page names those
  // files, so "no-cache" makes the browser ask again before reusing it.
  it('lets hashed assets be cached and keeps the page fresh', async () => {
    expect((await fetch(siteUrl('tr', '/assets/app-Ab12Cd34.js'))).headers.get('cache-control')).toContain(
      'immutable',
    );
    expect((await fetch(siteUrl('tr', '/'))).headers.get('cache-control')).toBe('no-cache');
  });

  // Columns: the Accept-Encoding sent, a word for the title, the expected Content-Encoding and the
  // matching decoder. In the third row "br;q=0" forbids brotli, so gzip is taken at q=0.5,
  // although the first row prefers brotli when both are accepted.
  it.each<[string, string, string | undefined, (body: Buffer) => Buffer]>([
    ['br, gzip, deflate', 'br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0.5', 'gzip', 'gzip', gunzipSync],
    ['identity', 'none', undefined, (body) => body],
  ])(
    'sends a text file to a browser that takes "%s" as the build compressed it: %s',
    async (accept, _, encoding, decode) => {
      const answer = await rawAnswer('/assets/menu-Ef56Gh78.js', { 'Accept-Encoding': accept });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Expected for the uncompressed answer as well: without it a cache could give one browser's
      // encoding to another that cannot read it.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
      // The length counts the bytes sent, so for brotli and gzip it is the compressed size and not
      // the script's 2312.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(decode(answer.body).toString()).toBe(SCRIPT);
      // HEAD must announce the same length as GET, though it carries no body.
      const head = await rawAnswer('/assets/menu-Ef56Gh78.js', { 'Accept-Encoding': accept }, 'HEAD');
      expect(head.headers['content-length']).toBe(answer.headers['content-length']);
    },
  );

  // The ages are in seconds: 31536000 is 365 days, 2592000 is 30 days, 604800 is 7 days and 3600
  // is one hour. "/home" is the fallback page, so it follows the rule of index.html.
  it.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/home', 'no-cache'],
    ['/assets/menu-Ef56Gh78.js', 'public, max-age=31536000, immutable'],
    ['/font/text.woff2', 'public, max-age=2592000'],
    ['/images/card.png', 'public, max-age=604800'],
    ['/masterpass/RegisterCard.html', 'public, max-age=3600'],
  ])('lets a browser keep %s as "%s"', async (path, cacheControl) => {
    expect((await rawAnswer(path, {})).headers['cache-control']).toBe(cacheControl);
  });

  // The sites were started on port 0, so this origin exists only after binding; it holds only if
  // the backend is given the bound ports and not the configured ones.
  it('allows the served editions as CORS origins of the backend', async () => {
    const origin = new URL(sandbox.editionUrls.ru ?? '').origin;
    const answer = await fetch(`${sandbox.backendUrl}/health`, { headers: { Origin: origin } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
  });
});

describe("the editions' content policy", () => {
  function directives(policy: string): Record<string, string[]> {
    return Object.fromEntries(
      policy.split(';').map((directive) => {
        // The first word is the directive's name and the rest its sources: "base-uri 'self'" gives
        // the key base-uri with ["'self'"].
        const [name = '', ...sources] = directive.trim().split(/\s+/);
        return [name, sources];
      }),
    );
  }

  // A page, an asset and a 404 are tried, because the headers belong to every kind of answer.
  it.each(['/', '/assets/app-Ab12Cd34.js', '/assets/missing.js'])(
    'sends the policy, nosniff and a same-origin referrer with %s',
    async (path) => {
      const answer = await fetch(siteUrl('ru', path));
      expect(answer.headers.get('content-security-policy')).toBe(contentSecurityPolicy('ru'));
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      expect(answer.headers.get('referrer-policy')).toBe('same-origin');
    },
  );

  it.each(['tr', 'ru'] as const)(
    'lets %s load code only from itself, talk only to the sandbox and frame only its outside pages',
    (edition) => {
      const config = readEditionConfig(edition);
      const backend = new URL(String(config.BASEURL)).origin;
      const policy = directives(contentSecurityPolicy(edition));
      expect(policy['default-src']).toEqual(["'none'"]);
      for (const kind of ['script-src', 'style-src', 'font-src']) {
        expect(policy[kind]?.filter((source) => !source.startsWith("'sha256-"))).not.toContain(
          "'unsafe-inline'",
        );
        expect(policy[kind]).not.toContain("'unsafe-eval'");
        expect(policy[kind]).toContain("'self'");
        // Code sources may be keywords or hashes, but no web address.
        expect(policy[kind]?.some((source) => source.startsWith('http'))).toBe(false);
      }
      // The Turkish edition also reaches the live-tracking vendor's socket, over ws:// to the sandbox.
      const socket = edition === 'tr' ? [new URL(String(config.LIVE_SOCKET_URL)).origin] : [];
      // Compares order and count too. The policy draws on further addresses, but unique() drops
      // missing ones and folds those that share the backend's origin, so they may add no entry
      // here.
      expect(policy['connect-src']).toEqual(["'self'", backend, ...socket]);
      expect(policy['frame-src']).toEqual([
        "'self'",
        `${String(config.BASEWEBURL)}/captcha/`,
        `${String(config.BASEWEBURL)}/signin/`,
        `${String(config.BASEWEBURL)}/masterpass-redirect-app/`,
        `${String(config.BASEWEBURL)}/masterpass/3d-return/`,
        `${String(config.BASEWEBURL)}/payment/masterpass-redirect-wallet-app`,
        `${String(config.BASEWEBURL)}/payment/order-status/`,
        `${String(config.BASEURL)}/bank/`,
        `${String(config.BASEURL)}/mobile-wallet/`,
        `${String(config.BASEURL).replace('//127.0.0.1:', '//localhost:')}/bank/online/`,
        `${String(config.DOCUMENT_WEB_HOST)}/feed/Sozlesmeler/`,
        `${String(config.DOCUMENT_STORAGE_HOST)}/feed/Sozlesmeler/`,
        `${String(config.HYGIENE_VIDEO_HOST)}/embed/`,
      ]);
      expect(policy['frame-ancestors']).toEqual(["'self'"]);
      expect(policy['report-uri']).toEqual([`${backend}/csp-report/${edition}`]);
    },
  );

  it('keeps the violation reports browsers send, for the control API', async () => {
    const report = {
      'csp-report': {
        'document-uri': 'http://127.0.0.1:4401/',
        'effective-directive': 'script-src-elem',
        'blocked-uri': 'inline',
        'script-sample': 'window.planted = true',
      },
    };
    const sent = await fetch(`${sandbox.backendUrl}/csp-report/tr`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/csp-report' },
      body: JSON.stringify(report),
    });
    expect(sent.status).toBe(204);
    const answer = await fetch(`${sandbox.backendUrl}/__control/csp-reports?market=tr`);
    // The control API renames the browser's fields, such as "effective-directive" to `directive`;
    // toMatchObject allows further fields beside the four named.
    expect(((await answer.json()) as { reports: unknown[] }).reports).toMatchObject([
      { market: 'tr', directive: 'script-src-elem', blockedUri: 'inline', sample: 'window.planted = true' },
    ]);
    // Reports are kept per market, taken from the path they were sent to, so the Russian list
    // stays empty.
    const other = await fetch(`${sandbox.backendUrl}/__control/csp-reports?market=ru`);
    expect(((await other.json()) as { reports: unknown[] }).reports).toEqual([]);
  });
});

describe('the request log', () => {
  it('keeps every line of the run for the control API', async () => {
    // Makes the line looked for below, so the test does not depend on the requests of earlier
    // ones.
    await fetch(siteUrl('tr', '/home'));
    const answer = await fetch(`${sandbox.backendUrl}/__control/request-log`);
    const { lines } = (await answer.json()) as { lines: string[] };
    // The log also holds other requests of the run, hence arrayContaining; the duration varies, so
    // only its form is matched.
    expect(lines).toEqual(expect.arrayContaining([expect.stringMatching(/^tr-site GET \/home 200 \d+ms$/)]));
  });
});
