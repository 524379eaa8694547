/*
 * Drives the app's frame in both editions: the splash, the side menu for guests and customers,
 * logging out, and the cart button. The expectations sit in tables keyed by edition, and the tests
 * are registered once per edition from them. A test usually opens a fresh page, logs in if it
 * needs a customer, opens the menu and compares its rows, then follows an entry and polls the
 * collector for the click. Moments noted before an action limit which collected events count, and
 * response waits are set up before the action that causes the response. The cart is changed at the
 * sandbox with the page's own token, so the page shows the change only after a reload.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { analyticsEvents, collectedSince } from '../../support/collector';
import { expect, forEachEdition, openFresh, sandboxUrl, test } from '../../support/editions';
import {
  holdMenuRequest,
  isBootstrap,
  isLogin,
  logIn,
  openMenu,
  rememberCarryOutChoice,
  renewedTokenOf,
  type TestAccount,
  waitForHomeRoot,
} from '../../support/session';

/**
 * Order counts: the lists are compared whole with the rows read from the page, so an entry added,
 * removed or moved in the app's menu needs the same change here.
 */
const GUEST_ROWS: Record<Edition, string[]> = {
  tr: [
    'drawer_menu_home',
    'drawer_menu_addresses',
    'drawer_menu_tamsel',
    'drawer_menu_pizza_tracking',
    'drawer_menu_near_shop',
    'drawer_menu_campaign_code',
    'drawer_menu_allergen_list',
    'drawer_menu_hygiene_policy',
    'drawer_menu_contact',
    'drawer_menu_process_guide',
    'drawer_menu_faq',
  ],
  ru: [
    'drawer_menu_home',
    'drawer_menu_addresses',
    'drawer_menu_pizza_tracking',
    'drawer_menu_near_shop',
    'drawer_menu_campaign_code',
    'drawer_menu_contact',
    'drawer_menu_process_guide',
  ],
};

/**
 * Becomes a regular expression in the splash test, so that it matches as part of a longer text. A
 * character such as a dot or a bracket would take on its pattern meaning there.
 */
const DELIVERY_TEXT: Record<Edition, string> = { tr: 'Adrese Teslim', ru: 'Доставка' };
const NO_ADDRESS_TEXT: Record<Edition, string> = { tr: 'Teslimat Adresi Seç', ru: 'Адрес доставки' };

/** The first fixture customer of each market collects loyalty slices and holds a free pizza. */
const CUSTOMERS: Record<Edition, TestAccount> = { tr: TEST_ACCOUNTS.tr.ayse, ru: TEST_ACCOUNTS.ru.olga };

/** No fixture store lets Russian customers collect, so the Russian menu has no loyalty entry. */
const CUSTOMER_ROWS: Record<Edition, string[]> = {
  tr: [
    'drawer_menu_home',
    'drawer_menu_orders',
    'drawer_menu_addresses',
    'drawer_menu_cards',
    'drawer_menu_notes',
    'drawer_menu_tamsel',
    'drawer_menu_pizza_tracking',
    'drawer_menu_near_shop',
    'drawer_menu_campaign_code',
    'drawer_menu_allergen_list',
    'drawer_menu_hygiene_policy',
    'drawer_menu_contact',
    'drawer_menu_process_guide',
    'drawer_menu_faq',
  ],
  ru: [
    'drawer_menu_home',
    'drawer_menu_orders',
    'drawer_menu_addresses',
    'drawer_menu_notes',
    'drawer_menu_pizza_tracking',
    'drawer_menu_near_shop',
    'drawer_menu_campaign_code',
    'drawer_menu_contact',
    'drawer_menu_feedback',
    'drawer_menu_process_guide',
  ],
};

/**
 * One menu entry to follow: row is the test id to click, screen is what follows "screen_" in the
 * opened screen's test id, and event is the exact name the collector must hold. Event names are
 * not translated: the Russian entries report Turkish names too.
 */
interface MenuClick {
  row: string;
  screen: string;
  event: string;
}

