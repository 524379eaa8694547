/*
 * Follows purchases through the menu, cart and checkout and compares what each analytics service
 * was told with fixed expectations. Collected calls are reduced to one text line each; a test
 * waits until its expected lines have appeared in order, then looks up the full parameters of
 * single events by the same kind of line. A test that cares only about later steps first takes a
 * mark, the number of calls collected so far, and skips that many. Since the calls arrive in order
 * and are counted, the mark must be taken after the setup and before the action under test.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { openCart, pizzaThroughMenu } from '../../support/cartSession';
import { nextCheckout, pizzaToConfirmation, remindLaterOfRating } from '../../support/checkout';
import { type CollectedCall, collectedSince } from '../../support/collector';
import { cloneCustomer } from '../../support/customers';
import { expect, forEachEdition, test } from '../../support/editions';
import { outlastNavigationWindow, waitForHomeRoot } from '../../support/session';

// What the commerce steps send to the collector, service by service: the names in their order and
// the parameters of the events marketing reads. The screens' own views and the start-up's calls
// are left out of the lines.

/** One line per call that reports something: "service method name". */
function reportLines(calls: readonly CollectedCall[]): string[] {
  return calls
    .filter((call) => !['setScreenName', 'setHost', 'init', 'start'].includes(call.method))
    .map((call) => {
      // The line's third word is the first argument when that is a string, as in "firebase
      // logEvent purchase". A call whose first argument is something else is reduced to service
      // and method, as "facebook logPurchase" is. Calls to adjust carry an object, so their token
      // stands in for the method and the name.
      const [first] = call.args;
      if (call.service === 'adjust') return `adjust ${(first as { token: string }).token}`;
      return typeof first === 'string'
        ? `${call.service} ${call.method} ${first}`
        : `${call.service} ${call.method}`;
    });
}

/** Whether `expected` stands in `lines` in its order, other lines between. */
function inOrder(lines: readonly string[], expected: readonly string[]): string[] {
  // Walks the lines once and returns the expected ones not yet found, so an empty result means
  // success. With lines a, x, b and expected a, b nothing is left; with lines b, a the result is
  // b, because b came too early. A line expected twice must also occur twice.
  let at = 0;
  for (const line of lines) if (line === expected[at]) at += 1;
  return expected.slice(at);
}

/** The parameters of every call of a service's method under that name, in order. */
function paramsOf(calls: readonly CollectedCall[], line: string): unknown[] {
  // The rest of the line is joined again because event names may contain spaces, as "Siparisi
  // Tamamla" does. The line must include a name, so adjust calls and calls without a string
  // argument cannot be looked up this way.
  const [service, method, ...name] = line.split(' ');
  return calls
    .filter((call) => call.service === service && call.method === method && call.args[0] === name.join(' '))
    .map((call) => call.args[1]);
}

/** How many calls the collector holds of the page, once the page has sent what it queued. */
async function mark(page: Page, edition: Edition): Promise<number> {
  return (await collectedSince(page, edition, 0)).length;
}

/**
 * Polls the collector until every expected line has come after the mark, in its order; resolves
 * with the calls after the mark.
 */
async function reported(page: Page, edition: Edition, from: number, expected: string[]) {
  // Reads the whole list every time and drops the first `from` calls, which relies on the earlier
  // calls keeping their places.
  const since = async () => (await collectedSince(page, edition, 0)).slice(from);
  // Comparing the missing lines with an empty list, instead of testing a boolean, makes a timeout
  // show which line was not reported.
  await expect.poll(async () => inOrder(reportLines(await since()), expected)).toEqual([]);
  // Read afresh after the poll, so the result may hold calls that came after the last expected
  // one.
  return since();
}

/**
 * The pizza as the cart and checkout events describe it. The price is a number but
 * `item_category3` is the text "229.00"; events that differ from this spread the object and
 * override single fields.
 */
const margarita = {
  item_id: 'MARG-10-_INCHMR',
  item_name: 'Margarita',
  price: 229,
  item_brand: 'Margarita',
  item_category: 'Tüm Pizzalar',
  item_category2: 'MARG-10-_INCHMR',
  item_category3: '229.00',
  item_category4: '-',
  item_category5: '-',
  quantity: 1,
};

