/*
 * Drives one-tap orders from the home carousel against the sandbox, for both editions and, on tr,
 * for payment with the card wallet. A test opens a home screen with saved easy orders, taps a card
 * and follows the overlay, while a recorded list of process calls shows what really left the page.
 * That list fills as the requests go out, so recording starts before the tap and the list is
 * compared only once the screen has settled. Price checks and the placing itself share one URL and
 * differ in the calculate flag, which is why the flag is what the tests look at.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { expectAccessible } from '../../support/audit';
import { savedEasyOrders } from '../../support/customers';
import {
  homeCard,
  ONE_TAP_CUSTOMERS,
  openOneTapHome,
  recordProcessCalls,
  startOneTapOrder,
} from '../../support/easyOrders';
import { expect, forEachEdition, sandboxUrl, test } from '../../support/editions';
import { approveOnBankPage, lastPassword } from '../../support/wallet';

/** Per edition: the delivery order in cash whose price went up, its price today, and the deal that is gone. */
const PLACING = {
  tr: { template: ONE_TAP_CUSTOMERS.tr.kerem, cash: 'Ev Akşamı', price: '229', goneDeal: 'Kampanya' },
  ru: { template: ONE_TAP_CUSTOMERS.ru.pavel, cash: 'Ужин дома', price: '728', goneDeal: 'Акция' },
} as const;

/**
 * Runs inside the page, where the stored orders live. A missing "orders" entry is read as an empty
 * object and gives undefined, so a poll can go on asking instead of failing on the parse.
 */
function storedTrackingCode(page: Page): Promise<unknown> {
  return page.evaluate(
    () => (JSON.parse(localStorage.getItem('orders') ?? '{}') as { orderTrackCode?: unknown }).orderTrackCode,
  );
}

/** Places the one-tap order through the backend itself, as another phone of the customer would. */
async function placeElsewhere(
  page: Page,
  edition: Edition,
  token: string,
  easyOrderId: number,
): Promise<void> {
  // The request goes out beside the app's own code, with the customer's bearer token, and
  // calculate false makes it a placing rather than a price check.
  const answer = await page.request.post(sandboxUrl(`/${edition}/api/easyOrder/processEasyOrder`), {
    headers: { Authorization: `Bearer ${token}` },
    data: { calculate: false, easyOrderId },
  });
  // The outcome is in the body's statusCode. Checking it here stops the test at a refused order,
  // not later at a three-minute view that never comes.
  expect(((await answer.json()) as { statusCode: string }).statusCode).toBe('Success');
}

// The edition leads each title because Playwright refuses two tests with the same title in one
// file.
forEachEdition((edition) => {
  const { template, cash, price, goneDeal } = PLACING[edition];

  test(`${edition}: a one-tap order from the home carousel: agreement, changed price, countdown, the order, its summary and tracking`, async ({
    page,
    problems,
  }) => {
    await openOneTapHome(page, edition, template, 'delivery');
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    await page.screenshot({ path: `test-results/screenshots/one-tap-home-${edition}.png` });
    await expectAccessible(page, 'the home screen with one-tap cards');
    const calls = recordProcessCalls(page, edition);
    // Armed before the tap and awaited only after the countdown. The calculate check lets the
    // earlier price checks on the same URL pass by; without it the first of them would be taken
    // for the placed order.
    const placed = page.waitForResponse(
      (response) =>
        response.url().endsWith('/api/easyOrder/processEasyOrder') &&
        response.request().postDataJSON().calculate === false,
    );
    // Kept for the comparison at the end. As today's price (229 on tr) is not on the card, seeing
    // it in the overlay proves that it came from the price check.
    const savedCard = (await homeCard(page, cash).textContent()) ?? '';
    expect(savedCard).not.toContain(price);
    await homeCard(page, cash).getByTestId('easy_order_card_order').click();
    const overlay = page.getByTestId('easy_order_overlay');
    await expect(overlay.getByTestId('one_tap_terms')).toBeVisible();
    await overlay.getByTestId('confirmation_aggrement_checkbox').click();
    await expect(overlay.getByTestId('easy_order_price_text')).toContainText(` ${price} `);
    await page.screenshot({ path: `test-results/screenshots/one-tap-price-${edition}.png` });
    await expectAccessible(page, 'the one-tap price check');
    await overlay.getByTestId('easy_order_approve').first().click();
    const countdown = overlay.getByTestId('easy_order_countdown');
    // The non-digit after the number keeps a text such as "30" from matching. The three numbers
    // are expected in turn, so slow steps must not be put between them: a number that has passed
    // cannot be seen again.
    await expect(countdown).toHaveText(/^3\D/);
    await page.screenshot({ path: `test-results/screenshots/one-tap-countdown-${edition}.png` });
    await expect(countdown).toHaveText(/^2\D/);
    await expect(countdown).toHaveText(/^1\D/);
    // Only tr pins the sentence; for ru a run of four non-digits is enough.
    await expect(countdown).toHaveText(edition === 'tr' ? 'Sipariş Gönderiliyor...' : /\D{4}/);
    const { trackerCode } = (await (await placed).json()) as { trackerCode: string };
    await expect(page.getByTestId('summary_screen')).toBeVisible();
    // The exact list also rules out a second placing: two price checks, then one order.
    expect(calls).toEqual([{ calculate: true }, { calculate: true }, { calculate: false }]);
    // Polled, as the summary may be visible before the code is stored. The code must be the one
    // the placing call answered with.
    await expect.poll(() => storedTrackingCode(page)).toBe(trackerCode);
    if (edition === 'tr') await expect(page.getByTestId('save_easy_order_item')).toContainText('Tek Tık');
    await expect(page.getByTestId('save_easy_order_button')).toHaveCount(0);
    // Placing leaves the card as it was, under the summary: its saved price, not today's.
    await expect(homeCard(page, cash)).toHaveText(savedCard);
    expect(problems.errors).toEqual([]);
  });

  test(`${edition}: a cancelled countdown sends nothing; a second order within three minutes shows the three-minute view`, async ({
    page,
  }) => {
    const { token } = await openOneTapHome(page, edition, template, 'delivery');
    const calls = recordProcessCalls(page, edition);
    await startOneTapOrder(page, cash);
    await page.getByTestId('easy_order_cancel').first().click();
    await expect(page.getByTestId('easy_order_overlay')).toHaveCount(0);
    // Past the moment the order would have gone.
    await page.waitForTimeout(4500);
    // The wait is longer than the three-second countdown, so an order that was still going to be
    // sent would be in the list by now. Only the price check is there.
    expect(calls).toEqual([{ calculate: true }]);

    const easyOrders = (await savedEasyOrders(page, edition, token)) as { id: number; name?: string }[];
    // The cancelled attempt sent no order, so this one is the first that counts; the attempt from
    // the page that follows is the second within three minutes.
    await placeElsewhere(
      page,
      edition,
      token,
      easyOrders.find((easyOrder) => easyOrder.name === cash)?.id ?? 0,
    );
    await startOneTapOrder(page, cash);
    await expect(page.getByTestId('easy_order_three_minutes')).toBeVisible();
    await page.getByTestId('easy_order_ok').first().click();
    await expect(page.getByTestId('easy_order_overlay')).toHaveCount(0);
  });

  test(`${edition}: a deal gone from the menu shows its alert, and after OK the card is gone`, async ({
    page,
  }) => {
    // On tr the card with the gone deal belongs to another customer than the one in PLACING, and
    // is opened for carry-out.
    const home =
      edition === 'tr'
        ? await openOneTapHome(page, 'tr', ONE_TAP_CUSTOMERS.tr.elif, 'carryOut')
        : await openOneTapHome(page, 'ru', template, 'delivery');
    expect(home.customer.easyOrderIds.length).toBeGreaterThan(0);
    await homeCard(page, goneDeal).getByTestId('easy_order_card_order').click();
    const alert = page.getByRole('alertdialog');
    // The ru alert only has to carry some text; its wording is not fixed here.
    await expect(alert).toContainText(edition === 'tr' ? 'kampanya' : /./);
    await alert.getByTestId('alert_button_0').click();
    await expect(homeCard(page, goneDeal)).toHaveCount(0);
    await expect(page.getByTestId('easy_order_overlay')).toHaveCount(0);
  });
});

