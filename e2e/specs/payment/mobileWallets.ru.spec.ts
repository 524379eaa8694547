/*
 * Pays Russian orders through Apple Pay and Google Pay sheets in a browser that presents itself as
 * a chosen phone, and checks which wallets that phone is offered. A test stores the device profile
 * if it needs one, brings a customer with coins to the confirmation, chooses a wallet and pays
 * inside the sheet's frame. The amount left after coins is carried along to compare with the sheet
 * and the request, while the token and tracker code let awaitsPayment ask the backend how the
 * order stands. The last group breaks the payment's answer and checks that the backend's state
 * decides the outcome.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from '../../support/audit';
import { pizzaThroughMenu } from '../../support/cartSession';
import { confirmationOfCart, customerDeliveringTo } from '../../support/checkout';
import { expect, sandboxUrl, test } from '../../support/editions';
import { loyaltyCustomer } from '../../support/loyalty';

/**
 * The value is stored as it stands for the page to read. The table of offers below ties ios to
 * method 8, android-gms to method 6 and android-hms to neither.
 */
type Device = 'ios' | 'android-gms' | 'android-hms';

/**
 * One number serves as the customer's balance, the coins spent and the deduction from the price,
 * so the expected totals stay in step when it changes.
 */
const COINS = 50;

/** The phone the web edition presents itself as from its first page on. */
async function onDevice(page: Page, device: Device): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so this must be called
  // before the first page opens. The device is passed as an argument because the function runs in
  // the browser and cannot see the test's variables.
  await page.addInitScript(
    (profile) => window.localStorage.setItem('platform.deviceProfile', profile),
    device,
  );
}

