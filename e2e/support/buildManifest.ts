import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Edition } from '../../config/editions';

/** One output file of an edition's build, as the bundler's manifest describes it. */
interface ManifestEntry {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
}

type Manifest = Record<string, ManifestEntry>;

function readManifest(edition: Edition): Manifest {
  const path = fileURLToPath(new URL(`../../dist/${edition}/.vite/manifest.json`, import.meta.url));
  return JSON.parse(readFileSync(path, 'utf8')) as Manifest;
}

/** The JavaScript files of an edition: those its page loads at start, and each module's own file. */
export class BuildManifest {
  private readonly manifest: Manifest;

  constructor(edition: Edition) {
    this.manifest = readManifest(edition);
  }

  /** The entry's file and every file it imports statically: all that a start may load. */
  startFiles(): Set<string> {
    const entries = Object.keys(this.manifest).filter((key) => this.manifest[key]?.isEntry === true);
    return this.filesImportedBy(entries);
  }

  /** The file of a module fetched on first use and every file that file imports statically. */
  filesWith(sourceEnding: string): Set<string> {
    return this.filesImportedBy([this.dynamicEntryOf(sourceEnding)]);
  }

  /** The file a module fetched on first use lives in, found by the end of its source path. */
  fileOf(sourceEnding: string): string {
    return this.manifest[this.dynamicEntryOf(sourceEnding)]?.file ?? '';
  }

  /** The modules fetched on first use whose files are among the given ones, for failure messages. */
  modulesIn(files: Iterable<string>): string[] {
    const wanted = new Set(files);
    return Object.values(this.manifest)
      .filter((entry) => wanted.has(entry.file))
      .map((entry) => entry.src ?? entry.file);
  }

  private dynamicEntryOf(sourceEnding: string): string {
    const key = Object.keys(this.manifest).find((name) => {
      const entry = this.manifest[name];
      return entry?.isDynamicEntry === true && entry.src?.endsWith(sourceEnding) === true;
    });
    if (key === undefined) throw new Error(`No file of its own holds ${sourceEnding}`);
    return key;
  }

  /** The files of the given manifest entries and every file they import statically. */
  private filesImportedBy(keys: readonly string[]): Set<string> {
    const files = new Set<string>();
    const visit = (key: string) => {
      const entry = this.manifest[key];
      if (entry === undefined || files.has(entry.file)) return;
      files.add(entry.file);
      for (const imported of entry.imports ?? []) visit(imported);
    };
    for (const key of keys) visit(key);
    return files;
  }
}
