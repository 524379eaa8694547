// One cold load in a fresh browser context under one condition: the time from navigation start to
// the page's performance mark, to its first menu card and to its first working tap; the JavaScript
// files its network log shows requested before the mark, and what came over the wire meanwhile.
/* global window -- functions handed to the page run there. */
import { devices } from '@playwright/test';
import { applyCondition } from './conditions.mjs';

const LOAD_TIMEOUT_MS = 60000;
const WATCH_SCRIPT = new URL('./page/watch.js', import.meta.url).pathname;

/** The home screen's root view, and the first card of the menu list below it. */
export const HOME = '[data-testid="home_container"]';
const FIRST_CARD = '[data-testid^="category_page_"] > *';
/** How long the busy overlay must stay away before a tap counts as working. */
export const QUIET_MS = 1500;

const TEXT_TYPES = /^(text\/|application\/(javascript|json|manifest\+json|xml)|image\/svg)/;

function isJavaScript(request) {
  return request.resourceType() === 'script' || new URL(request.url()).pathname.endsWith('.js');
}

/** What one answer cost on the wire, and whether it was a text sent uncompressed. */
async function wireRecord(request, siteOrigin) {
  const response = await request.response();
  const sizes = await request.sizes().catch(() => undefined);
  if (!response || !sizes) return undefined;
  const headers = await response.allHeaders();
  const body = sizes.responseBodySize;
  const url = new URL(request.url());
  return {
    bytes: body + sizes.responseHeadersSize,
    fromSite: url.origin === siteOrigin,
    plainText:
      url.origin === siteOrigin &&
      body > 1024 &&
      TEXT_TYPES.test(headers['content-type'] ?? '') &&
      (headers['content-encoding'] ?? '') === ''
        ? url.pathname
        : undefined,
  };
}

/**
 * Opens a new phone-sized context, with the watcher installed and the condition applied;
 * `markTime(name)` resolves with the time the page sets that performance mark at.
 */
export async function openPage(browser, condition, prepare = async () => undefined) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const marks = new Map();
  const markOf = (name) => {
    if (!marks.has(name)) {
      let resolve;
      marks.set(name, { promise: new Promise((done) => (resolve = done)), resolve });
    }
    return marks.get(name);
  };
  await context.exposeBinding('__benchMarkSet', (_source, name, time) => markOf(name).resolve(time));
  await context.addInitScript({ path: WATCH_SCRIPT });
  await prepare(context);
  const page = await context.newPage();
  await applyCondition(page, condition);
  const markTime = async (name) => {
    let timer;
    const late = new Promise((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`No "${name}" mark in ${LOAD_TIMEOUT_MS} ms`)),
        LOAD_TIMEOUT_MS,
      );
    });
    try {
      return await Promise.race([markOf(name).promise, late]);
    } finally {
      clearTimeout(timer);
    }
  };
  return { context, page, markTime };
}

/** The frame since which the element has stood free of the busy overlay for the quiet time. */
export async function freeOfOverlay(page, selector) {
  const handle = await page.waitForFunction(
    ([wanted, quiet]) => window.__benchWatch.freeSince(wanted, quiet),
    [selector, QUIET_MS],
    { timeout: LOAD_TIMEOUT_MS, polling: 100 },
  );
  return handle.jsonValue();
}

/**
 * `{ time, firstCard?, firstTap?, scripts, wire }` for a page whose `mark` ends its start; an
 * edition (`app` true) is also timed to its first menu card and its first working tap.
 */
export async function coldLoad(browser, { url, mark, app }, condition, prepare) {
  const { context, page, markTime } = await openPage(browser, condition, prepare);
  try {
    const finished = [];
    page.on('requestfinished', (request) => finished.push(request));
    if (app) {
      await page.addInitScript(
        ([home, card]) => {
          window.__benchWatch?.watch(home);
          window.__benchWatch?.watch(card);
        },
        [HOME, FIRST_CARD],
      );
    }
    await page.goto(url);
    const time = await markTime(mark);
    const origin = await page.evaluate(() => performance.timeOrigin);
    const measured = { time };
    if (app) {
      measured.firstTap = await freeOfOverlay(page, HOME);
      await page.waitForFunction((card) => window.__benchWatch.firstDrawn(card) !== undefined, FIRST_CARD, {
        timeout: LOAD_TIMEOUT_MS,
      });
      measured.firstCard = await page.evaluate((card) => window.__benchWatch.firstDrawn(card), FIRST_CARD);
    }
    const until = origin + Math.max(time, measured.firstTap ?? 0);
    const startRequests = finished.filter((request) => request.timing().startTime <= until);
    // The network log's request times are wall-clock milliseconds, the marks' are since navigation.
    const scripts = startRequests
      .filter((request) => isJavaScript(request) && request.timing().startTime <= origin + time)
      .map((request) => new URL(request.url()).pathname);
    const records = (
      await Promise.all(startRequests.map((request) => wireRecord(request, new URL(url).origin)))
    ).filter((record) => record !== undefined);
    const wire = {
      siteBytes: records.filter((record) => record.fromSite).reduce((sum, record) => sum + record.bytes, 0),
      backendBytes: records
        .filter((record) => !record.fromSite)
        .reduce((sum, record) => sum + record.bytes, 0),
      plainTexts: records.flatMap((record) => (record.plainText ? [record.plainText] : [])),
    };
    return { ...measured, scripts: [...new Set(scripts)], wire };
  } finally {
    await context.close();
  }
}
