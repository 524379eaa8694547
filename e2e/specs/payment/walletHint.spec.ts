/*
 * Runs two browser tests of the hint that opens after the cart is confirmed while an
 * online-payment offer is on. Both begin with cartWithPaymentOffer, which prepares the customer,
 * the offer and the cart in that order and stops right after the click on the cart's confirmation
 * button. From there one test closes the hint and expects the confirmation screen, and the other
 * presses the hint's button and expects the wallet screen in its place.
 */
import type { Page } from '@playwright/test';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { openCart, pizzaThroughMenu } from '../../support/cartSession';
import { customerDeliveringTo } from '../../support/checkout';
import { cloneCustomer } from '../../support/customers';
import { expect, test } from '../../support/editions';
import { outlastNavigationWindow } from '../../support/session';
import { control } from '../../support/signIn';

/**
 * A customer delivering to a saved address, with a pizza in the cart and an online-payment offer
 * whose discount is switched on; the empty wallet holds less than the cart.
 */
async function cartWithPaymentOffer(page: Page): Promise<void> {
  const account = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.selin);
  const token = await customerDeliveringTo(page, 'tr', account, 'Bahariye Caddesi, 8');
  // The offer is switched on under the token that the previous step returned, so it cannot be set
  // up earlier. Checking the status below makes a refused setup fail here, not later as a hint
  // that never opens.
  const offer = await control('POST', '/__control/digital-offer', {
    market: 'tr',
    token,
    offer: 'paymentType',
    discountOption: true,
  });
  expect(offer.status).toBe(200);
  await pizzaThroughMenu(page, 'tr', '/urunler/Pizza/KLASIK/MARG');
  await outlastNavigationWindow(page);
  await openCart(page);
  await outlastNavigationWindow(page);
  await page.getByTestId('cart_confirmation_button').click();
}

test('tr: the wallet hint of an online-payment offer goes on to the confirmation when closed', async ({
  page,
  problems,
}) => {
  await cartWithPaymentOffer(page);
  const hint = page.getByTestId('payment_method_info');
  await expect(hint).toContainText('Korvano’s Cüzdan’a');
  await expect(hint.getByTestId('payment_method_info_picture')).toBeVisible();
  // The overlay must be gone before the audit and the screenshot, or both would record a covered
  // page.
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  await expectAccessible(page, 'the wallet hint');
  await page.screenshot({ path: 'test-results/screenshots/cart-tr-wallet-hint.png' });
  await page.getByTestId('digital_offer_close_button').click();
  await expect(hint).toHaveCount(0);
  await expect(page.getByTestId('confirmation_screen')).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test('tr: the wallet hint button opens the wallet instead of the confirmation', async ({
  page,
  problems,
}) => {
  await cartWithPaymentOffer(page);
  await page.getByTestId('payment_method_info_button').first().click();
  await expect(page.getByTestId('payment_method_info')).toHaveCount(0);
  await expect(page.getByTestId('wallet_screen')).toBeVisible();
  // Checked after the wallet screen is visible: before the navigation had ended, a missing
  // confirmation would prove nothing.
  await expect(page.getByTestId('confirmation_screen')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});
