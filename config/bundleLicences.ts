import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { bundleLicenceEntries, type LicenceEntry } from './licenceEntries';
import { localPageScriptSources } from './localPageScripts';

/** The module the licences screen reads its list from. */
const VIRTUAL_ID = 'virtual:bundle-licences';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;
/** Stands in the built module for the list until the bundle's packages are known. */
const PLACEHOLDER = '__BUNDLE_LICENCE_ENTRIES__';
const PLACED = /(["'`])__BUNDLE_LICENCE_ENTRIES__\1/;

/** The repository, which holds package.json and node_modules, whatever root an edition names. */
const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The text font the edition serves from www/font, copied there from its package. */
const SHIPPED_FONT = 'node_modules/@fontsource/montserrat/index.css';

interface RenderedModules {
  moduleIds?: readonly string[];
  modules?: Readonly<Record<string, { renderedLength?: number }>>;
}

/** The modules a rendered chunk really holds: those left with code after tree-shaking. */
function heldModules(chunk: RenderedModules): string[] {
  const modules = chunk.modules ?? {};
  const ids = chunk.moduleIds ?? Object.keys(modules);
  return ids.filter((id) => (modules[id]?.renderedLength ?? 1) > 0);
}

/** Outside a build (tests, the dev server): the app's own dependencies stand for the bundle's. */
function dependencyEntries(root: string): LicenceEntry[] {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  const ids = Object.keys(manifest.dependencies ?? {})
    .map((name) => join(root, 'node_modules', name, 'index.js'))
    .filter((id) => existsSync(join(id, '..', 'package.json')));
  return bundleLicenceEntries(ids);
}

/**
 * The licence list of the open-source packages the edition contains, written into the bundle once
 * it is rendered: the packages of every module left in any of its chunks, of the scripts the local
 * payment pages load and of the text font.
 */
export function bundleLicences(): Plugin {
  let building = false;
  return {
    name: 'bundle-licences',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      if (building) return `export default JSON.parse(${JSON.stringify(PLACEHOLDER)});`;
      return `export default ${JSON.stringify(dependencyEntries(ROOT))};`;
    },
    renderChunk(code, _chunk, _options, meta) {
      if (!PLACED.test(code)) return null;
      const chunks = Object.values((meta as { chunks?: Record<string, RenderedModules> }).chunks ?? {});
      if (chunks.length === 0) throw new Error('The bundle licences need the rendered chunks of the build');
      const entries = bundleLicenceEntries([
        ...chunks.flatMap(heldModules),
        ...localPageScriptSources(),
        join(ROOT, SHIPPED_FONT),
      ]);
      return { code: code.replace(PLACED, () => JSON.stringify(JSON.stringify(entries))), map: null };
    },
  };
}
