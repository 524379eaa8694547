// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Localization } from './Localization';
import { ru } from './tables/ru';
import { tr } from './tables/tr';

/**
 * The parent of this test's folder, so the scan covers the whole source tree rather than the
 * localization folder alone.
 */
const sourceRoot = fileURLToPath(new URL('..', import.meta.url));

function sourceFiles(): string[] {
  // Paths come back relative to the root, hence the join. Test files are left out because they
  // look up missing keys on purpose, such as "no.such.key".
  return readdirSync(sourceRoot, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
    .map((path) => join(sourceRoot, path));
}

/** Every literal key passed straight to `lookup(` in the application's sources. */
function literalKeys(lookup: string): string[] {
  // The back-reference wants the same quote at both ends, and the closing bracket must follow, so
  // keys built at run time or held in variables are not checked.
  const call = new RegExp(`\\b${lookup}\\(\\s*(['"])([^'"]+)\\1\\s*\\)`, 'g');
  return sourceFiles().flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(call)].map((match) => match[2] ?? ''),
  );
}

describe('keys looked up by the code', () => {
  it('every literal key given to Localize stands in at least one built-in table', () => {
    // One table is enough because some keys exist for a single market. Comparing the list with an
    // empty one makes a failure name the missing keys.
    const unknown = literalKeys('Localize').filter((key) => !(key in tr) && !(key in ru));
    expect(unknown).toEqual([]);
  });

  it('every literal key given to GetLocalizationValue has a built-in answer', () => {
    const unknown = literalKeys('GetLocalizationValue').filter((key) => !(key in Localization));
    expect(unknown).toEqual([]);
  });
});
