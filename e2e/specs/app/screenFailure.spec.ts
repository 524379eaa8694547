import { expectAccessible } from '../../support/audit';
import { type CollectedCall, collectedSince } from '../../support/collector';
import { expect, forEachEdition, test } from '../../support/editions';
import { openMenuLink } from '../../support/menuLinks';
import { waitForHomeRoot } from '../../support/session';

/** The questions screen's own code, with its question rows made unable to draw. */
const QUESTIONS_SCREEN_FILE = /\/assets\/Faq-[\w-]+\.js$/;
const QUESTION_ROW_ID = 'QuestionToggleButton:`faq_question_toggle_button`';
const UNDRAWABLE_ROW = 'get QuestionToggleButton(){throw Error(`an undrawable question row`)}';

const crashReports = (calls: readonly CollectedCall[]) =>
  calls.filter((call) => call.service === 'crashlytics' && call.method === 'recordError');

forEachEdition((edition) => {
  test(`${edition}: a screen that cannot be drawn shows the failure view with a way back, and the app stays`, async ({
    page,
    problems,
  }) => {
    // Replies are read by schemas before any screen draws them, so a fault in a screen's own code
    // is what is left to break one: the rows of the questions screen throw when they are drawn.
    await page.route(QUESTIONS_SCREEN_FILE, async (route) => {
      const answer = await route.fetch();
      const code = await answer.text();
      expect(code).toContain(QUESTION_ROW_ID);
      const { 'content-encoding': _encoding, 'content-length': _length, ...headers } = answer.headers();
      await route.fulfill({
        status: answer.status(),
        headers,
        body: code.replace(QUESTION_ROW_ID, UNDRAWABLE_ROW),
      });
    });
    const since = Date.now();
    await openMenuLink(page, edition, '/faq');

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
    expect(problems.errors.filter((line) => !line.includes('an undrawable question row'))).toEqual([]);
  });
});
