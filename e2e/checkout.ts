import type { Page } from '@playwright/test';
import type { Edition } from '../config/editions';
import { expect, sandboxUrl } from './editions';
import { openMenuLink } from './menuLinks';
import type { ClonedAccount } from './customers';
import { openSavedAddresses, SAVED_ADDRESS_LIST, savedAddressCard } from './savedAddresses';
import { outlastNavigationWindow, waitForHomeRoot } from './session';

const PIZZA_ACTION = 'pizza_detail_go_to_campaigns_button';

/** The session's cart as the sandbox holds it: its store and its amount. */
export async function sessionCartOf(
  page: Page,
  edition: Edition,
  token: string,
): Promise<{ locationCode: string; serviceType: string; paymentAmount: number }> {
  const answer = await page.request.post(sandboxUrl(`/${edition}/api/ShoppingCart/calculate`), {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { content } = (await answer.json()) as {
    content: { locationCode: string; serviceType: string; amount: { paymentAmount: number } };
  };
  return {
    locationCode: content.locationCode,
    serviceType: content.serviceType,
    paymentAmount: content.amount.paymentAmount,
  };
}

/**
 * Puts one pizza in through the pizza screen of a product link, with an extra ingredient when
 * one is named; resolves with the session token.
 */
export async function pizzaThroughLink(
  page: Page,
  edition: Edition,
  path: string,
  extra?: string,
): Promise<string> {
  const token = await openMenuLink(page, edition, path);
  if (extra !== undefined) {
    await page.getByTestId('pizza_extra_button').first().click();
    const dialog = page.getByTestId('pizza_extra_modal');
    await dialog.getByTestId(`pizza_extra_row_${extra}`).click();
    await page.getByTestId('pizza_extra_continue').first().click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId(`pizza_extra_chip_${extra}`)).toBeVisible();
  }
  await page.getByTestId(PIZZA_ACTION).click();
  await expect(page.getByTestId('toast')).toBeVisible();
  await waitForHomeRoot(page);
  await expect(page.getByTestId('tab_bar_cart_count')).toHaveText('1');
  return token;
}

/** The store's payment groups, as the cart's finish fetches them for the confirmation. */
export async function paymentGroups(
  page: Page,
  edition: Edition,
  token: string,
  locationCode: string,
): Promise<unknown> {
  const answer = await page.request.get(
    sandboxUrl(
      `/${edition}/api/payment/paymentMethods-v2?LanguageCode=TR&LocationCode=${locationCode}&ChannelCode=ANDROID`,
    ),
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return answer.json();
}

/** Opens the cart, then the confirmation above it with the properties the cart's finish hands over. */
export async function openConfirmation(page: Page, edition: Edition, token: string): Promise<void> {
  const cart = await sessionCartOf(page, edition, token);
  const paymentMethods = await paymentGroups(page, edition, token, cart.locationCode);
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  await outlastNavigationWindow(page);
  await page.getByTestId('tab_bar_cart').click();
  await expect(page.getByTestId('cart_screen')).toBeVisible();
  await outlastNavigationWindow(page);
  await page.evaluate(
    ([methods, amount]) =>
      window.__router?.navigate('/confirmation', {
        skipAuth: true,
        passProps: {
          paymentMethods: methods,
          onlinePayment: false,
          onlyOnlinePayment: 0,
          coinDifference: amount,
        },
      }),
    [paymentMethods, cart.paymentAmount] as const,
  );
  await expect(page.getByTestId('confirmation_screen')).toBeVisible();
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
}

/** Logs the customer in and chooses delivery to one of the saved addresses; resolves with the session token. */
export async function customerDeliveringTo(
  page: Page,
  edition: Edition,
  customer: ClonedAccount,
  addressTitle: string,
): Promise<string> {
  const token = await openSavedAddresses(page, edition, customer);
  await savedAddressCard(page, addressTitle).getByTestId('select_address').click();
  await page.getByTestId('profile_continue_button').first().click();
  await waitForHomeRoot(page);
  await expect(page.getByTestId(SAVED_ADDRESS_LIST)).toHaveCount(0);
  await expect.poll(async () => (await sessionCartOf(page, edition, token)).serviceType).toBe('Delivery');
  return token;
}

/** The checkout the page sends next, with its body. */
export function nextCheckout(page: Page, edition: Edition) {
  return page.waitForRequest(
    (request) => new URL(request.url()).pathname === `/${edition}/api/ShoppingCart/checkout-v2`,
  );
}

/** The rating prompt opens over the summary; the customer asks to be reminded later. */
export async function remindLaterOfRating(page: Page): Promise<void> {
  await expect(page.getByTestId('alert_button_2')).toBeVisible();
  await page.getByTestId('alert_button_2').click();
  await expect(page.getByTestId('alert_button_2')).toHaveCount(0);
}
