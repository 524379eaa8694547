// Starts the local stand-in for the chain's backend and, with --editions <dir>, serves the two
// built editions: `npx tsx sandbox/main.ts [--editions dist] [--log-requests]`.
import { fileURLToPath } from 'node:url';
import { EDITIONS, PORTS } from '../config/editions';
import { sandboxArguments } from './server/sandboxArguments';
import { startSandbox } from './server/startSandbox';
import { listenToSmsOutbox } from './wallet-provider/SmsOutbox';

const { editionsDir, logRequests } = sandboxArguments(process.argv.slice(2), process.env);
const sandbox = await startSandbox({
  host: PORTS.host,
  ports: PORTS,
  fixturesDir: fileURLToPath(new URL('./fixtures', import.meta.url)),
  editionsDir,
  // The request lines are kept for the control routes either way; printed only when asked, so
  // that the addresses stay in view.
  log: logRequests ? (line) => console.log(line) : () => undefined,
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
