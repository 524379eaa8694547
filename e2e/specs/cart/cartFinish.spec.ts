/*
 * Drives the cart's finish button in the Turkish and Russian markets, through answers that stop it
 * and on to the address form a guest must fill in. Each stop is staged in the same order: one
 * backend answer is planned, the button is pressed, and the resulting alert is read and dismissed.
 * The cart is filled once per test and kept through its stops, so a step relies on the one before
 * having closed its alert. The last press in each test gets an open store and ends in the guest
 * question instead of an alert.
 */
import type { Page } from '@playwright/test';
import { openCart, pizzaThroughMenu } from '../../support/cartSession';
import { expect, test } from '../../support/editions';
import type { PageFailures } from '../../support/pageFailures';
import { outlastNavigationWindow } from '../../support/session';

/** Presses the finish button and waits for the alert it ends in; answers it with its first button. */
async function finishStopsWith(page: Page, text: string | RegExp, buttons?: string[]): Promise<void> {
  await outlastNavigationWindow(page);
  await page.getByTestId('cart_confirmation_button').click();
  const alert = page.getByRole('alertdialog');
  // The count rejects two stacked alerts as well as a missing one. The locator is looked up afresh
  // on each use, so the same constant can later prove that the alert has gone.
  await expect(alert).toHaveCount(1);
  // A string has to equal the whole message, while a regular expression may match just a part of
  // it unless it is anchored.
  await expect(alert.getByTestId('alert_message')).toHaveText(text);
  // The array fixes the number of buttons and their order, not just their presence.
  if (buttons) await expect(alert.getByRole('button')).toHaveText(buttons);
  await alert.getByTestId('alert_button_0').click();
  await expect(alert).toHaveCount(0);
  // The overlay has to be gone too, so that the next press in the same test starts from an idle
  // cart.
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
}

async function storeDetailOnce(failures: PageFailures, market: 'tr' | 'ru', body: Record<string, unknown>) {
  await failures.plan({ market, method: 'GET', path: '/api/store/detail', status: 200, body, times: 1 });
}

const OPEN_STORE = { isStoreOpen: true, isStoreReachable: true, name: 'Merkez' };

test('tr: the finish stops at a refused cart, a closed and an unreachable store, then a guest goes on to the address form', async ({
  page,
  failures,
  problems,
}) => {
  await pizzaThroughMenu(page, 'tr', '/urunler/Pizza/KLASIK/MARG');
  await openCart(page);

  await failures.plan({
    market: 'tr',
    method: 'GET',
    path: '/api/ShoppingCart/cart-validation',
    status: 200,
    body: { status: 'InvalidAmount', message: 'Sepet tutarınız en az 150 TL olmalıdır.' },
    times: 1,
  });
  await finishStopsWith(page, 'Sepet tutarınız en az 150 TL olmalıdır.');

  await storeDetailOnce(failures, 'tr', {
    isStoreOpen: false,
    availableFrom: '11:00',
    availableUntil: '23:00',
  });
  await finishStopsWith(page, /11:00 – 23:00/);

  await storeDetailOnce(failures, 'tr', { isStoreOpen: true, isStoreReachable: false, name: 'Kadıköy' });
  // The store's name from the planned body has to reach the message. The helper answers with
  // "Tamam", the first button, so the second one is checked but not pressed.
  await finishStopsWith(page, /Kadıköy/, ['Tamam', 'Ara']);

  // A guest is asked first; going on without an account leads to the address, which lacks its door.
  // The guest chose no address yet, so the cart is priced at the menu's placeholder store.
  await storeDetailOnce(failures, 'tr', OPEN_STORE);
  await outlastNavigationWindow(page);
  await page.getByTestId('cart_confirmation_button').click();
  await page.getByTestId('auth_without_signup_button').click();
  await expect(page.getByTestId('address_landing_form')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/cart-tr-address-form.png' });
  expect(problems.errors).toEqual([]);
});

test('ru: a refused cart shows the least basket with the currency; the address form comes before the confirmation', async ({
  page,
  failures,
  problems,
}) => {
  await pizzaThroughMenu(page, 'ru', '/pizzalar/PEPPERONI');
  await openCart(page);

  await failures.plan({
    market: 'ru',
    method: 'GET',
    path: '/api/ShoppingCart/cart-validation',
    status: 200,
    body: { status: 'InvalidAmount', message: 'Минимальная сумма заказа не набрана' },
    times: 1,
  });
  // The planned message carries no amount, so matching digits and the currency sign proves that
  // the alert shows a text of its own here, unlike the Turkish test, where the backend's message
  // appears word for word.
  await finishStopsWith(page, /^Минимальная сумма заказа от \d+ ₽$/);

  await storeDetailOnce(failures, 'ru', OPEN_STORE);
  await outlastNavigationWindow(page);
  await page.getByTestId('cart_confirmation_button').click();
  await page.getByTestId('auth_without_signup_button').click();
  await expect(page.getByTestId('address_landing_form')).toBeVisible();
  expect(problems.errors).toEqual([]);
});
