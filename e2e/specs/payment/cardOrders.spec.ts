import type { Page } from '@playwright/test';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { pizzaThroughMenu } from '../../support/cartSession';
import {
  closeSummary,
  finishToConfirmation,
  followedOrderCode,
  nextCheckout,
  refreshSummary,
  remindLaterOfRating,
} from '../../support/checkout';
import { cloneCustomer } from '../../support/customers';
import { expect, sandboxUrl, test } from '../../support/editions';
import { MINUTE } from '../../support/orderTracking';
import { typeNewCard } from '../../support/paymentPanel';
import {
  ALL_DAY_BRANCH,
  openMenu,
  outlastNavigationWindow,
  rememberCarryOutChoice,
  waitForHomeRoot,
} from '../../support/session';
import { freshEmail, freshPhone } from '../../support/signIn';
import { approveOnBankPage, lastPassword, logInCustomer, purchasePage } from '../../support/wallet';

/** The confirmation has scrolled to its end, as it does when the panel hands it a card. */
async function expectScrolledToEnd(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page
        .getByTestId('confirmation_scroll')
        .evaluate((scroll) => scroll.scrollHeight - scroll.scrollTop - scroll.clientHeight),
    )
    .toBeLessThan(2);
}

/** Completes the order with the handed card; resolves with the checkout's body. */
async function completeOrder(page: Page): Promise<Record<string, unknown>> {
  const terms = page.getByTestId('confirmation_aggrement_checkbox');
  if ((await terms.getAttribute('aria-checked')) !== 'true') await terms.click();
  const sent = nextCheckout(page, 'tr');
  await outlastNavigationWindow(page);
  await page.getByTestId('confirmation_order_button').click();
  return (await sent).postDataJSON() as Record<string, unknown>;
}

/** The bank's password approves the payment; the backend confirms it and the summary opens. */
async function payOnBankPage(page: Page, mobilePhone: string): Promise<string> {
  const confirmed = page.waitForResponse((response) => response.url().includes('/api/order/track'));
  await approveOnBankPage(page, mobilePhone);
  await confirmed;
  await expect(page.locator('[data-testid="three_d_bank_page"] iframe')).toHaveCount(0);
  await expect(page.getByTestId('summary_screen')).toBeVisible();
  const code = await followedOrderCode(page);
  expect(code).toMatch(/^[0-9a-f]{6}$/);
  return code!;
}

test('tr: a customer without a wallet saves a card with the bank password in the panel, pays the order through 3-D Secure, then pays a second order with the saved card', async ({
  page,
  problems,
}) => {
  test.slow();
  // Carry-out from a branch open around the clock, so that the order can be placed at any hour.
  const account = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.selin, false);
  await logInCustomer(page, account, ALL_DAY_BRANCH);
  await finishToConfirmation(page, 'tr', await pizzaThroughMenu(page, 'tr', '/urunler/Pizza/KLASIK/MARG'));
  // A Garanti Visa whose bank confirms the registration with its own password.
  await typeNewCard(page, '4059170000000003', { alias: 'Garanti Visa' });
  const password = purchasePage(page);
  await expect(password.locator('#otpInfo')).toHaveText(
    'Bankanız tarafından gönderilen SMS doğrulama kodunu giriniz.',
  );
  await password.locator('#otp').fill(await lastPassword(page, account.mobilePhone, 'bank'));
  await password.getByRole('button', { name: 'Onayla' }).click();

  const box = page.getByTestId('masterpass_card_box');
  const row = box.getByRole('radio', { name: /^Garanti Visa / });
  await expect(row).toHaveAttribute('aria-checked', 'true');
  await expect(row).toContainText('405917********03');
  await expect(row.getByLabel('garanti')).toBeVisible();
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  await expectScrolledToEnd(page);
  await box.screenshot({ path: 'test-results/screenshots/payment-panel-tr-saved-card.png' });

  // The saved card has no 3-D address of its own: the fallback page asks the provider for it by name.
  const body = await completeOrder(page);
  expect(body).toMatchObject({ paymentMethodId: '17' });
  await expect(page.locator('[data-testid="three_d_page"] iframe')).toBeAttached();
  const code = await payOnBankPage(page, account.mobilePhone);
  await remindLaterOfRating(page);

  // The order service follows the paid order as the sandbox moves it on.
  const state = page.getByTestId('summary_screen').getByTestId('order_state_text');
  const placed = await state.textContent();
  await refreshSummary(page, 'tr', code, 30 * MINUTE);
  await expect(state).not.toHaveText(placed ?? '');
  await outlastNavigationWindow(page);
  await closeSummary(page);
  await waitForHomeRoot(page);
  await openMenu(page);
  await expect(page.getByTestId('drawer_menu_order_state')).toBeVisible();

  // A second order: the saved card is tapped in the panel and handed over after half a second.
  const next = await pizzaThroughMenu(page, 'tr', '/urunler/Pizza/KLASIK/MARG');
  await finishToConfirmation(page, 'tr', next);
  await page.getByTestId('payment_group_1').click();
  const saved = page.getByTestId('masterpass_card_box').getByRole('radio', { name: /^Garanti Visa / });
  await expect(saved).toBeVisible();
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  const tapped = Date.now();
  await saved.click();
  await expect(saved).toHaveAttribute('aria-checked', 'true');
  await expectScrolledToEnd(page);
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(450);
  await completeOrder(page);
  await expect(page.locator('[data-testid="three_d_page"] iframe')).toBeAttached();
  const second = await payOnBankPage(page, account.mobilePhone);
  expect(second).not.toBe(code);
  await page.screenshot({ path: 'test-results/screenshots/card-order-summary-tr.png' });
  expect(problems.errors).toEqual([]);
});

