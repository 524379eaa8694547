/*
 * Drives the home root from a cold start through the ways a service type gets chosen, and checks
 * what the screen becomes after each: the landing sheet, the home rebuilt for delivery or
 * carry-out, the order cards, an update's restart or a forced password reset. Apart from the
 * Russian coin-bar test, the tests run once per edition and take their texts and codes from the
 * tables keyed by edition. Tests that check analytics note the time before the steps they cover
 * and read the collector from that moment on, which keeps earlier events out.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { chooseCarryOut } from '../../support/carryOut';
import { analyticsEvents, type CollectedCall, collectedSince, screenViews } from '../../support/collector';
import { cloneCustomer, setPasswordState } from '../../support/customers';
import { expect, forEachEdition, openFresh, sandboxUrl, test } from '../../support/editions';
import { allowPosition, closePreview, openMapPicker, POSITIONS } from '../../support/mapPicker';
import { placeOrder } from '../../support/orderTracking';
import { deliverToSavedAddress } from '../../support/savedAddresses';
import {
  logIn,
  openMenu,
  outlastNavigationWindow,
  rememberCarryOutChoice,
  REMEMBERED_BRANCH,
  waitForHomeRoot,
} from '../../support/session';

/** The strip's buttons: deals, pizzas and every side category of the market's menu. */
const GROUPS: Record<Edition, string[]> = {
  tr: ['Kampanyalar', 'Pizzalar', 'Soslar', 'Yan Ürünler', 'İçecekler', 'Tatlılar'],
  ru: ['Акции', 'Пиццы', 'Соусы', 'Закуски', 'Напитки', 'Десерты'],
};
const NO_ADDRESS_TEXT: Record<Edition, string> = { tr: 'Teslimat Adresi Seç', ru: 'Адрес доставки' };
/**
 * Compared as whole text, so a greeting that carries a name fails.
 */
const GUEST_GREETING: Record<Edition, string> = { tr: 'Merhaba !', ru: 'Привет !' };

/** The rows of the home screen's scroll view, top to bottom. */
const ROWS = [
  'home_stories',
  'home_draw_banner',
  'home_banners',
  'home_programme_bar',
  'home_order_cards',
  'home_category_block',
  'home_menu',
];

/**
 * Reads the order from the document, not from positions on the screen. Ids without an element drop
 * out, so a missing row makes the result shorter than ROWS. The callback runs in the browser and
 * cannot reach this module's variables, which is why ROWS is passed as an argument.
 */
async function rowOrder(page: Page): Promise<string[]> {
  return page.getByTestId('home_scroll').evaluate((scroll, ids) => {
    const found = ids
      .map((id) => ({ id, element: scroll.querySelector(`[data-testid="${id}"]`) }))
      .filter((entry): entry is { id: string; element: Element } => entry.element !== null);
    // compareDocumentPosition returns a bit mask, and its FOLLOWING bit (4) is set when b comes
    // after a. For the stories and the menu below them the mask is 4, the result -1, and the
    // stories stay first. An element inside a gives 20, which holds the same bit, so a container
    // comes before its content.
    found.sort((a, b) =>
      a.element.compareDocumentPosition(b.element) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    );
    return found.map((entry) => entry.id);
  }, ROWS);
}

/** The location line after the guest used the picked address: the district and county, or city and street. */
const PICKED_LOCATION: Record<Edition, string> = { tr: 'Kadıköy, Caferağa', ru: 'Москва, улица Тверская' };

/** A nearby branch of the test position, and a deal list offered for carry-out only. */
const BRANCH: Record<Edition, { code: string; name: string; carryOutList: string }> = {
  tr: { code: '34105', name: 'Acıbadem Ihlamur', carryOutList: 'GELAL' },
  ru: { code: '77004', name: 'Москва, Курская', carryOutList: 'PICKUP' },
};
const WARNING_TITLE: Record<Edition, string> = { tr: 'UYARI', ru: 'ПРЕДУПРЕЖДЕНИЕ' };

/** The third pizza tab of each menu. */
const THIRD_PIZZA_TAB: Record<Edition, string> = { tr: 'GURME', ru: 'SIGNATURE' };