test.describe('tr: one-tap orders paid with the card wallet', () => {
  test('the card security page, the provider, then the second request pair with its token and "Success"', async ({
    page,
    problems,
  }) => {
    await openOneTapHome(page, 'tr', ONE_TAP_CUSTOMERS.tr.kerem, 'delivery');
    const calls = recordProcessCalls(page, 'tr');
    await startOneTapOrder(page, 'Kartla Tatlı');
    // The card form is in an iframe, which page locators do not reach into, so its fields are
    // found through the frame.
    const cardPage = page.frameLocator('[data-testid="easy_order_card_page"] iframe');
    await expect(cardPage.locator('#CVC')).toBeVisible();
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screenshots/one-tap-card-security-tr.png' });
    await cardPage.locator('#CVC').fill('123');
    await cardPage.getByRole('button', { name: 'Satın Al' }).click();
    await expect(page.getByTestId('summary_screen')).toBeVisible();
    // Read only after the summary shows, when the last call has been recorded. With no call at all
    // the value is empty and the next check fails.
    const token = calls.at(-1)?.paymentData ?? '';
    expect(token).toMatch(/^TX/);
    // Two pairs of price check and placing: the first pair carries "3D" and leads to the card
    // page, the second repeats both steps with the token that the provider step gave.
    expect(calls).toEqual([
      { calculate: true },
      { calculate: true, paymentData: '3D' },
      { calculate: false, paymentData: '3D' },
      { calculate: true, paymentData: token },
      { calculate: false, paymentData: token },
    ]);
    expect(problems.errors).toEqual([]);
  });

  test('a card that needs 3-D Secure: the overlay closes, the bank step, the backend confirms, the summary', async ({
    page,
  }) => {
    const { customer } = await openOneTapHome(page, 'tr', ONE_TAP_CUSTOMERS.tr.elif, 'delivery');
    await startOneTapOrder(page, '3D Kart');
    const cardPage = page.frameLocator('[data-testid="easy_order_card_page"] iframe');
    await cardPage.locator('#CVC').fill('456');
    await cardPage.getByRole('button', { name: 'Satın Al' }).click();
    // The overlay has to be gone before the bank step, which takes place outside it.
    await expect(page.getByTestId('easy_order_overlay')).toHaveCount(0);
    await approveOnBankPage(page, customer.mobilePhone);
    await expect(page.getByTestId('summary_screen')).toBeVisible();
    // The password is looked up by the phone of this test's own customer, which ties the bank step
    // to this order.
    expect(await lastPassword(page, customer.mobilePhone, 'bank')).not.toBe('');
  });
});
