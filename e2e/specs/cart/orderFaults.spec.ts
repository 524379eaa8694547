/*
 * Checks that a customer ends up with exactly one order, or one pizza in the cart, when a request
 * is lost, late, cut off, answered without an order or sent by repeated taps. A fault is planned
 * and the checkout requests are watched before the order button is pressed, since either would
 * otherwise miss the first request. Afterwards the page is compared with what the sandbox holds
 * for the same session token and, for guests, with what the device has stored. expectOneOrder does
 * the shared part of that comparison.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { PIZZA } from '../../../sandbox/testing/orderingCalls';
import { expectAccessible } from '../../support/audit';
import { addAtSandbox } from '../../support/cartSession';
import {
  completeAsGuest,
  customerAtConfirmation,
  followedOrderCode,
  guestAtConfirmation,
  orderAndCartAtSandbox,
  remindLaterOfRating,
  watchCheckouts,
} from '../../support/checkout';
import { expect, forEachEdition, sandboxUrl, test } from '../../support/editions';
import { openMenuLink } from '../../support/menuLinks';
import type { PageFailures, PlannedFailure } from '../../support/pageFailures';
import { outlastNavigationWindow, waitForHomeRoot } from '../../support/session';

// Each test has its own page, session and customer; the waits past the time-out run side by side.
test.describe.configure({ mode: 'parallel' });

/**
 * Serves both as the path of a planned fault and as the piece of the URL by which the tests
 * recognise a checkout request.
 */
const CHECKOUT = '/api/ShoppingCart/checkout-v2';
/** Past the app's 60 s request time-out. */
const LATE_MS = 65_000;

/** The backend places the order and then its answer to this page meets the fault, once. */
function faultAfterPlacing(failures: PageFailures, edition: Edition, fault: Omit<PlannedFailure, 'path'>) {
  // With times at 1 only the first checkout is hit, so a repeated one gets its normal answer. The
  // fault is spread last and could override the defaults above it, except for the path, which its
  // type leaves out.
  return failures.plan({
    market: edition,
    method: 'POST',
    path: CHECKOUT,
    afterHandling: true,
    times: 1,
    ...fault,
  });
}

/** The guest's orders the device keeps, by tracking code. */
async function guestOrderCodes(page: Page): Promise<unknown[]> {
  // This runs inside the page, where localStorage is. A missing 'orders' entry or one without
  // guestActiveOrders gives an empty list instead of an error.
  return page.evaluate(() =>
    (
      (
        JSON.parse(window.localStorage.getItem('orders') ?? '{}') as {
          guestActiveOrders?: { trackingCode: string }[];
        }
      ).guestActiveOrders ?? []
    ).map((order) => order.trackingCode),
  );
}

/** How many orders the customer's session lists at the sandbox, those on their way and the past ones. */
async function customerOrderCount(page: Page, edition: Edition, token: string): Promise<number> {
  // Adding both lists keeps the count steady when an order moves from the active to the past ones
  // between two calls of this function.
  let count = 0;
  for (const list of ['activeOrders', 'lastOrders']) {
    const answer = await page.request.get(sandboxUrl(`/${edition}/api/customer/${list}`), {
      headers: { Authorization: `Bearer ${token}` },
    });
    count += ((await answer.json()) as unknown[]).length;
  }
  return count;
}

/** The order the summary shows is the one the backend holds, placed once, and the cart is empty. */
async function expectOneOrder(
  page: Page,
  edition: Edition,
  token: string,
  checkouts: { answered: unknown[] },
): Promise<string> {
  await expect(page.getByTestId('summary_screen')).toBeVisible();
  await remindLaterOfRating(page);
  const code = await followedOrderCode(page);
  // The tracking code is six lowercase hex digits. A missing code fails here, which is why the
  // assertions with code! further down hold.
  expect(code).toMatch(/^[0-9a-f]{6}$/);
  const { order, cartLines } = await orderAndCartAtSandbox(page, edition, token, code!);
  // Answers without an id are left out and repeats fall together: undefined, 7, 7 becomes the set
  // of 7. Two different ids fail, and so does no id at all. If the sandbox finds no order for the
  // code, the expected set holds undefined and cannot match either.
  expect(new Set(checkouts.answered.filter((id) => id !== undefined))).toEqual(new Set([order?.id]));
  expect(cartLines).toBe(0);
  await expect(page.getByTestId('alert')).toHaveCount(0);
  return code!;
}

