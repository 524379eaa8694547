/*
 * Checks how a past order becomes a one-tap order, how the home card of a saved order is shown and
 * edited, and how the loyalty terms open on their own route. The saving tests share a path: a
 * customer with three saved orders gets a fresh order, its tracking screen is opened with the save
 * offer, and the save requests are recorded from there. The edit tests change a card through the
 * app's own payment or branch screens. What was stored is then read back from the backend with the
 * customer's token, so a change that shows only on the screen does not pass.
 */
import type { Page, Request } from '@playwright/test';
import { expectAccessible } from '../../support/audit';
import { pick } from '../../support/carryOut';
import { savedEasyOrders } from '../../support/customers';
import { homeCard, ONE_TAP_CUSTOMERS, openOneTapHome } from '../../support/easyOrders';
import { expect, test } from '../../support/editions';
import { allowPosition, POSITIONS } from '../../support/mapPicker';
import { placeOrder } from '../../support/orderTracking';
import { outlastNavigationWindow } from '../../support/session';
import { openRoute } from '../../support/signIn';

/** Opens the tracking screen of the customer's order with its offer to save it as a one-tap order. */
async function openTrackingWithOffer(page: Page, trackingCode: string): Promise<void> {
  // Goes through the app's own router, because the offer depends on an option handed over with the
  // navigation, which opening the plain address would not carry. The code is passed as an
  // argument, since the function runs in the page and cannot see this scope.
  await page.evaluate((code) => {
    (window as unknown as { __router: { navigate(path: string, options: unknown): void } }).__router.navigate(
      `/orderTrack/${code}`,
      { availableForEasyOrder: true },
    );
  }, trackingCode);
  await expect(page.getByTestId('save_easy_order_button').first()).toBeVisible();
  await outlastNavigationWindow(page);
}

/**
 * Returns a live list that grows while the page runs, so callers look at it after the step they
 * test. The exact end of the URL leaves out updateEasyOrder below the same path, and the method
 * leaves out reads.
 */
function saveRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/tr/api/customer/easyOrder') && request.method() === 'POST')
      sent.push(request);
  });
  return sent;
}

/**
 * A copy of the template with its three one-tap orders and a carry-out order it just placed, on
 * that order's tracking screen with the naming overlay open; records the save requests from then on.
 */
async function openSaveOffer(page: Page, template: { id: number; password: string }) {
  const { customer, token } = await openOneTapHome(page, 'tr', template, 'carryOut');
  // Placed under the copied customer's email, so that the order on the tracking screen is their
  // own.
  const code = await placeOrder(page, 'tr', {
    email: customer.email,
    storeLocationCode: '34201',
    serviceType: 2,
  });
  // Starts before the naming overlay opens, so that no save request can slip by unseen.
  const sent = saveRequests(page);
  await openTrackingWithOffer(page, code);
  await page.getByTestId('save_easy_order_button').first().click();
  await expect(page.getByTestId('easy_order_name_view')).toBeVisible();
  return { token, sent };
}

