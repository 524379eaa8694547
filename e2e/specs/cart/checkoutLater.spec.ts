/*
 * Covers an order for a later time in the Turkish market, and a guest whose courier status is
 * refused. The first test chooses tomorrow at noon, has the backend refuse that time once, and
 * sends the order again without entering anything anew, which proves that the choices survived.
 * The second opens the summary of an order placed beforehand and expects the refused status to
 * lead to one login screen.
 */
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { nextCheckout, pizzaToConfirmation, remindLaterOfRating } from '../../support/checkout';
import { cloneCustomer } from '../../support/customers';
import { expect, openFresh, test } from '../../support/editions';
import { followOrder, MINUTE, placeOrder } from '../../support/orderTracking';
import { waitForHomeRoot } from '../../support/session';

/**
 * One constant serves as both the planned answer and the expected alert, so the test proves that
 * the backend's wording is shown unchanged.
 */
const MESSAGE = 'Seçtiğiniz teslimat zamanı restoranın çalışma saatleri dışında.';

/**
 * Pads days and months to two digits, so 7 becomes "07" and 12 stays as it is.
 */
function two(value: number): string {
  return String(value).padStart(2, '0');
}

test.describe("tr: an order for later, the phone keeping the market's time", () => {
  test('the time card and its sheet keep to the bounds and the store hours; a refused time keeps every choice', async ({
    page,
    failures,
    problems,
  }) => {
    const account = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.selin);
    await pizzaToConfirmation(page, 'tr', account, 'Bahariye Caddesi, 8', '/urunler/Pizza/KLASIK/MARG');
    await page.getByTestId('payment_group_3').click();
    await page.getByTestId('confirmation_note_input').fill('Kapıda bekleyin');
    await page.getByTestId('confirmation_aggrement_checkbox').click();

    const card = page.getByTestId('confirmation_shipping_time_button');
    await expect(card).toContainText('Hemen');
    await card.click();
    await page.getByTestId('confirmation_later_checkbox').click();
    // Playwright doesn't fold whitespace for a regular expression, so the three spaces before the
    // bracket must really be there.
    await expect(card).toContainText(/Daha Sonra {3}\( \d{2}\.\d{2}\.\d{4} - \d{2}:\d{2} \)/);
    await page.getByTestId('date_picker').click();
    const sheet = page.getByTestId('date_time_picker');
    await expect(sheet).toBeVisible();
    // Today and 29 days after it are offered, the day after that is not.
    const now = new Date(await page.evaluate(() => Date.now()));
    // `Date` carries a day past the end of the month into the next one: 15 March plus 29 gives day
    // 44, which is 13 April. Months count from zero, hence the added 1.
    const day = (offset: number) => {
      const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      return `date_picker_day_${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
    };
    await expect(sheet.getByTestId(day(29))).toBeVisible();
    await expect(sheet.getByTestId(day(30))).toHaveCount(0);
    await sheet.getByTestId(day(1)).click();

    const continueButton = page.getByTestId('date_picker_continue').first();
    // A quarter past midnight can be pressed, but it keeps the continue button off; noon turns it
    // on. The time is checked at the button, not by hiding the slot.
    await sheet.getByTestId('date_picker_time_00:15').click();
    await expect(continueButton).toBeDisabled();
    await sheet.getByTestId('date_picker_time_12:00').click();
    await expect(continueButton).toBeEnabled();
    await page.screenshot({ path: 'test-results/screenshots/confirmation-later-tr.png' });
    await expectAccessible(page, 'the delivery time sheet');
    await continueButton.click();
    await expect(sheet).toHaveCount(0);
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    await expect(page.getByTestId('date_picker')).toContainText(
      `${two(tomorrow.getDate())}/${two(tomorrow.getMonth() + 1)}/${tomorrow.getFullYear()} 12:00`,
    );

    // Planned for one request only, so the first order is refused and the second reaches the
    // sandbox's own check.
    await failures.plan({
      market: 'tr',
      path: '/api/ShoppingCart/checkout-v2',
      status: 200,
      body: { status: 'InvalidDeliveryTime', message: MESSAGE },
      times: 1,
    });
    const refused = nextCheckout(page, 'tr');
    await page.getByTestId('confirmation_order_button').click();
    // The request puts the month first, while the card puts the day first: 5 March is shown as
    // 05/03 and sent as 03-05.
    expect((await refused).postDataJSON()).toMatchObject({
      deliveryDate: `${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())}-${tomorrow.getFullYear()}`,
      deliveryTime: '12:00',
    });
    await expect(page.getByTestId('alert_message')).toHaveText(MESSAGE);
    await page.getByTestId('alert_button_0').click();
    // Payment, note and time are read again after the alert, since the second press relies on all
    // of them still being set.
    await expect(page.getByTestId('confirmation_payment_name')).toHaveText('Nakit');
    await expect(page.getByTestId('confirmation_note_input')).toHaveValue('Kapıda bekleyin');
    await expect(page.getByTestId('date_picker')).toContainText('12:00');

    // A time within the store's hours goes through as the sandbox sees it.
    const accepted = nextCheckout(page, 'tr');
    await page.getByTestId('confirmation_order_button').click();
    expect((await accepted).postDataJSON()).toMatchObject({ deliveryTime: '12:00' });
    await expect(page.getByTestId('summary_screen')).toBeVisible();
    await remindLaterOfRating(page);
    expect(problems.errors).toEqual([]);
  });
});

test("tr: a guest's courier status answered 401 asks for a login once", async ({ page }) => {
  await openFresh(page, 'tr');
  await waitForHomeRoot(page);
  const code = await placeOrder(page, 'tr', { storeLocationCode: '34101', ageMs: 17 * MINUTE });
  await followOrder(page, code);
  // The wait is set up before the navigation, because opening the summary is what triggers the
  // status request.
  const refused = page.waitForResponse((response) => response.url().includes('/api/order/whereismyorder'));
  // The route is opened through the app's own router, which hands the props over without reloading
  // the page.
  await page.evaluate(() =>
    window.__router?.navigate('/summary', {
      passProps: { availableForEasyOrder: false, zezazTrackerCode: '1#01001' },
    }),
  );
  await expect(page.getByTestId('summary_screen')).toBeVisible();
  expect((await refused).status()).toBe(401);
  // The exact count catches a second login screen opened for the same refusal.
  await expect(page.getByTestId('screen_login')).toHaveCount(1);
  await expect(page.getByTestId('summary_guest_invitation')).toBeAttached();
});
