/*
 * Checks the app from its splash to the home root for each edition: what the splash shows, which
 * drawer rows a guest gets, and that an empty cart leaves no cart button. forEachEdition supplies
 * the edition, and the tests look up their expected texts and rows in records keyed by it. The
 * tests share no mutable state: they start from openFresh and wait for home_container before
 * judging what home shows.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../config/editions';
import { expect, forEachEdition, openFresh, test } from './editions';

/**
 * Compared with toEqual, so the order counts as well as the ids. tr expects eleven rows and ru
 * seven: the tamsel, allergen, hygiene and faq rows are absent there.
 */
const GUEST_ROWS: Record<Edition, string[]> = {
  tr: [
    'drawer_menu_home',
    'drawer_menu_addresses',
    'drawer_menu_tamsel',
    'drawer_menu_pizza_tracking',
    'drawer_menu_near_shop',
    'drawer_menu_campaign_code',
    'drawer_menu_allergen_list',
    'drawer_menu_hygiene_policy',
    'drawer_menu_contact',
    'drawer_menu_process_guide',
    'drawer_menu_faq',
  ],
  ru: [
    'drawer_menu_home',
    'drawer_menu_addresses',
    'drawer_menu_pizza_tracking',
    'drawer_menu_near_shop',
    'drawer_menu_campaign_code',
    'drawer_menu_contact',
    'drawer_menu_process_guide',
  ],
};

const DELIVERY_TEXT: Record<Edition, string> = { tr: 'Adrese Teslim', ru: 'Доставка' };
const NO_ADDRESS_TEXT: Record<Edition, string> = { tr: 'Teslimat Adresi Seç', ru: 'Адрес доставки' };

/**
 * evaluateAll reads the rows at once, in document order, and does not wait for them, so openMenu
 * has to run first. Three ids are dropped before the comparison, which is why GUEST_ROWS does not
 * hold them.
 */
async function shownRows(page: Page): Promise<string[]> {
  return page
    .getByTestId('drawer_menu')
    .locator('[data-testid^="drawer_menu_"]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => !['drawer_menu_login', 'drawer_menu_about', 'drawer_menu_delivery'].includes(id)),
    );
}

async function openMenu(page: Page): Promise<void> {
  await expect(page.getByTestId('home_container')).toBeVisible();
  // The home root's entrance animation has to end first: stopping it halfway fails in the web
  // build's animation driver (reported separately).
  await page.waitForTimeout(1000);
  await page.getByTestId('right_menu_icon').click();
  // toBeInViewport rather than toBeVisible: an element moved off screen can still count as visible
  // to Playwright.
  await expect(page.getByTestId('drawer_menu_login')).toBeInViewport();
}

forEachEdition((edition) => {
  test(`${edition}: the splash shows its campaign or the VPN reminder and hands over to the home root`, async ({
    page,
    problems,
  }) => {
    await openFresh(page, edition);
    if (edition === 'tr') {
      await expect(page.getByTestId('splash_banner')).toBeAttached();
    } else {
      await expect(page.getByTestId('splash_vpn_warning')).toBeVisible();
      await expect(page.getByTestId('splash_loading')).toBeAttached();
    }
    await expect(page.getByTestId('home_container')).toBeVisible();
    await expect(page.getByTestId('splash_progress')).toHaveCount(0);
    await expect(page.getByTestId('home_service_type')).toHaveText(new RegExp(DELIVERY_TEXT[edition]));
    await expect(page.getByTestId('home_location')).toContainText(NO_ADDRESS_TEXT[edition]);
    await page.screenshot({ path: `test-results/screenshots/home-topbar-${edition}.png` });
    expect(problems.errors).toEqual([]);
  });

  test(`${edition}: a guest's menu lists the market's rows and closes with a navigation`, async ({ page }) => {
    await openFresh(page, edition);
    await openMenu(page);
    expect(await shownRows(page)).toEqual(GUEST_ROWS[edition]);
    await page.screenshot({ path: `test-results/screenshots/drawer-${edition}.png` });
    await page.getByTestId('drawer_menu_near_shop').click();
    await expect(page.getByTestId('drawer_menu_login')).not.toBeInViewport();
  });

  test(`${edition}: the cart button is hidden while the cart is empty`, async ({ page }) => {
    await openFresh(page, edition);
    // Without this wait the count of zero would already hold on a page that has not rendered yet.
    await expect(page.getByTestId('home_container')).toBeVisible();
    await expect(page.getByTestId('tab_bar_cart')).toHaveCount(0);
  });
});
