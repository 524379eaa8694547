/*
 * Places two delivery orders of different age for a cloned customer, logs in, picks a saved
 * address and checks the order cards on the home screen. A request listener feeds one shared list
 * of tracking codes, which the test reads to tell when a card's state was asked for. The listener
 * has to be attached before the login, or the first requests of the home would be missed.
 */
import type { Page } from '@playwright/test';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { freshGuest } from '../../support/carryOut';
import { cloneCustomer } from '../../support/customers';
import { expect, test } from '../../support/editions';
import { screenshot } from '../../support/mapPicker';
import { MINUTE, placeOrder } from '../../support/orderTracking';
import { logIn, openLandingSheet, outlastNavigationWindow, waitForHomeRoot } from '../../support/session';

/**
 * The returned array is live: the listener keeps appending after the return, so callers reread it
 * instead of taking a copy. Repeated codes stay in, which is what makes counting possible.
 */
function trackedCodes(page: Page): string[] {
  const codes: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A request without the parameter is recorded as an empty string, so it matches no order's
    // code.
    if (url.pathname.endsWith('/api/order/track')) codes.push(url.searchParams.get('trackingCode') ?? '');
  });
  return codes;
}

test('tr: the home cards show current orders with their live states, asked when a card is centred', async ({
  page,
  problems,
}) => {
  test.setTimeout(90_000);
  await freshGuest(page, 'tr');
  const customer = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.mehmet);
  // Delivery is the service type the home starts with.
  const older = await placeOrder(page, 'tr', {
    email: customer.email,
    storeLocationCode: '6101',
    serviceType: 1,
    ageMs: 8 * MINUTE,
  });
  // Seven minutes younger than the first order; the scrolling below relies on this one holding the
  // first card.
  const newer = await placeOrder(page, 'tr', {
    email: customer.email,
    storeLocationCode: '6101',
    serviceType: 1,
    ageMs: 1 * MINUTE,
  });
  const codes = trackedCodes(page);
  await logIn(page, 'tr', customer);
  await openLandingSheet(page);
  await page.getByTestId('delivery_button').click();
  await page.getByTestId('select_address').first().click();
  await page.getByTestId('profile_continue_button').first().click();
  await expect(page.getByTestId('screen_profile_address')).toHaveCount(0);
  await waitForHomeRoot(page);
  await expect(page.getByTestId('landing_sheet')).toHaveCount(0);
  // The home for the new service type greets it with the transition, which fades out on its own.
  await expect(page.getByTestId('home_transition')).toHaveCount(0);

  const row = page.getByTestId('home_order_container');
  await expect(row.getByTestId('home_order_card')).toHaveCount(2);
  await expect(row.getByTestId('home_order_state_button')).toHaveCount(2);
  await expect(row.getByTestId('home_order_list_button')).toBeVisible();
  await expect(row.getByTestId('home_order_card').first()).not.toContainText('Kampanya');
  // These two checks do not retry, so they depend on the waits above having let both requests go
  // out.
  expect(codes).toContain(older);
  expect(codes).toContain(newer);
  await screenshot(page, 'tr-home-order-cards');
  await expectAccessible(page, 'the home order cards');

  const asked = (code: string) => codes.filter((entry) => entry === code).length;
  // Baselines, because the home has already asked for both codes. If the older one was asked once
  // so far, the poll below waits for exactly 2.
  const [olderBefore, newerBefore] = [asked(older), asked(newer)];
  // One visible width to the right centres the second card, the older order.
  await row.evaluate((element) => element.scrollBy({ left: element.clientWidth }));
  await expect.poll(() => asked(older)).toBe(olderBefore + 1);
  await row.evaluate((element) => element.scrollTo({ left: 0 }));
  await expect.poll(() => asked(newer)).toBe(newerBefore + 1);
  // Scrolling back must ask only for the newer order, so the older count stays where the first
  // scroll left it.
  expect(asked(older)).toBe(olderBefore + 1);

  await outlastNavigationWindow(page);
  await row.getByTestId('home_order_state_button').first().click();
  await expect(page.getByTestId('order_track_screen')).toBeVisible();
  expect(problems.errors).toEqual([]);
});
