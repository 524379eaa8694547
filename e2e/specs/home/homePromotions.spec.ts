import type { Page, Response } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { analyticsEvents, collectedSince } from '../../support/collector';
import { cloneCustomer } from '../../support/customers';
import { expect, forEachEdition, openFresh, sandboxUrl, test } from '../../support/editions';
import {
  logIn,
  outlastNavigationWindow,
  rememberCarryOutChoice,
  waitForHomeRoot,
} from '../../support/session';

/** The carry-out banners of the remembered branch, in the market's rank order. */
const CARRY_OUT_BANNERS: Record<Edition, string[]> = {
  tr: [
    'Gel Al Büyük Pizza 249 TL',
    'Gurme Pizzalar',
    'Menüler',
    'Tavuk Keyfi',
    'Kahvaltı Pizzaları',
    "Kadıköy'e Özel Tatlı",
    'Her Salı Pizza Günü',
    'Tek Tıkla Margarita',
    'Bahçe Sebzeli',
  ],
  ru: [
    'Собери до пяти пицц',
    'Самовывоз выгоднее',
    'Фирменные пиццы',
    'Комбо на компанию',
    'Пятница — день пиццы',
    'Пепперони в один клик',
    'Закуски к пицце',
    'Пицца в подарок',
    'Монеты за самовывоз',
  ],
};

/** Where each kind of link sits among those banners, and the pizza tab its home target names. */
const BANNER_KINDS: Record<
  Edition,
  {
    campaign: number;
    homeTarget: number;
    query: number;
    none: number;
    addToCart: number;
    tab: string;
    pizzas: string;
  }
> = {
  tr: { campaign: 0, homeTarget: 1, query: 2, none: 6, addToCart: 7, tab: 'GURME', pizzas: 'Pizzalar' },
  ru: { campaign: 0, homeTarget: 2, query: 3, none: 4, addToCart: 5, tab: 'SIGNATURE', pizzas: 'Пиццы' },
};

/** The toast of a product an add-to-cart link put in the cart. */
const ADDED_PIZZA: Record<Edition, string> = { tr: 'MARG-10-NORMAL', ru: 'PEPPERONI-12-TRAD' };
const ADDED_TO_CART: Record<Edition, string> = { tr: 'Ürün Sepete Eklendi', ru: 'Товар добавлен в корзину' };

/** The story groups of each segment. */
const STORY_GROUPS: Record<Edition, { del: string[]; ta: string[] }> = {
  tr: {
    del: ['Fırsatlar', 'Yeni Pizzalar', 'Kampanyalar', 'Tatlılar'],
    ta: ['Gel Al', 'Yeni Pizzalar', 'Kampanyalar'],
  },
  ru: { del: ['Акции', 'Новинки', 'Все акции', 'Десерты'], ta: [] },
};

/** The story buttons: one home target with a query behind its tab, one web campaign page. */
const STORY_BUTTONS: Record<Edition, { deals: [string, string]; web: [string, string] }> = {
  tr: { deals: ['Fırsatlar', 'Fırsatları Gör'], web: ['Kampanyalar', 'Kampanyaları İncele'] },
  ru: { deals: ['Акции', 'Все акции'], web: ['Все акции', 'Смотреть акции'] },
};

const COUPONS: Record<Edition, string> = { tr: 'Kampanyalar', ru: 'Акции' };

function stripButton(page: Page, title: string) {
  return page.getByTestId('home_all_campaigns').filter({ hasText: title });
}

async function promotionEvents(page: Page, edition: Edition, since: number, name: string) {
  return analyticsEvents(await collectedSince(page, edition, since))
    .filter((event) => event.name === name)
    .map(
      (event) => event.params as { promotion_id?: string; creative_slot?: number; creative_name?: string },
    );
}

/** Waits until the home root has settled: its busy overlay gone, the banner row drawn. */
async function settledHome(page: Page): Promise<void> {
  await waitForHomeRoot(page);
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  await expect(page.getByTestId('home_banner_carousel')).toBeVisible();
}

/** Shows the banner through its page dot and waits until the carousel has come to rest on it. */
async function showBanner(page: Page, index: number): Promise<void> {
  await page.getByTestId('home_banner_dot').nth(index).click();
  await expect(page.getByTestId('home_banner_dot').nth(index)).toHaveAttribute('aria-pressed', 'true');
}

async function pressShownBanner(page: Page, index: number): Promise<void> {
  await showBanner(page, index);
  await page.getByTestId('home_banner_item').nth(index).click();
}

/** The category block stands at the top of the home screen's scroll view. */
async function expectCategoryBlockOnTop(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const scroll = await page.getByTestId('home_scroll').boundingBox();
      const block = await page.getByTestId('home_category_block').boundingBox();
      return scroll && block ? Math.abs(block.y - scroll.y) : Infinity;
    })
    .toBeLessThan(2);
}

async function scrollHomeToTop(page: Page): Promise<void> {
  await page.getByTestId('home_scroll').evaluate((scroll) => scroll.scrollTo({ top: 0 }));
}

