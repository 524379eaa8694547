import type { Page } from '@playwright/test';
import type { Edition } from '../config/editions';
import { sandboxUrl } from './editions';

/** One SDK call the page sent to the sandbox collector. */
export interface CollectedCall {
  service: string;
  method: string;
  args: unknown[];
  receivedAt: number;
}

/**
 * The calls the collector received for a market since a moment (sandbox clock in ms). The page
 * sends its calls in batches, so what it still queues is sent first.
 */
export async function collectedSince(page: Page, market: Edition, since: number): Promise<CollectedCall[]> {
  // A page that is being left sends its queue by beacon on its own.
  await page.evaluate(() => window.__analytics?.flush()).catch(() => undefined);
  const answer = await page.request.get(sandboxUrl(`/__control/collected?market=${market}`));
  const { calls } = (await answer.json()) as { calls: CollectedCall[] };
  return calls.filter((call) => call.receivedAt >= since);
}

/** The analytics events among those calls, as name and parameters. */
export function analyticsEvents(calls: readonly CollectedCall[]): { name: unknown; params: unknown }[] {
  return calls
    .filter((call) => call.service === 'firebase' && call.method === 'logEvent')
    .map((call) => ({ name: call.args[0], params: call.args[1] }));
}
