/*
 * Covers how a payment method is chosen, in the Russian payment panel and on the full-page
 * selection of the older Turkish checkout. The Russian test follows cash with change into the body
 * of the order request. The Turkish tests build a cart, fetch the payment groups for that cart's
 * branch and hand them to the router as props, since the full-page screen is opened directly. Two
 * of them put an online-payment offer on the cart and read the discount switch from the request
 * that a tap sends. Requests are awaited from before the tap, and outlastNavigationWindow precedes
 * each direct router call.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { pizzaThroughMenu } from '../../support/cartSession';
import {
  customerDeliveringTo,
  nextCheckout,
  pizzaToConfirmation,
  sessionCartOf,
} from '../../support/checkout';
import { cloneCustomer } from '../../support/customers';
import { expect, sandboxUrl, test } from '../../support/editions';
import { outlastNavigationWindow } from '../../support/session';

/**
 * The name becomes the file name, so two calls with the same name would overwrite each other's
 * picture.
 */
async function keep(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}

// Follows one order from an empty choice to the request: cash with change, over to card, back to
// cash, and then completion.
test('ru: the payment panel asks cash for change up to its limit, offers card at the door, and completes only with a method', async ({
  page,
  problems,
}) => {
  const account = await cloneCustomer(page, 'ru', TEST_ACCOUNTS.ru.olga);
  await pizzaToConfirmation(page, 'ru', account, 'улица Тверская, 12', '/pizzalar/PEPPERONI');

  const panel = page.getByTestId('select_payment_panel');
  for (const group of ['3', '2', '1'])
    await expect(panel.getByTestId(`payment_group_${group}`)).toBeVisible();
  // No method yet: the complete button stays off, also once the terms are accepted.
  await page.getByTestId('confirmation_aggrement_checkbox').click();
  // A locator is looked up anew at each use, so the later checks on it read the button as it is at
  // that moment.
  const complete = page.getByTestId('confirmation_order_button');
  await expect(complete).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('payment_group_3').click();
  await expect(page.getByTestId('confirmation_payment_name')).toHaveText('Наличные');
  await expect(page.getByTestId('payment_group_3')).toHaveAttribute('aria-checked', 'true');
  // Cash starts with no change wanted, and the amount field does not exist until the change box is
  // chosen.
  await expect(page.getByTestId('payment_cash_no_change')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('payment_cash_change_input')).toHaveCount(0);
  await page.getByTestId('payment_cash_change_box').click();
  // The two cash options exclude each other, so choosing change clears this one.
  await expect(page.getByTestId('payment_cash_no_change')).toHaveAttribute('aria-checked', 'false');
  const change = page.getByTestId('payment_cash_change_input');
  // Deliberately above the limit: 7500 stays in the field, while the order sent below says 5000.
  await change.fill('7500');
  // The field keeps what was typed; the order is told the most a courier carries.
  await expect(change).toHaveValue('7500');
  await expect(page.getByTestId('payment_cash_change_area')).toContainText('₽');
  await keep(page, 'payment-panel-ru-cash');
  await expectAccessible(page, 'the Russian payment panel with the change asked for');

  // Card at the door takes over; back to cash, the amount handed last still holds.
  await page.getByTestId('payment_group_2').click();
  await expect(page.getByTestId('confirmation_payment_name')).toHaveText('Картой курьеру');
  // With card chosen, the whole change area leaves the page; only the amount behind it is
  // remembered.
  await expect(page.getByTestId('payment_cash_change_area')).toHaveCount(0);
  await page.getByTestId('payment_group_3').click();
  // Both conditions now hold: the terms were accepted at the start and a method is chosen. The
  // amount is not typed again, so the 5000 checked below also proves that it outlived the switch
  // to card.
  await expect(complete).not.toHaveAttribute('aria-disabled', 'true');

  // Not awaited yet: listening has to begin before the click, or the request could pass unseen.
  const sent = nextCheckout(page, 'ru');
  await complete.click();
  // The cast only informs the type checker; the expectations below do the real checking.
  const body = (await sent).postDataJSON() as { paymentMethodId: string; deliveryInstructions: string };
  // The order carries the id of the method, 1 for cash, and not the id 3 of the group that was
  // tapped.
  expect(body.paymentMethodId).toBe('1');
  // The change note stands at the very end of the courier's instructions, with the typed 7500 cut
  // to 5000.
  expect(body.deliveryInstructions).toMatch(/ Сдача с 5000$/);
  await expect(page.getByTestId('summary_screen')).toBeVisible();
  expect(problems.errors).toEqual([]);
});

