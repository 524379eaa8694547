import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { delimiter, join } from 'node:path';
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, PORTS } from './config/editions';
import {
  MARKET_OFFSET_VARIABLE,
  marketUtcOffsetHours,
  offsetForLocalHour,
  zoneOfOffset,
} from './config/marketTime';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    const found = dirs.map((dir) => join(dir, name)).find((candidate) => existsSync(candidate));
    if (found) return found;
  }
  return undefined;
}

// The browser tests run at midday in the markets' time, whatever the hour of the machine, so the
// branches are open. The zone is chosen once, here in the runner, and reaches the sandbox, the
// workers (whose date sums then agree with the pages) and the browsers through the environment.
process.env[MARKET_OFFSET_VARIABLE] ??= String(offsetForLocalHour(12, new Date()));
const MARKET_ZONE = zoneOfOffset(marketUtcOffsetHours());
process.env.TZ = MARKET_ZONE;

// The editions are built by `npm test` before this runs; the sandbox serves them and the backend.
export default defineConfig({
  // The specs stand in e2e/specs/<feature>/; e2e/support holds what they import. Unit tests of
  // the helpers (*.test.ts) run with the unit tests.
  testDir: './e2e/specs',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/support/suiteSetup.ts',
  globalTeardown: './e2e/support/suiteTeardown.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  // Each worker drives its own browser against the one sandbox; a quarter of the cores, rounded, keeps
  // the suite short without starving the sandbox and the editions' servers.
  workers:
    Number(process.env.E2E_WORKERS) || Math.min(4, Math.max(2, Math.round(availableParallelism() / 4))),
  retries: 0,
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    timezoneId: MARKET_ZONE,
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx sandbox/main.ts --editions dist',
    url: `http://${PORTS.host}:${PORTS.sandbox}/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
