// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { precompressDirectory } from './precompressFiles';

let dir: string;
beforeEach(() => {
  // Each test gets its own folder, since the copies are written beside the files they come from.
  dir = mkdtempSync(join(tmpdir(), 'precompress-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function write(path: string, content: string): string {
  const file = join(dir, path);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, content);
  return file;
}

it('writes brotli and gzip copies of the text files that they make smaller, and of nothing else', () => {
  // Repeated text shrinks well in both encodings, so a missing copy can't be put down to its size.
  const text = 'const pizza = "Margarita";\n'.repeat(200);
  const script = write('assets/app-Ab12Cd34.js', text);
  const page = write('masterpass/RegisterCard.html', `<html><body>${text}</body></html>`);
  // At 8 bytes this is shorter than gzip's header and trailer alone (18 bytes), so the copy would
  // be larger and is not written.
  const tiny = write('assets/Port-C2fo8t_4.js', 'export{}');
  // The picture and the font hold the same compressible text as the script, so only their
  // extensions can keep them from getting copies.
  const picture = write('images/card.png', text);
  const font = write('font/text.woff2', text);

  precompressDirectory(dir);

  // Unpacking each copy shows that it holds the whole file, not merely that it exists.
  for (const file of [script, page]) {
    expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(readFileSync(file, 'utf8'));
    expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(readFileSync(file, 'utf8'));
  }
  for (const file of [tiny, picture, font]) {
    expect([existsSync(`${file}.br`), existsSync(`${file}.gz`)]).toEqual([false, false]);
  }
});
