/*
 * Starts each edition with empty storage and expects the splash placeholder, then the splash
 * screen, with no errors logged on the way.
 */
import { expect, forEachEdition, openFresh, test } from './editions';

forEachEdition((edition) => {
  test(`${edition}: the edition boots and the splash screen becomes the root`, async ({ page, problems }) => {
    await openFresh(page, edition);
    await expect(page.getByTestId('placeholder_Splash')).toBeVisible();
    await expect(page.getByTestId('screen_Splash')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });
});
