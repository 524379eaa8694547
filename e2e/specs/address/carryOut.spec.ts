/*
 * Exercises the carry-out branch form and the branch list behind it, from the first request to the
 * cart bound to the chosen branch. A branch is reached either by a nearby card or by choosing an
 * area, which opens a list when it has branches to show. The tests start from a fresh guest, and
 * those that need nearby cards allow the position before the form opens. The token from freshGuest
 * is kept where the test ends by checking the cart's branch.
 */
import { expectAccessible } from '../../support/audit';
import { chooseCarryOut, expectCarryOutCart, freshGuest, pick, pullDown } from '../../support/carryOut';
import { expect, forEachEdition, test } from '../../support/editions';
import { allowPosition, isCall, POSITIONS, screenshot } from '../../support/mapPicker';
import { waitForHomeRoot } from '../../support/session';

/** What each edition's fixtures offer around the test position and in an area. */
const NEARBY = {
  tr: {
    cards: ['34102', '34103', '34105'],
    picked: '34105',
    pickedName: 'Acıbadem Ihlamur',
    /** The last store of the nearby answer carries this label. */
    label: '10',
    noDistance: '34103',
    noDistanceText: '0.0KM',
  },
  ru: {
    cards: ['77001', '77002', '77004', '77003'],
    picked: '77004',
    pickedName: 'Москва, Курская',
    label: '10',
    noDistance: '77003',
    noDistanceText: '0.0км',
  },
} as const;

// Both tests are registered once per edition, so whatever differs between the editions has to come
// from NEARBY or from a branch on the edition.
forEachEdition((edition) => {
  test.describe(`${edition}: the carry-out branch form`, () => {
    test('the nearby branches show as cards; one chosen binds the cart for carry-out and the top bar shows the label', async ({
      page,
      context,
      problems,
    }) => {
      const nearby = NEARBY[edition];
      await allowPosition(context, POSITIONS[edition]);
      const token = await freshGuest(page, edition);
      // Opening the form already asks for the nearby stores, so the wait has to exist before
      // chooseCarryOut runs.
      const answer = page.waitForResponse(isCall(edition, '/api/store/nearby-v2'));
      await chooseCarryOut(page);
      const asked = new URL((await answer).url()).searchParams;
      // The first key is spelled "lattitude" in the request, and get returns null for any other
      // spelling. The positions are numbers, so they are turned into text for the comparison.
      expect([asked.get('lattitude'), asked.get('longitude')]).toEqual([
        String(POSITIONS[edition].latitude),
        String(POSITIONS[edition].longitude),
      ]);
      // The loop proves that each expected card is there, and the count after it proves that there
      // are no others. The order of the cards is not checked.
      for (const code of nearby.cards) await expect(page.getByTestId(`carryout_card_${code}`)).toBeVisible();
      await expect(page.locator('[data-testid^="carryout_card_"]')).toHaveCount(nearby.cards.length);
      await expect(page.getByTestId(`carryout_card_${nearby.noDistance}`)).toContainText(
        nearby.noDistanceText,
      );
      await screenshot(page, `${edition}-carryout-form`);
      await expectAccessible(page, 'the carry-out branch form');

      const submit = page.getByTestId('carryout_form_submit_button').first();
      // The caption is remembered before a card is chosen, so the change can be detected without
      // writing out the wording of either edition.
      const showStores = (await submit.textContent()) ?? '';
      await page.getByTestId(`carryout_card_${nearby.picked}`).click();
      // Waiting for the new caption makes sure the form has taken the card before the button is
      // pressed; until then the button still offers the list of stores.
      await expect(submit).not.toHaveText(showStores);
      await submit.click();
      await waitForHomeRoot(page);
      await expectCarryOutCart(page, edition, token, nearby.picked);
      // The label is shown as a discount: "10" in the fixtures becomes "-%10" in the top bar.
      await expect(page.getByTestId('home_service_type')).toContainText(`-%${nearby.label}`);
      await expect(page.getByTestId('home_location')).toContainText(nearby.pickedName);
      expect(problems.errors).toEqual([]);
    });

    test('pressing the selected card again clears it; an area choice clears a card', async ({
      page,
      context,
    }) => {
      const nearby = NEARBY[edition];
      await allowPosition(context, POSITIONS[edition]);
      await freshGuest(page, edition);
      await chooseCarryOut(page);
      const card = page.getByTestId(`carryout_card_${nearby.picked}`);
      const submit = page.getByTestId('carryout_form_submit_button').first();
      // The editions part here because a disabled button can only be seen where no city is
      // preselected. In the Russian form the city alone keeps the button enabled, whatever happens
      // to the card.
      if (edition === 'tr') {
        await card.click();
        await expect(submit).toBeEnabled();
        // The second press takes the selection back, and with no city chosen nothing is left to
        // submit.
        await card.click();
        await expect(submit).toHaveAttribute('aria-disabled', 'true');
        // The card is selected a third time so that the city choice has something to clear. The
        // button stays enabled afterwards because the city now counts as the choice.
        await card.click();
        await pick(page, 'carryout_form_city', 'İstanbul');
        await expect(card).toHaveAttribute('aria-checked', 'false');
        await expect(submit).toBeEnabled();
      } else {
        // The first city is chosen by itself, which enables the button.
        await expect(page.getByTestId('select_error_message_carryout_form_city')).toHaveText('Москва');
        await expect(submit).toBeEnabled();
        await card.click();
        await expect(card).toHaveAttribute('aria-checked', 'true');
      }
    });
  });
});

