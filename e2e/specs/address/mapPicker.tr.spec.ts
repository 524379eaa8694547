/*
 * Walks the tr map picker from a guest's first visit to a cart bound to a store, and through the
 * other ways out: the edit card, the alerts' buttons, the search and a drag of the map. The tests
 * share a start: grant the position or leave it refused, open the picker, close its preview
 * overlay, then read the bubble, the edit card or an alert. Response waits are created before the
 * click or drag that causes the request, since a later wait could miss the answer. Chosen
 * addresses are followed into localStorage and, for a logged-in customer, into the sandbox's own
 * list.
 */
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { expect, openFresh, sandboxUrl, test } from '../../support/editions';
import {
  allowPosition,
  cartStore,
  closePreview,
  dragMap,
  isCall,
  openMapPicker,
  POSITIONS,
  screenshot,
  searchPlace,
  settled,
  waitForHomeRoot,
} from '../../support/mapPicker';
import { isLogin, logIn, openLandingSheet, renewedTokenOf } from '../../support/session';

/**
 * The edit card's text for the granted tr position. Three tests wait for it before going on, so a
 * changed fixture at that point breaks all three.
 */
const PICKED_TEXT = 'Caferağa Mh. Moda Caddesi Kadıköy, İstanbul';

test.describe('tr: the map address picker', () => {
  test('a new guest places the pin, uses the address and is home with the cart bound to its store', async ({
    page,
    context,
    problems,
  }) => {
    await allowPosition(context, POSITIONS.tr);
    const token = await openMapPicker(page, 'tr');
    await expect(page.getByTestId('preview')).toBeVisible();
    await screenshot(page, 'tr-map-picker-first-use');
    // The overlay is still open here, so this wait catches the first lookup after it closes.
    const lookup = page.waitForResponse(isCall('tr', '/api/address/reverseGeocoding-V2'));
    await closePreview(page);
    expect((await lookup).status()).toBe(200);
    await expect(page.getByTestId('mapv2_pin_bubble')).toHaveText('Moda Caddesi');
    await expect(page.getByTestId('mapv2_duzenle')).toContainText(PICKED_TEXT);
    await screenshot(page, 'tr-map-picker');
    await expectAccessible(page, 'the Turkish map picker');
    // Using the address asks for a store at that point; the home screen is expected only after
    // this answer.
    const storeLookup = page.waitForResponse(isCall('tr', '/api/store/nearbyDeliveryZone-v2'));
    await page.getByText('Bu Adresi Kullan').click();
    expect((await storeLookup).status()).toBe(200);
    await waitForHomeRoot(page);
    await expect(page.getByTestId('home_location')).toContainText('Caferağa');

    // A reload drops everything held in the page's memory, so the location shown afterwards must
    // come from what was stored.
    await page.reload();
    await waitForHomeRoot(page);
    await expect(page.getByTestId('home_location')).toContainText('Caferağa');
    const stored = await page.evaluate(
      () => JSON.parse(localStorage.getItem('addresses') ?? '{}') as unknown,
    );
    // The array must hold exactly one entry, while fields not named here may have any value. The
    // guest's address is marked as coming from the map and as not saved.
    expect(stored).toMatchObject({
      addresses: [{ isMapAddress: true, roadName: 'Moda Caddesi', saved: false }],
    });
    // The selection is stored as an id, not as a copy of the address, so it has to equal the id of
    // the single entry. The key is spelled with one "d" in the stored data.
    expect((stored as { selectedAdress: unknown }).selectedAdress).toBe(
      (stored as { addresses: { id: unknown }[] }).addresses[0]?.id,
    );
    expect(await cartStore(page, 'tr', token)).toBe('34101');

    // Without the address (the first-use flag stays), the picker opens again without its overlay
    // and asks for the position at once.
    await page.evaluate(() => localStorage.removeItem('addresses'));
    // The reload makes the app start from the changed storage; without it the address could still
    // be held in memory.
    await page.reload();
    await waitForHomeRoot(page);
    // No overlay has to be closed this time, so the delivery button itself leads to the lookup and
    // the wait must exist before it is clicked.
    const second = page.waitForResponse(isCall('tr', '/api/address/reverseGeocoding-V2'));
    await openLandingSheet(page);
    await page.getByTestId('delivery_button').click();
    await second;
    await expect(page.getByTestId('screen_mapv2')).toBeVisible();
    await expect(page.getByTestId('preview')).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });

  test('the edit card opens the landing form with the picked levels; a suggested building number finds the store by its point', async ({
    page,
    context,
  }) => {
    await allowPosition(context, POSITIONS.tr);
    await openMapPicker(page, 'tr');
    await closePreview(page);
    await expect(page.getByTestId('mapv2_duzenle')).toContainText(PICKED_TEXT);
    await page.getByTestId('mapv2_duzenle').click();
    const form = page.getByTestId('address_landing_form');
    await expect(form).toBeVisible();
    // Despite their ids, these elements show the chosen value of each select. City, district,
    // county and road all come from the pin, so the form opens with four levels already set.
    await expect(page.getByTestId('select_error_message_new_city')).toHaveText('İstanbul');
    await expect(page.getByTestId('select_error_message_new_district')).toHaveText('Kadıköy');
    await expect(page.getByTestId('select_error_message_new_county')).toHaveText('Caferağa');
    await expect(page.getByTestId('select_error_message_new_roadName')).toHaveText('Moda Caddesi');
    await page.getByTestId('new_phone_input').fill('5321112233');
    await page.getByTestId('new_title_input').fill('Ev');
    // Clicking the input opens the suggested building numbers, and the number is then picked from
    // them, not typed.
    await page.getByTestId('new_apartment_input').click();
    await expect(page.getByTestId('door_number_5')).toBeVisible();
    await screenshot(page, 'tr-landing-form');
    await expectAccessible(page, 'the Turkish landing form');
    await page.getByTestId('door_number_5').click();
    await page.getByTestId('new_door_number_input').fill('3');
    const storeLookup = page.waitForResponse(isCall('tr', '/api/store/nearbyDeliveryZone-v2'));
    await page.getByTestId('address_form_add').first().click();
    const asked = new URL((await storeLookup).url()).searchParams;
    // Search parameters are strings, so the digits must match exactly. This is how the test sees
    // that the store is looked up at the point of building 5.
    expect([asked.get('latitude'), asked.get('longitude')]).toEqual(['40.9868', '29.0268']);
    await waitForHomeRoot(page);
    await expect(page.getByTestId('address_landing_form')).toHaveCount(0);
  });

  test('the same form for a logged-in customer creates the address on the sandbox and selects it', async ({
    page,
    context,
  }) => {
    const customer = TEST_ACCOUNTS.tr.zeynep;
    await allowPosition(context, POSITIONS.tr);
    await openFresh(page, 'tr');
    // The login hands the page a new session token.
    const login = page.waitForResponse(isLogin('tr'));
    await logIn(page, 'tr', customer);
    // The token must come from the login answer, because the sandbox request further down acts in
    // the customer's name.
    const token = renewedTokenOf(await login);
    await waitForHomeRoot(page);
    await openLandingSheet(page);
    await page.getByTestId('delivery_button').click();
    await closePreview(page);
    await expect(page.getByTestId('mapv2_duzenle')).toContainText(PICKED_TEXT);
    await page.getByTestId('mapv2_duzenle').click();
    // For a logged-in customer the phone is already filled in and formatted; the guest's test
    // above has to type it.
    await expect(page.getByTestId('new_phone_input')).toHaveValue('(535) 765 43 21');
    await page.getByTestId('new_title_input').fill('Yeni Ev');
    await page.getByTestId('new_apartment_input').click();
    await page.getByTestId('door_number_12').click();
    await page.getByTestId('new_door_number_input').fill('7');
    // The path alone is not enough, because the same address path also serves the list by GET.
    // Checking for POST keeps a list request from being taken for the creation.
    const created = page.waitForResponse(
      (response) =>
        isCall('tr', '/api/customer/addresses')(response) && response.request().method() === 'POST',
    );
    await page.getByTestId('address_form_add').first().click();
    const body = (await (await created).json()) as { status: string; data: { id: number } };
    expect(body.status).toBe('Success');
    await waitForHomeRoot(page);
    // This request is sent by the test and not by the app, so it has to carry the token itself. It
    // shows what the sandbox holds, independent of the page's state.
    const saved = await page.request.get(sandboxUrl('/tr/api/customer/addresses'), {
      headers: { Authorization: `Bearer ${token}` },
    });
    const addresses = (await saved.json()) as {
      id: number;
      title: string;
      apartment: string;
      latitude: number;
    }[];
    // The whole list is compared, so it must contain this one address and nothing else; a form
    // sent twice would fail here.
    expect(addresses).toEqual([
      expect.objectContaining({ id: body.data.id, title: 'Yeni Ev', apartment: '12' }),
    ]);
    const stored = await page.evaluate(
      () => JSON.parse(localStorage.getItem('addresses') ?? '{}') as unknown,
    );
    // The selected id is the one the sandbox assigned in its answer to the creation.
    expect((stored as { selectedAdress: unknown }).selectedAdress).toBe(body.data.id);
  });

  test('with the position refused the no-access alert offers the form and the search', async ({ page }) => {
    await openMapPicker(page, 'tr');
    await closePreview(page);
    await expect(page.getByTestId('alert_title')).toHaveText('Konum bilgilerinize erişelemedi');
    // Choosing the map in the alert leaves the user in the picker with the cursor in the search
    // field, the way to find a place without a position.
    await page.getByText('Harita İle').click();
    await expect(page.getByTestId('map_search_input')).toBeFocused();
    // Asking for the position by hand brings up a different alert from the one at opening: this
    // one leads to the settings.
    await page.getByTestId('map_my_location').click();
    await expect(page.getByTestId('alert_title')).toHaveText('Uyarı');
    await page.getByText('AYARLAR').click();
    // The page keeps a list of the settings screens it was asked to open. If the list does not
    // exist, the empty array makes the comparison fail with a readable difference.
    const opened = await page.evaluate(() => window.__settingsOpened ?? []);
    expect(opened).toEqual(['location']);
  });

  test("with the position refused the alert's form button closes the picker and opens an empty form", async ({
    page,
  }) => {
    await openMapPicker(page, 'tr');
    await closePreview(page);
    await expect(page.getByTestId('alert_title')).toHaveText('Konum bilgilerinize erişelemedi');
    await page.getByText('Form İle').click();
    await expect(page.getByTestId('screen_mapv2')).toHaveCount(0);
    await expect(page.getByTestId('address_landing_form')).toBeVisible();
    // With nothing picked, the city select shows its own label. The text must match in full, so a
    // prefilled "İstanbul" would fail.
    await expect(page.getByTestId('select_error_message_new_city')).toHaveText('İl');
  });

  test('a pin outside every delivery area shows the store alert, whose button opens the form with the record', async ({
    page,
    context,
  }) => {
    await allowPosition(context, POSITIONS.tr);
    await openMapPicker(page, 'tr');
    await closePreview(page);
    await expect(page.getByTestId('mapv2_pin_bubble')).toHaveText('Moda Caddesi');
    // The bubble has already shown the first result, so this wait is meant for the lookup that the
    // search causes and not for the one at opening.
    const lookup = page.waitForResponse(isCall('tr', '/api/address/reverseGeocoding-V2'));
    await searchPlace(page, 'Bağdat Caddesi');
    await lookup;
    await expect(page.getByTestId('mapv2_duzenle')).toContainText('Caddebostan Mh. Bağdat Caddesi');
    await settled(page);
    await page.getByText('Bu Adresi Kullan').click();
    await expect(page.getByTestId('alert_message')).toHaveText('Şube bilgilerinize erişilemedi.');
    await page.getByText('Form ile ekle').click();
    await expect(page.getByTestId('address_landing_form')).toBeVisible();
    // The lookup of the address succeeded and only the store was missing, so the form still
    // receives the picked levels.
    await expect(page.getByTestId('select_error_message_new_county')).toHaveText('Caddebostan');
  });

  test('a point outside the covered areas alerts once on the screen', async ({ page, context }) => {
    await allowPosition(context, POSITIONS.tr);
    await openMapPicker(page, 'tr');
    await closePreview(page);
    await expect(page.getByTestId('mapv2_pin_bubble')).toHaveText('Moda Caddesi');
    // A response wait is used up by one answer, hence the variable is assigned anew before the
    // second drag.
    let lookup = page.waitForResponse(isCall('tr', '/api/address/reverseGeocoding-V2'));
    await dragMap(page, 320, 0);
    await lookup;
    await expect(page.getByTestId('alert_title')).toHaveText('Hata');
    await page.getByText('Haritada Ara').click();
    // The first alert must be gone before the second drag, otherwise the last count could not tell
    // an old alert from a new one.
    await expect(page.getByTestId('alert')).toHaveCount(0);
    lookup = page.waitForResponse(isCall('tr', '/api/address/reverseGeocoding-V2'));
    await dragMap(page, 200, 0);
    await lookup;
    // A count of zero passes immediately, so this pause gives a second alert time to appear before
    // its absence is checked.
    await page.waitForTimeout(900);
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByText('Bu Adresi Kullan')).toBeVisible();
  });

  test('on a phone without Google services the Huawei-kind map looks up where its camera rests', async ({
    page,
    context,
  }) => {
    await allowPosition(context, POSITIONS.tr);
    // The query selects the simulated phone. The rest of the flow uses the same helpers as the
    // other tests, so the same steps are checked on the other kind of map.
    await openMapPicker(page, 'tr', '?device=android-hms');
    const first = page.waitForResponse(isCall('tr', '/api/address/reverseGeocoding-V2'));
    await closePreview(page);
    await first;
    // The kit's last position lies outside the covered neighbourhoods.
    await expect(page.getByTestId('alert_title')).toHaveText('Hata');
    await page.getByText('Haritada Ara').click();
    // The first lookup has been awaited and its alert answered before this wait starts, so the
    // next answer is expected to come from the search.
    const lookup = page.waitForResponse(isCall('tr', '/api/address/reverseGeocoding-V2'));
    await searchPlace(page, 'Moda Caddesi');
    await lookup;
    await expect(page.getByTestId('mapv2_pin_bubble')).toHaveText('Moda Caddesi');
    // Playwright refuses an assertion on several matching elements; taking the first keeps the
    // check valid if the id occurs more than once.
    await expect(page.getByTestId('mapv2_use_adress').first()).toBeEnabled();
  });
});
