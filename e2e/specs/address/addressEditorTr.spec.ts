/*
 * Exercises the Turkish address editor, where an address is built from city, district,
 * neighbourhood and road down to a building number. A logged-in clone covers adding, updating and
 * deleting, with the results read back through the session token; the other tests run as a guest
 * and look at the page's own store. They cover filling from the position or the map, what happens
 * to the coordinates when the neighbourhood changes, the length limits and a refused permission.
 * Editors opened one after another stay in the page, so lookups target the last one.
 */
import type { Page } from '@playwright/test';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { choose, expectCompletions, openEditor } from '../../support/addressEditor';
import { expectAccessible } from '../../support/audit';
import {
  cloneCustomer,
  type ClonedAccount,
  savedAddresses,
  savedEasyOrders,
  storedAddresses,
} from '../../support/customers';
import { expect, openFresh, test } from '../../support/editions';
import { allowPosition, closePreview, isCall, POSITIONS, screenshot } from '../../support/mapPicker';
import {
  isLogin,
  logIn,
  outlastNavigationWindow,
  renewedTokenOf,
  waitForHomeRoot,
} from '../../support/session';

/**
 * The first test has up to three of these in the page, so the id alone doesn't single out an
 * editor there.
 */
const EDITOR = 'screen_address_create';

/** A fresh copy of a fixture customer, logged in on the home root; resolves with the session token. */
async function loggedInAs(page: Page, customer: ClonedAccount): Promise<string> {
  await openFresh(page, 'tr');
  // The login hands the page a new session token.
  const login = page.waitForResponse(isLogin('tr'));
  await logIn(page, 'tr', customer);
  // `login` was registered before the form was sent, so the response with the token is caught
  // however fast it comes.
  const token = renewedTokenOf(await login);
  await waitForHomeRoot(page);
  return token;
}

/** A guest's fresh page on the home root, with the editor open to add an address. */
async function openAddingAsGuest(page: Page): Promise<void> {
  // No position is allowed here. Tests that need one must call `allowPosition` first, and the
  // refusal test depends on its absence.
  await openFresh(page, 'tr');
  await waitForHomeRoot(page);
  await openEditor(page, '/landing/delivery/new-address', { action: 1 });
  await expect(page.getByTestId(EDITOR)).toBeVisible();
}

/**
 * Compares the whole path, so `/addresses` doesn't match `/addresses/update`, and the method
 * separates adding from deleting on the shared path.
 */
function isMethod(path: string, method: string) {
  return (response: { url(): string; request(): { method(): string } }) =>
    new URL(response.url()).pathname === `/tr${path}` && response.request().method() === method;
}

/** The shown choice of a select. */
function shown(page: Page, select: string) {
  // Taking the last match reads the newest editor when earlier ones are still in the page, so
  // callers needn't scope the lookup.
  return page.getByTestId(`select_error_message_${select}`).last();
}

/**
 * The tuple runs from city to road, in the order the levels depend on each other.
 */
async function expectLevels(page: Page, levels: [string, string, string, string]): Promise<void> {
  const [city, district, county, road] = levels;
  await expect(shown(page, 'new_city')).toHaveText(city);
  await expect(shown(page, 'new_district')).toHaveText(district);
  await expect(shown(page, 'new_county')).toHaveText(county);
  await expect(shown(page, 'new_roadName')).toHaveText(road);
}

