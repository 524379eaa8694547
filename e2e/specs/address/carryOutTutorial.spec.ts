/*
 * Checks the tutorial that comes before the carry-out branch map: its four pages, the ways out of
 * it and the flag that keeps it from showing again. The tests enter through the page's own router,
 * with parameters that ask for the tutorial. Closing it leaves the flag unset, while skipping it
 * or pressing the last page's button opens the map and saves the flag in localStorage. Dots are
 * counted from 0 and serve both to turn the pages and to tell which one is current.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { expectAccessible } from '../../support/audit';
import { swipe } from '../../support/carryOut';
import { expect, forEachEdition, openFresh, test } from '../../support/editions';
import { outlastNavigationWindow, waitForHomeRoot } from '../../support/session';

/** Opens the branch map as the nearest-store finder's choose-on-map link does. */
async function chooseOnMap(page: Page): Promise<void> {
  // The router is called with optional chaining, so a call made before it exists would do nothing
  // and raise no error. Waiting for the home screen avoids that.
  await waitForHomeRoot(page);
  await page.evaluate(() => {
    window.__router?.navigate('/landing/pickup', {
      showTutorial: true,
      passProps: { coordinates: { latitude: 55.746213, longitude: 37.786698 }, isNearShop: true },
    });
  });
}

/**
 * Gives undefined both when nothing is stored and when the stored object lacks the flag, so
 * callers can tell "never saved" from true.
 */
function storedTutorialFlag(page: Page): Promise<unknown> {
  return page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('TutorialData') ?? '{}') as { carryOutTutorial?: unknown })
        .carryOutTutorial,
  );
}

const dot = (page: Page, index: number) => page.getByTestId(`carryout_tutorial_dot_${index}`);

/**
 * Without a timeout the configured default applies; the swipe test passes a short one so that it
 * can try again.
 */
async function expectCurrentDot(page: Page, index: number, timeout?: number): Promise<void> {
  await expect(dot(page, index)).toHaveAttribute('aria-selected', 'true', { timeout });
}

async function screenshotPages(page: Page, edition: Edition): Promise<void> {
  for (const index of [0, 1, 2, 3]) {
    await dot(page, index).click();
    await expectCurrentDot(page, index);
    // The dot can be marked while the page is still sliding, so the picture waits a moment longer.
    // File names count from 1, so dot 0 gives the picture ending in 1.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/screens/carryout-tutorial-${edition}-${index + 1}.png` });
  }
}

forEachEdition((edition) => {
  test(`${edition}: the carry-out tutorial shows its four pages by their dots`, async ({
    page,
    problems,
  }) => {
    await openFresh(page, edition);
    await chooseOnMap(page);
    await expect(page.getByTestId('carryout_tutorial')).toBeVisible();
    await expect(page.getByTestId('topbar_button_skip')).toHaveText('Atla');
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, 'the carry-out tutorial');
    await screenshotPages(page, edition);
    await expect(page.getByTestId('carryout_tutorial_button').first()).toBeInViewport();
    expect(problems.errors).toEqual([]);
  });
});

test('ru: the tutorial moves by swipe, is skipped into the branch map once and never offered again', async ({
  page,
  problems,
}) => {
  await openFresh(page, 'ru');
  await chooseOnMap(page);
  const pages = page.getByTestId('carryout_tutorial_pages');
  await expect(pages).toBeVisible();
  await expectCurrentDot(page, 0);
  // A swipe the loaded browser did not take is swiped again, as a customer would; each try looks
  // for the turned page only briefly, so that the tries fit in the wait. The pages are measured for
  // each try, as the tutorial may still be sliding into place when it first shows.
  await expect(async () => {
    // A swipe that took effect late has already moved the dot, so this check keeps a further try
    // from turning to the third page.
    if ((await dot(page, 0).getAttribute('aria-selected')) === 'true') {
      const box = await pages.boundingBox();
      if (!box) throw new Error('The tutorial pages are not drawn');
      const y = box.y + box.height / 2;
      // The swipe runs at mid-height and stays 40 pixels inside both edges: for a box at x 0 and
      // 390 wide, it goes from 350 to 40.
      await swipe(page, { x: box.x + box.width - 40, y }, { x: box.x + 40, y });
    }
    await expectCurrentDot(page, 1, 2000);
  }).toPass({ timeout: 20000 });
  await expect(page.getByText('Воспользуйтесь акциями навынос')).toBeInViewport();

  // The close icon leaves the flag unsaved and opens nothing.
  await page.getByTestId('topbar_button_cancel').click();
  await expect(page.getByTestId('carryout_tutorial')).toHaveCount(0);
  await expect(page.getByTestId('screen_shop_map')).toHaveCount(0);
  expect(await storedTutorialFlag(page)).toBeUndefined();

  await outlastNavigationWindow(page);
  await chooseOnMap(page);
  await expect(page.getByTestId('carryout_tutorial')).toBeVisible();
  await page.getByTestId('topbar_button_skip').click();
  await expect(page.getByTestId('screen_shop_map')).toBeVisible();
  await expect.poll(() => storedTutorialFlag(page)).toBe(true);

  // The reload drops what the page held in memory, so only the stored flag can now suppress the
  // tutorial, although chooseOnMap asks for it again.
  await page.reload();
  await chooseOnMap(page);
  await expect(page.getByTestId('screen_shop_map')).toBeVisible();
  await expect(page.getByTestId('carryout_tutorial')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});

test("ru: the last page's button finishes the tutorial into the branch map", async ({ page }) => {
  await openFresh(page, 'ru');
  await chooseOnMap(page);
  await dot(page, 3).click();
  await expectCurrentDot(page, 3);
  await page.getByTestId('carryout_tutorial_button').first().click();
  await expect(page.getByTestId('screen_shop_map')).toBeVisible();
  // Polling allows for the flag being written after the map is already visible.
  await expect.poll(() => storedTutorialFlag(page)).toBe(true);
});
