// Starts the local stand-in for the chain's backend and, with --editions <dir>, serves the two
// built editions: `npx tsx sandbox/main.ts [--editions dist]`.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EDITIONS, PORTS } from '../config/editions';
import { startSandbox } from './server/startSandbox';
import { listenToSmsOutbox } from './wallet-provider/SmsOutbox';

function editionsDirFrom(args: string[]): string | undefined {
  let editionsDir: string | undefined;
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index] ?? '';
    if (arg === '--editions' && args[index + 1] !== undefined) {
      editionsDir = args[index + 1];
      index += 1;
    } else if (arg.startsWith('--editions=')) {
      editionsDir = arg.slice('--editions='.length);
    } else {
      throw new Error(`Unknown argument ${arg}; usage: tsx sandbox/main.ts [--editions <dir>]`);
    }
  }
  return editionsDir === undefined ? undefined : resolve(editionsDir);
}

const sandbox = await startSandbox({
  host: PORTS.host,
  ports: PORTS,
  fixturesDir: fileURLToPath(new URL('./fixtures', import.meta.url)),
  editionsDir: editionsDirFrom(process.argv.slice(2)),
  log: (line) => console.log(line),
});

console.log(`sandbox backend listening on ${sandbox.backendUrl}`);
// The passwords the wallet provider and the bank send go to this console only, never to the log.
listenToSmsOutbox((message) => console.log(`SMS to +${message.msisdn} (${message.market}): ${message.text}`));
for (const edition of EDITIONS) {
  const url = sandbox.editionUrls[edition];
  if (url) console.log(`${edition} edition listening on ${url}`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    sandbox.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('The sandbox did not close cleanly', error);
        process.exit(1);
      },
    );
  });
}