forEachEdition((edition) => {
  test.describe(`${edition}: a checkout whose answer does not come`, () => {
    test('lost after the backend placed the order: the guest sees the summary of the one order, kept on the device', async ({
      page,
      context,
      failures,
    }) => {
      const token = await guestAtConfirmation(page, context, edition);
      await faultAfterPlacing(failures, edition, { dropConnection: true });
      const checkouts = watchCheckouts(page, edition);
      await outlastNavigationWindow(page);
      await page.getByTestId('confirmation_order_button').click();
      await completeAsGuest(page, edition);
      const code = await expectOneOrder(page, edition, token, checkouts);
      // The first checkout lost its connection and the second got through. Together with the
      // single order id checked above, this shows that the repeat did not place another order.
      expect(checkouts.sent).toBe(2);
      expect(await guestOrderCodes(page)).toEqual([code]);
    });

    test('past the time-out, after the backend placed the order: the customer sees the summary of the one order', async ({
      page,
      failures,
    }) => {
      // The answer alone is held back for 65 s and the summary may take up to 90 s, so the test
      // needs far more time than its steps suggest.
      test.setTimeout(180_000);
      const { token } = await customerAtConfirmation(page, edition);
      // The customer may already have orders, so the check at the end is on the difference: 2
      // before must become 3, and a second order would make it 4.
      const before = await customerOrderCount(page, edition, token);
      await faultAfterPlacing(failures, edition, { delayMs: LATE_MS });
      const checkouts = watchCheckouts(page, edition);
      await outlastNavigationWindow(page);
      await page.getByTestId('confirmation_order_button').click();
      await expect(page.getByTestId('summary_screen')).toBeVisible({ timeout: 90_000 });
      await expectOneOrder(page, edition, token, checkouts);
      expect(await customerOrderCount(page, edition, token)).toBe(before + 1);
    });

    test('cut off by a reload: after the start the order is followed, its tracking opens and the cart is empty', async ({
      page,
      context,
      failures,
    }) => {
      const token = await guestAtConfirmation(page, context, edition);
      // Ten seconds leave room to see the order at the sandbox and reload the page before the
      // answer arrives.
      await faultAfterPlacing(failures, edition, { delayMs: 10_000 });
      await outlastNavigationWindow(page);
      await page.getByTestId('confirmation_order_button').click();
      // The wait is set up before the guest details are completed, because that is what leads to
      // the checkout request.
      const sent = page.waitForRequest((request) => request.url().includes(CHECKOUT));
      await completeAsGuest(page, edition);
      await sent;
      // The backend has the order; its answer is still on the way when the page goes.
      await expect
        .poll(async () => (await orderAndCartAtSandbox(page, edition, token, 'x')).cartLines)
        .toBe(0);
      // Reloading only after the sandbox reports an empty cart matters: a reload before that could
      // cut off a request that had not yet placed anything. The code 'x' in that poll is a filler,
      // as only cartLines is read.
      await page.reload();
      await expect(page.getByTestId('order_track_screen')).toBeVisible({ timeout: 30_000 });
      const code = await followedOrderCode(page);
      expect(code).toMatch(/^[0-9a-f]{6}$/);
      expect((await orderAndCartAtSandbox(page, edition, token, code!)).order).toBeDefined();
      expect(await guestOrderCodes(page)).toEqual([code]);
      await expect(page.getByTestId('tab_bar_cart')).toHaveCount(0);
    });

    test('the total changed in another tab: the confirmation says so, shows the new total and places at it', async ({
      page,
    }) => {
      const { token } = await customerAtConfirmation(page, edition);
      // The parent element of the button, whose text also holds the total. The locator is looked
      // up anew at each use, so it can be compared before and after the change.
      const bar = page.getByTestId('confirmation_order_button').locator('..');
      const shown = await bar.textContent();
      // The pizza is added straight at the sandbox with the customer's token, as another tab would
      // do it, so the open page still shows the old total.
      await addAtSandbox(page, edition, token, 'add-products', [PIZZA[edition]]);
      const checkouts = watchCheckouts(page, edition);
      await outlastNavigationWindow(page);
      await page.getByTestId('confirmation_order_button').click();
      await expect(page.getByTestId('alert_message')).toContainText(
        edition === 'tr' ? 'Sepet tutarın değişti' : 'Сумма корзины изменилась',
      );
      await page.screenshot({ path: `test-results/screenshots/confirmation-total-changed-${edition}.png` });
      await expectAccessible(page, 'the changed total on the confirmation');
      // The difference has to be noticed before anything is sent; the first tap ends in the alert
      // without a checkout.
      expect(checkouts.sent).toBe(0);
      await page.getByTestId('alert_button_0').click();
      await expect(bar).not.toHaveText(shown ?? '');
      const sent = page.waitForRequest((request) => request.url().includes(CHECKOUT));
      await page.getByTestId('confirmation_order_button').click();
      // Takes the answer to this very request, so the amount compared below is the one the order
      // was placed at. A request that failed has no response, and reading its content then fails
      // the test.
      const placed = (await (await sent).response())?.json() as Promise<{
        content: { amounts: { paymentAmount: number } };
      }>;
      const { amounts } = (await placed).content;
      await expect(page.getByTestId('summary_screen')).toBeVisible();
      await expect(bar).toContainText(String(amounts.paymentAmount));
    });
  });
});

