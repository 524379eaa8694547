// Gzip sizes of a built site's JavaScript: all of it, or the files a page requested.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

export class ScriptSizes {
  constructor(siteDir) {
    this.siteDir = siteDir;
    this.sizes = new Map(
      jsFiles(siteDir).map((file) => [
        relative(siteDir, file).split(sep).join('/'),
        gzipSync(readFileSync(file)).length,
      ]),
    );
  }

  /** Every JavaScript file of the site. */
  total() {
    return [...this.sizes.values()].reduce((sum, size) => sum + size, 0);
  }

  /** The files named by URL paths the page requested (under a site served at "/"). */
  of(urlPaths) {
    return urlPaths.reduce((sum, path) => sum + (this.sizes.get(path.replace(/^\/+/, '')) ?? 0), 0);
  }
}