/**
 * A guest takes a pizza away from the branch open around the clock, pays with a new card and names
 * themselves; the card's own 3-D page opens. Resolves with the guest's phone, the session token and
 * the checkout's body and tracker code.
 */
async function guestCardOrderOnBankPage(page: Page) {
  const phone = freshPhone('tr');
  await rememberCarryOutChoice(page, 'tr', ALL_DAY_BRANCH);
  const token = await pizzaThroughMenu(page, 'tr', '/urunler/Pizza/KLASIK/MARG');
  await finishToConfirmation(page, 'tr', token, true);
  await typeNewCard(page, '5209321111222236', { guestPhone: phone });

  const row = page.getByTestId('masterpass_card_box').getByRole('radio');
  await expect(row).toHaveCount(1);
  await expect(row).toHaveAttribute('aria-checked', 'true');
  await expect(row).toContainText('520932********36');
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  await expectScrolledToEnd(page);

  await outlastNavigationWindow(page);
  await page.getByTestId('confirmation_order_button').click();
  await page.getByTestId('non_login_user_modal_name_input').fill('Selin');
  await page.getByTestId('non_login_user_modal_surname_input').fill('Koç');
  await page.getByTestId('non_login_user_modal_mobile_phone_input').fill(phone);
  await page.getByTestId('non_login_user_modal_email_input').fill(freshEmail('tr'));
  await page.getByTestId('confirmation_aggrement_checkbox').click();
  const sent = nextCheckout(page, 'tr');
  await page.getByTestId('non_login_user_modal_submit_button').first().click();
  const request = await sent;
  const answer = (await (await request.response())?.json()) as { content: { trackerCode: string } };
  return { phone, token, body: request.postDataJSON() as unknown, trackerCode: answer.content.trackerCode };
}

test('tr: a guest pays once with a new card: the temporary card is listed masked and selected, and its own 3-D page opens from the confirmation', async ({
  page,
  problems,
}) => {
  const { phone, body } = await guestCardOrderOnBankPage(page);
  expect(body).toMatchObject({ paymentMethodId: '17' });
  // The card's own 3-D address, not the fallback page that asks the provider for one.
  await expect(page.locator('[data-testid="three_d_bank_page"] iframe')).toBeAttached();
  await expect(page.locator('[data-testid="three_d_page"] iframe')).toHaveCount(0);
  await payOnBankPage(page, phone);
  await page.screenshot({ path: 'test-results/screenshots/guest-card-order-summary-tr.png' });
  expect(problems.errors).toEqual([]);
});

test.describe('tr: the bank approved the card, the app’s look-ups of the order without an answer', () => {
  test.describe.configure({ mode: 'parallel' });

  /** Whether the order of that tracker code still waits for its payment, as the guest's session sees it. */
  async function awaitsPayment(page: Page, token: string, trackerCode: string): Promise<boolean> {
    const answer = await page.request.get(sandboxUrl(`/tr/api/order/track?trackingCode=${trackerCode}`), {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await answer.json()) as { order: { statusCode: number } }).order.statusCode === 10;
  }

  test('failing: the 3-D page says so and closes, the confirmation asks again and the summary of the paid order opens', async ({
    page,
    failures,
  }) => {
    const { phone, token, trackerCode } = await guestCardOrderOnBankPage(page);
    await failures.plan({ market: 'tr', method: 'GET', path: '/api/order/track', status: 500, times: 3 });
    await approveOnBankPage(page, phone);
    await expect(page.getByTestId('alert_title')).toHaveText('UYARI');
    await page.getByTestId('alert_button_0').click();
    await expect(page.getByTestId('summary_screen')).toBeVisible();
    expect(await awaitsPayment(page, token, trackerCode)).toBe(false);
  });

  test('answering past the time-out: the next check finds the order paid and the summary opens', async ({
    page,
    failures,
  }) => {
    test.setTimeout(180_000);
    const { phone, token, trackerCode } = await guestCardOrderOnBankPage(page);
    await failures.plan({
      market: 'tr',
      method: 'GET',
      path: '/api/order/track',
      afterHandling: true,
      delayMs: 65_000,
      times: 1,
    });
    await approveOnBankPage(page, phone);
    await expect(page.getByTestId('summary_screen')).toBeVisible({ timeout: 90_000 });
    expect(await awaitsPayment(page, token, trackerCode)).toBe(false);
  });
});
