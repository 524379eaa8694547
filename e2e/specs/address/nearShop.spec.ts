/*
 * Checks the nearest store finder, reached through the drawer, and the screens it leads to:
 * directions, the store detail, the area form and the store map. The first search's answer is the
 * expected value: its stores are parsed from the response and compared with the codes read from
 * the page's rows, so order and filtering are tested against what the sandbox sent. Waits for
 * answers and popups are created before the tap that causes them. Tests that do not grant a
 * position cover the refused case, where tr shows an alert and ru searches near a fallback point.
 */
import type { Page, Response } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { expectAccessible } from '../../support/audit';
import { freshGuest, pick } from '../../support/carryOut';
import { expect, forEachEdition, sandboxUrl, test } from '../../support/editions';
import { allowPosition, isCall, POSITIONS, screenshot } from '../../support/mapPicker';
import { openMenu, outlastNavigationWindow } from '../../support/session';

/**
 * The fields of a store answer that these tests use. The spelling "lattitude" is that of the data
 * and must stay, or the coordinates would read as undefined.
 */
interface ListedStore {
  locationCode: string;
  isStoreOpen?: boolean;
  lattitude: number;
  longitude: number;
}

/** What each edition's fixtures offer around the test position and in an area. */
const FINDER = {
  tr: { near: '34101', area: ['İstanbul', 'Beşiktaş'], areaStores: ['34301', '34302', '34303', '34304'] },
  ru: { near: '77001', area: ['Москва'], areaStores: ['77001', '77002', '77003', '77004'] },
} as const;

/** The stores of the answer, in its order. */
async function storesOf(answer: Promise<Response>): Promise<ListedStore[]> {
  // The first await gives the response and the second its parsed body. The cast is not checked at
  // run time.
  return (await (await answer).json()) as ListedStore[];
}

/**
 * Reads the store codes in page order. Elements inside a row share the prefix, so the pattern
 * keeps only ids that end in digits right after it: "shop_item_34101" gives "34101", while
 * "shop_item_map_34101" and "shop_item_detail_34101" are dropped. It reads the page once without
 * waiting, so callers poll it while the list may still change.
 */
const rowCodes = (page: Page) =>
  page.locator('[data-testid^="shop_item_"]').evaluateAll((rows) =>
    rows
      .map((row) => row.getAttribute('data-testid') ?? '')
      .filter((id) => /^shop_item_\d+$/.test(id))
      .map((id) => id.slice('shop_item_'.length)),
  );

/** Opens the finder through the drawer; resolves with the stores of its first search. */
async function openFinder(page: Page, edition: Edition): Promise<ListedStore[]> {
  // The search starts when the screen opens, so the wait has to exist before the drawer is used.
  // It is handed to storesOf only after the screen is visible.
  const nearby = page.waitForResponse(isCall(edition, '/api/store/nearby-v2'));
  await openMenu(page);
  await page.getByTestId('drawer_menu_near_shop').click();
  await expect(page.getByTestId('screen_near_shop')).toBeVisible();
  return storesOf(nearby);
}

forEachEdition((edition) => {
  test.describe(`${edition}: the nearest store finder`, () => {
    test('lists the stores near the position, filters the open ones, opens directions and searches an area', async ({
      page,
      context,
      problems,
    }) => {
      const finder = FINDER[edition];
      await allowPosition(context, POSITIONS[edition]);
      await freshGuest(page, edition);
      const stores = await openFinder(page, edition);
      expect(stores.length).toBeGreaterThan(1);
      // The comparison includes the order, so the rows must follow the answer and not a sorting of
      // their own.
      await expect.poll(() => rowCodes(page)).toEqual(stores.map((store) => store.locationCode));
      // The editions differ here: tr shows a map with the position and store markers, ru a button
      // that leads to the store map.
      if (edition === 'tr') {
        await expect(page.getByTestId('near_shop_position')).toBeVisible();
        await expect(page.getByTestId(`near_shop_marker_${finder.near}`)).toBeVisible();
      } else {
        await expect(page.getByTestId('near_shop_choose_map')).toBeVisible();
      }
      await screenshot(page, `${edition}-near-shop`);
      await expectAccessible(page, 'the nearest store finder');

      await page.getByTestId('near_shop_status_switch').click();
      // Only an explicit true counts as open; a store whose field is absent is expected to vanish
      // with the filter on.
      const open = stores.filter((store) => store.isStoreOpen === true).map((store) => store.locationCode);
      await expect.poll(() => rowCodes(page)).toEqual(open);
      await page.getByTestId('near_shop_status_switch').click();
      // Switching the filter off must bring back the full list in its first order.
      await expect.poll(() => rowCodes(page)).toEqual(stores.map((store) => store.locationCode));

      // The assertion operator relies on the fixture: the near store has to be part of the first
      // answer, or reading its coordinates below throws.
      const near = stores.find((store) => store.locationCode === finder.near)!;
      // Directions open the sandbox's stand-in for the phone's maps application, never a real site.
      const directions = page.waitForEvent('popup');
      await page.getByTestId(`shop_item_map_${finder.near}`).click();
      const maps = await directions;
      // The coordinates come from the search answer, so the link is compared with the sandbox's
      // data and not with copied numbers.
      expect(maps.url()).toBe(
        sandboxUrl(`/${edition}/maps/google/maps?daddr=${near.lattitude},${near.longitude}`),
      );
      await expect(maps.locator('#destination')).toContainText(`${near.lattitude}, ${near.longitude}`);
      await maps.close();

      await page.getByTestId('near_shop_select_from_filter').click();
      // The number of names decides how many selects are filled: tr has two, city then district,
      // and ru only the city. The order matters because index 0 is taken as the city.
      for (const [index, name] of finder.area.entries()) {
        await pick(page, index === 0 ? 'near_shop_city_select' : 'near_shop_district_select', name);
      }
      const area = page.waitForResponse(isCall(edition, '/api/store/location'));
      await page.getByTestId('near_shop_search_shop').first().click();
      // Only the parameter names are compared, in the order they stand in the query, so an extra
      // or swapped parameter fails too.
      const asked = [...new URL((await area).url()).searchParams.keys()];
      expect(asked).toEqual(edition === 'tr' ? ['cityCode', 'districtCode'] : ['cityCode']);
      // Further stores may be listed beside the expected ones. The spread turns the readonly tuple
      // into an ordinary array for the matcher.
      await expect.poll(() => rowCodes(page)).toEqual(expect.arrayContaining([...finder.areaStores]));
      expect(problems.errors).toEqual([]);
    });
  });
});