test('tr: a pizza from the menu to a placed order reports every step to its services', async ({
  page,
  problems,
}) => {
  const account = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.selin);
  await pizzaToConfirmation(page, 'tr', account, 'Bahariye Caddesi, 8', '/urunler/Pizza/KLASIK/MARG');
  await page.getByTestId('payment_group_3').click();
  await page.getByTestId('confirmation_aggrement_checkbox').click();
  // Started before the order button is pressed, so the checkout cannot slip by unnoticed, and
  // awaited after it.
  const checkout = nextCheckout(page, 'tr');
  await page.getByTestId('confirmation_order_button').click();
  await checkout;
  await expect(page.getByTestId('summary_screen')).toBeVisible();
  await remindLaterOfRating(page);

  // The repeated lines are intended: `fb_mobile_purchase`, `setUserAttributes`, `checkout` and
  // `checkout_progress` must each be found twice at their places. Other calls may stand between
  // the expected ones.
  const calls = await reported(page, 'tr', 0, [
    'insider tagEventWithData product_visited',
    'insider visitProductDetailPage',
    'facebook logEvent fb_mobile_content_view',
    'insider itemAddedToCart',
    'firebase logEvent add_to_cart',
    'firebase logEvent view_cart',
    'firebase logEvent begin_checkout',
    'firebase logEvent Siparisi Tamamla',
    'insider tagEventWithDouble payment_step',
    'firebase logEvent checkout',
    'firebase logEvent checkout_progress',
    'firebase logEvent Nakit',
    'firebase logEvent add_payment_info',
    'facebook logEvent fb_mobile_purchase',
    'adjust sbprc1',
    'facebook logPurchase',
    'facebook logEvent fb_mobile_purchase',
    'firebase logEvent Siparis_Ver',
    'firebase logEvent purchase',
    'firebase logEvent ecommerce_purchase',
    'insider setUserAttributes',
    'insider setUserAttributes',
    'firebase logEvent add_shipping_info',
    'firebase logEvent checkout',
    'firebase logEvent checkout_progress',
    'insider tagEventWithDouble confirmation_step',
    'insider tagEventWithData confirmation_page_view',
  ]);
  // The menu's own add names the pizza by product, "MARG.Pizza", and gives the size in a category,
  // whereas the cart's events below use the sized code.
  expect(paramsOf(calls, 'firebase logEvent add_to_cart')).toEqual([
    {
      currency: 'TRY',
      quantity: 1,
      value: 229,
      items: [
        {
          item_id: 'MARG.Pizza',
          item_name: 'Margarita',
          price: 229,
          item_brand: '-',
          item_category: 'Tüm Pizzalar',
          item_category2: 'MARG.Pizza',
          item_category3: 229,
          item_category4: '_INCHMR',
          item_category5: 'NONE',
          quantity: 1,
        },
      ],
    },
  ]);
  expect(paramsOf(calls, 'firebase logEvent view_cart')).toEqual([
    { quantity: 1, currency: 'RUB', value: 229, items: [margarita] },
  ]);
  expect(paramsOf(calls, 'firebase logEvent begin_checkout')).toEqual([
    { currency: 'RUB', value: 229, coupon: '-', items: [margarita] },
  ]);
  expect(paramsOf(calls, 'firebase logEvent add_payment_info')).toEqual([
    { currency: 'TRY', value: 229, coupon: '-', payment_type: 'Nakit', items: [margarita] },
  ]);
  // The order number differs from run to run, so only its form, digits alone, is checked here. The
  // value is kept to prove that the other purchase events name the same order.
  const [purchase] = paramsOf(calls, 'firebase logEvent purchase') as { transaction_id: string }[];
  expect(purchase).toEqual({
    currency: 'TRY',
    value: 229,
    affiliation: 'Dovodera',
    tax: 0,
    coupon: '-',
    transaction_id: expect.stringMatching(/^\d+$/),
    shipping: 0,
    paymentType: 'Nakit',
    items: [margarita],
  });
  // There must be exactly one such event, and it must equal the purchase in all parameters,
  // including the order number.
  expect(paramsOf(calls, 'firebase logEvent ecommerce_purchase')).toEqual([purchase]);
  // Searched by hand because the text line of an adjust call holds no method and cannot be passed
  // to `paramsOf`.
  const adjust = calls.find(
    (call) =>
      call.service === 'adjust' &&
      call.method === 'trackEvent' &&
      JSON.stringify(call.args).includes('sbprc1'),
  );
  expect(adjust?.args[0]).toEqual({
    token: 'sbprc1',
    partnerParameters: { user_id: String(account.id), transaction_id: purchase?.transaction_id },
    callbackParameters: {},
    revenue: { amount: 229, currency: 'TRY' },
  });
  expect(paramsOf(calls, 'firebase logEvent add_shipping_info')).toEqual([
    { currency: 'TRY', value: 229, coupon: '-', shipping_tier: 'Delivery', items: [margarita] },
  ]);
  // This service gets its price, quantity and shipping cost as text. The product code, name and
  // size each begin with a space, which the exact comparison includes.
  expect(paramsOf(calls, 'insider tagEventWithData confirmation_page_view')).toEqual([
    {
      currency: 'RUB',
      price: '229',
      promotionname: '-',
      productid: ' MARG',
      name: ' Margarita',
      quantity: '1',
      productimageurl: expect.stringContaining('/tr/api/medium/ProductOsg/Global/MARG/NULL/NULL/TR'),
      shippingcost: '0',
      unitsize: ' Orta',
      devicetype: 'android',
    },
  ]);
  // The attribution tracker of the Russian build hears nothing in Turkey.
  expect(calls.filter((call) => call.service === 'appsflyer' && call.method === 'trackEvent')).toEqual([]);
  expect(problems.errors).toEqual([]);
});