/** The store's payment groups, fetched as an opener of the full-page selection does. */
async function paymentGroupsOf(page: Page, edition: Edition, locationCode: string): Promise<unknown> {
  // page.request shares cookies with the page's browser context, so the call goes out within the
  // customer's session.
  const answer = await page.request.get(
    sandboxUrl(
      `/${edition}/api/payment/paymentMethods-v2?LanguageCode=TR&LocationCode=${locationCode}&ChannelCode=ANDROID`,
    ),
  );
  // Left as unknown because the tests never look inside; they pass the answer on to the screen as
  // it came.
  return answer.json();
}

test('tr: the full-page payment selection of the older checkout shows the steps and the total, and continues to the confirmation', async ({
  page,
  problems,
}) => {
  const account = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.selin);
  await customerDeliveringTo(page, 'tr', account, 'Bahariye Caddesi, 8');
  const token = await pizzaThroughMenu(page, 'tr', '/urunler/Pizza/KLASIK/MARG');
  // The branch code is read from the cart, so this has to come after the cart has been filled.
  const groups = await paymentGroupsOf(page, 'tr', (await sessionCartOf(page, 'tr', token)).locationCode);
  await outlastNavigationWindow(page);
  // The callback runs in the browser and cannot see the test's variables, so the groups travel as
  // an argument. If the page had no router the optional call would do nothing, and the visibility
  // check below would fail.
  await page.evaluate(
    (paymentMethods) => window.__router?.navigate('/selectPaymentOld', { passProps: { paymentMethods } }),
    groups,
  );
  const screen = page.getByTestId('screen_select_payment_old');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('checkout_stepper')).toContainText('Ödeme');
  await expect(screen.getByTestId('select_payment_total')).toContainText('Toplam Fiyat');

  // Continue without a method: the warning.
  await screen.getByTestId('continue_button_select_payment').first().click();
  await expect(page.getByTestId('alert_message')).toHaveText('Lütfen bir ödeme tipi seçin');
  await page.getByTestId('alert_button_0').click();

  // Payment at the door opens its tiles with cash chosen; another tile replaces it.
  await screen.getByTestId('payment_group_3').click();
  // Opening the group already selects the cash tile, without a tap on it.
  await expect(screen.getByTestId('payment_method_1')).toHaveAttribute('aria-checked', 'true');
  await screen.getByTestId('payment_method_2').click();
  await expect(screen.getByTestId('payment_method_2')).toHaveAttribute('aria-checked', 'true');
  await expect(screen.getByTestId('payment_method_1')).toHaveAttribute('aria-checked', 'false');
  // Changing from one tile to another has to pass without a message.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await keep(page, 'select-payment-old-tr');
  await expectAccessible(page, 'the full-page payment selection');

  await outlastNavigationWindow(page);
  // The same button as before, but with a method chosen it now leads on instead of warning.
  await screen.getByTestId('continue_button_select_payment').first().click();
  await expect(page.getByTestId('confirmation_screen')).toBeVisible();
  // The older path's confirmation reads the chosen method from the cart: it may complete at once.
  await page.getByTestId('confirmation_aggrement_checkbox').click();
  await expect(page.getByTestId('confirmation_order_button')).not.toHaveAttribute('aria-disabled', 'true');
  expect(problems.errors).toEqual([]);
});

/**
 * The older checkout's full-page selection over a cart with the online-payment offer, its discount
 * switched on or not.
 */