test('tr: a "Success" that names no order is asked of the backend, and the summary of the order it placed opens', async ({
  page,
  failures,
}) => {
  const { token } = await customerAtConfirmation(page, 'tr');
  // The order is placed, but the page is told only 'Success'. As that body carries no id,
  // expectOneOrder can pass only if a later answer names the order.
  await faultAfterPlacing(failures, 'tr', { status: 200, body: { status: 'Success' } });
  const checkouts = watchCheckouts(page, 'tr');
  await outlastNavigationWindow(page);
  await page.getByTestId('confirmation_order_button').click();
  await expectOneOrder(page, 'tr', token, checkouts);
  // Two digits, a word, a year and a time. The month is matched by \S+ because \w does not cover
  // Turkish letters such as ı.
  await expect(page.getByText('Sipariş Detayları').locator('..')).toContainText(
    /\d{2} \S+ \d{4}, \d{2}:\d{2}/,
  );
});

test('ru: three taps 30 ms apart on the complete button send one checkout', async ({ page, problems }) => {
  const { token } = await customerAtConfirmation(page, 'ru');
  const checkouts = watchCheckouts(page, 'ru');
  await outlastNavigationWindow(page);
  // The taps are made inside the page, since Playwright's own click first waits for the button to
  // be ready and would spread them out.
  await page.getByTestId('confirmation_order_button').evaluate(async (button: HTMLElement) => {
    for (let tap = 0; tap < 3; tap += 1) {
      button.click();
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
  });
  await expectOneOrder(page, 'ru', token, checkouts);
  expect(checkouts.sent).toBe(1);
  expect(problems.errors).toEqual([]);
});

test('tr: an add that times out and reaches the backend late counts once, and the pizza is not added twice', async ({
  page,
  failures,
}) => {
  test.setTimeout(180_000);
  // Unlike faultAfterPlacing this plan does not set afterHandling, so it is the request that is
  // late and not the answer to an add already done.
  await failures.plan({
    market: 'tr',
    method: 'POST',
    path: '/api/ShoppingCart/add-products',
    delayMs: LATE_MS,
    times: 1,
  });
  const token = await openMenuLink(page, 'tr', '/urunler/Pizza/KLASIK/MARG');
  await page.getByTestId('pizza_detail_go_to_campaigns_button').click();
  await expect(page.getByTestId('toast')).toBeVisible({ timeout: 90_000 });
  await waitForHomeRoot(page);
  await expect(page.getByTestId('tab_bar_cart_count')).toHaveText('1');
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // The badge on the page and the lines at the sandbox are checked separately, as either could
  // count the late add on its own.
  expect((await orderAndCartAtSandbox(page, 'tr', token, 'x')).cartLines).toBe(1);
});