test.describe('tr: saving a past order as a one-tap order', () => {
  test('with three saved, a name opens the override list without a request, and the chosen slot is replaced', async ({
    page,
    problems,
  }) => {
    const { token, sent } = await openSaveOffer(page, ONE_TAP_CUSTOMERS.tr.elif);
    const overlay = page.getByTestId('easy_order_overlay');
    await overlay.getByTestId('easy_order_name_input').fill('Cuma Akşamı');
    await overlay.getByTestId('easy_order_ok').first().click();
    await expect(overlay.getByTestId('easy_order_override')).toBeVisible();
    // Checked once the override list is visible: by then the name has been handled, and nothing
    // has been sent for it.
    expect(sent).toHaveLength(0);
    // Confirming stays off until a slot is chosen, so a save without a slot cannot leave this
    // list.
    await expect(overlay.getByTestId('easy_order_ok').first()).toBeDisabled();
    await overlay.getByText('Kampanya', { exact: true }).click();
    await page.screenshot({ path: 'test-results/screenshots/one-tap-override-tr.png' });
    await expectAccessible(page, 'the one-tap override list');
    await overlay.getByTestId('easy_order_ok').first().click();
    await expect(overlay).toHaveCount(0);
    // Slots count from one: "Kampanya" was the second of the three, so its slot number is 2. One
    // entry in the list also shows that the two OK taps led to a single request.
    expect(sent.map((request) => request.postDataJSON() as unknown)).toEqual([
      expect.objectContaining({ name: 'Cuma Akşamı', overrideSlot: true, slotNumber: 2 }),
    ]);
    // The offer turns into its saved state.
    await expect(page.getByTestId('save_easy_order_button')).toHaveCount(0);
    const names = ((await savedEasyOrders(page, 'tr', token)) as { name?: string }[]).map(
      (saved) => saved.name,
    );
    // The new name stands where "Kampanya" stood, the neighbours keep their places, and there are
    // still three.
    expect(names).toEqual(['Eski Adres', 'Cuma Akşamı', '3D Kart']);
    expect(problems.errors).toEqual([]);
  });

  test('an empty name sent from the keyboard goes to the backend, which refuses it: the toast shows and the overlay stays', async ({
    page,
  }) => {
    // Three are saved, but an empty name skips the slot check.
    const { sent } = await openSaveOffer(page, ONE_TAP_CUSTOMERS.tr.kerem);
    // Enter sends the form without a tap on the OK button.
    await page.getByTestId('easy_order_name_input').press('Enter');
    await expect(page.getByTestId('toast')).toContainText(
      'Tek Tık Siparişiniz kaydedilirken bir hata oluştu',
    );
    // One request went out, so the refusal is the backend's and not a check in the form.
    expect(sent).toHaveLength(1);
    // A name left out of the body counts the same as an empty one.
    expect((sent[0]?.postDataJSON() as { name?: unknown }).name ?? '').toBe('');
    await expect(page.getByTestId('easy_order_name_view')).toBeVisible();
  });
});

test.describe('tr: the home card', () => {
  test('a delivery whose address was deleted is drawn in the danger colour, and its order leads to the warning', async ({
    page,
  }) => {
    await openOneTapHome(page, 'tr', ONE_TAP_CUSTOMERS.tr.elif, 'delivery');
    const card = homeCard(page, 'Eski Adres');
    // The arrow opens the card's details, where the address is.
    await card.getByTestId('easy_order_card_arrow').click();
    const address = card.getByTestId('easy_order_home_address_value');
    await expect(address).toHaveText('Teslimat Yeri seçiniz!');
    // The browser gives computed colours in rgb form, so the expected value has to be written that
    // way.
    await expect(address).toHaveCSS('color', 'rgb(217, 32, 46)');
    await card.getByTestId('easy_order_card_order').click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    // The warning takes the place of the order overlay; the two are not shown together.
    await expect(page.getByTestId('easy_order_overlay')).toHaveCount(0);
  });

  test("a carry-out card's payment edit updates the record in place", async ({ page, problems }) => {
    const { token } = await openOneTapHome(page, 'tr', ONE_TAP_CUSTOMERS.tr.kerem, 'carryOut');
    const card = homeCard(page, 'Gel Al Öğle');
    await card.getByTestId('easy_order_card_arrow').click();
    await expect(card.getByTestId('easy_order_home_address_value')).toHaveText('GEL AL (Şişli Mecidiyeköy)');
    await outlastNavigationWindow(page);
    await card.getByTestId('easy_order_home_payment').click();
    await expect(page.getByTestId('screen_select_payment_old')).toBeVisible();
    await page.getByTestId('payment_group_3').first().click();
    await page.getByTestId('payment_method_1').first().click();
    // Armed before the tap that sends the update, as a quick answer could otherwise be missed.
    const updated = page.waitForResponse((response) =>
      response.url().includes('/tr/api/customer/easyOrder/updateEasyOrder'),
    );
    await page.getByTestId('continue_button_select_payment').first().click();
    expect((await updated).status()).toBe(200);
    await expect(page.getByTestId('home_easy_order_container')).toBeVisible();
    // Looked up under its old name: the edit changes the payment and has to leave the name alone.
    const saved = (
      (await savedEasyOrders(page, 'tr', token)) as { name?: string; paymentMethodName?: string }[]
    ).find((easyOrder) => easyOrder.name === 'Gel Al Öğle');
    expect(saved?.paymentMethodName).toBe('Nakit');
    expect(problems.errors).toEqual([]);
  });
});

