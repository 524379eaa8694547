/*
 * Tests the detail screen of a saved one-tap order: choosing a new address and payment, renaming,
 * deleting, picking a saved card, and refusals by the backend. The first test arrives from the
 * home card's alert, while the others hand a saved record straight to the app's router. An edit
 * travels through the address or payment screens and back to the detail screen, and only Save
 * sends it. The tests compare the body of that update with the choices made, and some then read
 * the saved orders again with the customer's token.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from '../../support/audit';
import { savedEasyOrders } from '../../support/customers';
import { homeCard, ONE_TAP_CUSTOMERS, openOneTapHome } from '../../support/easyOrders';
import { expect, test } from '../../support/editions';
import { outlastNavigationWindow } from '../../support/session';

type Saved = { id: number; name?: string; addressId?: number; paymentMethodName?: string };

/** Opens the detail screen of a saved one-tap order as its card's edit icon does. */
async function openDetail(page: Page, easyOrder: Saved): Promise<void> {
  // The record is passed as an argument because the function runs in the browser and cannot see
  // the test's variables. It must therefore be plain serialisable data.
  await page.evaluate((record) => {
    (window as unknown as { __router: { navigate(path: string, options: unknown): void } }).__router.navigate(
      '/easyOrderDetail',
      { passProps: { easyOrder: record } },
    );
  }, easyOrder);
  await expect(page.getByTestId('screen_easy_order_detail')).toBeVisible();
  // Waiting here lets callers tap Save, Delete or the payment row straight after opening the
  // screen.
  await outlastNavigationWindow(page);
}

/** A copy of the one-tap template on the detail screen of its carry-out order paid at the door. */
async function openCarryOutDetail(page: Page): Promise<{ token: string; carryOut: Saved }> {
  const { token } = await openOneTapHome(page, 'tr', ONE_TAP_CUSTOMERS.tr.kerem, 'carryOut');
  const saved = (await savedEasyOrders(page, 'tr', token)) as Saved[];
  const carryOut = saved.find((easyOrder) => easyOrder.name === 'Gel Al Öğle');
  // Stops with a clear message if the order is missing, and lets the code below treat the record
  // as defined.
  if (carryOut === undefined) throw new Error('the fixture has no carry-out one-tap order');
  await openDetail(page, carryOut);
  return { token, carryOut };
}

/**
 * Returns a pending wait, so callers start it before tapping Save and await it afterwards. It
 * resolves when the request is sent, not when it is answered; success has to be read from the
 * toast, the closed screen or the stored orders.
 */
function updateRequest(page: Page) {
  return page.waitForRequest((request) =>
    request.url().includes('/tr/api/customer/easyOrder/updateEasyOrder'),
  );
}

