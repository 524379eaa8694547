/*
 * Drives the loyalty information overlay from the Turkish home page, first for a guest who logs in
 * as a member, then for a logged-in customer who joins with the email channel. Both tests create
 * the customer and store the carry-out choice before the page opens, and both reach the overlay
 * through the same tap helper. One close button serves the different forms: it leads the guest to
 * the login, closes the member's overlay and sends the joining customer's consents. Each test ends
 * by requiring that no page errors were collected.
 */
import type { Page, Request } from '@playwright/test';
import { expectAccessible } from '../../support/audit';
import { expect, openFresh, test } from '../../support/editions';
import { loyaltyCustomer } from '../../support/loyalty';
import { logIn, rememberCarryOutChoice, submitLogin, waitForHomeRoot } from '../../support/session';
import { keepScreenshot, pastNavigationWindow } from '../../support/signIn';

/**
 * The address is matched at its end, so the host may vary, while a deeper customer path or a query
 * string does not match. The method keeps reads of the same address out.
 */
const isCustomerUpdate = (request: Request) =>
  request.url().endsWith('/tr/api/customer') && request.method() === 'PUT';

/** A tap on the first slice of the home's programme bar, which opens the overlay in the customer's form. */
async function tapSlice(page: Page): Promise<void> {
  await pastNavigationWindow(page);
  await page.getByTestId('home_loyalty_redirect_button').first().click();
  await expect(page.getByTestId('loyalty_info_modal')).toBeVisible();
}

test.describe('the loyalty information overlay, Turkish edition', () => {
  test('from the slice bar: a guest is led to the login, then as a member starts an order', async ({
    page,
    problems,
  }) => {
    const member = await loyaltyCustomer(page, 'tr', 'ayse', { dashboard: 'partway' });
    // A branch chosen before: no landing is due, so the home's bar takes the taps.
    await rememberCarryOutChoice(page, 'tr');
    await openFresh(page, 'tr');
    await waitForHomeRoot(page);
    await tapSlice(page);
    await expect(page.getByText('Üye Olmadan Devam Et')).toBeVisible();
    await expectAccessible(page, 'the loyalty information overlay of a guest');
    await pastNavigationWindow(page);
    await page.getByTestId('loyalty_close_button').first().click();
    await expect(page.getByTestId('screen_login')).toBeVisible();

    // The member was created before the page opened but logs in only here, so one page shows the
    // guest form and then the member form.
    await submitLogin(page, 'tr', member);
    await expect(page.getByTestId('screen_login')).toHaveCount(0);
    await waitForHomeRoot(page);
    await tapSlice(page);
    // The guest text could also be absent because nothing has rendered yet; tapSlice has already
    // waited for the overlay, so its absence here does mean the member form.
    await expect(page.getByText('Üye Olmadan Devam Et')).toHaveCount(0);
    await page.getByTestId('loyalty_close_button').first().click();
    await expect(page.getByTestId('loyalty_info_modal')).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });

  test('a customer outside the programme joins from the overlay with one channel', async ({
    page,
    problems,
  }) => {
    const customer = await loyaltyCustomer(page, 'tr', 'mehmet');
    await rememberCarryOutChoice(page, 'tr');
    await openFresh(page, 'tr');
    await logIn(page, 'tr', customer);
    await waitForHomeRoot(page);
    await tapSlice(page);
    await page.getByTestId('loyalty_info_terms').click();
    await expect(
      page.getByText('Aşağıdaki seçeneklerden en az bir iletişim kanalı seçmeniz gerekmektedir.'),
    ).toBeVisible();
    await page.getByTestId('loyalty_info_IsTamselEmail').click();
    await expect(
      page.getByText('Aşağıdaki seçeneklerden en az bir iletişim kanalı seçmeniz gerekmektedir.'),
    ).toHaveCount(0);
    await expectAccessible(page, 'the loyalty information overlay join form');
    await keepScreenshot(page, 'loyalty-info-join-tr');
    // The wait starts before the tap, because a request sent before the wait began would be
    // missed.
    const update = page.waitForRequest(isCustomerUpdate);
    await page.getByTestId('loyalty_close_button').first().click();
    // The consents become an object keyed by name, so their order does not matter. toEqual still
    // fails on an extra name, even one sent as false.
    const body = (await update).postDataJSON() as {
      subscriptions: { subscriptionName: string; subscriptionValue: boolean }[];
    };
    // The chosen channel joins with the programme; the channels not chosen stay out, and the
    // customer's other consent is kept as it was.
    expect(
      Object.fromEntries(
        body.subscriptions.map((entry) => [entry.subscriptionName, entry.subscriptionValue]),
      ),
    ).toEqual({ IsTamsel: true, IsTamselEmail: true, IsKvkk: true });
    await expect(page.getByTestId('loyalty_info_modal')).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });
});
