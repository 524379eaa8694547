// `npm test`: installs what is missing, then the format check, lint (import order included),
// typecheck (the app's and the local pages'), the dead-code check, unit tests and browser tests. Each runner ends with one plain line
// "N passed, N failed"; the exit code is non-zero when any failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildEditions } from './build.mjs';
import { ensureChromium, ensurePackages } from './setup.mjs';

const root = new URL('..', import.meta.url).pathname;
const reports = join(root, 'test-results', 'reports');

/**
 * Runs a command in the project root with its output shown live; `env` is laid over the inherited
 * environment. The status is null when the command could not start or was ended by a signal, and
 * that counts as 1.
 */
function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

/**
 * Gives undefined for a missing or malformed report, so a runner that died early is still counted
 * by its callers instead of ending the script.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Counts a whole tool as one test: exit code 0 prints "lint: 1 passed, 0 failed", any other code
 * "lint: 0 passed, 1 failed".
 */
function step(name, command, args) {
  console.log(`\n== ${name}`);
  const status = run(command, args);
  console.log(`${name}: ${status === 0 ? 1 : 0} passed, ${status === 0 ? 0 : 1} failed`);
  return status === 0;
}

function unitTests() {
  console.log('\n== unit tests');
  const output = join(reports, 'vitest.json');
  const status = run('npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${output}`,
  ]);
  const report = readJson(output);
  const passed = report?.numPassedTests ?? 0;
  // A non-zero exit with no failed test in the report, such as a crash before it was written,
  // counts as one failure. Three failed tests stay 3; no report and status 1 gives 1.
  const failed = (report?.numFailedTests ?? 0) + (status !== 0 && !report?.numFailedTests ? 1 : 0);
  const skipped = (report?.numPendingTests ?? 0) + (report?.numTodoTests ?? 0);
  console.log(`unit: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
  return status === 0;
}

/**
 * Looks for Chromium first, so without a browser the editions are not built and the run is
 * reported as one failure.
 */
function browserTests() {
  console.log('\n== browser tests');
  const output = join(reports, 'playwright.json');
  let chromium;
  try {
    chromium = ensureChromium();
  } catch (error) {
    console.error(error.message);
    console.log('browser: 0 passed, 1 failed');
    return false;
  }
  buildEditions();
  const status = run('npx', ['playwright', 'test', '--reporter=list,json'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: output,
  });
  const stats = readJson(output)?.stats;
  // A flaky test failed and then passed on a retry, so it counts as passed.
  const passed = (stats?.expected ?? 0) + (stats?.flaky ?? 0);
  const failed = (stats?.unexpected ?? 0) + (status !== 0 && !stats?.unexpected ? 1 : 0);
  const skipped = stats?.skipped ?? 0;
  console.log(`browser: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
  return status === 0;
}

ensurePackages();
// Old reports go first; otherwise a runner that stopped before writing would be counted by the
// previous run's numbers.
if (existsSync(reports)) rmSync(reports, { recursive: true });
mkdirSync(reports, { recursive: true });

/**
 * The entries run one after another in this order, and a failed one does not stop the rest; the
 * exit code is decided once all results are in.
 */
const results = [
  step('format', 'npx', ['prettier', '--check', '.']),
  step('lint', 'npx', ['eslint', '.', '--max-warnings=0']),
  step('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  step('typecheck-www', 'npx', ['tsc', '-p', 'tsconfig.www.json']),
  step('deadcode', 'npx', ['knip']),
  unitTests(),
  browserTests(),
];
process.exit(results.every(Boolean) ? 0 : 1);