/** Entries a guest can follow: where each leads and the click event it reports. */
const GUEST_CLICKS: Record<Edition, MenuClick[]> = {
  tr: [
    { row: 'drawer_menu_pizza_tracking', screen: 'OrderTrackByTrackingCode', event: 'Pizza Takip' },
    { row: 'drawer_menu_near_shop', screen: 'NearShop', event: "En Yakın Korvano's" },
    { row: 'drawer_menu_contact', screen: 'Contact', event: 'Iletisim' },
    { row: 'drawer_menu_faq', screen: 'Faq', event: 'Yardım' },
  ],
  ru: [
    { row: 'drawer_menu_pizza_tracking', screen: 'OrderTrackByTrackingCode', event: 'Pizza Takip' },
    { row: 'drawer_menu_campaign_code', screen: 'CampaignCode', event: 'Kampanya Kodu' },
    { row: 'drawer_menu_contact', screen: 'ContactRu', event: 'Iletisim' },
    { row: 'drawer_menu_process_guide', screen: 'ProcessGuideRu', event: 'Islem Rehberi' },
  ],
};

/**
 * Compared as the alert's full title and message, not as parts of them.
 */
const LOGOUT_CONFIRMATION: Record<Edition, { title: string; message: string }> = {
  tr: { title: 'Çıkış Yap', message: 'Hesabından çıkış yapmak istediğine emin misin?' },
  ru: { title: 'Выйти', message: 'Вы уверены, что хотите выйти?' },
};

/** A product each market's placeholder store sells. */
const CART_PRODUCTS: Record<Edition, { categoryCode: string; productCode: string }> = {
  tr: { categoryCode: 'Sides', productCode: 'PATATES-K' },
  ru: { categoryCode: 'Sides', productCode: 'POTATO-S' },
};

/** The header's controls, the wallet row and the information button: not entries of the list. */
const NOT_ENTRIES = [
  'drawer_menu_order_state',
  'drawer_menu_login',
  'drawer_menu_profile',
  'drawer_menu_logout',
  'drawer_menu_delivery',
  'drawer_menu_about',
];

/** The menu's entries in the order shown (their badges left out). */
async function shownRows(page: Page): Promise<string[]> {
  // The callback runs in the browser, where this module's constants do not exist, so the list of
  // exclusions is handed over as an argument. The prefix also matches badges:
  // "drawer_menu_tamsel_badge" is found and then dropped by its ending. evaluateAll does not wait
  // for elements, so the menu has to be open and filled before this is called; otherwise the
  // result may be empty or partial.
  return page
    .getByTestId('drawer_menu')
    .locator('[data-testid^="drawer_menu_"]')
    .evaluateAll(
      (nodes, notEntries) =>
        nodes
          .map((node) => node.getAttribute('data-testid') ?? '')
          .filter((id) => !notEntries.includes(id) && !id.endsWith('_badge')),
      NOT_ENTRIES,
    );
}

/** A menu click event as the collector receives it. */
function menuClick(event: string) {
  // The label and value are the same for every entry, so the name alone tells one click from
  // another.
  return { name: event, params: { label: 'Click', value: 0 } };
}

async function expectMenuClickCollected(
  page: Page,
  edition: Edition,
  since: number,
  event: string,
): Promise<void> {
  // Events reach the collector some time after the click, hence the polling. Other events in the
  // period do not matter; one equal entry is enough. The caller must note the start moment before
  // the click, or the event may fall outside the period.
  await expect
    .poll(async () => analyticsEvents(await collectedSince(page, edition, since)))
    .toContainEqual(menuClick(event));
}

/**
 * Logs the market's collector customer in and reloads, so the home root builds the menu anew for
 * the logged-in customer (a menu keeps the entries it was created with).
 */
async function logInAndRestart(page: Page, edition: Edition): Promise<void> {
  // The login screen has to be gone before the reload, since a reload during the login could cut
  // it off and leave a guest's session.
  await openFresh(page, edition);
  await logIn(page, edition, CUSTOMERS[edition]);
  await expect(page.getByTestId('screen_login')).toHaveCount(0);
  await page.reload();
}

