import { fileURLToPath } from 'node:url';
import { startSandbox, type RunningSandbox, type SandboxOptions } from '../server/startSandbox';

export interface TestSandbox extends RunningSandbox {
  /** Every request line the sandbox logged. */
  lines: string[];
  url(path: string): string;
}

/** The edition ports the CORS tests send as origins; nothing listens on them unless editions are served. */
export const TEST_EDITION_PORTS = { tr: 45401, ru: 45402 } as const;

/** A sandbox on a free port with the real fixtures and a captured log. */
export async function startTestSandbox(options: Partial<SandboxOptions> = {}): Promise<TestSandbox> {
  const lines: string[] = [];
  const running = await startSandbox({
    host: '127.0.0.1',
    ports: { sandbox: 0, ...TEST_EDITION_PORTS },
    fixturesDir: fileURLToPath(new URL('../fixtures', import.meta.url)),
    log: (line) => lines.push(line),
    ...options,
  });
  return { ...running, lines, url: (path) => `${running.backendUrl}${path}` };
}

export function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}
