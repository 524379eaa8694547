// Where the sandbox listens, and a wait until it answers its health route.
import { readFileSync } from 'node:fs';

const stored = JSON.parse(readFileSync(new URL('../config/ports.json', import.meta.url), 'utf8'));
// The same offset config/editions.ts applies: two checkouts can run side by side.
const offset = Number.parseInt(process.env.APP_PORT_OFFSET ?? '0', 10) || 0;
const host = stored.host;
const ports = { sandbox: stored.sandbox + offset, tr: stored.tr + offset, ru: stored.ru + offset };

export const addresses = {
  sandbox: `http://${host}:${ports.sandbox}`,
  tr: `http://${host}:${ports.tr}/`,
  ru: `http://${host}:${ports.ru}/`,
};

export async function waitForSandbox(timeoutMs = 60000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const answer = await fetch(`${addresses.sandbox}/health`);
      if (answer.ok) return addresses;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The sandbox did not answer on ${addresses.sandbox}/health within ${timeoutMs} ms`);
}