/** The cart's amount as the sandbox prices it. */
async function cartAmount(page: Page, token: string): Promise<number> {
  // No cart is named in the request; the bearer token tells the backend whose cart to price.
  const answer = await page.request.post(sandboxUrl('/ru/api/ShoppingCart/calculate'), {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { content: { amount: { paymentAmount: number } } }).content.amount
    .paymentAmount;
}

/**
 * A customer holding coins on the confirmation of a pizza to their saved address, spending some of
 * the coins: the confirmation opened as the cart's finish opens it, with the store's methods.
 */
async function spendingCoinsOnConfirmation(page: Page): Promise<{ token: string; toPay: number }> {
  const account = await loyaltyCustomer(page, 'ru', 'ivan', { coinMember: true, coins: COINS });
  await customerDeliveringTo(page, 'ru', account, 'улица Арбат, 24');
  const token = await pizzaThroughMenu(page, 'ru', '/pizzalar/PEPPERONI');
  // The price is read after the pizza is in the cart and before the confirmation opens. A cart of
  // 500 would leave 500 - 50 = 450 to pay, and coin plus coinDifference add up to the cart's
  // amount again.
  const toPay = (await cartAmount(page, token)) - COINS;
  await confirmationOfCart(page, 'ru', token, { coin: COINS, coinDifference: toPay });
  return { token, toPay };
}

/**
 * Both wallets sit in payment group 6, which is opened first to reach them. The group's number is
 * separate from the method's: method 6 is Google Pay and method 8 is Apple Pay.
 */
async function chooseWallet(page: Page, methodId: 6 | 8): Promise<void> {
  await page.getByTestId('payment_group_6').click();
  await page.getByTestId(`payment_method_${methodId}`).click();
  await page.getByTestId('confirmation_aggrement_checkbox').click();
}

/**
 * Reaches into the sheet's iframe, whose content page locators do not see. Whether the sheet is
 * open at all is checked on the frame element itself, by its test id on the page.
 */
const sheet = (page: Page) => page.frameLocator('[data-testid="wallet_sheet"]');

/** Whether the order of that tracker code still waits for its payment. */
async function awaitsPayment(page: Page, token: string, trackerCode: string): Promise<boolean> {
  const answer = await page.request.get(sandboxUrl(`/ru/api/order/track?trackingCode=${trackerCode}`), {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { order: { statusCode: number } }).order.statusCode === 10;
}

test.describe('ru: the phone wallets on the confirmation', () => {
  test('Apple Pay on an iPhone shows the lines and what is left after coins, and paying opens the summary', async ({
    page,
    problems,
  }) => {
    await onDevice(page, 'ios');
    const { token, toPay } = await spendingCoinsOnConfirmation(page);
    await chooseWallet(page, 8);
    await expect(page.getByTestId('confirmation_order_button')).toContainText('Pay With Apple');
    // Registered before the sheet opens, though the request is expected after the pay button
    // inside it is pressed.
    const payment = page.waitForRequest((request) => request.url().endsWith('/ru/api/payment/mobile'));
    await page.getByTestId('confirmation_order_button').click();
    await expect(sheet(page).locator('#lines li')).toHaveCount(1);
    await expect(sheet(page).locator('#lines')).toContainText('Пепперони');
    await expect(sheet(page).locator('#total-amount')).toHaveText(`${toPay} ₽`);
    await page.screenshot({ path: 'test-results/screenshots/apple-pay-sheet-ru.png' });
    await sheet(page).locator('#pay').click();
    const body = (await payment).postDataJSON() as { trackerCode: string; amount: string; channel: string };
    // The request carries the amount as a string in hundredths, while the sheet shows whole
    // roubles: 450 ₽ on the sheet is sent as "45000".
    expect(body).toMatchObject({ amount: String(toPay * 100), channel: 'IPHONE' });
    await expect(sheet(page).locator('#state')).toHaveText('Готово');
    await expect(page.getByTestId('summary_screen')).toBeVisible();
    await expect(page.getByTestId('wallet_sheet')).toHaveCount(0);
    expect(await awaitsPayment(page, token, body.trackerCode)).toBe(false);
    expect(problems.errors).toEqual([]);
  });

  test('a mobile payment the backend refuses ends the sheet as failed, shows the alert and stays', async ({
    page,
  }) => {
    await onDevice(page, 'ios');
    const { token } = await spendingCoinsOnConfirmation(page);
    await chooseWallet(page, 8);
    const payment = page.waitForRequest((request) => request.url().endsWith('/ru/api/payment/mobile'));
    await page.getByTestId('confirmation_order_button').click();
    // Picks another card in the sheet than the one the successful test pays with by default; the
    // payment with it is refused.
    await sheet(page).getByText('Mastercard •••• 0002').click();
    await sheet(page).locator('#pay').click();
    const { trackerCode } = (await payment).postDataJSON() as { trackerCode: string };
    await expect(sheet(page).locator('#state')).toHaveText('Оплата не прошла');
    await expect(page.getByText('Банк отклонил оплату.', { exact: false })).toBeVisible();
    await page.getByTestId('alert_button_0').click();
    await expect(page.getByTestId('wallet_sheet')).toHaveCount(0);
    await expect(page.getByTestId('confirmation_screen')).toBeVisible();
    await expect(page.getByTestId('summary_screen')).toHaveCount(0);
    // The refusal leaves the order in place and unpaid, so the backend must still report it as
    // waiting.
    expect(await awaitsPayment(page, token, trackerCode)).toBe(true);
  });

  test('Google Pay with Google services pays through its sheet, in its test environment', async ({
    page,
    problems,
  }) => {
    // No device profile is stored here, so the test relies on the page offering method 6 by
    // default.
    const { toPay } = await spendingCoinsOnConfirmation(page);
    await chooseWallet(page, 6);
    await expect(page.getByTestId('confirmation_order_button')).toContainText('Pay With Google');
    await page.getByTestId('confirmation_order_button').click();
    await expect(sheet(page).locator('#total-amount')).toHaveText(`${toPay} ₽`);
    await expect(sheet(page).locator('#environment')).toBeVisible();
    await page.screenshot({ path: 'test-results/screenshots/google-pay-sheet-ru.png' });
    await expectAccessible(page, 'the Google Pay sheet over the confirmation');
    await sheet(page).locator('#pay').click();
    await expect(page.getByTestId('summary_screen')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });

  // Columns are the device, the method ids it must show and those it must not.
  for (const [device, offered, hidden] of [
    ['ios', [8], [6]],
    ['android-gms', [6], [8]],
    ['android-hms', [], [6, 8]],
  ] as const) {
    test(`${device}: only the phone's own wallet is offered, and a group with none left is not shown`, async ({
      page,
    }) => {
      await onDevice(page, device);
      await spendingCoinsOnConfirmation(page);
      // Waiting for another payment group first proves that the methods have been drawn; without
      // it, a count of zero could pass on a page still loading.
      await expect(page.getByTestId('payment_group_3')).toBeVisible();
      // With no wallet left there is no group 6 to open, so its absence is the whole check and the
      // click below must be skipped.
      if (offered.length === 0) {
        await expect(page.getByTestId('payment_group_6')).toHaveCount(0);
        return;
      }
      await page.getByTestId('payment_group_6').click();
      // The visible method is awaited first, so the zero counts that follow are read from an
      // opened group.
      for (const id of offered) await expect(page.getByTestId(`payment_method_${id}`)).toBeVisible();
      for (const id of hidden) await expect(page.getByTestId(`payment_method_${id}`)).toHaveCount(0);
    });
  }
});

test.describe('ru: an Apple Pay payment whose answer does not come', () => {
  test.describe.configure({ mode: 'parallel' });

  // Both faults strike after the payment was handled, so the order is already paid when the app is
  // left without an answer.
  const FAULTS = [
    ['lost after the backend took it', { afterHandling: true, dropConnection: true }],
    ['past the time-out, after the backend took it', { afterHandling: true, delayMs: 65_000 }],
  ] as const;

  for (const [fault, rule] of FAULTS) {
    test(`${fault}: the backend is asked, the summary of the paid order opens, and it is paid once`, async ({
      page,
      failures,
    }) => {
      test.setTimeout(180_000);
      await onDevice(page, 'ios');
      const { token } = await spendingCoinsOnConfirmation(page);
      await chooseWallet(page, 8);
      await failures.plan({ market: 'ru', method: 'POST', path: '/api/payment/mobile', times: 1, ...rule });
      // The listener counts the payments sent, while the separate wait below supplies the tracker
      // code. A repeated payment would raise the count to 2 and fail the test even if the summary
      // opened.
      let payments = 0;
      page.on('request', (request) => {
        if (request.url().endsWith('/ru/api/payment/mobile')) payments += 1;
      });
      const payment = page.waitForRequest((request) => request.url().endsWith('/ru/api/payment/mobile'));
      await page.getByTestId('confirmation_order_button').click();
      await sheet(page).locator('#pay').click();
      const { trackerCode } = (await payment).postDataJSON() as { trackerCode: string };
      // Long enough for the 65-second delay plus the app's question to the backend.
      await expect(page.getByTestId('summary_screen')).toBeVisible({ timeout: 90_000 });
      expect(await awaitsPayment(page, token, trackerCode)).toBe(false);
      expect(payments).toBe(1);
      await expect(page.getByTestId('alert_message')).not.toHaveText(/Что-то пошло не так/);
    });
  }

  test('a 200 answer that is no JSON, from a backend that took nothing, counts as unpaid: the order still waits and the summary stays shut', async ({
    page,
    failures,
  }) => {
    await onDevice(page, 'ios');
    const { token } = await spendingCoinsOnConfirmation(page);
    await chooseWallet(page, 8);
    // Unlike the faults above, this rule has no afterHandling: the planned answer takes the place
    // of the payment. Its status is a success but "OK" does not parse as JSON, so the status alone
    // must not open the summary.
    await failures.plan({
      market: 'ru',
      method: 'POST',
      path: '/api/payment/mobile',
      status: 200,
      body: 'OK',
      times: 1,
    });
    const payment = page.waitForRequest((request) => request.url().endsWith('/ru/api/payment/mobile'));
    await page.getByTestId('confirmation_order_button').click();
    await sheet(page).locator('#pay').click();
    const { trackerCode } = (await payment).postDataJSON() as { trackerCode: string };
    // The alert is awaited first, so the missing summary is checked after the app has dealt with
    // the answer and not while it is still waiting.
    await expect(page.getByTestId('alert_message')).toContainText('Что-то пошло не так');
    await expect(page.getByTestId('summary_screen')).toHaveCount(0);
    expect(await awaitsPayment(page, token, trackerCode)).toBe(true);
  });
});
