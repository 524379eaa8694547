import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/**
 * The scripts the local payment pages load besides their own (www/): the DOM library and its mask
 * and validation plug-ins from npm, and the card-wallet provider's web client, which the sandbox's
 * stand-in provider ships. Each lands at the address the page shell names.
 */
const LOCAL_PAGE_SCRIPTS: Readonly<Record<string, string>> = {
  'common/jquery.min.js': 'node_modules/jquery/dist/jquery.min.js',
  'common/jquery.mask.min.js': 'node_modules/jquery-mask-plugin/dist/jquery.mask.min.js',
  'common/jquery.validate.min.js': 'node_modules/jquery-validation/dist/jquery.validate.min.js',
  'masterpass/mfs.js': 'sandbox/wallet-provider/mfs.js',
};

/** The files the edition ships besides its bundle, as absolute paths. */
export function localPageScriptSources(): string[] {
  return Object.values(LOCAL_PAGE_SCRIPTS).map((source) =>
    fileURLToPath(new URL(`../${source}`, import.meta.url)),
  );
}

export function localPageScripts(): Plugin {
  return {
    name: 'local-page-scripts',
    apply: 'build',
    generateBundle() {
      for (const [fileName, source] of Object.entries(LOCAL_PAGE_SCRIPTS)) {
        const path = fileURLToPath(new URL(`../${source}`, import.meta.url));
        this.emitFile({ type: 'asset', fileName, source: readFileSync(path, 'utf8') });
      }
    },
  };
}
