// `npm run bench`: builds both editions and a bare reference page (one View with one Text, the same
// React, react-dom and react-native-web), starts the sandbox, and times cold loads of all three in
// turn in one headless Chromium: navigation start to the reference's first render and to each
// edition's home root (the "home-root-set" mark the app sets). The JavaScript a page requested before
// that moment comes from its network log. Prints one table and a line of ratios per edition; it is
// a report, not a test.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { coldLoad } from './bench/coldLoad.mjs';
import {
  buildReferencePage,
  REFERENCE_DIR,
  REFERENCE_RENDERED_MARK,
  serveReferencePage,
} from './bench/referencePage.mjs';
import { printReport, summarise } from './bench/report.mjs';
import { ScriptSizes } from './bench/scriptSizes.mjs';
import { buildEditions } from './build.mjs';
import { addresses, waitForSandbox } from './sandbox-process.mjs';
import { ensureChromium, ensurePackages } from './setup.mjs';

const root = new URL('..', import.meta.url).pathname;
const EDITIONS = ['tr', 'ru'];
const COLD_LOADS = Number(process.env.BENCH_LOADS ?? 9);
const HOME_ROOT_MARK = 'home-root-set';
const GOALS = { timeRatio: 1.5, startupKb: 170 };
const CHROMIUM_ARGS = JSON.parse(
  readFileSync(new URL('../config/chromium.json', import.meta.url), 'utf8'),
).args;

async function sandboxAnswers() {
  try {
    return (await fetch(`${addresses.sandbox}/health`)).ok;
  } catch {
    return false;
  }
}

/** A sandbox that already runs is used as it is; otherwise one is started and stopped afterwards. */
async function startSandbox() {
  if (await sandboxAnswers()) return undefined;
  const child = spawn('npx', ['tsx', 'sandbox/main.ts', '--editions', 'dist'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  await waitForSandbox();
  return child;
}

function stopSandbox(child) {
  if (child?.pid === undefined) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

async function main() {
  ensurePackages();
  buildEditions();
  await buildReferencePage();
  const executablePath = ensureChromium();
  const sandbox = await startSandbox();
  const reference = await serveReferencePage();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const pages = [
    { name: 'reference', url: reference.url, mark: REFERENCE_RENDERED_MARK, dir: REFERENCE_DIR },
    ...EDITIONS.map((edition) => ({
      name: edition,
      url: addresses[edition],
      mark: HOME_ROOT_MARK,
      dir: join(root, 'dist', edition),
    })),
  ];
  const loads = new Map(pages.map((page) => [page.name, []]));
  try {
    // Round by round, so that a busy moment of the machine falls on every page alike.
    for (let round = 0; round < COLD_LOADS; round += 1) {
      for (const page of pages) loads.get(page.name).push(await coldLoad(browser, page.url, page.mark));
    }
  } finally {
    await browser.close();
    await reference.close();
    stopSandbox(sandbox);
  }
  const [referenceRow, ...editionRows] = pages.map((page) =>
    summarise(page.name, loads.get(page.name), new ScriptSizes(page.dir)),
  );
  printReport({ reference: referenceRow, editions: editionRows, goals: GOALS });
}

await main();