function storyGroup(page: Page, title: string) {
  return page.getByTestId('stories_group').and(page.getByLabel(title, { exact: true }));
}

async function storyGroupTitles(page: Page): Promise<(string | null)[]> {
  const groups = page.getByTestId('stories_group');
  return Promise.all((await groups.all()).map((group) => group.getAttribute('aria-label')));
}

function isStoriesLoad(response: Response): boolean {
  return new URL(response.url()).pathname === '/stories/v1/groups';
}

forEachEdition((edition) => {
  test(`${edition}: the carry-out home shows its banners in the market's order, reports each page and press, and follows their links`, async ({
    page,
    problems,
  }) => {
    const kinds = BANNER_KINDS[edition];
    const requests: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await rememberCarryOutChoice(page, edition);
    const since = Date.now();
    await openFresh(page, edition);
    await settledHome(page);
    const items = page.getByTestId('home_banner_item');
    await expect(items).toHaveCount(CARRY_OUT_BANNERS[edition].length);
    expect(await Promise.all((await items.all()).map((item) => item.getAttribute('aria-label')))).toEqual(
      CARRY_OUT_BANNERS[edition],
    );
    // Carry-out customers get the "ta" stories where the remote configuration allows them.
    await expect.poll(() => storyGroupTitles(page)).toEqual(STORY_GROUPS[edition].ta);
    await expect(items.first().locator('img')).toHaveJSProperty('complete', true);
    await page.screenshot({ path: `test-results/screenshots/home-promotions-carryout-${edition}.png` });
    await expectAccessible(page, 'the top of the home screen with banners');

    // The arrows and the dots move the pages; every page the carousel rests on is reported.
    await page.getByTestId('home_banner_right_arrow_button').click();
    await expect(page.getByTestId('home_banner_dot').nth(1)).toHaveAttribute('aria-pressed', 'true');
    await showBanner(page, 4);
    await page.getByTestId('home_banner_left_arrow_button').click();
    await expect(page.getByTestId('home_banner_dot').nth(3)).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(async () =>
        (await promotionEvents(page, edition, since, 'view_promotion')).map((event) => event.creative_slot),
      )
      .toEqual([0, 1, 4, 3]);
    const [first] = await promotionEvents(page, edition, since, 'view_promotion');
    expect(first).toMatchObject({ creative_name: CARRY_OUT_BANNERS[edition][0], location_id: 'Homepage' });

    // A home target switches group and tab in place and brings the category block to the top.
    await pressShownBanner(page, kinds.homeTarget);
    await expect(stripButton(page, kinds.pizzas)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId(`home_sub_category_tab_${kinds.tab}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectCategoryBlockOnTop(page);
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);

    // A query behind the tab matches no tab: the deals open on their first tab.
    await scrollHomeToTop(page);
    await pressShownBanner(page, kinds.query);
    await expect(stripButton(page, COUPONS[edition])).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('home_sub_category_tab_All')).toHaveAttribute('aria-selected', 'true');
    await expectCategoryBlockOnTop(page);

    // A banner without a link only reports the press.
    await scrollHomeToTop(page);
    await pressShownBanner(page, kinds.none);
    await outlastNavigationWindow(page);
    await expect(page.getByTestId('topbar_button_back')).toHaveCount(0);
    await expect(page.getByTestId('home_banner_carousel')).toBeInViewport();
    expect(requests.filter((path) => /ShoppingCart\/add-product/i.test(path))).toEqual([]);

    // The banners are the app's own: an add-to-cart banner puts its pizza in the cart.
    const added = page.waitForResponse((response) =>
      /ShoppingCart\/add-product$/i.test(new URL(response.url()).pathname),
    );
    await pressShownBanner(page, kinds.addToCart);
    const cart = (await (await added).json()) as {
      status: string;
      content: { orderItems: { productCode?: string }[] };
    };
    expect(cart.status).toBe('Success');
    expect(cart.content.orderItems.map((line) => line.productCode)).toEqual([ADDED_PIZZA[edition]]);
    await expect(page.getByTestId('toast')).toHaveText(ADDED_TO_CART[edition]);
    await expect(page.getByTestId('tab_bar_cart_count')).toHaveText('1');
    await outlastNavigationWindow(page);

    // A campaign link opens the campaign.
    await pressShownBanner(page, kinds.campaign);
    await expect(page.getByTestId('campaign_detail')).toBeVisible();
    await expect
      .poll(async () =>
        (await promotionEvents(page, edition, since, 'select_promotion')).map((event) => event.creative_slot),
      )
      .toEqual([kinds.homeTarget, kinds.query, kinds.none, kinds.addToCart, kinds.campaign]);
    const selected = await promotionEvents(page, edition, since, 'select_promotion');
    expect(selected[2]).toMatchObject({
      creative_name: CARRY_OUT_BANNERS[edition][kinds.none],
      location_id: 'Homepage',
    });
    expect(problems.errors).toEqual([]);
  });
});

/** A fresh copy of a fixture customer with saved addresses, logged in and delivering to the first. */
async function deliverToSavedAddress(page: Page, edition: Edition): Promise<void> {
  const customer = await cloneCustomer(
    page,
    edition,
    edition === 'tr' ? TEST_ACCOUNTS.tr.ayse : TEST_ACCOUNTS.ru.olga,
  );
  await openFresh(page, edition);
  await logIn(page, edition, customer);
  await outlastNavigationWindow(page);
  await page.getByTestId('delivery_button').first().click();
  await expect(page.getByTestId('screen_profile_address')).toBeVisible();
  await page.getByTestId('select_address').first().click();
  await page.locator('button[data-testid="profile_continue_button"]').click();
  await expect(page.getByTestId('screen_profile_address')).toHaveCount(0);
  await expect(page.getByTestId('landing_sheet')).toHaveCount(0);
  await settledHome(page);
}

/** Story pages turn by time: they get the longest stay, so that the test can look at an open one. */
async function longStoryPages(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname === '/stories/v1/groups',
    async (route) => {
      const answer = await route.fetch();
      if (answer.status() !== 200) {
        await route.fulfill({ response: answer });
        return;
      }
      const body = (await answer.json()) as { groups: { stories: { durationMs: number }[] }[] };
      for (const story of body.groups.flatMap((group) => group.stories)) story.durationMs = 30_000;
      await route.fulfill({ response: answer, json: body });
    },
  );
}

async function planStories(
  page: Page,
  pageId: string,
  answer: 'empty' | 'fail' | 'otherToken',
): Promise<void> {
  const planned = await page.request.post(sandboxUrl('/__control/stories'), { data: { pageId, answer } });
  expect(planned.status()).toBe(201);
}

async function reloadHome(page: Page): Promise<Response> {
  const load = page.waitForResponse(isStoriesLoad);
  await page.reload();
  await settledHome(page);
  return load;
}

forEachEdition((edition) => {
  test(`${edition}: the delivery home shows the delivery stories, whose buttons switch the menu or open the campaigns and close the story`, async ({
    page,
    pageId,
    problems,
  }) => {
    await longStoryPages(page);
    await deliverToSavedAddress(page, edition);
    await expect.poll(() => storyGroupTitles(page)).toEqual(STORY_GROUPS[edition].del);
    await expect(page.getByTestId('stories_group_unseen')).toHaveCount(STORY_GROUPS[edition].del.length);
    await page.screenshot({ path: `test-results/screenshots/home-promotions-delivery-${edition}.png` });

    // A story whose home target carries a query: the deals open on their first tab.
    await stripButton(page, BANNER_KINDS[edition].pizzas).click();
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    await scrollHomeToTop(page);
    const [dealsGroup, dealsButton] = STORY_BUTTONS[edition].deals;
    await storyGroup(page, dealsGroup).click();
    const viewer = page.getByTestId('story_viewer');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('img').first()).toHaveJSProperty('complete', true);
    await page.screenshot({ path: `test-results/screenshots/home-story-open-${edition}.png` });
    await expectAccessible(page, 'an open story');
    await expect(viewer.getByTestId('story_action')).toHaveAttribute('aria-label', dealsButton);
    await viewer.getByTestId('story_action').click();
    await expect(viewer).toHaveCount(0);
    await expect(stripButton(page, COUPONS[edition])).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('home_sub_category_tab_All')).toHaveAttribute('aria-selected', 'true');
    await expectCategoryBlockOnTop(page);
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);

    // A story linking to the web campaign page goes to the router and closes.
    await scrollHomeToTop(page);
    await outlastNavigationWindow(page);
    const [webGroup, webButton] = STORY_BUTTONS[edition].web;
    await storyGroup(page, webGroup).click();
    await expect(viewer.getByTestId('story_action')).toHaveAttribute('aria-label', webButton);
    await viewer.getByTestId('story_action').click();
    await expect(viewer).toHaveCount(0);
    await expect(page.getByTestId('topbar_button_back')).toBeVisible();
    await page.getByTestId('topbar_button_back').click();
    await settledHome(page);
    await expect(page.getByTestId('stories_group_seen')).toHaveCount(2);

    // No groups, a failing service or a refused token leave no strip.
    for (const answer of ['empty', 'fail', 'otherToken'] as const) {
      await planStories(page, pageId, answer);
      const load = await reloadHome(page);
      expect(load.status(), answer).toBe(answer === 'empty' ? 200 : answer === 'fail' ? 503 : 401);
      await expect(page.getByTestId('home_stories_strip'), answer).toHaveCount(0);
    }
    await page.request.delete(sandboxUrl(`/__control/stories?pageId=${pageId}`));
    await reloadHome(page);
    await expect.poll(() => storyGroupTitles(page)).toEqual(STORY_GROUPS[edition].del);
    // The browser notes the planned answers of the stories service; nothing else went wrong.
    expect(problems.errors.filter((error) => !/status of (503|401) /.test(error))).toEqual([]);
  });
});
