/*
 * Pays a Turkish pizza order with a meal card in the browser and checks both the screens and the
 * state the backend reports. mealCardOrder places an order that waits for payment and hands back
 * the session token and tracker code, which awaitsPayment later uses to ask the backend about that
 * same order. In between, typeEntries fills the modal with the phone and a code, usually one
 * fetched from the sandbox. The last group plans a fault on the payment request before confirming,
 * then counts the payments sent.
 */
import type { Page } from '@playwright/test';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { nextCheckout, pizzaToConfirmation, remindLaterOfRating } from '../../support/checkout';
import { cloneCustomer } from '../../support/customers';
import { expect, sandboxUrl, test } from '../../support/editions';

/** The meal-card account that can pay any test order. */
const CARD_PHONE = '5301234567';

/** The payment code the card issuer's application shows its holder. */
async function paymentCode(page: Page): Promise<string> {
  const answer = await page.request.post(sandboxUrl('/__control/meal-card/code'), {
    data: { phone: CARD_PHONE },
  });
  return ((await answer.json()) as { code: string }).code;
}

/**
 * Asks the backend directly, with the customer's own session, instead of trusting the screen.
 * Status 10 counts as waiting and any other status gives false, so false alone doesn't say how the
 * order ended; the tests pair it with the opened summary.
 */
async function awaitsPayment(page: Page, token: string, trackerCode: string): Promise<boolean> {
  const answer = await page.request.get(sandboxUrl(`/tr/api/order/track?trackingCode=${trackerCode}`), {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { order: { statusCode: number } }).order.statusCode === 10;
}

/** A customer orders a pizza paid with the meal card; the modal opens over the confirmation. */
async function mealCardOrder(page: Page): Promise<{ token: string; trackerCode: string }> {
  const account = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.selin);
  const token = await pizzaToConfirmation(
    page,
    'tr',
    account,
    'Büyükdere Caddesi, 185',
    '/urunler/Pizza/KLASIK/MARG',
  );
  await page.getByTestId('payment_group_4').click();
  await page.getByTestId('confirmation_aggrement_checkbox').click();
  // The wait starts before the click and is awaited after it, so a checkout sent at once is not
  // missed.
  const checkout = nextCheckout(page, 'tr');
  await page.getByTestId('confirmation_order_button').click();
  const placed = await (await checkout).response();
  const { content } = (await placed?.json()) as { content: { statusCode: string; trackerCode: string } };
  // The order already exists on the backend before the card is charged. That is why giving up in
  // the modal can leave an order behind that is payable later.
  expect(content.statusCode).toBe('WaitForPayment');
  await expect(page.getByTestId('sodexo_view_default')).toBeVisible();
  return { token, trackerCode: content.trackerCode };
}

/**
 * A locator is looked up afresh at each use, so the same helper also serves to assert that the
 * modal has gone.
 */
const modal = (page: Page) => page.getByTestId('sodexo_payment_modal');

/**
 * The phone is typed key by key and the field reshapes it: 5301234567 becomes (530) 123 45 67.
 * Typing this way doesn't clear the field first, so call it on a freshly opened modal; the code is
 * replaced whole by fill.
 */
async function typeEntries(page: Page, phone: string, code: string): Promise<void> {
  await modal(page).getByTestId('sodexo_phone_input_input').pressSequentially(phone);
  await modal(page).getByTestId('sodexo_code_input_input').fill(code);
}

