/*
 * Runs whole orders from the confirmation screen to the summary: a Turkish delivery paid in cash,
 * a Russian guest's carry-out, and a Russian delivery whose note comes from the saved address.
 * Support helpers bring the page to the confirmation; the tests then fill it in, capture the
 * checkout request and compare its body with what was entered. The order code read from the
 * summary links the later steps, because the refreshes and the stored guest order are matched by
 * it. Each customer test works on a clone of a test account.
 */
import type { Page } from '@playwright/test';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { pizzaThroughMenu } from '../../support/cartSession';
import {
  closeSummary,
  confirmationOfCart,
  customerDeliveringTo,
  followedOrderCode,
  guestCarryOutToConfirmation,
  nextCheckout,
  pizzaToConfirmation,
  refreshSummary,
  remindLaterOfRating,
} from '../../support/checkout';
import { cloneCustomer } from '../../support/customers';
import { expect, test } from '../../support/editions';
import { MINUTE } from '../../support/orderTracking';
import { openMenu, outlastNavigationWindow, waitForHomeRoot } from '../../support/session';

/**
 * The guest form's inputs share one test id pattern, so a field is named by its middle part alone,
 * such as `mobile_phone`.
 */
const field = (page: Page, name: string) => page.getByTestId(`non_login_user_modal_${name}_input`);

async function keep(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}

