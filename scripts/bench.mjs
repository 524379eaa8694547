// `npm run bench`: builds both editions, starts the sandbox, and times cold starts in headless
// Chromium from navigation start to the home root (the "home-root-set" mark the app sets), with
// the gzip size of each edition's JavaScript. Prints a table; it is not a test and fails on no number.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { buildEditions } from './build.mjs';
import { addresses, waitForSandbox } from './sandbox-process.mjs';
import { ensureChromium, ensurePackages } from './setup.mjs';

const root = new URL('..', import.meta.url).pathname;
const EDITIONS = ['tr', 'ru'];
const COLD_LOADS = Number(process.env.BENCH_LOADS ?? 7);
const HOME_ROOT_MARK = 'home-root-set';
const LOAD_TIMEOUT_MS = 30000;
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

/** Milliseconds from navigation start until the home root was set, for one cold load. */
async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, HOME_ROOT_MARK, {
      timeout: LOAD_TIMEOUT_MS,
    });
    return await page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, HOME_ROOT_MARK);
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((left, right) => left - right);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function bundleSizes(edition) {
  const dir = join(root, 'dist', edition);
  const chunks = jsFiles(dir).map((file) => ({
    name: relative(dir, file),
    gzip: gzipSync(readFileSync(file)).length,
  }));
  const largest = chunks.reduce((big, chunk) => (chunk.gzip > big.gzip ? chunk : big), {
    name: '-',
    gzip: 0,
  });
  return { total: chunks.reduce((sum, chunk) => sum + chunk.gzip, 0), largest };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;

function printTable(rows) {
  const header = ['edition', 'loads', 'median', 'min', 'max', 'spread', 'JS gzip', 'largest chunk (gzip)'];
  const lines = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...lines.map((line) => String(line[column]).length)));
  for (const line of lines)
    console.log(line.map((cell, column) => String(cell).padEnd(widths[column])).join('  '));
}

async function main() {
  ensurePackages();
  buildEditions();
  const executablePath = ensureChromium();
  const sandbox = await startSandbox();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const rows = [];
  try {
    for (const edition of EDITIONS) {
      const times = [];
      for (let load = 0; load < COLD_LOADS; load += 1)
        times.push(await coldLoad(browser, addresses[edition]));
      const { total, largest } = bundleSizes(edition);
      const low = Math.min(...times);
      const high = Math.max(...times);
      rows.push([
        edition,
        times.length,
        ms(median(times)),
        ms(low),
        ms(high),
        ms(high - low),
        kib(total),
        `${largest.name} ${kib(largest.gzip)}`,
      ]);
    }
  } finally {
    await browser.close();
    stopSandbox(sandbox);
  }
  console.log(`\nCold start, navigation start to the home root (${COLD_LOADS} loads per edition):`);
  printTable(rows);
}

await main();