test.describe('tr: an order paid with a meal card', () => {
  test('the phone and the code from the card issuer approve it, and the summary follows after five seconds', async ({
    page,
    problems,
  }) => {
    const { token, trackerCode } = await mealCardOrder(page);
    await expect(modal(page).getByTestId('sodexo_amount')).toContainText('Ödenecek Tutar :');
    const confirm = modal(page).getByTestId('sodexo_confirm_button').first();
    // Five digits keep the button disabled, whereas the six digits of the refused-code test below
    // can be submitted.
    await typeEntries(page, CARD_PHONE, '12345');
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await modal(page)
      .getByTestId('sodexo_code_input_input')
      .fill(await paymentCode(page));
    await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: 'test-results/screenshots/meal-card-modal-tr.png' });
    await expectAccessible(page, 'the meal-card payment modal');

    const payment = page.waitForRequest((request) => request.url().includes('/tr/api/payment/sodexoPayment'));
    await confirm.click();
    const sent = await payment;
    // The phone travels in its formatted shape, both in the query string and as gsm in the body.
    expect(new URL(sent.url()).searchParams.get('mobilePhone')).toBe('(530) 123 45 67');
    expect(sent.postDataJSON()).toMatchObject({ trackerCode, gsm: '(530) 123 45 67' });
    await expect(modal(page).getByTestId('sodexo_view_success')).toBeVisible();
    // The clock starts once the test has seen the approval, slightly after it appeared. The lower
    // bound is therefore 4,000 ms and not the full five seconds, and the 15-second time-out is the
    // upper bound.
    const approvedAt = Date.now();
    await page.screenshot({ path: 'test-results/screenshots/meal-card-approved-tr.png' });
    await expect(page.getByTestId('summary_screen')).toBeVisible({ timeout: 15_000 });
    expect(Date.now() - approvedAt).toBeGreaterThanOrEqual(4_000);
    await expect(modal(page)).toHaveCount(0);
    expect(await awaitsPayment(page, token, trackerCode)).toBe(false);
    await remindLaterOfRating(page);
    expect(problems.errors).toEqual([]);
  });

  test('a wrong code shows the failure; retry keeps both entries; giving up leaves the order waiting, to be paid again', async ({
    page,
  }) => {
    const { token, trackerCode } = await mealCardOrder(page);
    await typeEntries(page, CARD_PHONE, '000000');
    await modal(page).getByTestId('sodexo_confirm_button').first().click();
    await expect(modal(page).getByTestId('sodexo_view_fail')).toBeVisible();
    await expect(modal(page)).toContainText('Ödemeniz onaylanmamıştır.');
    await page.screenshot({ path: 'test-results/screenshots/meal-card-refused-tr.png' });
    await modal(page).getByTestId('sodexo_retry_button').first().click();
    // Retry goes back to the form without emptying it; the phone reads back formatted although
    // bare digits were typed.
    await expect(modal(page).getByTestId('sodexo_phone_input_input')).toHaveValue('(530) 123 45 67');
    await expect(modal(page).getByTestId('sodexo_code_input_input')).toHaveValue('000000');
    await modal(page).getByTestId('sodexo_cancel_button').first().click();
    await expect(modal(page)).toHaveCount(0);
    await expect(page.getByTestId('confirmation_screen')).toBeVisible();
    await expect(page.getByTestId('summary_screen')).toHaveCount(0);
    // Cancelling closes the modal but does not cancel the order: the backend still reports status
    // 10, which the offer below depends on.
    expect(await awaitsPayment(page, token, trackerCode)).toBe(true);

    // The backend says the order waits: it is paid again, the same order, with a new code.
    await expect(page.getByTestId('alert_message')).toHaveText(
      'Siparişin ödemeni bekliyor. Yeniden ödeyebilir ya da başka bir ödeme yöntemi seçebilirsin.',
    );
    await page.screenshot({ path: 'test-results/screenshots/meal-card-order-waits-tr.png' });
    await expectAccessible(page, 'the offer to pay a waiting order again');
    const again = nextCheckout(page, 'tr');
    await page.getByRole('button', { name: 'Yeniden Öde' }).click();
    const repeated = (await (await again).response())?.json() as Promise<{
      content: { trackerCode: string };
    }>;
    // The second checkout must answer with the first tracker code; a different one would mean that
    // a second order had been created next to the waiting one.
    expect((await repeated).content.trackerCode).toBe(trackerCode);
    await typeEntries(page, CARD_PHONE, await paymentCode(page));
    await modal(page).getByTestId('sodexo_confirm_button').first().click();
    await expect(page.getByTestId('summary_screen')).toBeVisible({ timeout: 15_000 });
    expect(await awaitsPayment(page, token, trackerCode)).toBe(false);
  });
});

test.describe('tr: a meal-card payment whose answer does not come', () => {
  // Parallel mode keeps the long waits of these cases from adding up.
  test.describe.configure({ mode: 'parallel' });

  // In both cases the payment is handled first and only its answer is lost or held back for 65
  // seconds, so the order is paid while the app has not heard of it.
  const FAULTS = [
    ['lost after the issuer approved it', { afterHandling: true, dropConnection: true }],
    ['past the time-out, after the issuer approved it', { afterHandling: true, delayMs: 65_000 }],
  ] as const;

  for (const [fault, rule] of FAULTS) {
    test(`${fault}: the backend is asked, the approval shows and the summary follows; charged once`, async ({
      page,
      failures,
    }) => {
      test.setTimeout(180_000);
      const { token, trackerCode } = await mealCardOrder(page);
      await typeEntries(page, CARD_PHONE, await paymentCode(page));
      // Planned after the order and the code are ready and just before confirming, so that the
      // single fault falls on this payment.
      await failures.plan({
        market: 'tr',
        method: 'POST',
        path: '/api/payment/sodexoPayment',
        times: 1,
        ...rule,
      });
      // Counting starts before the click, so the first payment is included. A final count of 1
      // shows that the app learned of the approval without sending the payment again.
      let payments = 0;
      page.on('request', (request) => {
        if (request.url().includes('/tr/api/payment/sodexoPayment')) payments += 1;
      });
      await modal(page).getByTestId('sodexo_confirm_button').first().click();
      // The 90 seconds leave room for the 65-second delay and the check that follows; the test's
      // own limit is raised to 180 seconds to contain them.
      await expect(modal(page).getByTestId('sodexo_view_success')).toBeVisible({ timeout: 90_000 });
      await expect(page.getByTestId('summary_screen')).toBeVisible({ timeout: 15_000 });
      expect(await awaitsPayment(page, token, trackerCode)).toBe(false);
      expect(payments).toBe(1);
    });
  }
});
