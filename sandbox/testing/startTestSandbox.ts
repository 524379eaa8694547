import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type RunningSandbox, type SandboxOptions, startSandbox } from '../server/startSandbox';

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

/**
 * The sandbox of a test file: started before its tests, reset to its fixtures before each test, closed
 * after them. The handle reads through to the running sandbox, so the file uses it like the sandbox itself.
 */
export function withTestSandbox(options: Partial<SandboxOptions> = {}): TestSandbox {
  let running: TestSandbox | undefined;
  const started = (): TestSandbox => {
    if (!running) throw new Error('The test sandbox is used before it has started');
    return running;
  };
  beforeAll(async () => {
    running = await startTestSandbox(options);
  });
  beforeEach(() => started().backend.reset());
  afterAll(() => running?.close());
  return new Proxy({} as TestSandbox, { get: (_target, key) => Reflect.get(started(), key) as unknown });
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
