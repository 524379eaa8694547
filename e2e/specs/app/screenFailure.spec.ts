import { expectAccessible } from '../../support/audit';
import { type CollectedCall, collectedSince } from '../../support/collector';
import { expect, forEachEdition, test } from '../../support/editions';
import { openMenuLink } from '../../support/menuLinks';
import { waitForHomeRoot } from '../../support/session';

/** A menu whose pizzas are named by records, which no card title can show. */
function withUndrawablePizzaNames(value: unknown, inPizzas = false): unknown {
  if (Array.isArray(value)) return value.map((entry) => withUndrawablePizzaNames(entry, inPizzas));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      inPizzas && key === 'description'
        ? { text: field }
        : withUndrawablePizzaNames(field, key === 'productOsgs'),
    ]),
  );
}

const crashReports = (calls: readonly CollectedCall[]) =>
  calls.filter((call) => call.service === 'crashlytics' && call.method === 'recordError');

forEachEdition((edition) => {
  test(`${edition}: a screen that cannot be drawn shows the failure view with a way back, and the app stays`, async ({
    page,
    problems,
  }) => {
    await page.route(
      (url) => url.pathname.endsWith(`/${edition}/api/catalog`),
      async (route) => {
        const answer = await route.fetch();
        await route.fulfill({ response: answer, json: withUndrawablePizzaNames(await answer.json()) });
      },
    );
    const since = Date.now();
    await openMenuLink(page, edition, '/pizzalar');

    const failure = page.getByTestId('screen_failure');
    await expect(failure).toBeVisible();
    await expect(page.getByTestId('topbar')).toBeVisible();
    await page.screenshot({ path: `test-results/screenshots/screen-failure-${edition}.png` });
    await expectAccessible(page, 'the failure view');
    await expect
      .poll(async () => crashReports(await collectedSince(page, edition, since)).map((call) => call.args[0]))
      .toEqual([expect.objectContaining({ fatal: false })]);

    await page.getByTestId('screen_failure_back').first().click();
    await expect(failure).toHaveCount(0);
    await waitForHomeRoot(page);
    // The render error itself is what the console shows, nothing else.
    expect(
      problems.errors.filter(
        (line) => !/React error #31\b|Objects are not valid as a React child/.test(line),
      ),
    ).toEqual([]);
  });
});