test('tr: a branch that takes orders by phone only says so as soon as it is chosen', async ({
  page,
  context,
  problems,
}) => {
  await allowPosition(context, POSITIONS.tr);
  const token = await freshGuest(page, 'tr');
  await chooseCarryOut(page);
  await page.getByTestId('carryout_card_34103').click();
  await page.getByTestId('carryout_form_submit_button').first().click();
  // Before any cart is built: the choice stands, and the customer learns what the cart would say.
  await expect(page.getByTestId('alert_message')).toHaveText(
    'Seçili Fenerbahçe şubesi şu an hizmet verememektedir.',
  );
  // Dismissing the alert does not undo the choice: the app goes on to the home screen and the cart
  // is still bound to 34103.
  await page.getByTestId('alert_button_0').click();
  await waitForHomeRoot(page);
  await expectCarryOutCart(page, 'tr', token, '34103');
  expect(problems.errors).toEqual([]);
});

test.describe('tr: the branches of an area', () => {
  test('open branches of a neighbourhood: search with plain letters, pull to refresh, continue by the code', async ({
    page,
    context,
    problems,
  }) => {
    await allowPosition(context, POSITIONS.tr);
    const token = await freshGuest(page, 'tr');
    await chooseCarryOut(page);
    // The area is narrowed from the city to the district to the county. The codes sent follow the
    // same nesting, each beginning with the one before: 34, 3403, 340301.
    await pick(page, 'carryout_form_city', 'İstanbul');
    await pick(page, 'carryout_form_district', 'Beşiktaş');
    await pick(page, 'carryout_form_county', 'Sinanpaşa');
    await page.getByTestId('carryout_form_showOnlyOpenStores').click();
    const area = page.waitForResponse(isCall('tr', '/api/store/location'));
    await page.getByTestId('carryout_form_submit_button').first().click();
    const asked = new URL((await area).url()).searchParams;
    expect([asked.get('cityCode'), asked.get('districtCode'), asked.get('countyCode')]).toEqual([
      '34',
      '3403',
      '340301',
    ]);
    await expect(page.getByTestId('screen_store_list')).toBeVisible();
    // Open, reachable and flagged for carry-out; the closed branch was left out by the form.
    await expect(page.getByTestId('store_list_heading')).toHaveText(
      'İstanbul, Beşiktaş, Sinanpaşa bölgesinde 2 şube bulundu',
    );
    await expect(page.getByTestId('34301')).toBeVisible();
    await expect(page.getByTestId('9302')).toBeVisible();
    await expect(page.getByTestId('34303')).toHaveCount(0);
    // This selection has to last through the search and the refresh below, as no branch is pressed
    // again before continue.
    await page.getByTestId('9302').click();
    await screenshot(page, 'tr-store-list');
    await expectAccessible(page, 'the store list');

    // Plain capitals must find "Çırağan", so the search ignores both case and the Turkish letter
    // marks. It also finds 34303, which the list did not show before the search.
    await page.getByTestId('store_list_search_input').fill('CIRAGAN');
    await expect(page.getByTestId('34303')).toContainText('Beşiktaş Çırağan');
    await expect(page.getByTestId('9302')).toHaveCount(0);
    // The search is emptied first, so that the list after the refresh is not narrowed by it.
    await page.getByTestId('store_list_search_input').fill('');
    const refreshed = page.waitForResponse(isCall('tr', '/api/store/location'));
    await pullDown(page, 'store_list');
    await refreshed;
    // The heading goes from 2 to 3 because the refreshed list also shows 34303, which the "only
    // open" choice had kept out.
    await expect(page.getByTestId('store_list_heading')).toHaveText(
      'İstanbul, Beşiktaş, Sinanpaşa bölgesinde 3 şube bulundu',
    );
    await expect(page.getByTestId('34303')).toBeVisible();

    const binding = page.waitForRequest((request) =>
      request.url().includes('/tr/api/ShoppingCart/selectStoreAndSetServiceType'),
    );
    await page.getByTestId('store_list_continue_button').first().click();
    // The row is addressed by 9302 but the cart is bound with 34302. The two identify the same
    // branch, so one must not be used in place of the other.
    expect(new URL((await binding).url()).searchParams.get('locationCode')).toBe('34302');
    await waitForHomeRoot(page);
    await expectCarryOutCart(page, 'tr', token, '34302');
    await expect(page.getByTestId('home_service_type')).toContainText('-%30');
    // A missing entry is read as an empty object, so the test then fails on the comparison below
    // and not on parsing.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('orders') ?? '{}') as unknown);
    expect(stored).toMatchObject({ couponStoreInfo: { Id: '34302' } });
    expect(problems.errors).toEqual([]);
  });

  test('an area whose branches are all closed or phone-only shows the alert with "only open" and opens no list', async ({
    page,
  }) => {
    await freshGuest(page, 'tr');
    await chooseCarryOut(page);
    // The position was not allowed in this test, so an alert covers the form and has to be
    // dismissed before the selects can be used.
    await page.getByText('Tamam').click();
    await pick(page, 'carryout_form_city', 'İstanbul');
    await pick(page, 'carryout_form_district', 'Şişli');
    await pick(page, 'carryout_form_county', 'Esentepe');
    await page.getByTestId('carryout_form_showOnlyOpenStores').click();
    const area = page.waitForResponse(isCall('tr', '/api/store/location'));
    await page.getByTestId('carryout_form_submit_button').first().click();
    // The server does answer with two branches. The alert therefore comes from the form filtering
    // them all out, not from an empty answer.
    expect(((await (await area).json()) as unknown[]).length).toBe(2);
    await expect(page.getByTestId('alert_title')).toHaveText('UYARI');
    await expect(page.getByTestId('alert_message')).toHaveText(
      'Bir hata oluştu, lütfen daha sonra tekrar deneyiniz.',
    );
    await page.getByTestId('alert_button_0').click();
    await expect(page.getByTestId('screen_store_list')).toHaveCount(0);
  });

  test('on Android with the location refused: the permission alert, the settings and the location hint', async ({
    page,
  }) => {
    // The position is deliberately not allowed beforehand, as the refusal is what brings up the
    // alert and the hint.
    await freshGuest(page, 'tr');
    await chooseCarryOut(page);
    await expect(page.getByTestId('alert_title')).toHaveText('Uyarı');
    await expect(page.getByTestId('carryout_form_nearby')).toHaveText(
      'Yakındaki şubeleri görmek için konum iznini açabilirsin.',
    );
    await expect(page.getByTestId('carryout_form_loading')).toHaveCount(0);
    await page.getByTestId('alert_button_0').click();
    // The page records which settings were opened in a window property. The fallback to an empty
    // list turns a missing record into a plain mismatch.
    expect(await page.evaluate(() => window.__settingsOpened ?? [])).toEqual(['location']);
  });
});

