import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** One component of the licences screen: its name and the paragraphs of its licence. */
export interface LicenceEntry {
  title: string;
  paragraphs: string[];
}

/** The package a module of the bundle comes from, by the innermost "node_modules" folder of its path. */
export function packageOfModule(moduleId: string): { name: string; dir: string } | undefined {
  const path = moduleId.replace(/\\/g, '/').replace(/^\0/, '').replace(/\?.*$/, '');
  const at = path.lastIndexOf('/node_modules/');
  if (at < 0) return undefined;
  const rest = path.slice(at + '/node_modules/'.length).split('/');
  const name = rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1] ?? ''}` : rest[0];
  if (!name || name.endsWith('/') || name.startsWith('.')) return undefined;
  return { name, dir: `${path.slice(0, at)}/node_modules/${name}` };
}

/** The kind line of a licence the screen names by its kind; none for any other licence. */
function kindLine(spdx: string): string | undefined {
  if (/^MIT$/i.test(spdx)) return 'The MIT License (MIT)';
  if (/^BSD-/i.test(spdx)) return 'BSD License';
  if (/^Apache-/i.test(spdx)) return 'Apache License';
  return undefined;
}

const TITLE_PARAGRAPH = /^(the\s+)?(mit|isc|bsd[\w\s-]*|apache)\s+licen[cs]e\b/i;
const RIGHTS_PARAGRAPH = /^(copyright\b|\(c\)|©)/i;

/** The licence text in paragraphs, each on one line; the title paragraph is left to the kind line. */
function paragraphsOf(text: string): string[] {
  return text
    .replace(/\r\n?/g, '\n')
    .split(/\n\s*\n/)
    .map((paragraph) =>
      RIGHTS_PARAGRAPH.test(paragraph.trim())
        ? paragraph
            .split('\n')
            .map((line) => line.replace(/\s+/g, ' ').trim())
            .filter(Boolean)
            .join('\n')
        : paragraph.replace(/\s+/g, ' ').trim(),
    )
    .filter((paragraph) => paragraph !== '' && !/^[-=*_\s]+$/.test(paragraph));
}

/**
 * A package's entry: the kind line where the licence is one the screen names by kind, then the
 * rights notice, then the licence text paragraph by paragraph.
 */
export function licenceEntry(name: string, spdx: string, licenceText: string): LicenceEntry {
  const paragraphs = paragraphsOf(licenceText);
  const start = paragraphs.findIndex((paragraph) => !TITLE_PARAGRAPH.test(paragraph));
  const body = start < 0 ? [] : paragraphs.slice(start);
  const rights = body.filter((paragraph) => RIGHTS_PARAGRAPH.test(paragraph));
  const terms = body.filter((paragraph) => !RIGHTS_PARAGRAPH.test(paragraph));
  const kind = kindLine(spdx);
  return {
    title: name,
    paragraphs: [...(kind ? [kind] : []), ...rights, ...(terms.length > 0 ? terms : [spdx])],
  };
}

const LICENCE_FILE = /^(licen[cs]e|copying)(\.(md|txt|markdown))?$/i;

/** The entry of the package in `dir`, read from its package file and licence file. */
export function readLicenceEntry(name: string, dir: string): LicenceEntry {
  const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { license?: unknown };
  const spdx = typeof manifest.license === 'string' ? manifest.license : 'UNKNOWN';
  const file = existsSync(dir)
    ? readdirSync(dir)
        .filter((entry) => LICENCE_FILE.test(entry))
        .sort()[0]
    : undefined;
  return licenceEntry(name, spdx, file ? readFileSync(join(dir, file), 'utf8') : '');
}

/** The entries of the packages that the given modules come from, each once, by package name. */
export function bundleLicenceEntries(moduleIds: Iterable<string>): LicenceEntry[] {
  const packages = new Map<string, string>();
  for (const id of moduleIds) {
    const found = packageOfModule(id);
    if (found && !packages.has(found.name) && existsSync(join(found.dir, 'package.json'))) {
      packages.set(found.name, found.dir);
    }
  }
  return [...packages.entries()]
    .sort(([a], [b]) => a.localeCompare(b, 'en'))
    .map(([name, dir]) => readLicenceEntry(name, dir));
}
