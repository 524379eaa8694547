/*
 * Drives the carry-out store map in a real browser and checks that cards, markers, map centre and
 * cart agree on one store. The tests grant a position first, then open a guest session, then open
 * the map and wait for the nearby-stores answer, so the expected store codes in the table follow
 * from that position. Pressing continue ends in one of two ways: the cart is bound to the store in
 * front, or a one-tap order receives the branch through `window.__branchResult`. The guest's token
 * is carried from the start of a test to its cart check at the end.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { centreOf, expectCarryOutCart, freshGuest, openStoreMap, swipeCards } from '../../support/carryOut';
import { expect, forEachEdition, test } from '../../support/editions';
import { allowPosition, isCall, POSITIONS, screenshot, searchPlace } from '../../support/mapPicker';
import { logIn, waitForHomeRoot } from '../../support/session';

/** The cards the locator shows around the test position, in the answer's order, and a searched place. */
const MAP = {
  tr: {
    cards: ['34102', '34104', '34103', '34105'],
    firstName: 'Kadıköy Bahariye',
    search: 'Ihlamurdere',
    searchedCards: ['34301', '34302', '34201', '34202'],
    account: TEST_ACCOUNTS.tr.ayse,
  },
  ru: {
    cards: ['77001', '77002', '77004', '77003'],
    firstName: 'Москва, Тверская',
    search: 'Арбат',
    searchedCards: ['77002', '77001', '77003', '77004'],
    account: TEST_ACCOUNTS.ru.olga,
  },
} as const;

const card = (page: Page, code: string) => page.getByTestId(`store_card_${code}`);

/**
 * Checks the number of cards, that each code has a visible one, and that the first code is the
 * selected card. The order of the remaining cards is not compared. The count comes first because
 * the loop alone would also pass with extra cards on the screen.
 */
async function expectCards(page: Page, codes: readonly string[]): Promise<void> {
  await expect(page.locator('[data-testid^="store_card_"][role="radio"]')).toHaveCount(codes.length);
  for (const code of codes) await expect(card(page, code)).toBeVisible();
  await expect(card(page, codes[0] ?? '')).toHaveAttribute('aria-checked', 'true');
}

/** Waits until the point of an element stands in the middle of the map, as after the map moved there. */
async function expectCentredOnMap(page: Page, testId: string): Promise<void> {
  // The map's own centre is read once, while the marker is measured again on each poll, because
  // the map may still be gliding towards it.
  const map = await centreOf(page, 'store_map');
  await expect
    .poll(async () => {
      const marker = await centreOf(page, testId);
      // Compares the horizontal distance only, in rounded steps of ten, which leaves room for
      // small offsets: 34 apart gives 3 and passes, 35 gives 4 and fails.
      return Math.round(Math.abs(marker.x - map.x) / 10);
    })
    .toBeLessThanOrEqual(3);
}

async function openAroundThePosition(page: Page, edition: Edition, passProps?: Record<string, unknown>) {
  // The wait is registered before the map opens, since an answer that arrived earlier would be
  // missed. Returning the promise from an async function makes the caller's await last until the
  // answer is there.
  const nearby = page.waitForResponse(isCall(edition, '/api/store/nearby-v2'));
  await openStoreMap(page, passProps);
  return nearby;
}

