import type { BrowserContext, Page } from '@playwright/test';
import type { Edition } from '../../config/editions';
import { TEST_ACCOUNTS } from '../../sandbox/testing/testAccounts';
import { chooseCarryOut, expectCarryOutCart, pullDown } from './carryOut';
import { openCart, pizzaThroughMenu } from './cartSession';
import { cloneCustomer, type ClonedAccount } from './customers';
import { expect, sandboxUrl } from './editions';
import { allowPosition, POSITIONS } from './mapPicker';
import { setOrderTime } from './orderTracking';
import { openSavedAddresses, SAVED_ADDRESS_LIST, savedAddressCard } from './savedAddresses';
import { ALL_DAY_BRANCH, outlastNavigationWindow, rememberCarryOutChoice, waitForHomeRoot } from './session';
import { freshEmail, freshPhone } from './signIn';

/** The session's cart as the sandbox holds it: its store and its service type. */
export async function sessionCartOf(
  page: Page,
  edition: Edition,
  token: string,
): Promise<{ locationCode: string; serviceType: string }> {
  const answer = await page.request.post(sandboxUrl(`/${edition}/api/ShoppingCart/calculate`), {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { content } = (await answer.json()) as {
    content: { locationCode: string; serviceType: string };
  };
  return { locationCode: content.locationCode, serviceType: content.serviceType };
}

/**
 * Opens the cart by its button and presses the finish button; a guest goes on without an account.
 * The finish asks for the payment methods of the cart's own store and opens the confirmation.
 */
export async function finishToConfirmation(
  page: Page,
  edition: Edition,
  token: string,
  asGuest = false,
): Promise<void> {
  const cart = await sessionCartOf(page, edition, token);
  await outlastNavigationWindow(page);
  await openCart(page);
  await outlastNavigationWindow(page);
  const methods = page.waitForRequest(
    (request) => new URL(request.url()).pathname === `/${edition}/api/payment/paymentMethods-v2`,
  );
  await page.getByTestId('cart_confirmation_button').click();
  if (asGuest) await page.getByTestId('auth_without_signup_button').click();
  expect(new URL((await methods).url()).searchParams.get('LocationCode')).toBe(String(cart.locationCode));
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

/**
 * A logged-in customer delivering to a saved address puts a pizza in the cart through the menu and
 * goes on to the confirmation; resolves with the session token.
 */
export async function pizzaToConfirmation(
  page: Page,
  edition: Edition,
  customer: ClonedAccount,
  addressTitle: string,
  pizzaPath: string,
): Promise<string> {
  await customerDeliveringTo(page, edition, customer, addressTitle);
  const token = await pizzaThroughMenu(page, edition, pizzaPath);
  await finishToConfirmation(page, edition, token);
  return token;
}

/**
 * A Russian guest puts a pepperoni (with an extra, if named) in the cart, takes it away from the
 * Арбат branch, which offers every payment group, and goes on to the confirmation without an
 * account; resolves with the session token.
 */
export async function guestCarryOutToConfirmation(
  page: Page,
  context: BrowserContext,
  extra?: string,
): Promise<string> {
  await allowPosition(context, POSITIONS.ru);
  const token = await pizzaThroughMenu(page, 'ru', '/pizzalar/PEPPERONI', extra);
  await outlastNavigationWindow(page);
  await chooseCarryOut(page);
  await page.getByTestId('carryout_card_77002').click();
  await page.getByTestId('carryout_form_submit_button').first().click();
  await waitForHomeRoot(page);
  await expectCarryOutCart(page, 'ru', token, '77002');
  await finishToConfirmation(page, 'ru', token, true);
  return token;
}

/**
 * Opens the confirmation as the cart's finish opens it, with the payment methods of the cart's
 * store and the finish's other properties given.
 */
export async function confirmationOfCart(
  page: Page,
  edition: Edition,
  token: string,
  passProps: Record<string, unknown> = {},
): Promise<void> {
  const { locationCode } = await sessionCartOf(page, edition, token);
  const language = edition.toUpperCase();
  const methods = await page.request.get(
    sandboxUrl(
      `/${edition}/api/payment/paymentMethods-v2?LanguageCode=${language}&LocationCode=${locationCode}&ChannelCode=ANDROID`,
    ),
    { headers: { Authorization: `Bearer ${token}` } },
  );
  const paymentMethods = (await methods.json()) as unknown;
  await outlastNavigationWindow(page);
  await page.evaluate(
    ([groups, props]) =>
      window.__router?.navigate('/confirmation', { passProps: { ...props, paymentMethods: groups } }),
    [paymentMethods, passProps] as const,
  );
  await expect(page.getByTestId('confirmation_screen')).toBeVisible();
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

/** The close button of the stack that holds the summary. */
export async function closeSummary(page: Page): Promise<void> {
  const stacks = page.locator('[data-testid^="modal_Stack"]');
  await stacks
    .filter({ has: page.getByTestId('summary_screen') })
    .getByTestId('topbar_button_cancel')
    .click();
}

/** The tracking code of the order the app follows, as the placed order stored it. */
export async function followedOrderCode(page: Page): Promise<string | undefined> {
  return page.evaluate(
    () =>
      (JSON.parse(window.localStorage.getItem('orders') ?? '{}') as { orderTrackCode?: string })
        .orderTrackCode,
  );
}

/** The summary's order state follows the order: pulled down at the top, the screen tracks it again. */
export async function refreshSummary(
  page: Page,
  edition: Edition,
  code: string,
  ageMs: number,
): Promise<void> {
  await setOrderTime(page, edition, code, { ageMs });
  const tracked = page.waitForResponse((response) => response.url().includes('/api/order/track'));
  await pullDown(page, 'summary_scroll');
  await tracked;
}

const GUEST_FIELD = (page: Page, name: string) => page.getByTestId(`non_login_user_modal_${name}_input`);

/**
 * A customer of the edition delivering a pizza to a saved address reaches the confirmation and
 * chooses cash; resolves with the session token and the customer.
 */
export async function customerAtConfirmation(
  page: Page,
  edition: Edition,
): Promise<{ token: string; account: ClonedAccount }> {
  const account = await cloneCustomer(
    page,
    edition,
    edition === 'tr' ? TEST_ACCOUNTS.tr.selin : TEST_ACCOUNTS.ru.olga,
  );
  const token =
    edition === 'tr'
      ? await pizzaToConfirmation(page, 'tr', account, 'Bahariye Caddesi, 8', '/urunler/Pizza/KLASIK/MARG')
      : await pizzaToConfirmation(page, 'ru', account, 'улица Тверская, 12', '/pizzalar/PEPPERONI');
  await page.getByTestId('payment_group_3').click();
  await page.getByTestId('confirmation_aggrement_checkbox').click();
  return { token, account };
}

/**
 * A guest takes a pizza away from a branch open day and night, reaches the confirmation and
 * chooses cash; resolves with the session token.
 */
export async function guestAtConfirmation(
  page: Page,
  context: BrowserContext,
  edition: Edition,
): Promise<string> {
  let token: string;
  if (edition === 'ru') token = await guestCarryOutToConfirmation(page, context);
  else {
    await rememberCarryOutChoice(page, 'tr', ALL_DAY_BRANCH);
    token = await pizzaThroughMenu(page, 'tr', '/urunler/Pizza/KLASIK/MARG');
    await finishToConfirmation(page, 'tr', token, true);
  }
  await page.getByTestId('payment_group_3').click();
  return token;
}

/** The guest form the complete button opens, filled in and sent: the order goes. */
export async function completeAsGuest(page: Page, edition: Edition): Promise<void> {
  await GUEST_FIELD(page, 'name').fill(edition === 'tr' ? 'Selin' : 'Анна');
  if (edition === 'tr') {
    await GUEST_FIELD(page, 'surname').fill('Koç');
    await GUEST_FIELD(page, 'email').fill(freshEmail('tr'));
  }
  await GUEST_FIELD(page, 'mobile_phone').fill(freshPhone(edition));
  await page.getByTestId('confirmation_aggrement_checkbox').click();
  await page.getByTestId('non_login_user_modal_submit_button').first().click();
}

/** Every checkout the page sends, with the order each answer names (none for an answer lost). */
export function watchCheckouts(page: Page, edition: Edition): { sent: number; answered: unknown[] } {
  const seen = { sent: 0, answered: [] as unknown[] };
  const isCheckout = (url: string) => new URL(url).pathname === `/${edition}/api/ShoppingCart/checkout-v2`;
  page.on('request', (request) => {
    if (isCheckout(request.url())) seen.sent += 1;
  });
  page.on('response', (response) => {
    if (!isCheckout(response.url())) return;
    response
      .json()
      .then((body: { content?: { orderId?: unknown } }) => seen.answered.push(body.content?.orderId))
      .catch(() => seen.answered.push(undefined));
  });
  return seen;
}

/** The order of a tracking code as the session sees it at the sandbox, and the session's cart. */
export async function orderAndCartAtSandbox(page: Page, edition: Edition, token: string, code: string) {
  const headers = { Authorization: `Bearer ${token}` };
  const tracked = await page.request.get(sandboxUrl(`/${edition}/api/order/track?trackingCode=${code}`), {
    headers,
  });
  const cart = await page.request.post(sandboxUrl(`/${edition}/api/ShoppingCart/calculate`), { headers });
  return {
    order: tracked.ok()
      ? ((await tracked.json()) as { order: { id: number; statusCode: number } }).order
      : undefined,
    cartLines: ((await cart.json()) as { content: { orderItems: unknown[] } }).content.orderItems.length,
  };
}