/** The choice events of the flow, in the order sent. */
function choiceEvents(calls: readonly CollectedCall[]): string[] {
  // Names are compared whole, so service_type_selected does not also catch
  // login_service_type_selected. No expected sequence below contains service_type_selected; it is
  // listed so that one sent by surprise fails the comparison. An event without choices would show
  // up as "name:undefined".
  const names = ['login_service_type_selected', 'adress_selection', 'homepage', 'service_type_selected'];
  return analyticsEvents(calls)
    .filter((event) => names.includes(String(event.name)))
    .map((event) => `${String(event.name)}:${String((event.params as { choices?: unknown }).choices)}`);
}

/**
 * hasText matches a part of the text and ignores case. A title must therefore occur in one button
 * only, or a click on the result throws for having several matches.
 */
function stripButton(page: Page, title: string) {
  return page.getByTestId('home_all_campaigns').filter({ hasText: title });
}

forEachEdition((edition) => {
  test(`${edition}: a new guest's cold start ends on the full home screen under the landing sheet that stays`, async ({
    page,
    problems,
  }) => {
    // Taken before the page opens, so that the screen view sent during the start is included.
    const since = Date.now();
    // Keyed by path, so a picture requested twice counts once. The listener has to be in place
    // before openFresh, or the responses of the start would be missed.
    const pictures = new Map<string, number>();
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.includes('/feed/AppCategories/')) pictures.set(url.pathname, response.status());
    });
    await openFresh(page, edition);
    await waitForHomeRoot(page);
    const sheet = page.getByTestId('landing_sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('landing_greeting')).toHaveText(GUEST_GREETING[edition]);
    await expect(page.getByTestId('landing_login').first()).toBeVisible();
    await expect(page.getByTestId('home_location')).toContainText(NO_ADDRESS_TEXT[edition]);
    expect(await rowOrder(page)).toEqual(ROWS);
    const strip = page.getByTestId('home_all_campaigns');
    // The count comes first so that an extra button fails; the loop then checks each title at its
    // own place, which fixes the order as well.
    await expect(strip).toHaveCount(GROUPS[edition].length);
    for (const [index, title] of GROUPS[edition].entries())
      await expect(strip.nth(index)).toContainText(title);
    // Every group of the strip has its picture.
    await expect.poll(() => pictures.size).toBe(GROUPS[edition].length);
    // The poll above counts answers of whatever status. Here each of the six must be 200, and a
    // failure shows the status that came instead.
    expect([...pictures.values()]).toEqual(GROUPS[edition].map(() => 200));
    await expect(page.getByTestId('home_sub_category_tabs')).toBeVisible();
    await expect(page.getByTestId('category_coupons')).toBeAttached();

    // Neither a tap beside the sheet nor the back button closes it while no service type is chosen.
    await page.mouse.click(200, 60);
    // Escape stands in for the back button. The sheet is checked after both attempts, so either
    // one closing it would fail.
    await page.keyboard.press('Escape');
    await expect(sheet).toBeVisible();
    await expect
      .poll(async () => screenViews(await collectedSince(page, edition, since)))
      .toContain('Ana Sayfa');
    // The overlay has to be gone before the picture and the audit, which would otherwise see it on
    // top of the sheet.
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    await page.screenshot({ path: `test-results/screenshots/home-guest-landing-${edition}.png` });
    await expectAccessible(page, 'the home screen under the landing sheet');
    expect(problems.errors).toEqual([]);
  });
});

