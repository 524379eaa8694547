/*
 * Opens the Turkish loyalty overlay by its route with different properties and checks where its
 * main button leads. The same button takes a guest to the login, closes the overlay for a member,
 * and sends a customer update for someone who is joining.
 */
import type { Request } from '@playwright/test';
import { expectAccessible } from './audit';
import { expect, openFresh, test } from './editions';
import { loyaltyCustomer } from './loyalty';
import { logIn, waitForHomeRoot } from './session';
import { keepScreenshot, openRoute, pastNavigationWindow } from './signIn';

/**
 * The method is part of the test because the address alone would also match other requests to the
 * same path.
 */
const isCustomerUpdate = (request: Request) =>
  request.url().endsWith('/tr/api/customer') && request.method() === 'PUT';

test.describe('the loyalty information overlay, Turkish edition', () => {
  test('a guest is led to the login; a member starts an order', async ({ page, problems }) => {
    await openFresh(page, 'tr');
    await waitForHomeRoot(page);
    await openRoute(page, '/loyaltyInfoModal', { isAuth: false });
    await expect(page.getByTestId('loyalty_info_modal')).toBeVisible();
    await expect(page.getByText('Üye Olmadan Devam Et')).toBeVisible();
    await expectAccessible(page, 'the loyalty information overlay of a guest');
    await pastNavigationWindow(page);
    await page.getByTestId('loyalty_close_button').first().click();
    await expect(page.getByTestId('screen_login')).toBeVisible();

    // A second fresh start drops the guest's login screen, so the member's case begins from the
    // home root again.
    await openFresh(page, 'tr');
    await waitForHomeRoot(page);
    await openRoute(page, '/loyaltyInfoModal', { isAuth: true, isSubscription: true });
    await page.getByTestId('loyalty_close_button').first().click();
    await expect(page.getByTestId('loyalty_info_modal')).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });

  test('a customer outside the programme joins from the overlay with one channel', async ({
    page,
    problems,
  }) => {
    const customer = await loyaltyCustomer(page, 'tr', 'mehmet');
    await openFresh(page, 'tr');
    await logIn(page, 'tr', customer);
    // The overlay gets its customer from the passed properties, so the cloned account's own id and
    // email are handed over with the session just logged in.
    const user = {
      id: customer.id,
      email: customer.email,
      name: 'Mehmet',
      subscriptionObject: { IsTamsel: 2 },
    };
    await openRoute(page, '/loyaltyInfoModal', { isAuth: true, isSubscription: false, user });
    // Accepting the terms without a channel shows the warning; choosing one channel removes it.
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
    // The wait is set up before the click so that the update cannot be sent unnoticed.
    const update = page.waitForRequest(isCustomerUpdate);
    await page.getByTestId('loyalty_close_button').first().click();
    const body = (await update).postDataJSON() as { subscriptions: { subscriptionName: string }[] };
    // Sorted, so the order in the body does not matter, while a channel that was not chosen would
    // fail the comparison.
    expect(body.subscriptions.map((entry) => entry.subscriptionName).sort()).toEqual([
      'IsTamsel',
      'IsTamselEmail',
    ]);
    await expect(page.getByTestId('loyalty_info_modal')).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });
});