/** Changes the page's session cart at the sandbox; resolves with the cart's lines afterwards. */
async function changeCart(
  page: Page,
  edition: Edition,
  token: string,
  change: { method: 'POST' | 'DELETE'; path: string; data?: unknown },
): Promise<{ itemID: string; quantity: number }[]> {
  // The path may carry a query, as the deletion's does. A change without data sends no body at
  // all.
  const answer = await page.request.fetch(sandboxUrl(`/${edition}/api/ShoppingCart/${change.path}`), {
    method: change.method,
    headers: { Authorization: `Bearer ${token}` },
    ...(change.data === undefined ? {} : { data: change.data }),
  });
  const body = (await answer.json()) as {
    status: string;
    content: { orderItems: { itemID: string; quantity: number }[] };
  };
  // The backend's verdict is read from the body's status field, so a refused change stops the test
  // here instead of returning lines that look usable.
  expect(body.status).toBe('Success');
  return body.content.orderItems;
}

forEachEdition((edition) => {
  test(`${edition}: the splash shows its campaign or the VPN reminder and hands over to the home root`, async ({
    page,
    problems,
  }) => {
    // The menu request of the home chain waits until the splash has been looked at.
    const releaseMenu = await holdMenuRequest(page, edition);
    // The hold is set before the page opens, because the menu request leaves during the start and
    // could otherwise get through first.
    await openFresh(page, edition);
    if (edition === 'tr') {
      // Being in the document is enough for the banner, while the Russian reminder below must
      // really be visible.
      await expect(page.getByTestId('splash_banner')).toBeAttached();
    } else {
      await expect(page.getByTestId('splash_vpn_warning')).toBeVisible();
      await expect(page.getByTestId('splash_loading')).toBeAttached();
    }
    // A missing attribute reads as null, which Number turns into 0, so the polling goes on until
    // the bar reports 50 or more.
    await expect
      .poll(async () => Number(await page.getByTestId('splash_progress').getAttribute('aria-valuenow')))
      .toBeGreaterThanOrEqual(50);
    await page.screenshot({ path: `test-results/screenshots/splash-${edition}.png` });
    await expectAccessible(page, 'the splash');
    // Nothing above this may wait for the finished home screen, as its menu request is still being
    // held.
    releaseMenu();
    await expect(page.getByTestId('home_container')).toBeVisible();
    await expect(page.getByTestId('splash_progress')).toHaveCount(0);
    await expect(page.getByTestId('home_service_type')).toHaveText(new RegExp(DELIVERY_TEXT[edition]));
    await expect(page.getByTestId('home_location')).toContainText(NO_ADDRESS_TEXT[edition]);
    await page.screenshot({ path: `test-results/screenshots/home-topbar-${edition}.png` });
    await expectAccessible(page, 'the home root');
    expect(problems.errors).toEqual([]);
  });

  test(`${edition}: a guest's menu lists the market's rows and closes with a navigation`, async ({
    page,
  }) => {
    await openFresh(page, edition);
    await openMenu(page);
    // The rows are read once and not retried, so this relies on openMenu having returned with the
    // menu in place.
    expect(await shownRows(page)).toEqual(GUEST_ROWS[edition]);
    await page.screenshot({ path: `test-results/screenshots/drawer-${edition}.png` });
    await expectAccessible(page, "a guest's side menu");
    await page.getByTestId('drawer_menu_near_shop').click();
    // Checks the view and not the count, so a closed menu may stay in the document as long as it
    // lies outside the screen.
    await expect(page.getByTestId('drawer_menu_login')).not.toBeInViewport();
  });

  test(`${edition}: the cart button is hidden while the cart is empty`, async ({ page }) => {
    await openFresh(page, edition);
    // Seeing the home screen first gives the next check its meaning: a count of zero would also
    // hold on a page that has drawn nothing yet.
    await expect(page.getByTestId('home_container')).toBeVisible();
    await expect(page.getByTestId('tab_bar_cart')).toHaveCount(0);
  });

  // One test for each table entry, so a broken entry fails alone. Event and screen make up the
  // title, and Playwright rejects equal titles in one file, so that pair has to differ within an
  // edition.
  for (const click of GUEST_CLICKS[edition]) {
    test(`${edition}: the menu's "${click.event}" entry opens ${click.screen} and reports its click`, async ({
      page,
    }) => {
      const since = Date.now();
      await openFresh(page, edition);
      await openMenu(page);
      await page.getByTestId(click.row).click();
      await expect(page.getByTestId(`screen_${click.screen}`)).toBeVisible();
      await expect(page.getByTestId('drawer_menu')).not.toBeInViewport();
      await expectMenuClickCollected(page, edition, since, click.event);
    });
  }

  test(`${edition}: a customer's menu shows the account header at once and the customer's entries from the next home root`, async ({
    page,
  }) => {
    // Noted before the login, so the same moment covers the login click as well as the orders
    // click at the end.
    const since = Date.now();
    await rememberCarryOutChoice(page, edition);
    await openFresh(page, edition);
    await logIn(page, edition, CUSTOMERS[edition]);
    await expect(page.getByTestId('screen_login')).toHaveCount(0);
    await expectMenuClickCollected(page, edition, since, 'Giris Yap');
    await openMenu(page);
    await expect(page.getByTestId('drawer_menu_profile')).toBeVisible();
    await expect(page.getByTestId('drawer_menu_logout')).toBeVisible();
    await expect(page.getByTestId('drawer_menu_login')).toHaveCount(0);
    // The login from the menu closes on a new home root ("/home"), which already shows them.
    expect(await shownRows(page)).toEqual(CUSTOMER_ROWS[edition]);

    await page.reload();
    await openMenu(page);
    expect(await shownRows(page)).toEqual(CUSTOMER_ROWS[edition]);
    // The collector holds a free pizza; only the Turkish menu has the loyalty entry to show it on.
    const loyaltyBadge = page.getByTestId('drawer_menu_tamsel_badge');
    if (edition === 'tr') await expect(loyaltyBadge).toHaveText('1');
    else await expect(loyaltyBadge).toHaveCount(0);
    // The password entry and the icon's badge depend on the account reply; the next test changes
    // that reply and expects both.
    await expect(page.getByTestId('drawer_menu_change_password')).toHaveCount(0);
    await expect(page.getByTestId('right_menu_icon_badge')).toHaveCount(0);
    await page.screenshot({ path: `test-results/screenshots/drawer-customer-${edition}.png` });
    await expectAccessible(page, "a customer's side menu");

    await page.getByTestId('drawer_menu_orders').click();
    await expect(page.getByTestId('screen_Orders')).toBeVisible();
    await expectMenuClickCollected(page, edition, since, 'Siparislerim');
  });

  test(`${edition}: a customer due to change the password sees the password entry first, with badges`, async ({
    page,
  }) => {
    await openFresh(page, edition);
    await logIn(page, edition, CUSTOMERS[edition]);
    await expect(page.getByTestId('screen_login')).toHaveCount(0);
    // The customer refresh of the next start says the password has expired.
    await page.route(
      (url) => url.pathname.endsWith(`/${edition}/api/authentication/get-v2`),
      async (route) => {
        // The real reply is fetched and passed on with only its info replaced, so the customer's
        // other data stays as the sandbox gave it. The route is added after the login, which
        // leaves that first session untouched and affects the reload below.
        const response = await route.fetch();
        const body = (await response.json()) as Record<string, unknown>;
        await route.fulfill({
          response,
          json: { ...body, info: { actionStatus: 'InfoForExpiredPassword' } },
        });
      },
    );
    const since = Date.now();
    await page.reload();
    await expect(page.getByTestId('right_menu_icon_badge')).toBeVisible();
    await openMenu(page);
    const rows = await shownRows(page);
    expect(rows[0]).toBe('drawer_menu_change_password');
    // Past the first row the usual list must follow unchanged: 15 rows in Turkish and 11 in
    // Russian, with the password entry on top.
    expect(rows.slice(1)).toEqual(CUSTOMER_ROWS[edition]);
    await expect(page.getByTestId('drawer_menu_change_password_badge')).toHaveText('!');

    await page.getByTestId('drawer_menu_change_password').click();
    await expect(page.getByTestId('screen_PasswordUpdate')).toBeVisible();
    await expectMenuClickCollected(page, edition, since, 'Şifreni Değiştir');
  });

  test(`${edition}: logging out from the menu asks first, then opens a guest's home root`, async ({
    page,
  }) => {
    await logInAndRestart(page, edition);
    await openMenu(page);
    const confirmation = LOGOUT_CONFIRMATION[edition];

    await page.getByTestId('drawer_menu_logout').click();
    await expect(page.getByTestId('alert_title')).toHaveText(confirmation.title);
    await expect(page.getByTestId('alert_message')).toHaveText(confirmation.message);
    // Button 1 declines: the alert goes, the menu stays open, and the logout entry can be tapped
    // again.
    await page.getByTestId('alert_button_1').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByTestId('drawer_menu_logout')).toBeInViewport();

    const since = Date.now();
    // Starts listening before the logout is confirmed; a wait begun after the click could miss a
    // quick reply.
    const guestSession = page.waitForResponse(isBootstrap(edition));
    await page.getByTestId('drawer_menu_logout').click();
    await page.getByTestId('alert_button_0').click();
    // The new session's reply must name no customer, which proves the logout at the backend and
    // not just in the menu's look.
    expect(((await (await guestSession).json()) as { customer?: unknown }).customer).toBeUndefined();
    await expectMenuClickCollected(page, edition, since, 'Cikis Yap');
    // The menu is reopened only after the overlay has gone and the old menu has left the view, so
    // the rows read below belong to the new home root.
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    await expect(page.getByTestId('drawer_menu')).not.toBeInViewport();
    await openMenu(page);
    await expect(page.getByTestId('drawer_menu_login')).toBeVisible();
    await expect(page.getByTestId('drawer_menu_logout')).toHaveCount(0);
    expect(await shownRows(page)).toEqual(GUEST_ROWS[edition]);
  });

  // A guest's start opens a new session from the cart the phone keeps, so the cart is changed on a
  // customer's session, which a restart keeps together with its cart.
  test(`${edition}: the cart button follows the customer's cart`, async ({ page }) => {
    await rememberCarryOutChoice(page, edition);
    await openFresh(page, edition);
    // The token is taken from the login's own response, so the wait has to exist before the login
    // starts. With that token, changes made outside the page land in the session the page uses.
    const login = page.waitForResponse(isLogin(edition));
    await logIn(page, edition, CUSTOMERS[edition]);
    const token = renewedTokenOf(await login);
    await expect(page.getByTestId('screen_login')).toHaveCount(0);
    // The customer has to begin with an empty cart; the expected quantities below count on it.
    await expect(page.getByTestId('tab_bar_cart')).toHaveCount(0);

    const lines = await changeCart(page, edition, token, {
      method: 'POST',
      path: 'add-product',
      data: { ...CART_PRODUCTS[edition], quantity: 2 },
    });
    expect(lines.map((line) => line.quantity)).toEqual([2]);
    // The page knows nothing of a change made straight at the sandbox; the reload fetches it. One
    // line of quantity 2 must show as 2, so the badge counts pieces and not lines.
    await page.reload();
    await expect(page.getByTestId('tab_bar_cart_count')).toHaveText('2');
    await page.screenshot({ path: `test-results/screenshots/home-cart-${edition}.png` });
    await waitForHomeRoot(page);
    await page.getByTestId('tab_bar_cart').click();
    await expect(page.getByTestId('screen_Cart')).toBeVisible();

    // The quantity check above already proved there is a line; the empty fallback serves the type
    // checker.
    const itemID = lines[0]?.itemID ?? '';
    expect(
      await changeCart(page, edition, token, { method: 'DELETE', path: `delete-product?id=${itemID}` }),
    ).toEqual([]);
    // Listens before the reload, then checks the restarted session's own cart. A reply without a
    // cart gives undefined, which does not equal an empty list and so fails.
    const kept = page.waitForResponse(isBootstrap(edition));
    await page.reload();
    expect(
      ((await (await kept).json()) as { shoppingCart?: { orderItems?: unknown[] } }).shoppingCart?.orderItems,
    ).toEqual([]);
    await expect(page.getByTestId('home_container')).toBeVisible();
    await expect(page.getByTestId('tab_bar_cart')).toHaveCount(0);
  });
});