test('tr: a raised and a deleted cart line are reported per unit, from the lines the cart opened with', async ({
  page,
  problems,
}) => {
  await pizzaThroughMenu(page, 'tr', '/urunler/Pizza/KLASIK/MARG');
  await openCart(page);
  // Taken with the cart already open, so the add from the menu and the cart's opening events are
  // not counted again below.
  const from = await mark(page, 'tr');
  const line = page.getByTestId('cart_product_line');
  await line.getByTestId('quantity_zoom_in').click();
  // Two units at 229 make 458. The new total and the vanished overlay show that the raise is
  // finished before the line is deleted.
  await expect(line).toContainText('458 TL');
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  await outlastNavigationWindow(page);
  await line.getByTestId('cart_item_delete').click();
  await waitForHomeRoot(page);

  const calls = await reported(page, 'tr', from, [
    'firebase logEvent Siparis',
    'insider setUserAttributes',
    'insider itemAddedToCart',
    'firebase logEvent add_to_cart',
    'firebase logEvent remove_from_cart',
    'insider tagEventWithData item_removed_from_cart',
    'insider itemRemovedFromCart Margarita',
    'firebase logEvent Siparis',
  ]);
  expect(paramsOf(calls, 'firebase logEvent Siparis')).toEqual([
    { label: 'Urun Miktari Arttır', value: 0 },
    { label: 'Urunu Sil', value: 0 },
  ]);
  // The cart's own unit is priced in "TRY", named by the line's product code.
  expect(paramsOf(calls, 'firebase logEvent add_to_cart')).toEqual([
    {
      currency: 'TRY',
      quantity: 1,
      value: 229,
      items: [{ ...margarita, item_brand: '-', item_category3: 229 }],
    },
  ]);
  // The deletion removes both units at once: quantity 2 and value 2 × 229 = 458. The item's price
  // is the 458 of the whole line too, and the item has no quantity of its own.
  expect(paramsOf(calls, 'firebase logEvent remove_from_cart')).toEqual([
    {
      quantity: 2,
      value: 458,
      currency: 'RUB',
      items: [
        {
          item_id: 'MARG-10-_INCHMR',
          item_name: 'Margarita',
          price: 458,
          item_brand: '-',
          item_category: 'Tüm Pizzalar',
          item_category2: 'MARG-10-_INCHMR',
          item_category3: expect.anything(),
          item_category4: '-',
          item_category5: '-',
        },
      ],
    },
  ]);
  expect(problems.errors).toEqual([]);
});

forEachEdition((edition) => {
  test(`${edition}: every analytics event reaches the attribution tracker first in Russia only, a failure never`, async ({
    page,
    failures,
  }) => {
    await pizzaThroughMenu(
      page,
      edition,
      edition === 'ru' ? '/pizzalar/PEPPERONI' : '/urunler/Pizza/KLASIK/MARG',
    );
    await openCart(page);
    // A refused change is a failure the customer sees: reported to the analytics service alone.
    await failures.plan({
      market: edition,
      method: 'PUT',
      path: '/api/ShoppingCart/update-product',
      status: 200,
      body: { status: 'InvalidProduct', message: 'Refused' },
      times: 1,
    });
    // The planned answer has HTTP status 200 and refuses in its body, so the toast proves that the
    // app reads the body's status and not just the HTTP code.
    await page.getByTestId('cart_product_line').getByTestId('quantity_zoom_in').click();
    await expect(page.getByTestId('toast')).toHaveText('Refused');

    const calls = await reported(page, edition, 0, [
      'insider itemAddedToCart',
      'firebase logEvent add_to_cart',
      'firebase logEvent view_cart',
      'firebase logEvent Siparis',
      'firebase logEvent UX_Errors',
    ]);
    // Keeps the events of these two services alone, in their order, so that the neighbour looked
    // at below is the event sent directly before.
    const sent = calls.filter(
      (call) =>
        ['firebase', 'appsflyer'].includes(call.service) && /^(logEvent|trackEvent)$/.test(call.method),
    );
    // Gives one boolean for each analytics event except the error: whether the event just before
    // it went to the attribution tracker with identical arguments. In Russia `add_to_cart` follows
    // its own copy and yields true; in Turkey the predecessor is another analytics event, or none
    // for the first, and yields false.
    const mirrored = sent.flatMap((call, index) => {
      if (call.service !== 'firebase' || call.args[0] === 'UX_Errors') return [];
      const before = sent[index - 1];
      return [before?.service === 'appsflyer' && JSON.stringify(before.args) === JSON.stringify(call.args)];
    });
    // At least four events must have been compared, otherwise the next check would say little.
    expect(mirrored.length).toBeGreaterThan(3);
    // The set collapses the booleans, so it has a single member only if all events agree: all
    // mirrored in Russia, none in Turkey.
    expect(new Set(mirrored)).toEqual(new Set([edition === 'ru']));
    const attribution = sent.filter((call) => call.service === 'appsflyer').map((call) => call.args);
    expect(attribution.map(([name]) => name)).not.toContain('UX_Errors');
    if (edition === 'tr') expect(attribution).toEqual([]);
    else {
      // The marketing service's add reaches attribution in its own words, and the refusal with its message.
      expect(attribution.map(([name]) => name)).toContain('add_to_cart1');
      expect(attribution).toContainEqual(['something_went_wrong1', { message: 'Refused' }]);
    }
  });
});
