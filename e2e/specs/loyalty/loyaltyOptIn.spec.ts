/*
 * Takes a Turkish customer outside the programme to the order confirmation and tries the opt-in
 * card there, once with a successful join and once with a failed profile update. Both tests start
 * from the same helper, which clones an account and checks out a pizza. The join test follows the
 * card through its channel error, the welcome notice and the stored consents, while the failure
 * test expects the card to survive the alert.
 */
import type { Page } from '@playwright/test';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { pizzaToConfirmation } from '../../support/checkout';
import { cloneCustomer } from '../../support/customers';
import { expect, test } from '../../support/editions';
import { storedCustomer } from '../../support/signIn';

/** A Turkish customer who is not in the programme, with a pizza in the cart, on the confirmation. */
async function nonMemberOnConfirmation(page: Page) {
  // The clone must exist before the checkout uses it. It is returned because the join test later
  // looks up the stored customer by its email.
  const account = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.mehmet);
  await pizzaToConfirmation(page, 'tr', account, 'Tunalı Hilmi Caddesi, 3', '/urunler/Pizza/KLASIK/MARG');
  return account;
}

test('tr: a non-member joins the programme on the confirmation with one channel', async ({
  page,
  problems,
}) => {
  const account = await nonMemberOnConfirmation(page);
  const card = page.getByTestId('loyalty_optin_card');
  await expect(card).toContainText('Tamsela Üye Ol');
  await card.getByTestId('loyalty_optin_header').click();
  await expect(card.getByTestId('loyalty_channel_error')).toBeVisible();
  // Without a channel the button does nothing.
  const update = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().includes('/api/customer'),
    {
      timeout: 1500,
    },
  );
  await card.getByTestId('loyalty_close_button').first().click();
  // The wait is meant to time out: a customer PUT within its 1500 ms would resolve it and fail
  // this line.
  await expect(update).rejects.toThrow();

  // Choosing a channel clears the error, and the same button that sent nothing before now submits
  // the join.
  await card.getByTestId('loyalty_channel_sms').click();
  await expect(card.getByTestId('loyalty_channel_error')).toHaveCount(0);
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screenshots/loyalty-optin-tr.png' });
  await expectAccessible(page, 'the loyalty opt-in card');
  await card.getByTestId('loyalty_close_button').first().click();
  // A first join earns the welcome pizza, whose notice opens over the confirmation.
  await expect(page.getByTestId('loyalty_free_pizza_logo')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/loyalty-welcome-pizza-tr.png' });
  await expect(page.getByTestId('loyalty_newbie_card')).toContainText(
    'Tebrikler, Tamsel Dünyasına Katıldınız!',
  );
  // The notice closes by its backdrop and leaves the welcome card in place of the offer.
  await page.mouse.click(8, 8);
  await expect(page.getByTestId('loyalty_free_pizza_logo')).toHaveCount(0);
  await expect(page.getByTestId('loyalty_newbie_card')).toBeVisible();
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  // The stored record is read once and not retried, so it comes after the checks that wait for the
  // cards and the busy overlay to settle.
  const stored = await storedCustomer('tr', account.email);
  // Other consents may be stored beside these two, in any order, but both entries must be present
  // with the value true.
  expect(stored.subscriptions).toEqual(
    expect.arrayContaining([
      { subscriptionName: 'IsTamsel', subscriptionValue: true },
      { subscriptionName: 'IsTamselSms', subscriptionValue: true },
    ]),
  );
  expect(problems.errors).toEqual([]);
});

test('tr: a profile update the backend fails shows the alert and keeps the opt-in card', async ({
  page,
  failures,
}) => {
  await nonMemberOnConfirmation(page);
  const card = page.getByTestId('loyalty_optin_card');
  await card.getByTestId('loyalty_optin_header').click();
  await card.getByTestId('loyalty_channel_email').click();
  // The failure has to be planned before the tap, so that it is in place when the PUT leaves.
  await failures.plan({ market: 'tr', method: 'PUT', path: '/api/customer', status: 500, times: 1 });
  await card.getByTestId('loyalty_close_button').first().click();
  await expect(page.getByTestId('alert_button_0')).toBeVisible();
  await page.getByTestId('alert_button_0').click();
  // Once the alert is dismissed the offer must still stand: no welcome card, no busy overlay and
  // an enabled button, so the customer can try again.
  await expect(card).toBeVisible();
  await expect(page.getByTestId('loyalty_newbie_card')).toHaveCount(0);
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  await expect(card.getByTestId('loyalty_close_button').first()).toBeEnabled();
});
