/*
 * Checks what the page reports to the analytics collector and how the reports travel. The first
 * test reads the collected calls after a cold start, the second watches the page's own POST
 * requests and compares them with what arrived. A timestamp taken before the page opens limits
 * both to the calls of the current run.
 */
import type { Request } from '@playwright/test';
import { type CollectedCall, collectedOfPage, collectedSince } from '../../support/collector';
import { expect, forEachEdition, openFresh, test } from '../../support/editions';
import { openMenu } from '../../support/session';

function screenViews(calls: readonly CollectedCall[]): unknown[] {
  return calls
    .filter((call) => call.service === 'firebase' && call.method === 'setScreenName')
    .map((call) => call.args[0]);
}

forEachEdition((edition) => {
  test(`${edition}: a cold start reports the session start and the screen views to the collector`, async ({
    page,
  }) => {
    const since = Date.now();
    await openFresh(page, edition);
    await expect(page.getByTestId('home_container')).toBeVisible();

    // Polled because calls are sent in batches and reach the collector with a delay.
    await expect
      .poll(async () => screenViews(await collectedSince(page, edition, since)))
      .toContain('Splash');
    const calls = await collectedSince(page, edition, since);
    // The arguments are searched as serialised text, so the event is found wherever its name
    // stands in them.
    const sessionStarts = calls.filter(
      (call) => call.service === 'appsflyer' && JSON.stringify(call.args).includes('session_start1'),
    );
    // The attribution event of the session start is sent in the Russian edition only.
    if (edition === 'ru') expect(sessionStarts.length).toBeGreaterThan(0);
    else expect(sessionStarts).toEqual([]);
  });

  test(`${edition}: the page sends its calls in batches, and by beacon once it is hidden`, async ({
    page,
  }) => {
    const posts: Request[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/collector/')) posts.push(request);
    });
    const since = Date.now();
    await openFresh(page, edition);
    await openMenu(page);
    // What the start-up queued goes first, so that the menu click opens a batch of its own; the
    // page is hidden well before that batch's interval ends.
    await page.evaluate(() => window.__analytics?.flush());
    await page.getByTestId('drawer_menu_campaign_code').click();
    // Hiding the page and reading its recent calls happen in one synchronous evaluation, so no
    // batch timer can fire in between.
    const queuedAtHiding = await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      return (window.__analytics?.recent() ?? []).map(({ service, method }) => `${service}.${method}`);
    });

    // Read without the test hook: what the page still queued came by beacon.
    const collected = () => collectedOfPage(page, edition, since);
    // Without this check an empty list would satisfy the comparison below, since any array
    // contains all of nothing.
    expect(queuedAtHiding).toContain('firebase.logEvent');
    await expect
      .poll(async () => (await collected()).map(({ service, method }) => `${service}.${method}`))
      .toEqual(expect.arrayContaining(queuedAtHiding));
    const calls = await collected();
    expect(posts.map((request) => new URL(request.url()).pathname)).toEqual(
      posts.map(() => `/collector/${edition}/batch`),
    );
    // Fewer requests than calls means that at least one request carried several.
    expect(posts.length).toBeLessThan(calls.length);
    // The browser reports a beacon as a request of type ping, which tells it from an ordinary
    // fetch.
    expect(posts.some((request) => request.resourceType() === 'ping')).toBe(true);
  });
});
