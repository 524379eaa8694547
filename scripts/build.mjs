// Builds both editions into dist/tr and dist/ru.
import { execFileSync } from 'node:child_process';
import { ensurePackages } from './setup.mjs';

const root = new URL('..', import.meta.url).pathname;

export function buildEditions() {
  for (const edition of ['tr', 'ru']) {
    console.log(`Building the ${edition} edition...`);
    // Blocks until the build ends and throws if it fails, so a failed first edition stops the
    // second.
    execFileSync('npx', ['vite', 'build', '--mode', edition, '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    });
  }
}

// Holds only when run directly; an importer calls buildEditions itself.
if (import.meta.url === `file://${process.argv[1]}`) {
  ensurePackages();
  buildEditions();
}