test.describe('tr: the store map', () => {
  test('markers and cards agree; swiping and pressing a marker move each other; a search reloads; continue binds the cart', async ({
    page,
    context,
    problems,
  }) => {
    await allowPosition(context, POSITIONS.tr);
    const token = await freshGuest(page, 'tr');
    await openAroundThePosition(page, 'tr');
    await expectCards(page, MAP.tr.cards);
    await expect(page.getByTestId('store_marker_selected_34102')).toContainText('Kadıköy Bahariye Şube');
    // The first store is drawn as the selected marker with its name; the others carry their place
    // in the card list, so 34104, the second card, shows 2.
    for (const [number, code] of [
      ['2', '34104'],
      ['3', '34103'],
      ['4', '34105'],
    ] as const)
      await expect(page.getByTestId(`store_marker_${code}`)).toHaveText(number);
    await expect(page.getByTestId('store_map_customer')).toBeVisible();
    // The distances are the map's own, from the customer, also where the answer gave none.
    await expect(card(page, '34102')).toContainText('0.4 KM');
    await expect(card(page, '34103')).toContainText('1.5 KM');
    await expectCentredOnMap(page, 'store_marker_selected_34102');
    await screenshot(page, 'tr-store-map');
    await expectAccessible(page, 'the Turkish store map');

    // One swipe to the left brings the next card forward, 34102 to 34104, and the map has to
    // follow it.
    await swipeCards(page, -200);
    await expect(card(page, '34104')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('store_marker_selected_34104')).toBeVisible();
    await expectCentredOnMap(page, 'store_marker_selected_34104');

    // The other direction: pressing a marker must bring its card forward, here from the second
    // card straight to the fourth.
    await page.getByTestId('store_marker_34105').click();
    await expect(card(page, '34105')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('store_marker_selected_34105')).toBeVisible();
    await expectCentredOnMap(page, 'store_marker_selected_34105');

    const searched = page.waitForResponse(isCall('tr', '/api/store/nearby-v2'));
    await searchPlace(page, MAP.tr.search);
    // The place's point is the middle of the street's course.
    expect(new URL((await searched).url()).searchParams.get('lattitude')).toBe('41.044');
    await expectCards(page, MAP.tr.searchedCards);
    await expect(card(page, '34301')).toContainText('6.5 KM');

    // No card is touched after the search, so the cart must get 34301, the first searched store,
    // and not 34105, which was selected before it.
    await page.getByTestId('shop_map_continue').click();
    await expectCarryOutCart(page, 'tr', token, '34301');
    // Opened without props the map reports no branch to a caller; the binding of the cart is its
    // whole result.
    expect(await page.evaluate(() => window.__branchResult)).toBeNull();
    expect(problems.errors).toEqual([]);
  });

  test('without Google services nothing is drawn and continue takes the first store found', async ({
    page,
    context,
  }) => {
    await allowPosition(context, POSITIONS.tr);
    const token = await freshGuest(page, 'tr', '?device=android-hms');
    await openAroundThePosition(page, 'tr', { isEasyOrderCarryOut: true });
    await expect(page.getByTestId('store_map')).toHaveCount(0);
    await page.getByTestId('shop_map_continue').click();
    // Polled because the result may come some time after the press. It is 34104 here, not 34102,
    // the card that leads when the map is drawn.
    await expect.poll(() => page.evaluate(() => window.__branchResult)).toBe('34104');
    await expectCarryOutCart(page, 'tr', token, '34104');
    // The first store found near the phone's last place is inactive, and the customer is told so.
    await expect(page.getByTestId('alert_message')).toHaveText(
      'Seçili Kadıköy Rıhtım şubesi şu an hizmet verememektedir.',
    );
  });

  test('a failed payment-method call of a one-tap order shows the warning and keeps the map', async ({
    page,
    context,
    failures,
  }) => {
    // Planned before the map is opened, so that the call made by continue already meets the 500.
    await failures.plan({
      market: 'tr',
      path: '/api/payment/paymentMethods-v2',
      status: 500,
      body: { message: 'x' },
    });
    await allowPosition(context, POSITIONS.tr);
    await freshGuest(page, 'tr');
    await logIn(page, 'tr', MAP.tr.account);
    await waitForHomeRoot(page);
    await openAroundThePosition(page, 'tr', {
      isFromEasyOrderDetail: true,
      easyOrder: { id: 7, name: 'Akşam' },
    });
    await expectCards(page, MAP.tr.cards);
    const methods = page.waitForResponse(isCall('tr', '/api/payment/paymentMethods-v2'));
    await page.getByTestId('shop_map_continue').click();
    // Proves that the planned failure was really served, so the warning below is the reaction to
    // it.
    expect((await methods).status()).toBe(500);
    await expect(page.getByTestId('alert_title')).toHaveText('UYARI');
    await expect(page.getByTestId('alert_message')).toHaveText('Şube konumu haritada gösterilemiyor.');
    await page.getByTestId('alert_button_0').click();
    await expect(page.getByTestId('screen_shop_map')).toBeVisible();
    // The chosen store is kept in local storage although the payment methods could not be loaded.
    // If the entry is missing, the fallback object makes the match below fail on the absent store.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('orders') ?? '{}') as unknown);
    expect(stored).toMatchObject({ couponStoreInfo: { Id: '34102' } });
  });
});

