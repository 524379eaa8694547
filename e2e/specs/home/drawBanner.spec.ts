/*
 * Checks which picture the prize-draw banner shows, and what a press on it does, for a guest, a
 * customer outside the programme and a member. The draw is switched on through useOwnSettings, the
 * visitor is brought to a home root in delivery, and expectPicture then compares the file name.
 * Delivery belongs to the setup because carry-out shows no banner even with the draw on.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { chooseCarryOut } from '../../support/carryOut';
import { pizzaThroughMenu } from '../../support/cartSession';
import { customerDeliveringTo } from '../../support/checkout';
import { cloneCustomer } from '../../support/customers';
import { expect, openFresh, test } from '../../support/editions';
import { allowPosition, closePreview, openMapPicker, POSITIONS } from '../../support/mapPicker';
import { outlastNavigationWindow, waitForHomeRoot } from '../../support/session';
import { keepScreenshot, useOwnSettings } from '../../support/signIn';

const DRAW_ON = { DRAWACTIVE: 'true' };
const USE_ADDRESS: Record<Edition, string> = { tr: 'Bu Adresi Kullan', ru: 'Использовать данный адрес' };

const banner = (page: Page) => page.getByTestId('draw_banner');

/**
 * Only the end of the address is compared, so the storage host may differ between runs. An image
 * that is still loading or has failed has a natural width of 0, which is why the width is polled
 * until it is positive.
 */
async function expectPicture(page: Page, file: string): Promise<void> {
  const picture = banner(page).locator('img');
  await expect(picture).toHaveAttribute('src', new RegExp(`/storage/feed/${file}$`));
  // The picture really comes from the storage host, not only its address.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
}

/** A fresh guest places the map's pin at the position and delivers there: the home root in delivery. */
async function guestDelivering(page: Page, edition: Edition): Promise<void> {
  // Both callers grant the test position with allowPosition first, so it is available when the
  // picker opens.
  await openMapPicker(page, edition);
  await closePreview(page);
  await page.getByText(USE_ADDRESS[edition]).click();
  await waitForHomeRoot(page);
}

test.describe('the prize-draw banner', () => {
  test('tr: a guest in delivery is led to the login; carry-out shows no banner', async ({
    page,
    context,
    problems,
  }) => {
    // Set before the page is opened, so that the start already reads the draw as switched on.
    await useOwnSettings(page, 'tr', DRAW_ON);
    await allowPosition(context, POSITIONS.tr);
    await guestDelivering(page, 'tr');
    await expectPicture(page, 'MobileGuest.png');
    await expect(banner(page)).toHaveAttribute('role', 'button');
    await keepScreenshot(page, 'draw-banner-guest-tr');
    await expectAccessible(page, 'the home root with the prize-draw banner');

    // The home root has only just been reached, so the navigation window is left to run out before
    // the banner is pressed.
    await outlastNavigationWindow(page);
    await banner(page).click();
    await expect(page.getByTestId('screen_login')).toBeVisible();
    await page.getByTestId('topbar_button_cancel').first().click();
    await waitForHomeRoot(page);

    await chooseCarryOut(page);
    await page.getByTestId('carryout_card_34105').click();
    await page.getByTestId('carryout_form_submit_button').first().click();
    await waitForHomeRoot(page);
    // The banner's row stays in the page when there is nothing to show. Finding the row but no
    // banner tells a hidden banner from a home screen that is not drawn yet; an empty row need not
    // be visible, hence attached.
    await expect(page.getByTestId('home_draw_banner')).toBeAttached();
    await expect(banner(page)).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });

  test('ru: with the draw off a guest in delivery sees no banner; switched on, the backend’s picture shows', async ({
    page,
    context,
    problems,
  }) => {
    // The first half runs without settings of its own, so it meets the draw switched off.
    await allowPosition(context, POSITIONS.ru);
    await guestDelivering(page, 'ru');
    await expect(page.getByTestId('home_draw_banner')).toBeAttached();
    await expect(banner(page)).toHaveCount(0);

    await useOwnSettings(page, 'ru', DRAW_ON);
    // The changed setting takes effect with a new load. The delivery choice outlives the reload,
    // so the picture shows without another trip through the map.
    await page.reload();
    await waitForHomeRoot(page);
    await expectPicture(page, 'MobileGuest.png');
    await keepScreenshot(page, 'draw-banner-guest-ru');
    expect(problems.errors).toEqual([]);
  });

  test('tr: a customer outside the programme is offered the join overlay', async ({ page, problems }) => {
    await useOwnSettings(page, 'tr', DRAW_ON);
    const customer = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.mehmet);
    await customerDeliveringTo(page, 'tr', customer, 'Tunalı Hilmi Caddesi, 3');
    await expectPicture(page, 'MobileNotLoyaltyMember.png');
    await outlastNavigationWindow(page);
    await banner(page).click();
    await expect(page.getByTestId('loyalty_info_modal')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });

  test('tr: a member sees the general picture, the add-items picture below the minimum, and no action', async ({
    page,
    problems,
  }) => {
    // The minimum is set so high that one pizza stays far below it.
    await useOwnSettings(page, 'tr', { ...DRAW_ON, DRAWMINPAYMENT: '100000' });
    const customer = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.selin);
    await customerDeliveringTo(page, 'tr', customer, 'Bahariye Caddesi, 8');
    // The backend's text of the general picture is empty: the built-in picture takes its place.
    await expectPicture(page, 'MobileGeneral.png');
    // A member has nothing to join or log in to, so the banner is disabled instead of leading
    // somewhere.
    await expect(banner(page)).toHaveAttribute('aria-disabled', 'true');

    // The empty cart above showed the general picture although 0 is below the minimum too. The
    // add-items picture appears only once something is in the cart.
    await pizzaThroughMenu(page, 'tr', '/urunler/Pizza/KLASIK/MARG');
    await expectPicture(page, 'MobileAddItemToBasket.png');
    await keepScreenshot(page, 'draw-banner-member-below-tr');

    // With the minimum at 1 the same cart is enough. The page is opened anew so that the start
    // reads the new value.
    await useOwnSettings(page, 'tr', { ...DRAW_ON, DRAWMINPAYMENT: '1' });
    await openFresh(page, 'tr');
    await waitForHomeRoot(page);
    // Proves that the pizza is still in the cart. An empty cart shows the general picture as well,
    // so without this the last check would say nothing about the minimum.
    await expect(page.getByTestId('tab_bar_cart_count')).toHaveText('1');
    await expectPicture(page, 'MobileGeneral.png');
    expect(problems.errors).toEqual([]);
  });
});
