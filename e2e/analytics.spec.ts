import type { APIRequestContext } from '@playwright/test';
import type { Edition } from '../config/editions';
import { expect, forEachEdition, openFresh, sandboxUrl, test } from './editions';

interface CollectedCall {
  service: string;
  method: string;
  args: unknown[];
  receivedAt: number;
}

async function collectedSince(
  request: APIRequestContext,
  market: Edition,
  since: number,
): Promise<CollectedCall[]> {
  const answer = await request.get(sandboxUrl(`/__control/collected?market=${market}`));
  const { calls } = (await answer.json()) as { calls: CollectedCall[] };
  return calls.filter((call) => call.receivedAt >= since);
}

function screenViews(calls: readonly CollectedCall[]): unknown[] {
  return calls
    .filter((call) => call.service === 'firebase' && call.method === 'setScreenName')
    .map((call) => call.args[0]);
}

forEachEdition((edition) => {
  test(`${edition}: a cold start reports the session start and the screen views to the collector`, async ({
    page,
    request,
  }) => {
    const since = Date.now();
    await openFresh(page, edition);
    await expect(page.getByTestId('home_container')).toBeVisible();

    await expect
      .poll(async () => screenViews(await collectedSince(request, edition, since)))
      .toContain('Splash');
    const calls = await collectedSince(request, edition, since);
    const sessionStarts = calls.filter(
      (call) => call.service === 'appsflyer' && JSON.stringify(call.args).includes('session_start1'),
    );
    // The attribution event of the session start is sent in the Russian edition only.
    if (edition === 'ru') expect(sessionStarts.length).toBeGreaterThan(0);
    else expect(sessionStarts).toEqual([]);
  });
});