async function selectionWithPaymentOffer(page: Page, discountOption: boolean) {
  const account = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.selin);
  // The token names the cart that the offer is put on, so the cart has to exist before the control
  // call.
  const token = await customerDeliveringTo(page, 'tr', account, 'Bahariye Caddesi, 8');
  // Sets the offer straight on the sandbox cart, before the pizza goes in; discountOption decides
  // whether its discount starts switched on.
  const offer = await page.request.post(sandboxUrl('/__control/digital-offer'), {
    data: { market: 'tr', token, offer: 'paymentType', discountOption },
  });
  // Stops here if the sandbox refused the offer; otherwise the tests would fail later, at a total
  // that never changes.
  expect(offer.ok()).toBe(true);
  await pizzaThroughMenu(page, 'tr', '/urunler/Pizza/KLASIK/MARG');
  const groups = await paymentGroupsOf(page, 'tr', (await sessionCartOf(page, 'tr', token)).locationCode);
  await outlastNavigationWindow(page);
  await page.evaluate(
    (paymentMethods) => window.__router?.navigate('/selectPaymentOld', { passProps: { paymentMethods } }),
    groups,
  );
  const screen = page.getByTestId('screen_select_payment_old');
  await expect(screen).toBeVisible();
  // Handed back only once visible, so callers can read the total straight away.
  return screen;
}

/** The campaign code and the option of the discount switch that the tap sends. */
async function discountSwitchOf(page: Page, tap: () => Promise<void>): Promise<(string | null)[]> {
  // The wait starts before the tap runs, which is why the tap comes in as a callback. Comparing
  // method and exact path keeps other cart requests from matching.
  const switched = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' &&
      new URL(request.url()).pathname === '/tr/api/ShoppingCart/set-discountOption-forDigitalOffer',
  );
  await tap();
  const query = new URL((await switched).url()).searchParams;
  // Query values are text, so the switch reads 'true' or 'false'; a parameter that is absent gives
  // null.
  return [query.get('campaignCode'), query.get('discountOption')];
}

test('tr: the full-page selection asks before a wallet discount is given up for another payment, and the cart loses it on yes', async ({
  page,
  problems,
}) => {
  const screen = await selectionWithPaymentOffer(page, true);
  const total = screen.getByTestId('select_payment_total');
  // Read once as the reference for later: it must be unchanged after a no and different after a
  // yes.
  const discounted = await total.textContent();
  // Payment at the door does not go with the online offer, whose discount is switched on at this
  // point.
  await screen.getByTestId('payment_group_3').click();
  await outlastNavigationWindow(page);
  await screen.getByTestId('continue_button_select_payment').first().click();
  await expect(page.getByTestId('alert_message')).toHaveText(
    'Sepetindeki Cüzdan İndirimi Silinecek, Emin misin?',
  );
  // "Hayır" keeps the discount and the screen.
  await page.getByTestId('alert_button_1').click();
  await expect(page.getByTestId('alert_message')).toHaveCount(0);
  await expect(screen).toBeVisible();
  // textContent may give null by its type; the fallback only satisfies the compiler.
  await expect(total).toHaveText(discounted ?? '');

  await outlastNavigationWindow(page);
  // Declining dropped only the alert and not the chosen method, so continuing raises the same
  // question again.
  await screen.getByTestId('continue_button_select_payment').first().click();
  // Button 0 is the yes. The switch request names the campaign and turns its discount off.
  expect(await discountSwitchOf(page, () => page.getByTestId('alert_button_0').click())).toEqual([
    'DO-ONLINE15',
    'false',
  ]);
  await expect(page.getByTestId('confirmation_screen')).toBeVisible();
  // The cart came back without the discount: the selection underneath shows the full total.
  await expect(total).not.toHaveText(discounted ?? '');
  expect(problems.errors).toEqual([]);
});

// The reverse of the test before: the discount starts off, and the wallet, group 5, brings it in.
test('tr: choosing the wallet on the full-page selection switches the discount on and continues without waiting', async ({
  page,
  problems,
}) => {
  const screen = await selectionWithPaymentOffer(page, false);
  const total = screen.getByTestId('select_payment_total');
  const full = await total.textContent();
  await screen.getByTestId('payment_group_5').click();
  await outlastNavigationWindow(page);
  // Here the continue button itself sends the switch, with no question in between, since the
  // customer gives nothing up.
  expect(
    await discountSwitchOf(page, () => screen.getByTestId('continue_button_select_payment').first().click()),
  ).toEqual(['DO-ONLINE15', 'true']);
  await expect(page.getByTestId('alert_message')).toHaveCount(0);
  await expect(page.getByTestId('confirmation_screen')).toBeVisible();
  // The total on the selection has to follow the switch, just as it does when the discount is
  // taken away.
  await expect(total).not.toHaveText(full ?? '');
  expect(problems.errors).toEqual([]);
});
