// Where the sandbox listens, and a wait until it answers its health route.
import { readFileSync } from 'node:fs';

const ports = JSON.parse(readFileSync(new URL('../config/ports.json', import.meta.url), 'utf8'));
const host = ports.host;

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