forEachEdition((edition) => {
  test(`${edition}: delivery without saved addresses goes through the map picker to a home rebuilt for delivery, greeted by the transition`, async ({
    page,
    context,
    problems,
  }) => {
    // Taken before the map is opened, because the choice of delivery is the first event expected
    // at the end.
    const since = Date.now();
    await allowPosition(context, POSITIONS[edition]);
    await openMapPicker(page, edition);
    await closePreview(page);
    if (edition === 'tr') {
      // The Turkish guest completes the picked address on the landing form.
      await expect(page.getByTestId('mapv2_duzenle')).toContainText('Moda Caddesi');
      await page.getByTestId('mapv2_duzenle').click();
      await expect(page.getByTestId('address_landing_form')).toBeVisible();
      // Despite its id, this element holds the chosen road. The check proves that the street found
      // on the map was carried into the form.
      await expect(page.getByTestId('select_error_message_new_roadName')).toHaveText('Moda Caddesi');
      await page.getByTestId('new_phone_input').fill('5321112233');
      await page.getByTestId('new_title_input').fill('Ev');
      // A press on this field opens a list of door numbers, so the value is picked and not typed.
      // The wait makes sure that the list is there before 5 is pressed.
      await page.getByTestId('new_apartment_input').click();
      await expect(page.getByTestId('door_number_5')).toBeVisible();
      await page.getByTestId('door_number_5').click();
      await page.getByTestId('new_door_number_input').fill('3');
      await page.getByTestId('address_form_add').first().click();
    } else {
      await page.getByText('Использовать данный адрес').click();
    }
    const card = page.getByTestId('home_transition');
    // The card goes away by itself, so it is looked for straight after the address is confirmed.
    // Waiting for the home root first could miss it.
    await expect(card).toBeVisible();
    await page.screenshot({ path: `test-results/screenshots/home-transition-${edition}.png` });
    await expect(card).toHaveCount(0);
    await waitForHomeRoot(page);
    await expect(page.getByTestId('landing_sheet')).toHaveCount(0);
    await expect(page.getByTestId('home_location')).toContainText(PICKED_LOCATION[edition]);
    // The Turkish guest also completes the address form and so sends four events, while the
    // Russian one sends three.
    const expected = [
      'login_service_type_selected:delivery',
      'adress_selection:drag_drop_map',
      ...(edition === 'tr' ? ['adress_selection:adress_form'] : []),
      'homepage:delivery',
    ];
    // Polled because the calls may reach the collector after the screen has changed. The whole
    // list is compared, so a doubled event or one out of order fails too.
    await expect.poll(async () => choiceEvents(await collectedSince(page, edition, since))).toEqual(expected);
    expect(problems.errors).toEqual([]);
  });

  test(`${edition}: the strip switches groups under the busy overlay, the tabs page the menu, the block stays on top`, async ({
    page,
    problems,
  }) => {
    // With the choice stored before the start, no landing sheet lies over the strip and the tabs
    // that this test presses.
    await rememberCarryOutChoice(page, edition);
    await openFresh(page, edition);
    await waitForHomeRoot(page);
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    await expect(page.getByTestId('landing_sheet')).toHaveCount(0);
    // The branch of the earlier visit is the cart's again, and the top bar names it.
    await expect(page.getByTestId('home_location')).toContainText(REMEMBERED_BRANCH[edition].name);
    const tabs = page.getByTestId('home_sub_category_tabs');

    // The scroll view keeps the strip and the tabs at its top while the deals scroll under them.
    const scroll = page.getByTestId('home_scroll');
    // The top edge of the scroll view itself, which stays put while its content moves. It serves
    // as the mark for the block below.
    const scrollTop = (await scroll.boundingBox())?.y ?? 0;
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the scroll
    // view first.
    await scroll.hover();
    await page.mouse.wheel(0, 600);
    // The distance between the block's top and the scroll view's top must come down to 0, which
    // means the block is stuck there. A block without a box counts as -1, so it cannot pass for a
    // match.
    await expect
      .poll(async () =>
        Math.round(((await page.getByTestId('home_category_block').boundingBox())?.y ?? -1) - scrollTop),
      )
      .toBe(0);
    await page.screenshot({ path: `test-results/screenshots/home-scrolled-${edition}.png` });
    // More than the 600 scrolled down, so the view is back at its top whatever the exact distance
    // was.
    await page.mouse.wheel(0, -2000);

    // Index 1 of GROUPS is the pizzas and index 3, used further down, the side products; the
    // indexes hold for both editions because the lists share one order.
    await stripButton(page, GROUPS[edition][1]!).click();
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    const pizzas = page.getByTestId('category_pizzas');
    await expect(pizzas).toBeVisible();
    await expect(stripButton(page, GROUPS[edition][1]!)).toHaveAttribute('aria-pressed', 'true');
    // The new group's tab row scrolls to its first tab; a press while it moves is no press.
    await outlastNavigationWindow(page);
    await page.getByTestId(`home_sub_category_tab_${THIRD_PIZZA_TAB[edition]}`).click();
    // The viewport is checked because an element outside it still counts as visible. Only this
    // shows that the pager really moved to the third page.
    await expect(pizzas.getByTestId(`category_page_${THIRD_PIZZA_TAB[edition]}`)).toBeInViewport();
    await expect(page.getByTestId(`home_sub_category_tab_${THIRD_PIZZA_TAB[edition]}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // A side category has no tabs.
    await stripButton(page, GROUPS[edition][3]!).click();
    await expect(tabs).toHaveCount(0);
    await expectAccessible(page, 'the home screen with a side category');
    expect(problems.errors).toEqual([]);
  });
});

forEachEdition((edition) => {
  test(`${edition}: carry-out from a branch rebuilds the home for it; delivery then warns first and its no keeps the sheet`, async ({
    page,
    context,
    problems,
  }) => {
    // The branch lies near the position granted on the next line, so its card is among those the
    // carry-out list offers.
    const branch = BRANCH[edition];
    await allowPosition(context, POSITIONS[edition]);
    await openFresh(page, edition);
    await chooseCarryOut(page);
    await page.getByTestId(`carryout_card_${branch.code}`).click();
    await page.getByTestId('carryout_form_submit_button').first().click();
    await expect(page.getByTestId('home_transition')).toBeVisible();
    await expect(page.getByTestId('home_transition')).toHaveCount(0);
    await waitForHomeRoot(page);
    await expect(page.getByTestId('home_location')).toContainText(branch.name);
    // This list is offered for carry-out only. Its tab shows that the menu was loaded again for
    // the new service type, beyond the branch name in the top bar.
    await expect(page.getByTestId(`home_sub_category_tab_${branch.carryOutList}`)).toBeVisible();
    await expect(page.getByTestId('landing_sheet')).toHaveCount(0);
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);

    // Taken after the carry-out choice, so the events of that choice stay out of the comparison at
    // the end.
    const since = Date.now();
    await page.getByTestId('home_service_type').click();
    await page.getByTestId('delivery_button').click();
    await expect(page.getByTestId('alert_title')).toHaveText(WARNING_TITLE[edition]);
    // Here this button declines, while in the update dialog further down the button with the same
    // id accepts. The id tells the button's place, not its meaning.
    await page.getByTestId('alert_button_1').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByTestId('landing_sheet')).toBeVisible();
    // The sheet can be closed now that the service type is settled.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('landing_sheet')).toHaveCount(0);
    // The press on delivery is reported even though the warning was answered with no. Nothing else
    // may follow it: no address selection and no homepage event, since the home was not rebuilt.
    expect(choiceEvents(await collectedSince(page, edition, since))).toEqual([
      'login_service_type_selected:delivery',
    ]);
    expect(problems.errors).toEqual([]);
  });
});

/** Where the web edition keeps its installation id, which the update check sends as the client id. */
const DEVICE_ID_KEY = 'platform.deviceUniqueId';

/** Publishes an over-the-air release for this page's installation only. */
async function publishRelease(page: Page, edition: Edition, fault?: string): Promise<void> {
  // The test id and the retry number give each attempt an installation id of its own, so a release
  // published for one attempt is not offered to another.
  const clientId = `home-${edition}-${test.info().testId}-${test.info().retry}`;
  // An init script runs before the page's own scripts at every load, so the start finds the id
  // already stored. It must be added before the page opens. The restart after an update sets the
  // same id again, which keeps the installation the same.
  await page.addInitScript(({ key, id }) => window.localStorage.setItem(key, id), {
    key: DEVICE_ID_KEY,
    id: clientId,
  });
  const answer = await page.request.post(sandboxUrl('/__control/releases'), {
    data: { market: edition, clientId, ...(fault ? { fault } : {}) },
  });
  // A refused request stops the test here, instead of surfacing later as a dialog that does not
  // come.
  expect(answer.ok()).toBe(true);
}

forEachEdition((edition) => {
  test(`${edition}: an update accepted in its dialog closes the sheet, waits under the busy overlay and restarts the page; a refused package ends the wait`, async ({
    page,
  }) => {
    // Published before the page opens, because the dialog is expected from the check made during
    // the start.
    await publishRelease(page, edition);
    await openFresh(page, edition);
    await waitForHomeRoot(page);
    await expect(page.getByTestId('alert')).toBeVisible();
    // The wait is set up before the press. Begun afterwards it could miss a quick restart and run
    // into its timeout. It is awaited only after the sheet has been seen to close.
    const restarted = page.waitForEvent('load');
    await page.getByTestId('alert_button_1').click();
    // Has to be checked before the restart is awaited, because the new start shows the sheet
    // again.
    await expect(page.getByTestId('landing_sheet')).toHaveCount(0);
    await restarted;
    await waitForHomeRoot(page);
    // The installed release is not offered again: the sheet of the new start stays without a dialog.
    await expect(page.getByTestId('landing_sheet')).toBeVisible();
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });

  test(`${edition}: a release whose package does not match its manifest is refused and the busy state ends`, async ({
    page,
  }) => {
    // The named fault makes the package differ from its manifest, so accepting the update leads to
    // a refusal and no load event is waited for.
    await publishRelease(page, edition, 'packageDigest');
    await openFresh(page, edition);
    await waitForHomeRoot(page);
    await expect(page.getByTestId('alert')).toBeVisible();
    await page.getByTestId('alert_button_1').click();
    await expect(page.getByTestId('landing_sheet')).toHaveCount(0);
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    // The page is still the one from before the press, and the home remains on it with the overlay
    // gone and the sheet closed.
    await expect(page.getByTestId('home_container')).toBeVisible();
  });
});

/** Customers with saved addresses and one-tap orders, and the branch their test orders come from. */
const ORDERING: Record<
  Edition,
  { customer: { id: number; password: string }; branch: string; address: string }
> = {
  tr: { customer: TEST_ACCOUNTS.tr.selin, branch: '34101', address: 'Bahariye Caddesi, 8' },
  ru: { customer: TEST_ACCOUNTS.ru.anna, branch: '77001', address: 'Тверская' },
};
const MY_ORDERS: Record<Edition, string> = { tr: 'Siparişlerim', ru: 'Мои заказы' };

forEachEdition((edition) => {
  test(`${edition}: a customer with saved addresses chooses delivery and an address, and the rebuilt home shows the order cards`, async ({
    page,
    problems,
  }) => {
    const { customer: template, branch, address } = ORDERING[edition];
    const customer = await cloneCustomer(page, edition, template);
    // Seven is more than the five cards the home shows, so the button to the whole list has a
    // reason to appear. The orders are placed before the login, so they exist when the home is
    // built.
    for (let order = 0; order < 7; order += 1) {
      await placeOrder(page, edition, { email: customer.email, storeLocationCode: branch });
    }
    // Service type 2 makes this eighth order a carry-out one.
    await placeOrder(page, edition, { email: customer.email, storeLocationCode: branch, serviceType: 2 });
    await openFresh(page, edition);
    await logIn(page, edition, customer);
    await deliverToSavedAddress(page, address);

    // Five of the seven delivery orders, then the way to the whole list; the carry-out one stays out.
    const cards = page.getByTestId('home_order_container');
    await expect(cards.getByTestId('home_order_card')).toHaveCount(5);
    await expect(cards.getByTestId('home_order_list_button')).toBeVisible();
    // Given an array, toHaveText checks the number of titles and their order too. The second title
    // is expected in Turkish in the Russian edition as well.
    await expect(page.getByTestId('home_order_title_button')).toHaveText([
      MY_ORDERS[edition],
      'Tek Tık Siparişlerim',
    ]);
    // In the Russian edition the bar depends on the branch that serves the customer; the coin-bar
    // test below covers that case.
    if (edition === 'tr') await expect(page.getByTestId('home_loyalty_detail_button')).toBeVisible();
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    await page.screenshot({ path: `test-results/screenshots/home-customer-${edition}.png` });
    await expectAccessible(page, 'the home screen with order cards');
    expect(problems.errors).toEqual([]);
  });
});

test('ru: a customer served by a branch where members earn sees the coin bar, and the menu her coin balance', async ({
  page,
  problems,
}) => {
  const customer = await cloneCustomer(page, 'ru', TEST_ACCOUNTS.ru.maria);
  await openFresh(page, 'ru');
  await logIn(page, 'ru', customer);
  // The address decides which branch serves the customer, and with it whether the coin bar is
  // shown.
  await deliverToSavedAddress(page, 'Маршала Василевского');
  const bar = page.getByTestId('home_programme_bar');
  await expect(bar).toContainText('Баллы');
  // A pattern and not a plain string, because the button may hold more text than this word.
  await expect(bar.getByTestId('home_loyalty_detail_button')).toHaveText(/Кошелек/);
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screenshots/home-coin-bar-ru.png' });
  await expectAccessible(page, 'the Russian home screen with the coin bar');

  await openMenu(page);
  // A balance of zero is still written out, so the bar and the menu line do not depend on having
  // coins.
  await expect(page.getByTestId('drawer_menu_delivery')).toContainText('Баланс кошелька: 0 ₽');
  expect(problems.errors).toEqual([]);
});

/** From the page's next load on, notes whether the service-type sheet is ever drawn. */
async function watchLandingSheet(page: Page): Promise<() => Promise<boolean>> {
  // The script acts from the next load on, so the caller has to reload after this. The observer
  // also catches a sheet that is drawn and removed again, which a count taken afterwards would
  // miss.
  await page.addInitScript(() => {
    // Init scripts run in embedded frames too; only the top document is watched.
    if (window !== window.top) return;
    new MutationObserver(() => {
      // The mark sits on the root element and so lives as long as the document. A later load
      // starts without it, and the answer speaks for the current load only.
      if (document.querySelector('[data-testid="landing_sheet"]'))
        document.documentElement.dataset.landingSeen = '1';
    }).observe(document, { childList: true, subtree: true });
  });
  // Returns a function so that the caller can ask once the start has come to its end, within that
  // same load.
  return () => page.evaluate(() => document.documentElement.dataset.landingSeen === '1');
}

forEachEdition((edition) => {
  test(`${edition}: a start whose login demands a new password opens the forced reset instead of the landing`, async ({
    page,
    problems,
  }) => {
    // Without an address, delivery would ask for the service type were no change forced.
    const template = edition === 'tr' ? TEST_ACCOUNTS.tr.ayse : TEST_ACCOUNTS.ru.olga;
    const customer = await cloneCustomer(page, edition, template, false);
    await openFresh(page, edition);
    await logIn(page, edition, customer);
    // Changed after a normal login, so the demand for a new password meets the next start and not
    // this one.
    await setPasswordState(edition, customer.email, 'forced');
    // Placed between the login and the reload. Added earlier, it would also watch the first start,
    // where the sheet may appear; added later, it would miss the one under test.
    const landingSeen = await watchLandingSheet(page);
    await page.reload();
    await expect(page.getByTestId('screen_reset_password')).toBeVisible();
    await expect(page.getByTestId('reset_password_expired')).toBeVisible();
    // Without a back button in the top bar the customer cannot leave the forced reset that way.
    await expect(page.getByTestId('topbar_button_back')).toHaveCount(0);
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    // Asked last, when the reset screen stands and the overlay has gone, so the whole start has
    // been watched.
    expect(await landingSeen()).toBe(false);
    await expectAccessible(page, 'the forced password reset over the home');
    expect(problems.errors).toEqual([]);
  });
});

forEachEdition((edition) => {
  test(`${edition}: a launch link to a password reset opens the reset screen instead of the landing`, async ({
    page,
    problems,
  }) => {
    const link = 'https://www.example.com/sifre-degistir?email=ayse.yilmaz%40example.com&token=reset-1';
    // The link is encoded as a whole because it has a query of its own. Its & would otherwise end
    // the link parameter and cut off what follows. The %40 inside becomes %2540 and is %40 again
    // after one decoding.
    await openFresh(page, edition, `?link=${encodeURIComponent(link)}`);
    await expect(page.getByTestId('screen_reset_password')).toBeVisible();
    // Checked after the reset screen is visible; before that, a missing sheet could just mean that
    // the start was still under way.
    await expect(page.getByTestId('landing_sheet')).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });
});
