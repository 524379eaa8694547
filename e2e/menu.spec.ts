/*
 * Opens the pizza list in each edition through a shared link and keeps a screenshot of it.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../config/editions';
import { expect, forEachEdition, openFresh, test } from './editions';

/** Opens the edition as a customer following a shared link to a menu route. */
async function openLink(page: Page, edition: Edition, path: string): Promise<void> {
  await openFresh(page, edition, `?link=${encodeURIComponent(`zorizedirador:/${path}`)}`);
}

forEachEdition((edition) => {
  test(`${edition}: explore pizza list`, async ({ page }) => {
    await openLink(page, edition, '/pizzalar');
    await expect(page.getByTestId('screen_Category')).toBeVisible();
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `test-results/screenshots/explore-pizzas-${edition}.png` });
  });
});