test.describe('ru: the store map', () => {
  test('the Yandex map centres on the second store while the first card is in front; areas and logos follow the cards', async ({
    page,
    context,
    problems,
  }) => {
    await allowPosition(context, POSITIONS.ru);
    const token = await freshGuest(page, 'ru');
    await openAroundThePosition(page, 'ru');
    await expectCards(page, MAP.ru.cards);
    // Every delivery area of the chain: three around the position and Shchukino's far away.
    await expect(page.locator('path.map-polygon')).toHaveCount(4);
    // Every active store of the chain has its logo; the inactive Lubyanka has none.
    await expect(page.getByTestId('store_logo_77001')).toBeVisible();
    await expect(page.getByTestId('store_logo_77006')).toHaveCount(0);
    // The first card, 77001, was just found selected, yet the map stands on 77002. Centre and
    // selection differ only until a logo is pressed or a card swiped.
    await expectCentredOnMap(page, 'store_logo_77002');
    await screenshot(page, 'ru-store-map');
    await expectAccessible(page, 'the Russian store map');

    // At zoom 10 the city's logos overlap; a customer zooms in before pressing one.
    await page.getByTestId('map_zoom_in').click();
    await page.getByTestId('map_zoom_in').click();
    await page.getByTestId('store_logo_77004').click();
    await expect(card(page, '77004')).toHaveAttribute('aria-checked', 'true');
    await expectCentredOnMap(page, 'store_logo_77004');
    // The store in front shows the highlighted logo.
    const plainLogo = await page.getByTestId('store_logo_77001').locator('img').getAttribute('src');
    // 77001 has lost the front place to 77004, so its logo serves as the plain one. The pressed
    // store must differ from it and the untouched 77002 must equal it, which shows that the
    // highlight moved and did not just spread.
    await expect(page.getByTestId('store_logo_77004').locator('img')).not.toHaveAttribute(
      'src',
      plainLogo ?? '',
    );
    await expect(page.getByTestId('store_logo_77002').locator('img')).toHaveAttribute('src', plainLogo ?? '');

    // The next card follows the card order and not the store number: after 77004 comes 77003, the
    // last of the four.
    await swipeCards(page, -200);
    await expect(card(page, '77003')).toHaveAttribute('aria-checked', 'true');

    const searched = page.waitForResponse(isCall('ru', '/api/store/nearby-v2'));
    await searchPlace(page, MAP.ru.search);
    await searched;
    // The search returns the same four stores in another order, so their count and visibility
    // would hold with the old cards too. The selected card tells them apart: it was 77003 before
    // the search and must now be 77002.
    await expectCards(page, MAP.ru.searchedCards);
    await page.getByTestId('shop_map_continue').click();
    await expectCarryOutCart(page, 'ru', token, MAP.ru.searchedCards[0]);
    expect(problems.errors).toEqual([]);
  });
});

forEachEdition((edition) => {
  test(`${edition}: a one-tap order's branch goes through the store detail and payment methods to the payment step`, async ({
    page,
    context,
  }) => {
    const map = MAP[edition];
    await allowPosition(context, POSITIONS[edition]);
    await freshGuest(page, edition);
    await logIn(page, edition, map.account);
    await waitForHomeRoot(page);
    await openAroundThePosition(page, edition, {
      isFromEasyOrderDetail: true,
      easyOrder: { id: 7, name: 'Akşam', paymentMethodCode: 2 },
    });
    await expectCards(page, map.cards);
    // Both waits are set up before the press, because continue triggers both calls and either
    // could be answered before a later wait began.
    const detail = page.waitForResponse(isCall(edition, '/api/store/detail'));
    const methods = page.waitForResponse(isCall(edition, '/api/payment/paymentMethods-v2'));
    await page.getByTestId('shop_map_continue').click();
    const code = map.cards[0];
    expect(new URL((await detail).url()).searchParams.get('LocationCode')).toBe(code);
    const asked = new URL((await methods).url()).searchParams;
    // The language code is TR and the channel ANDROID in both editions; only the store code varies
    // with the edition.
    expect([asked.get('LanguageCode'), asked.get('LocationCode'), asked.get('ChannelCode')]).toEqual([
      'TR',
      code,
      'ANDROID',
    ]);
    await expect(page.getByTestId('screen_select_payment_old')).toBeVisible();
    await screenshot(page, `${edition}-select-payment-old`);
    await expectAccessible(page, 'the payment step of a one-tap order');
    await page.getByTestId('payment_group_3').click();
    await page.getByTestId('continue_button_select_payment').first().click();
    await waitForHomeRoot(page);
    const result = await page.evaluate(() => window.__branchResult);
    // The order's id and name come back unchanged, while the payment method it was opened with, 2,
    // is replaced by the chosen 1. Branch and store name are both the name of the first card's
    // store. Further fields in the result do not fail the match.
    expect(result).toMatchObject({
      id: 7,
      name: 'Akşam',
      paymentMethodCode: 1,
      paymentIsOnline: false,
      branchName: map.firstName,
      storeName: map.firstName,
      storeLocationCode: code,
    });
    // One pattern with both words for cash lets the same test body serve both editions.
    expect((result as { paymentMethodName: string }).paymentMethodName).toMatch(/Nakit|Наличные/);
  });
});