test.describe('tr: the store detail', () => {
  test('the row opens the detail with hours, service area, payments and its map; campaigns follow the detail call', async ({
    page,
    context,
    problems,
  }) => {
    await allowPosition(context, POSITIONS.tr);
    await freshGuest(page, 'tr');
    await openFinder(page, 'tr');
    // The finder's own search is finished at this point; the detail call belongs to the tap on the
    // row.
    const detail = page.waitForResponse(isCall('tr', '/api/store/detail'));
    await outlastNavigationWindow(page);
    await page.getByTestId('shop_item_detail_34101').click();
    await expect(page.getByTestId('screen_near_shop_detail')).toBeVisible();
    expect(new URL((await detail).url()).searchParams.get('LocationCode')).toBe('34101');
    await expect(page.getByTestId('store_detail_area')).toHaveText('Caferağa, Osmanağa, Rasimpaşa');
    await expect(page.getByTestId('store_detail_payments')).toHaveText('Nakit, Kredi Kartı, Online Ödeme');
    await expect(page.getByTestId('store_detail_time')).toHaveText('30 Dakika');
    // Only the separator is checked, so the test does not depend on particular opening hours.
    await expect(page.getByTestId('store_detail_hours')).toContainText(' - ');
    await expect(page.getByTestId('store_detail_marker')).toBeVisible();
    await expect(page.getByTestId('store_detail_campaigns').first()).toBeVisible();
    await screenshot(page, 'tr-near-shop-detail');
    await expectAccessible(page, 'the store detail');

    // The change link pushes a new finder over the detail.
    await outlastNavigationWindow(page);
    await page.getByTestId('store_detail_change').click();
    // The first finder stays on the page beneath the detail, which makes two. The id is matched in
    // full, so the detail screen's longer id is not counted.
    await expect(page.getByTestId('screen_near_shop')).toHaveCount(2);
    expect(problems.errors).toEqual([]);
  });

  test('with the location refused the alert leads to the area form, with no rows and no message', async ({
    page,
  }) => {
    await freshGuest(page, 'tr');
    await openMenu(page);
    await page.getByTestId('drawer_menu_near_shop').click();
    await expect(page.getByTestId('alert_message')).toHaveText(
      'Uygulama konum servislerine erişemediği için konumunuz belirlenemedi.',
    );
    await page.getByTestId('alert_button_0').click();
    await expect(page.getByTestId('near_shop_form')).toBeVisible();
    // No search has taken place yet, so neither rows nor a message about missing stores may show
    // beside the form.
    await expect(page.getByTestId('near_shop_warning')).toHaveCount(0);
    expect(await rowCodes(page)).toEqual([]);
  });
});

test.describe('ru: the position refused', () => {
  test('lists the stores near the fallback point without an alert; choose on the map opens the store map for browsing', async ({
    page,
  }) => {
    await freshGuest(page, 'ru');
    const nearby = page.waitForResponse(isCall('ru', '/api/store/nearby-v2'));
    await openMenu(page);
    await page.getByTestId('drawer_menu_near_shop').click();
    const asked = new URL((await nearby).url()).searchParams;
    // These are the strings from the query, compared digit by digit; they are the same fallback
    // point the ru map picker uses when the position is refused.
    expect([asked.get('lattitude'), asked.get('longitude')]).toEqual(['55.746213', '37.786698']);
    // Which stores lie near the fallback point is left open; at least one row has to appear.
    await expect.poll(async () => (await rowCodes(page)).length).toBeGreaterThan(0);
    await expect(page.getByTestId('alert_title')).toHaveCount(0);
    await outlastNavigationWindow(page);
    await page.getByTestId('near_shop_choose_map').click();
    // A fresh install sees the carry-out tutorial first; skipping it opens the store map.
    await expect(page.getByTestId('carryout_tutorial')).toBeVisible();
    await page.getByTestId('topbar_button_skip').click();
    await expect(page.getByTestId('screen_shop_map')).toBeVisible();
    // Opened for browsing, the store map offers no continue button, since no order is waiting for
    // a store.
    await expect(page.getByTestId('shop_map_continue')).toHaveCount(0);
  });
});
