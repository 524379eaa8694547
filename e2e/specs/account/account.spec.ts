/*
 * Follows a session through a cold start, reloads, a login and a logout, with the bootstrap
 * response as the main witness. The tests arm waitForResponse before the action that triggers the
 * call, then check the authorization header sent or the body that came back. The drawer's login or
 * logout row then confirms the same state on screen. Both the guest's and the customer's session
 * are put through page reloads, since that is where a token that was not kept would show.
 */
import type { Edition } from '../../../config/editions';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { expect, forEachEdition, openFresh, test } from '../../support/editions';
import {
  isBootstrap,
  isLogin,
  logIn,
  openLoginScreen,
  openMenu,
  renewedTokenOf,
  sessionTokenOf,
  submitLogin,
  type TestAccount,
  waitForHomeRoot,
} from '../../support/session';

const ACCOUNTS: Record<Edition, TestAccount> = {
  tr: TEST_ACCOUNTS.tr.mehmet,
  ru: TEST_ACCOUNTS.ru.ivan,
};
/** The fixture addresses of those customers. */
const SAVED_TITLES: Record<Edition, string[]> = { tr: ['Ev'], ru: ['Работа'] };

forEachEdition((edition) => {
  test(`${edition}: a cold start opens a session, and a reload keeps a customer's session`, async ({
    page,
  }) => {
    // Armed before openFresh, because waitForResponse sees just the responses that arrive after it
    // is called.
    const first = page.waitForResponse(isBootstrap(edition));
    await openFresh(page, edition);
    const opened = await first;
    expect(opened.request().headers().authorization).toBeUndefined();
    const guestToken = await sessionTokenOf(opened);
    expect(guestToken).toMatch(/^[0-9a-f]{64}$/);
    // The token is kept once the start-up has stored it, which the home root waits for.
    await waitForHomeRoot(page);

    const guestReload = page.waitForResponse(isBootstrap(edition));
    await page.reload();
    // The cold start above sent no authorization header; the same guest must send a bearer token
    // after a reload.
    expect((await guestReload).request().headers().authorization).toMatch(/^Bearer /);

    const login = page.waitForResponse(isLogin(edition));
    await logIn(page, edition, ACCOUNTS[edition]);
    const customerToken = renewedTokenOf(await login);
    expect(customerToken).toMatch(/^[0-9a-f]{64}$/);
    // The login has to replace the guest's token, so an answer that kept the old one fails here
    // even though the customer is logged in.
    expect(customerToken).not.toBe(guestToken);
    await expect(page.getByTestId('screen_login')).toHaveCount(0);
    const customerReload = page.waitForResponse(isBootstrap(edition));
    await page.reload();
    const renewed = await customerReload;
    const sent = renewed.request().headers().authorization ?? '';
    const answer = (await renewed.json()) as { authorization?: string; customer?: { email?: string } };
    // The reload sends exactly the token the login returned and gets the same one back: a
    // customer's token stays unchanged across a start-up.
    expect(sent).toBe(`Bearer ${customerToken}`);
    expect(answer.authorization).toBe(customerToken);
    expect(answer.customer?.email).toBe(ACCOUNTS[edition].email);
    await openMenu(page);
    await expect(page.getByTestId('drawer_menu_logout')).toBeVisible();
  });

  test(`${edition}: a customer logs in through the login route and the saved addresses load`, async ({
    page,
  }) => {
    await openFresh(page, edition);
    await openLoginScreen(page);
    await expectAccessible(page, 'the login screen');
    // submitLogin resolves to the response carrying the saved addresses, so the titles are checked
    // in the order the sandbox sent them.
    const addresses = await submitLogin(page, edition, ACCOUNTS[edition]);
    const titles = ((await addresses.json()) as { title: string }[]).map((address) => address.title);
    expect(titles).toEqual(SAVED_TITLES[edition]);
    await expect(page.getByTestId('screen_login')).toHaveCount(0);
    await openMenu(page);
    await expect(page.getByTestId('drawer_menu_logout')).toBeVisible();
  });

  test(`${edition}: logging out returns to a fresh guest session`, async ({ page }) => {
    await openFresh(page, edition);
    await logIn(page, edition, ACCOUNTS[edition]);
    await expect(page.getByTestId('screen_login')).toHaveCount(0);
    await openMenu(page);
    const logout = page.waitForResponse((response) =>
      response.url().endsWith(`/${edition}/api/authentication/logout`),
    );
    // Both waiters are set before the presses, since confirming the alert sets off the logout call
    // as well as the bootstrap of the new guest session.
    const guestSession = page.waitForResponse(isBootstrap(edition));
    await page.getByTestId('drawer_menu_logout').click();
    await page.getByTestId('alert_button_0').click();
    expect((await logout).status()).toBe(200);
    const renewed = await guestSession;
    expect(renewed.status()).toBe(200);
    expect(((await renewed.json()) as { customer?: unknown }).customer).toBeUndefined();
    await openMenu(page);
    await expect(page.getByTestId('drawer_menu_login')).toBeVisible();

    // A second reload checks the stored state: a customer token left behind by the logout would
    // bring the customer back here.
    const refresh = page.waitForResponse(isBootstrap(edition));
    await page.reload();
    expect(((await (await refresh).json()) as { customer?: unknown }).customer).toBeUndefined();
    await openMenu(page);
    await expect(page.getByTestId('drawer_menu_login')).toBeVisible();
  });
});