test.describe('tr: the one-tap detail screen', () => {
  test('a delivery whose address was deleted: danger colour, payment and Save disabled until an address is chosen, which re-chooses the payment', async ({
    page,
    problems,
  }) => {
    const { customer } = await openOneTapHome(page, 'tr', ONE_TAP_CUSTOMERS.tr.elif, 'delivery');
    await homeCard(page, 'Eski Adres').getByTestId('easy_order_card_order').click();
    // The order tap does not order: with the address gone it raises an alert, whose first button
    // leads to the detail screen.
    await page.getByRole('alertdialog').getByTestId('alert_button_0').click();
    await expect(page.getByTestId('screen_easy_order_detail')).toBeVisible();
    const address = page.getByTestId('easy_order_detail_address_value');
    await expect(address).toHaveText('Teslimat Yeri seçiniz!');
    // The browser reports computed colours in rgb form, so the expected value is written that way.
    await expect(address).toHaveCSS('color', 'rgb(217, 32, 46)');
    await expect(page.getByTestId('easy_order_detail_payment')).toBeDisabled();
    await expect(page.getByTestId('easy_order_detail_save').first()).toBeDisabled();
    // Once the screen has slid wholly in.
    await expect(page.getByTestId('easy_order_detail_address')).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('easy_order_detail_delete').first()).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: 'test-results/screenshots/one-tap-detail-tr.png' });
    await expectAccessible(page, 'the one-tap detail screen');

    await outlastNavigationWindow(page);
    await page.getByTestId('easy_order_detail_address').click();
    // The customer's first saved address. The test taps no address in the step below, only
    // Continue, so the preselected one is taken, and the saved order must carry this id.
    const [addressId] = customer.addressIds;
    // The address step of a one-tap edit: the saved addresses with the delivered-to one on top, no step indicator.
    const step = page.getByTestId('screen_select_address');
    await expect(step.getByText('Moda Caddesi', { exact: false }).first()).toBeVisible();
    await expect(step.getByTestId('checkout_stepper')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screenshots/one-tap-address-step-tr.png' });
    await page.getByTestId('select_address_continue').first().click();
    await expect(page.getByTestId('screen_select_payment_old')).toBeVisible();
    // The group is opened first, then a method within it. The 2 in the method's test id returns as
    // PaymentMethodID 2 in the update.
    await page.getByTestId('payment_group_3').first().click();
    await page.getByTestId('payment_method_2').first().click();
    await page.getByTestId('continue_button_select_payment').first().click();
    await expect(page.getByTestId('screen_easy_order_detail')).toBeVisible();
    await expect(address).toHaveText('Evlere Servis (Ev)');
    await expect(page.getByTestId('easy_order_detail_payment_value')).toHaveText('Kredi Kartı');
    await outlastNavigationWindow(page);
    // Nothing is awaited on this line; the wait must already be running when Save is tapped.
    const update = updateRequest(page);
    await page.getByTestId('easy_order_detail_save').first().click();
    expect((await update).postDataJSON()).toMatchObject({
      OrderRequest: { CustomerAddressId: addressId, Payment: { PaymentMethodID: 2 } },
    });
    await expect(page.getByTestId('screen_easy_order_detail')).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });

  test('renaming and saving sends the record with its new name; deleting asks first', async ({ page }) => {
    const { token, carryOut } = await openCarryOutDetail(page);
    await expect(page.getByTestId('easy_order_detail_address_value')).toHaveText('Gel Al(Şişli Mecidiyeköy)');
    const name = page.getByTestId('easy_order_detail_name_input');
    await name.fill('Öğle Arası ve Biraz Daha Uzun');
    // The field keeps 20 characters. The 29 typed are cut after "Biraz" and its following space,
    // and that trailing space stays in the value.
    await expect(name).toHaveValue('Öğle Arası ve Biraz ');
    await name.fill('Öğle Arası');
    const update = updateRequest(page);
    await page.getByTestId('easy_order_detail_save').first().click();
    expect((await update).postDataJSON()).toMatchObject({
      Name: 'Öğle Arası',
      OrderRequest: { LocationCode: '34201' },
    });
    await expect(page.getByTestId('toast')).toContainText('Tek Tık Siparişiniz kaydedildi');
    await expect(page.getByTestId('screen_easy_order_detail')).toHaveCount(0);

    await outlastNavigationWindow(page);
    // This record was read before the rename and still has the old name, while the final check
    // looks for the new name among the orders left.
    await openDetail(page, carryOut);
    await page.getByTestId('easy_order_detail_delete').first().click();
    const confirm = page.getByRole('alertdialog');
    await expect(confirm).toContainText('Tek Tık Siparişiniz silinecek!');
    // Deleting asks first, and it is the second button that confirms.
    await confirm.getByTestId('alert_button_1').click();
    await expect(page.getByTestId('toast')).toContainText('Tek Tık Siparişiniz silindi');
    await expect(page.getByTestId('screen_easy_order_detail')).toHaveCount(0);
    const left = ((await savedEasyOrders(page, 'tr', token)) as Saved[]).map((easyOrder) => easyOrder.name);
    expect(left).not.toContain('Öğle Arası');
  });

  test("the payment edit to the card wallet picks one of the customer's saved cards, whose name is saved", async ({
    page,
    problems,
  }) => {
    const { token, carryOut } = await openCarryOutDetail(page);
    await expect(page.getByTestId('easy_order_detail_payment_value')).toHaveText('Kredi Kartı');
    await page.getByTestId('easy_order_detail_payment').click();
    await expect(page.getByTestId('screen_select_payment_old')).toBeVisible();
    await page.getByTestId('payment_group_1').first().click();
    await outlastNavigationWindow(page);
    await page.getByTestId('continue_button_select_payment').first().click();

    const cards = page.getByTestId('screen_masterpass_cards');
    // A list of patterns checks number and order too: exactly two cards, in this sequence.
    await expect(cards.getByRole('radio')).toHaveText([/Bonus Kartım/, /CardFinans/]);
    await expect(cards.getByRole('radio', { name: /Bonus Kartım/ })).toHaveAttribute('aria-checked', 'true');
    // The first card is already selected, so the other is picked; otherwise the saved name could
    // not show that the choice was carried over.
    await cards.getByRole('radio', { name: /CardFinans/ }).click();
    await expect(cards.getByRole('radio', { name: /CardFinans/ })).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: 'test-results/screenshots/one-tap-detail-card-pick-tr.png' });
    await expectAccessible(page, 'the card pick of a one-tap payment edit');
    await outlastNavigationWindow(page);
    await page.getByTestId('masterpass_cards_continue').first().click();

    await expect(page.getByTestId('screen_easy_order_detail')).toBeVisible();
    await expect(page.getByTestId('screen_masterpass_cards')).toHaveCount(0);
    await expect(page.getByTestId('easy_order_detail_payment_value')).toHaveText(
      'Online Kredi / Banka Kartı',
    );
    await outlastNavigationWindow(page);
    const update = updateRequest(page);
    await page.getByTestId('easy_order_detail_save').first().click();
    // The card's name travels with the payment method, so the update names both the wallet and the
    // card chosen in it.
    expect((await update).postDataJSON()).toMatchObject({
      OrderRequest: { Payment: { PaymentMethodID: 17, CardName: 'CardFinans' } },
    });
    await expect(page.getByTestId('toast')).toContainText('Tek Tık Siparişiniz kaydedildi');
    // The order is found again by its id, which stays the same while its payment changes.
    const stored = ((await savedEasyOrders(page, 'tr', token)) as (Saved & { paymentData?: string })[]).find(
      (easyOrder) => easyOrder.id === carryOut.id,
    );
    expect(stored).toMatchObject({ paymentMethodName: 'Online Kredi / Banka Kartı' });
    // The payment data is stored as JSON text. If it is missing, the empty object makes the
    // comparison fail plainly instead of the parser throwing.
    expect(JSON.parse(stored?.paymentData ?? '{}')).toMatchObject({ CardName: 'CardFinans' });
    expect(problems.errors).toEqual([]);
  });

  test('a refused save and a refused delete show their alerts and leave the screen', async ({
    page,
    failures,
  }) => {
    const { token } = await openOneTapHome(page, 'tr', ONE_TAP_CUSTOMERS.tr.kerem, 'carryOut');
    const [first] = (await savedEasyOrders(page, 'tr', token)) as Saved[];
    if (first === undefined) throw new Error('no one-tap order');
    // Both refusals are planned before the screen opens. Each has its own path, so the failed save
    // and the failed delete are set up independently.
    await failures.plan({
      market: 'tr',
      path: '/api/customer/easyOrder/updateEasyOrder',
      status: 500,
      body: { message: 'x' },
    });
    await failures.plan({
      market: 'tr',
      path: '/api/customer/easyOrder/deleteEasyOrder',
      status: 500,
      body: { message: 'x' },
    });
    await openDetail(page, first);
    await page.getByTestId('easy_order_detail_save').first().click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Tek Tık Siparişiniz kaydedilirken bir hata oluştu!');
    await alert.getByTestId('alert_button_0').click();
    // The screen closes after the alert even though the save failed, so the same record has to be
    // opened again for the delete.
    await expect(page.getByTestId('screen_easy_order_detail')).toHaveCount(0);

    await outlastNavigationWindow(page);
    await openDetail(page, first);
    await page.getByTestId('easy_order_detail_delete').first().click();
    await page.getByRole('alertdialog').getByTestId('alert_button_1').click();
    // The confirmation and the error share the same role. This check retries until the error text
    // appears, so it does not settle on the confirmation just answered.
    await expect(page.getByRole('alertdialog')).toContainText(
      'Tek Tık Siparişiniz silinirken bir hata oluştu!',
    );
    await page.getByRole('alertdialog').getByTestId('alert_button_0').click();
    await expect(page.getByTestId('screen_easy_order_detail')).toHaveCount(0);
  });
});
