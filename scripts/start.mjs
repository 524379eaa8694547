// `npm start`: installs what is missing, builds both editions, starts the sandbox that serves the
// backend and both editions on 127.0.0.1, and prints the addresses to open. The request lines are
// printed only when asked: `npm start -- --log-requests` (or SANDBOX_LOG_REQUESTS=1).
import { spawn } from 'node:child_process';
import { buildEditions } from './build.mjs';
import { waitForSandbox } from './sandbox-process.mjs';
import { ensurePackages } from './setup.mjs';

const root = new URL('..', import.meta.url).pathname;

ensurePackages();
buildEditions();

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts', '--editions', 'dist', ...process.argv.slice(2)], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    sandbox.kill(signal);
    process.exit(0);
  });
}
sandbox.on('exit', (code) => process.exit(code ?? 1));

const addresses = await waitForSandbox();
console.log('');
console.log(`Turkish edition:  ${addresses.tr}`);
console.log(`Russian edition:  ${addresses.ru}`);
console.log(`Sandbox backend:  ${addresses.sandbox}`);
console.log('Press Ctrl+C to stop.');
