/*
 * Checks that the address bar, the browser's history buttons and reloads stay in step with the
 * screens the app has open. The tests reach a screen by its address, through the app's router or
 * through a whole checkout, then go back, forward or reload and compare the path with the visible
 * screen. Paths that change after a history step are polled, because screen and address need not
 * change at the same moment. The reload tests make their choices first and wait until these show
 * before reloading, so that there is a settled state to restore.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { editionUrl } from '../../support/addresses';
import { expectAccessible } from '../../support/audit';
import { guestCarryOutToConfirmation, pizzaToConfirmation } from '../../support/checkout';
import { cloneCustomer } from '../../support/customers';
import { expect, forEachEdition, test } from '../../support/editions';
import { outlastNavigationWindow, waitForHomeRoot } from '../../support/session';

/** A pizza of each menu, under the path the chain's web site gives it. */
const PIZZA_PATH: Record<Edition, string> = { tr: 'pizzalar/MARG', ru: 'pizzalar/PEPPERONI' };

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The browser's own back button, as a customer presses it. */
async function pressBrowserBack(page: Page): Promise<void> {
  // Waits only for the history step to be committed; the callers check the resulting screen and
  // path themselves.
  await page.goBack({ waitUntil: 'commit' });
}

/** How many of the confirmation screens are open. */
const confirmations = (page: Page) => page.getByTestId('confirmation_screen');

forEachEdition((edition) => {
  test(`${edition}: a nested address loads the app and opens its route once; back closes it and stays`, async ({
    page,
    problems,
  }) => {
    const failedFiles: string[] = [];
    // Listens before the first request. A file requested relative to the nested path instead of
    // the root would show up here as an error status; other origins are ignored.
    page.on('response', (response) => {
      if (response.status() >= 400 && new URL(response.url()).origin === new URL(editionUrl(edition)).origin)
        failedFiles.push(response.url());
    });
    await page.goto(editionUrl(edition, PIZZA_PATH[edition]));
    const pizza = page.getByTestId('pizza_detail');
    await expect(pizza).toBeVisible();
    expect(failedFiles).toEqual([]);
    expect(pathOf(page)).toBe(`/${PIZZA_PATH[edition]}`);
    await expectAccessible(page, 'the pizza opened by its address');

    // A reload of the app's own entry is not the launch link again: the home screen opens.
    await page.reload();
    // The same address bar that opened the pizza a moment ago now leads home, and the path must be
    // reset along with it.
    await waitForHomeRoot(page);
    await expect(pizza).toHaveCount(0);
    expect(pathOf(page)).toBe('/');

    // Opened from within, the pizza has its address too; back closes it, forward does not reopen it.
    await outlastNavigationWindow(page);
    // Without the router hook this call would do nothing, and the visibility check below would
    // fail.
    await page.evaluate((path) => window.__router?.navigate(`/${path}`), PIZZA_PATH[edition]);
    await expect(pizza).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe(`/${PIZZA_PATH[edition]}`);
    await pressBrowserBack(page);
    await expect(pizza).toHaveCount(0);
    await expect.poll(() => pathOf(page)).toBe('/');
    await page.goForward({ waitUntil: 'commit' });
    // The forward step must end at the root path with the pizza still closed; checking the path
    // alone would not show a screen that reopened.
    await expect.poll(() => pathOf(page)).toBe('/');
    await expect(pizza).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });
});

test('tr: browser back from the confirmation steps back through the app and never leaves it', async ({
  page,
  problems,
}) => {
  const account = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.selin);
  await pizzaToConfirmation(page, 'tr', account, 'Bahariye Caddesi, 8', '/urunler/Pizza/KLASIK/MARG');
  expect(pathOf(page)).toBe('/confirmation');

  // One step back closes the confirmation and uncovers the cart; the second step, further down,
  // closes the cart and reaches home.
  await pressBrowserBack(page);
  await expect(confirmations(page)).toHaveCount(0);
  await expect(page.getByTestId('cart_screen')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/cart');

  await pressBrowserBack(page);
  await expect(page.getByTestId('cart_screen')).toHaveCount(0);
  await waitForHomeRoot(page);
  await expect.poll(() => pathOf(page)).toBe('/');
  // The path "/" could belong to any site, so the origin is compared as well to prove that the app
  // was not left.
  expect(new URL(page.url()).origin).toBe(new URL(editionUrl('tr')).origin);
  expect(problems.errors).toEqual([]);
});

test('tr: a reload keeps the cart and the confirmation with its payment choice and note', async ({
  page,
  problems,
}) => {
  const account = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.selin);
  await pizzaToConfirmation(page, 'tr', account, 'Bahariye Caddesi, 8', '/urunler/Pizza/KLASIK/MARG');
  await page.getByTestId('payment_group_3').click();
  // Waits until the choice is registered, so that the reload cannot overtake it.
  await expect(page.getByTestId('payment_method_1')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('confirmation_note_input').fill('Mavi kapı, 3. kat');
  await outlastNavigationWindow(page);

  await page.reload();
  await expect(confirmations(page)).toBeVisible();
  // The confirmation must be restored once, not stacked a second time over a copy of itself.
  await expect(confirmations(page)).toHaveCount(1);
  expect(pathOf(page)).toBe('/confirmation');
  await expect(page.getByTestId('confirmation_payment_name')).toHaveText('Nakit');
  await expect(page.getByTestId('payment_method_1')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('confirmation_note_input')).toHaveValue('Mavi kapı, 3. kat');

  // Back to the cart, and a reload there keeps the cart open.
  await pressBrowserBack(page);
  await expect(page.getByTestId('cart_screen')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/cart');
  // This reload starts from the cart, so the confirmation that was just closed must not come back
  // with it.
  await page.reload();
  await expect(page.getByTestId('cart_screen')).toBeVisible();
  await expect(confirmations(page)).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});

test('ru: a guest reloading the confirmation keeps the payment choice; back steps to the cart', async ({
  page,
  context,
  problems,
}) => {
  await guestCarryOutToConfirmation(page, context);
  await page.getByTestId('payment_group_3').click();
  // The payment name shows that the choice took effect before the page is reloaded.
  await expect(page.getByTestId('confirmation_payment_name')).toHaveText('Наличные');
  await outlastNavigationWindow(page);

  await page.reload();
  await expect(confirmations(page)).toBeVisible();
  await expect(confirmations(page)).toHaveCount(1);
  await expect(page.getByTestId('confirmation_payment_name')).toHaveText('Наличные');
  await pressBrowserBack(page);
  await expect(page.getByTestId('cart_screen')).toBeVisible();
  await expect(confirmations(page)).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});
