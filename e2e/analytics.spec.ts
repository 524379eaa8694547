/*
 * Opens each edition afresh in a browser and reads back, from the collector, the analytics calls
 * that the start sent.
 */
import { collectedSince, type CollectedCall } from './collector';
import { expect, forEachEdition, openFresh, test } from './editions';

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
    // Taken before the page opens, so the start's earliest calls are not left out.
    const since = Date.now();
    await openFresh(page, edition);
    await expect(page.getByTestId('home_container')).toBeVisible();

    // The calls may arrive after the home screen shows, so the collector is asked again until
    // "Splash" appears.
    await expect
      .poll(async () => screenViews(await collectedSince(request, edition, since)))
      .toContain('Splash');
    const calls = await collectedSince(request, edition, since);
    // Searching the arguments as JSON finds the event name at whatever position or depth it
    // stands.
    const sessionStarts = calls.filter(
      (call) => call.service === 'appsflyer' && JSON.stringify(call.args).includes('session_start1'),
    );
    // The attribution event of the session start is sent in the Russian edition only.
    if (edition === 'ru') expect(sessionStarts.length).toBeGreaterThan(0);
    else expect(sessionStarts).toEqual([]);
  });
});