test('tr: a customer orders a pizza to a saved address, pays cash at the door and follows it to delivery', async ({
  page,
  problems,
}) => {
  const account = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.selin);
  await pizzaToConfirmation(page, 'tr', account, 'Bahariye Caddesi, 8', '/urunler/Pizza/KLASIK/MARG');

  await expect(page.getByTestId('confirmation_address_card')).toContainText('Kafe');
  // The card first shows the address by its title; pressing it brings out the street, which the
  // next check reads.
  await page.getByTestId('confirmation_address_card').click();
  await expect(page.getByTestId('confirmation_address_card')).toContainText('Bahariye Caddesi');
  await expect(page.getByTestId('confirmation_branch_card')).toContainText(/\(\d+\)/);
  const complete = page.getByTestId('confirmation_order_button');
  // The button is marked off through `aria-disabled`. It takes both a payment method and the
  // accepted terms to turn it on, so it is checked before either and again after both.
  await expect(complete).toHaveAttribute('aria-disabled', 'true');
  // The payment at the door opens its methods; its first, cash, is chosen.
  await page.getByTestId('payment_group_3').click();
  await expect(page.getByTestId('confirmation_payment_name')).toHaveText('Nakit');
  await expect(page.getByTestId('payment_method_1')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('confirmation_note_input').fill('Kapıda bekleyin');
  // The terms are still to accept: the red line stands under the box and the button stays off.
  await expect(page.getByText('Devam edebilmek için sözleşmeyi kabul etmen gerekli.')).toBeVisible();
  await page.getByTestId('confirmation_aggrement_checkbox').click();
  await expect(complete).not.toHaveAttribute('aria-disabled', 'true');
  await keep(page, 'confirmation-tr');
  await expectAccessible(page, 'the Turkish confirmation');

  // Listening starts before the press, because a request sent before the wait begins would be
  // missed. The promise is awaited only after the click.
  const sent = nextCheckout(page, 'tr');
  await complete.click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // `toMatchObject` ignores extra properties, so it can't show that something was left out. That
  // is why the missing guest information gets a check of its own below.
  expect(body).toMatchObject({
    serviceType: 1,
    paymentMethodId: '1',
    // Cash without change asked for: the note is the customer's alone.
    deliveryInstructions: 'Kapıda bekleyin',
    deliveryDate: '',
    deliveryTime: '',
    languageCode: 'TR',
    customerAddressId: expect.any(Number),
  });
  expect(body).not.toHaveProperty('guestInformation');

  await expect(page.getByTestId('summary_screen')).toBeVisible();
  await remindLaterOfRating(page);
  const code = await followedOrderCode(page);
  // The pattern also rules out a missing code, which makes the `code!` assertions further down
  // sound.
  expect(code).toMatch(/^[0-9a-f]{6}$/);
  const details = page.getByText('Sipariş Detayları').locator('..');
  // The heading's parent is used as the scope, so the code and the date must stand in the details
  // block and not just somewhere on the page.
  await expect(details).toContainText(code!);
  await expect(details).toContainText('Şube Takip Kodu');
  // The Turkish date pattern names the month.
  await expect(details).toContainText(
    /\d{2} (Ocak|Şubat|Mart|Nisan|Mayıs|Haziran|Temmuz|Ağustos|Eylül|Ekim|Kasım|Aralık) \d{4}, \d{2}:\d{2}/,
  );
  await expect(page.getByTestId(`branch_item`).or(page.getByText('Şube Bilgileri'))).not.toHaveCount(0);
  // `and` requires one element to carry both the test id and the button role, so the attribute is
  // read from the real button. It is off at first and turns on once the order is on its way.
  const courier = page.getByRole('button').and(page.getByTestId('summary_courier_button'));
  await expect(courier).toHaveAttribute('aria-disabled', 'true');
  await keep(page, 'summary-tr');
  await expectAccessible(page, 'the Turkish summary');

  // On its way: the courier block follows the courier and its button opens the map.
  await refreshSummary(page, 'tr', code!, 17 * MINUTE);
  await expect(page.getByTestId('summary_screen').getByTestId('order_state_text')).not.toHaveText('');
  await expect(courier).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('summary_courier_block')).toContainText(
    'Siparişinin şu an nerede olduğunu takip edebilirsin',
  );
  await keep(page, 'summary-tr-on-delivery');

  // Delivered: the courier is to be rated.
  await refreshSummary(page, 'tr', code!, 40 * MINUTE);
  await expect(courier).toContainText('KURYE PUANLA');

  // Closing empties the cart; the drawer's order state keeps following the order.
  await outlastNavigationWindow(page);
  await closeSummary(page);
  await waitForHomeRoot(page);
  // The cart tab disappears with the cart's content, so its absence shows that the finished order
  // left nothing behind.
  await expect(page.getByTestId('tab_bar_cart')).toHaveCount(0);
  await openMenu(page);
  await expect(page.getByTestId('drawer_menu_order_state')).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test('ru: a guest orders a pizza with an extra ingredient for carry-out and names themselves after completing', async ({
  page,
  context,
  problems,
}) => {
  // The helper leaves the guest on the confirmation with carry-out chosen, so no address is
  // involved from here on.
  await guestCarryOutToConfirmation(page, context, 'MU');

  // These absences set carry-out apart from the delivery above: no address card, no terms box on
  // the confirmation itself and no field for cash change.
  await expect(page.getByTestId('confirmation_address_card')).toHaveCount(0);
  await expect(page.getByTestId('confirmation_branch_card')).toContainText('Москва, Арбат');
  await expect(page.getByTestId('confirmation_aggrement_checkbox')).toHaveCount(0);
  await expect(page.getByText('Temassız Gel Al')).toHaveCount(0);
  await page.getByTestId('payment_group_3').click();
  await expect(page.getByTestId('payment_cash_change_input')).toHaveCount(0);
  await keep(page, 'confirmation-ru');
  await expectAccessible(page, 'the Russian confirmation');

  // For a guest this press opens the name form and does not send the order yet. The wait for the
  // checkout request is therefore set up later, just before the form is submitted.
  await page.getByTestId('confirmation_order_button').click();
  await expect(field(page, 'name')).toBeVisible();
  await field(page, 'name').fill('Анна');
  await field(page, 'mobile_phone').fill('9161234567');
  // The guest form has its own terms box.
  await page.getByTestId('confirmation_aggrement_checkbox').click();
  const sent = nextCheckout(page, 'ru');
  await page.getByTestId('non_login_user_modal_submit_button').first().click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // Service type 2 goes with carry-out here, as 1 does with delivery in the Turkish test. The
  // guest information takes the place of the customer's address id, whose absence is checked
  // separately.
  expect(body).toMatchObject({
    serviceType: 2,
    paymentMethodId: '1',
    languageCode: 'RU',
    deliveryInstructions: '',
    isOverRideGuestInformation: true,
    guestInformation: { name: 'Анна', isEmail: true, isSms: true },
  });
  expect(body).not.toHaveProperty('customerAddressId');

  await expect(page.getByTestId('summary_screen')).toBeVisible();
  await remindLaterOfRating(page);
  // A carry-out order has no courier, so the block that the Turkish summary follows must be
  // missing.
  await expect(page.getByTestId('summary_courier_block')).toHaveCount(0);
  await expect(page.getByTestId('summary_guest_invitation')).toHaveCount(0);
  const code = await followedOrderCode(page);
  await expect(page.getByText(code!)).toBeVisible();
  await keep(page, 'summary-ru');
  await expectAccessible(page, 'the Russian summary');

  // The guest's order is listed once on the device, also after a refresh.
  await refreshSummary(page, 'ru', code!, 30 * MINUTE);
  // The list is read from the page's own local storage. With nothing stored, the fallback gives
  // `undefined`, which fails the comparison below instead of throwing here.
  const guestOrders = await page.evaluate(
    () =>
      (JSON.parse(window.localStorage.getItem('orders') ?? '{}') as { guestActiveOrders?: unknown[] })
        .guestActiveOrders,
  );
  // Comparing with an array of one entry fails on a duplicate as well as on a missing order.
  expect(guestOrders).toEqual([expect.objectContaining({ trackingCode: code })]);
  await outlastNavigationWindow(page);
  await closeSummary(page);
  await waitForHomeRoot(page);
  await expect(page.getByTestId('tab_bar_cart')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});

test("ru: the saved address's entrance and floor read as words in the note and go so to the courier", async ({
  page,
  problems,
}) => {
  const account = await cloneCustomer(page, 'ru', TEST_ACCOUNTS.ru.ivan);
  // The delivery address is settled before the pizza is added, so the cart is already meant for
  // that address when the confirmation opens.
  await customerDeliveringTo(page, 'ru', account, 'улица Арбат, 24');
  const token = await pizzaThroughMenu(page, 'ru', '/pizzalar/PEPPERONI');
  await confirmationOfCart(page, 'ru', token);
  const readable = 'Офис 210, Подъезд: 1, Этаж: 2';
  await expect(page.getByTestId('confirmation_note_input')).toHaveValue(readable);
  // Clearing the field separates what is shown from what is sent: the request must still carry the
  // address's instructions although the input is empty.
  await page.getByTestId('confirmation_note_input').fill('');
  await page.getByTestId('payment_group_3').click();
  await page.getByTestId('confirmation_aggrement_checkbox').click();
  const sent = nextCheckout(page, 'ru');
  await page.getByTestId('confirmation_order_button').click();
  // The note left empty, the address's own instructions go, readable, and no change amount.
  expect(((await sent).postDataJSON() as { deliveryInstructions: string }).deliveryInstructions).toBe(
    readable,
  );
  await expect(page.getByTestId('summary_screen')).toBeVisible();
  await remindLaterOfRating(page);
  // The summary has to repeat the same words, so the text is checked at the input, in the request
  // and on the placed order.
  await expect(page.getByTestId('order_details_comment')).toContainText(readable);
  expect(problems.errors).toEqual([]);
});