test.describe('ru: the branches of the city', () => {
  test('Moscow is chosen by itself; the open branches list and continue binds the branch by its code', async ({
    page,
    context,
  }) => {
    await allowPosition(context, POSITIONS.ru);
    const token = await freshGuest(page, 'ru');
    await chooseCarryOut(page);
    await expect(page.getByTestId('select_error_message_carryout_form_city')).toHaveText('Москва');
    await page.getByTestId('carryout_form_showOnlyOpenStores').click();
    const area = page.waitForResponse(isCall('ru', '/api/store/location'));
    await page.getByTestId('carryout_form_submit_button').first().click();
    // Comparing the whole list of keys proves that no district or county is sent, not even as an
    // empty value.
    expect([...new URL((await area).url()).searchParams.keys()]).toEqual(['cityCode']);
    await expect(page.getByTestId('screen_store_list')).toBeVisible();
    await expect(page.getByTestId('store_list_heading')).toContainText('Москва —');
    await page.getByTestId('store_list_search_input').fill('курская');
    // As in the Turkish list, the row's own number differs from the code that is bound: 7704 is
    // pressed and the cart is expected to hold 77004.
    await page.getByTestId('7704').click();
    await screenshot(page, 'ru-store-list');
    await expectAccessible(page, 'the Russian store list');
    await page.getByTestId('store_list_continue_button').first().click();
    await waitForHomeRoot(page);
    await expectCarryOutCart(page, 'ru', token, '77004');
  });
});