test.describe('tr: the address editor', () => {
  test('adds without selecting, updates a saved address in place, and deletes one with its two one-tap orders', async ({
    page,
    problems,
  }) => {
    const customer = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.selin);
    const token = await loggedInAs(page, customer);
    const selectionBefore = (await storedAddresses(page)).selectedAdress;

    await openEditor(page, '/landing/delivery/new-address', { action: 1 });
    const editor = page.getByTestId(EDITOR);
    await expect(editor).toBeVisible();
    const phone = customer.mobilePhone;
    // The input groups the bare digits as 3, 3, 2 and the rest, so 5321112233 shows as (532) 111
    // 22 33. The request below must still carry the bare number.
    await expect(page.getByTestId('new_phone_input')).toHaveValue(
      `(${phone.slice(0, 3)}) ${phone.slice(3, 6)} ${phone.slice(6, 8)} ${phone.slice(8)}`,
    );
    await page.getByTestId('new_title_input').fill('Spor Salonu');
    // Chosen from the city downwards, because changing a level clears those below it, as the
    // position test shows for road and building.
    await choose(page, 'new_city', 'İst', 'İstanbul');
    await choose(page, 'new_district', 'Kad', 'Kadıköy');
    await choose(page, 'new_county', 'Fener', 'Fenerbahçe');
    await choose(page, 'new_roadName', 'Kalam', 'Fener Kalamış Caddesi');
    await page.getByTestId('new_apartment_input').click();
    // Picking a suggestion rather than typing gives the address its point: the request expects
    // coordinates here, while a typed number without a suggestion or position is saved with 0 and
    // 0.
    await page.getByTestId('door_number_45').click();
    await page.getByTestId('new_door_number_input').fill('2');
    await page.getByTestId('new_unselected_addsress').click();
    await screenshot(page, 'tr-address-editor-new');
    await expectAccessible(page, 'the Turkish address editor');
    const created = page.waitForResponse(isMethod('/api/customer/addresses', 'POST'));
    await page.getByTestId('new_submit_button').first().click();
    const added = await created;
    // The codes nest: 34 for the city, 3401 for its district and 340102 for the neighbourhood.
    // They must be sent as numbers, since `toMatchObject` doesn't convert types.
    expect(added.request().postDataJSON()).toMatchObject({
      title: 'Spor Salonu',
      phone,
      cityCode: 34,
      districtCode: 3401,
      countyCode: 340102,
      roadName: 'Fener Kalamış Caddesi',
      apartment: '45',
      doorNumber: '2',
      latitude: 40.9758,
      longitude: 29.0398,
    });
    await expectCompletions(page, [[false]]);
    await expect(editor).toBeVisible();
    expect((await storedAddresses(page)).selectedAdress).toBe(selectionBefore);

    // Read once after the add and used for both later edits. The office entry stays valid because
    // the step in between changes the café alone.
    const addresses = await savedAddresses(page, 'tr', token);
    const cafe = addresses.find((address) => address.title === 'Kafe');
    await outlastNavigationWindow(page);
    // `isAddressSavedOne` goes with the PUT expected below: the address keeps its id and is
    // updated in place.
    await openEditor(page, `/address/edit/${String(cafe?.id)}`, {
      data: cafe,
      isAddressSavedOne: true,
      isSelectedAddress: false,
    });
    const editing = page.getByTestId(EDITOR).last();
    await expect(editing.getByText('Kaydet', { exact: true })).toBeVisible();
    await expect(editing.getByTestId('new_scroll')).toHaveCount(0);
    await expect(editing.getByTestId('new_title_input')).toHaveValue('Kafe');
    await expect(shown(page, 'new_roadName')).toHaveText('Bahariye Caddesi');
    await editing.getByTestId('new_door_number_input').fill('6');
    const updated = page.waitForResponse(isMethod('/api/customer/addresses/update', 'PUT'));
    await editing.getByTestId('new_submit_button').first().click();
    const update = await updated;
    expect(new URL(update.url()).searchParams.get('id')).toBe(String(cafe?.id));
    expect(update.request().postDataJSON()).toMatchObject({
      title: 'Kafe',
      doorNumber: '6',
      roadName: 'Bahariye Caddesi',
      customerID: customer.id,
    });
    await expectCompletions(page, [[false, false]]);
    // Building 8 was not touched in the form, so finding it next to the new door number shows that
    // the update kept the other fields.
    expect(
      (await savedAddresses(page, 'tr', token)).find((address) => address.id === cafe?.id),
    ).toMatchObject({
      doorNumber: '6',
      apartment: '8',
    });

    const office = addresses.find((address) => address.title === 'İş');
    await outlastNavigationWindow(page);
    await openEditor(page, `/address/edit/${String(office?.id)}`, { data: office, isAddressSavedOne: true });
    // Waiting for the third editor before using `.last()` keeps the delete from landing in the
    // café's editor.
    await expect(page.getByTestId(EDITOR)).toHaveCount(3);
    await page.getByTestId(EDITOR).last().getByTestId('new_delete_button').first().click();
    await expect(page.getByTestId('alert_title')).toHaveText('Dikkat');
    await expect(page.getByTestId('alert_message')).toHaveText(
      'Bu adres Tek Tık Siparişlerinde kayıtlı. Silersen bu Tek Tık Siparişleri de silinecek.',
    );
    const removed = page.waitForResponse(isMethod('/api/customer/addresses', 'DELETE'));
    // The waits are registered before the confirmation and tied to an order id each, since the
    // deletions may be answered in any order.
    const easyOrderDeletions = customer.easyOrderIds.map((id) =>
      page.waitForResponse(
        (response) =>
          isCall('tr', '/api/customer/easyOrder/deleteEasyOrder')(response) &&
          new URL(response.url()).searchParams.get('id') === String(id),
      ),
    );
    await page.getByTestId('alert_button_0').click();
    expect(new URL((await removed).url()).searchParams.get('removeEasyOrders')).toBe('true');
    // Guards the loop that follows: with an empty list it would pass without checking a single
    // deletion.
    expect(easyOrderDeletions).toHaveLength(2);
    for (const deletion of await Promise.all(easyOrderDeletions)) expect(deletion.status()).toBe(200);
    // A completion without arguments, as the customer still has other addresses.
    await expectCompletions(page, [[]]);
    expect(await savedEasyOrders(page, 'tr', token)).toEqual([]);
    expect((await savedAddresses(page, 'tr', token)).map((address) => address.id)).not.toContain(office?.id);
    expect(problems.errors).toEqual([]);
  });

  test('filling from the position fills city to road and keeps the point; another neighbourhood sets it to 0', async ({
    page,
    context,
  }) => {
    await allowPosition(context, POSITIONS.tr);
    await openAddingAsGuest(page);
    await page.getByTestId('new_title_input').fill('Ev');
    // A guest has no customer record to prefill the phone from, so it is typed.
    await page.getByTestId('new_phone_input').fill('5321112233');
    await page.getByTestId('new_door_number_input').fill('3');
    const geocoding = page.waitForResponse(isCall('tr', '/api/address/reverseGeocoding-V2'));
    await page.getByText('Konumumu Kullan').click();
    expect(new URL((await geocoding).url()).searchParams.get('position')).toBe('form_address');
    await expectLevels(page, ['İstanbul', 'Kadıköy', 'Caferağa', 'Moda Caddesi']);
    await expect(page.getByTestId('new_door_number_input')).toHaveValue('3');
    await page.getByTestId('new_apartment_input').click();
    // The suggestion list for the filled road is loaded, so the 99 typed next is a deliberate
    // non-match.
    await expect(page.getByTestId('door_number_12')).toBeVisible();
    await screenshot(page, 'tr-address-editor-location');
    // A building number of no suggestion keeps the position in map mode.
    await page.getByTestId('new_apartment_input').fill('99');
    await page.getByTestId('new_submit_button').first().click();
    await expectCompletions(page, [[true]]);
    // The newest address is the last in the store. `?.` covers a store that has no list yet, and
    // the poll tries again until the save appears.
    await expect
      .poll(async () => (await storedAddresses(page)).addresses?.at(-1))
      .toMatchObject({ apartment: '99', latitude: POSITIONS.tr.latitude, longitude: POSITIONS.tr.longitude });

    // The editor is still open after the save. A new neighbourhood resets the road to its
    // placeholder and empties the building, as neither belongs to the old choice any more.
    await choose(page, 'new_county', 'Fener', 'Fenerbahçe');
    await expect(shown(page, 'new_roadName')).toHaveText('Cadde / Sokak');
    await expect(page.getByTestId('new_apartment_input')).toHaveValue('');
    await choose(page, 'new_roadName', 'Kalam', 'Fener Kalamış Caddesi');
    // The same 99 as before, but the neighbourhood was now chosen by hand: the old point no longer
    // fits, so 0 and 0 are stored instead.
    await page.getByTestId('new_apartment_input').fill('99');
    await page.getByTestId('new_submit_button').first().click();
    // Both saves came from one editor, so the completions add up to two entries.
    await expectCompletions(page, [[true], [true]]);
    await expect
      .poll(async () => (await storedAddresses(page)).addresses?.at(-1))
      .toMatchObject({ roadName: 'Fener Kalamış Caddesi', apartment: '99', latitude: 0, longitude: 0 });
  });

  test('the name field says what it is for, and the limited fields show their limit and every cut', async ({
    page,
    problems,
  }) => {
    await openAddingAsGuest(page);
    const editor = page.getByTestId(EDITOR);
    await expect(editor.getByText('Adres Adı', { exact: true })).toBeVisible();
    const title = page.getByTestId('new_title_input');
    await expect(title).toHaveAttribute('placeholder', 'Ör. Ev, İş');
    await expect(page.getByTestId('new_title_length_count')).toHaveText('0/20');
    // The text has 30 characters. The first 17 end with the space after the second word, so the
    // limit of 20 leaves "Cad" of the third.
    await title.fill('Kıbrıs Şehitleri Caddesi No 12');
    await expect(title).toHaveValue('Kıbrıs Şehitleri Cad');
    await expect(page.getByTestId('new_title_length_count')).toHaveText('20/20');
    await expect(page.getByTestId('new_title_length_cut')).toHaveText(
      'Bu alana en fazla 20 karakter yazılabilir; fazlası eklenmedi.',
    );
    // A text within the limit must take the notice away again.
    await title.fill('Ev');
    await expect(page.getByTestId('new_title_length_cut')).toHaveCount(0);

    const instructions = page.getByTestId('new_instructions_input');
    // Eleven repeats of 38 characters make 418, far over the limit of 100. The pattern checks the
    // length alone, and its `s` flag lets the dot match a line break too.
    await instructions.fill('Eczanenin yanındaki mavi kapılı bina. '.repeat(11));
    await expect(instructions).toHaveValue(/^.{100}$/s);
    await expect(page.getByTestId('new_instructions_length_cut')).toHaveText(
      'Bu alana en fazla 100 karakter yazılabilir; fazlası eklenmedi.',
    );
    await screenshot(page, 'tr-address-editor-limits');
    await expectAccessible(page, 'the address editor with a cut text');
    expect(problems.errors).toEqual([]);
  });

  // The refusal comes from leaving out `allowPosition`.
  test('with the position refused the permission alert offers the settings', async ({ page }) => {
    await openAddingAsGuest(page);
    await page.getByText('Konumumu Kullan').click();
    await expect(page.getByTestId('alert_message')).toHaveText(
      'Lütfen konum iznini ayarlardan kontrol ediniz.',
    );
    await page.getByTestId('alert_button_0').click();
    // The page records opened settings on `window`. The fallback turns "nothing opened" into an
    // empty list, which fails the comparison clearly, and the exact match also rules out a second
    // opening.
    expect(await page.evaluate(() => window.__settingsOpened ?? [])).toEqual(['app']);
    // The city still shows its placeholder, so the refused attempt filled nothing in.
    await expect(shown(page, 'new_city')).toHaveText('İl');
  });

  test("the map button's picked point fills the levels and road, keeping what was typed", async ({
    page,
    context,
  }) => {
    await allowPosition(context, POSITIONS.tr);
    await openAddingAsGuest(page);
    await page.getByTestId('new_title_input').fill('Yazlık');
    await page.getByTestId('new_door_number_input').fill('4');
    await page.getByText('Harita ile seç').click();
    await expect(page.getByTestId('screen_mapv2')).toBeVisible();
    await closePreview(page);
    // Waits until the picked point has been turned into an address before confirming it.
    await expect(page.getByTestId('mapv2_duzenle')).toContainText('Caferağa Mh. Moda Caddesi');
    // Registered before the confirming tap, because filling the road makes the form ask for its
    // building numbers.
    const doors = page.waitForResponse(isCall('tr', '/api/address/getDoorNumberGeo'));
    await page.getByTestId('mapv2_duzenle').click();
    await expect(page.getByTestId('screen_mapv2')).toHaveCount(0);
    await expectLevels(page, ['İstanbul', 'Kadıköy', 'Caferağa', 'Moda Caddesi']);
    // Shows that the map handed over the road's code and not just its name, since the building
    // lookup needs the code.
    expect(new URL((await doors).url()).searchParams.get('streetCode')).toBe('34010101');
    await expect(page.getByTestId('new_title_input')).toHaveValue('Yazlık');
    await expect(page.getByTestId('new_door_number_input')).toHaveValue('4');
  });
});
