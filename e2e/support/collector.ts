import type { Page } from '@playwright/test';
import type { Edition } from '../../config/editions';
import { PAGE_ID_STORAGE_KEY } from '../../src/platform/device/web/TabPageIdentity';
import { sandboxUrl } from './addresses';

/** One SDK call the page sent to the sandbox collector. */
export interface CollectedCall {
  service: string;
  method: string;
  args: unknown[];
  receivedAt: number;
}

/** The id the app of this page names in its calls (the test's own, see the `pageId` fixture). */
export function pageIdOf(page: Page): Promise<string> {
  return page.evaluate((key) => window.sessionStorage.getItem(key) ?? '', PAGE_ID_STORAGE_KEY);
}

/**
 * The calls this page sent to the collector for a market since a moment (sandbox clock in ms); the
 * calls of every other test's page are left out. What the page still queues is sent first.
 */
export async function collectedSince(page: Page, market: Edition, since: number): Promise<CollectedCall[]> {
  await page.evaluate(() => window.__analytics?.flush()).catch(() => undefined);
  return collectedOfPage(page, market, since);
}

/** The same, without sending the page's queue first (to see what the page sent on its own). */
export async function collectedOfPage(page: Page, market: Edition, since: number): Promise<CollectedCall[]> {
  const pageId = encodeURIComponent(await pageIdOf(page));
  const answer = await page.request.get(sandboxUrl(`/__control/collected?market=${market}&pageId=${pageId}`));
  const { calls } = (await answer.json()) as { calls: CollectedCall[] };
  return calls.filter((call) => call.receivedAt >= since);
}

/** The analytics events among those calls, as name and parameters. */
export function analyticsEvents(calls: readonly CollectedCall[]): { name: unknown; params: unknown }[] {
  return calls
    .filter((call) => call.service === 'firebase' && call.method === 'logEvent')
    .map((call) => ({ name: call.args[0], params: call.args[1] }));
}

/** The screen names among those calls, in the order the page reported them. */
export function screenViews(calls: readonly CollectedCall[]): unknown[] {
  return calls
    .filter((call) => call.service === 'firebase' && call.method === 'setScreenName')
    .map((call) => call.args[0]);
}