test("tr: a carry-out card's branch edit on the branch form updates the record in place", async ({
  page,
  context,
}) => {
  // The position is granted to the browser context before the app opens, so the branch form finds
  // the permission in place.
  await allowPosition(context, POSITIONS.tr);
  const { token } = await openOneTapHome(page, 'tr', ONE_TAP_CUSTOMERS.tr.kerem, 'carryOut');
  const card = homeCard(page, 'Gel Al Öğle');
  await card.getByTestId('easy_order_card_arrow').click();
  await outlastNavigationWindow(page);
  await card.getByTestId('easy_order_home_address').click();
  await expect(page.getByTestId('screen_carryout_form')).toBeVisible();
  // The choices go from the city down to the county, and the form is submitted only when the three
  // are set.
  await pick(page, 'carryout_form_city', 'İstanbul');
  await pick(page, 'carryout_form_district', 'Beşiktaş');
  await pick(page, 'carryout_form_county', 'Sinanpaşa');
  await page.getByTestId('carryout_form_submit_button').first().click();
  await page.getByTestId('34301').click();
  // Waits for the request, not its answer, because the body is what is checked: the branch tapped
  // above, 34301, must be its LocationCode. Other fields of the body are left open.
  const updated = page.waitForRequest((request) =>
    request.url().includes('/tr/api/customer/easyOrder/updateEasyOrder'),
  );
  await page.getByTestId('store_list_continue_button').first().click();
  expect((await updated).postDataJSON()).toMatchObject({ OrderRequest: { LocationCode: '34301' } });
  await expect(page.getByTestId('home_container')).toBeVisible();
  // Polled, because only the sending of the update was awaited; the backend may still be storing
  // it.
  await expect
    .poll(
      async () =>
        ((await savedEasyOrders(page, 'tr', token)) as { name?: string; storeName?: string }[]).find(
          (easyOrder) => easyOrder.name === 'Gel Al Öğle',
        )?.storeName,
    )
    .toBe('Beşiktaş Çarşı');
});

test('tr: "/loyaltyTermContentModal" shows the loyalty terms alone without a backend call; only the backdrop or the back key closes it', async ({
  page,
}) => {
  await openOneTapHome(page, 'tr', ONE_TAP_CUSTOMERS.tr.kerem, 'carryOut');
  // Recording begins after the home screen has opened, so the home screen's earlier calls are not
  // held against the terms.
  const calls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/tr/api/')) calls.push(request.url());
  });
  await openRoute(page, '/loyaltyTermContentModal');
  const overlay = page.getByTestId('loyalty_terms_overlay');
  await expect(page.getByTestId('loyalty_terms_document')).toBeVisible();
  // The loyalty terms come without the one-tap terms, which have a test id of their own.
  await expect(page.getByTestId('one_tap_terms')).toHaveCount(0);
  // A tap on the terms themselves leaves them open.
  await overlay.click();
  await expect(overlay).toBeVisible();
  expect(calls).toEqual([]);
  // A point near the top left corner lies on the backdrop, outside the terms.
  await page.mouse.click(5, 5);
  await expect(overlay).toHaveCount(0);

  await outlastNavigationWindow(page);
  await openRoute(page, '/loyaltyTermContentModal');
  await expect(overlay).toBeVisible();
  // The back key (Escape on the web).
  await page.keyboard.press('Escape');
  await expect(overlay).toHaveCount(0);
  // The list was not emptied in between, so this covers both openings and both ways of closing.
  expect(calls).toEqual([]);
});
