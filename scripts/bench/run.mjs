// The benchmark `npm run bench` runs once the packages are installed: builds both editions and a
// bare reference page (one View with one Text, the same React, react-dom and react-native-web),
// starts the sandbox, and times cold loads of all three in turn in one headless Chromium, at full
// speed, with the CPU throttled 4× (a mid-range phone) and with a 150 ms round trip on top (a
// mobile network): navigation start to the reference's first render and to each edition's home
// root (the "home-root-set" mark the app sets), first menu card and first working tap. Then a
// returning guest's menu group switch and cart opening. The JavaScript a page requested before
// its start mark comes from its network log, the bytes on the wire from the answers' sizes. Prints
// the tables and the bounds per edition; it is a report, not a test.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { buildEditions } from '../build.mjs';
import { addresses, waitForSandbox } from '../sandbox-process.mjs';
import { ensureChromium } from '../setup.mjs';
import { coldLoad } from './coldLoad.mjs';
import { CONDITIONS } from './conditions.mjs';
import { interactions } from './interactions.mjs';
import {
  buildReferencePage,
  REFERENCE_DIR,
  REFERENCE_RENDERED_MARK,
  serveReferencePage,
} from './referencePage.mjs';
import { printReport, summarise, summariseInteractions } from './report.mjs';
import { ScriptSizes } from './scriptSizes.mjs';

const root = new URL('../..', import.meta.url).pathname;
const EDITIONS = ['tr', 'ru'];
const COLD_LOADS = Number(process.env.BENCH_LOADS ?? 9);
const HOME_ROOT_MARK = 'home-root-set';
const GOALS = {
  firstTapMs: { '1×': 1000, '4×': 2500 },
  homeRootRatio: 3.5,
  homeRootMs: { '4× + 150 ms': 3200 },
  startKib: 260,
  startFiles: 15,
  cartOpenMs: { '1×': 120, '4×': 500 },
  groupSwitchMs: { '1×': 150, '4×': 450 },
};
const CHROMIUM_ARGS = JSON.parse(
  readFileSync(new URL('../../config/chromium.json', import.meta.url), 'utf8'),
).args;

async function sandboxAnswers() {
  try {
    return (await fetch(`${addresses.sandbox}/health`)).ok;
  } catch {
    return false;
  }
}

/** How long the browser gets to wind down before each measurement. */
const REST_MS = 1000;

function atRest() {
  return new Promise((resolve) => setTimeout(resolve, REST_MS));
}

/** The whole-hour offset from UTC at which it is now about noon. */
function middayOffset(now) {
  const offset = 12 - now.getUTCHours();
  return offset > 14 ? offset - 24 : offset < -12 ? offset + 24 : offset;
}

/** A sandbox that already runs is used as it is; otherwise one is started and stopped afterwards. */
async function startSandbox() {
  if (await sandboxAnswers()) return undefined;
  const child = spawn('npx', ['tsx', 'sandbox/main.ts', '--editions', 'dist'], {
    cwd: root,
    // Midday in the markets, as the browser tests have it: the branches are open.
    env: { ...process.env, MARKET_UTC_OFFSET_HOURS: String(middayOffset(new Date())) },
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
  buildEditions();
  await buildReferencePage();
  const executablePath = ensureChromium();
  const sandbox = await startSandbox();
  const reference = await serveReferencePage();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const pages = [
    { name: 'reference', url: reference.url, mark: REFERENCE_RENDERED_MARK, dir: REFERENCE_DIR, app: false },
    ...EDITIONS.map((edition) => ({
      name: edition,
      edition,
      url: addresses[edition],
      mark: HOME_ROOT_MARK,
      dir: join(root, 'dist', edition),
      app: true,
    })),
  ];
  const key = (page, condition) => `${condition.name} ${page.name}`;
  const loads = new Map();
  const presses = new Map();
  const record = (map, name, value) => map.set(name, [...(map.get(name) ?? []), value]);
  try {
    // Round by round, so that a busy moment of the machine falls on every page alike. Each load
    // starts on a browser at rest: the one before, with its presses, still winds down for a while
    // after its page closed and would weigh on whichever page comes next.
    for (let round = 0; round < COLD_LOADS; round += 1) {
      for (const condition of CONDITIONS) {
        for (const page of pages) {
          await atRest();
          record(loads, key(page, condition), await coldLoad(browser, page, condition));
          if (page.app && condition.interactions) {
            await atRest();
            record(presses, key(page, condition), await interactions(browser, page, condition));
          }
        }
      }
      console.log(`Round ${round + 1} of ${COLD_LOADS} done.`);
    }
  } finally {
    await browser.close();
    await reference.close();
    stopSandbox(sandbox);
  }
  const sizes = new Map(pages.map((page) => [page.name, new ScriptSizes(page.dir)]));
  printReport({
    loads: CONDITIONS.flatMap((condition) =>
      pages.map((page) =>
        summarise(page.name, condition, loads.get(key(page, condition)), sizes.get(page.name)),
      ),
    ),
    interactions: CONDITIONS.filter((condition) => condition.interactions).flatMap((condition) =>
      pages
        .filter((page) => page.app)
        .map((page) => summariseInteractions(page.name, condition, presses.get(key(page, condition)))),
    ),
    editions: EDITIONS,
    goals: GOALS,
  });
}

await main();
