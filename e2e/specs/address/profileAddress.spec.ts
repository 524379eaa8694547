/*
 * Follows saved addresses through selecting, adding, editing and deleting, in tr and ru, and
 * checks that the page, its localStorage and the sandbox agree. The customer tests begin with
 * cloneCustomer, whose result is passed to openSavedAddresses; the token that returns is used for
 * reading the cart and the saved addresses. Tapping a card only marks it: the continue button
 * looks up the store, binds the cart and goes home. Waits for requests are created before the tap
 * that sends them. A guest test covers the two address routes without a login.
 */
import type { Edition } from '../../../config/editions';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { choose } from '../../support/addressEditor';
import { expectAccessible } from '../../support/audit';
import { cloneCustomer, savedAddresses, storedAddresses } from '../../support/customers';
import { expect, openFresh, test } from '../../support/editions';
import {
  allowPosition,
  cartStore,
  closePreview,
  isCall,
  POSITIONS,
  screenshot,
} from '../../support/mapPicker';
import { openSavedAddresses, SAVED_ADDRESS_LIST, savedAddressCard } from '../../support/savedAddresses';
import { outlastNavigationWindow, waitForHomeRoot } from '../../support/session';

/**
 * Builds a predicate for waitForResponse that tells requests on one path apart by method. The path
 * must match in full and the query is ignored: "/tr/api/customer/addresses?id=1" matches the
 * addresses path, while "/tr/api/customer/addresses/update" does not. This matters because
 * creating and deleting share one path. The parameter type asks only for the two methods used
 * here.
 */
function isMethod(edition: Edition, path: string, method: string) {
  return (response: { url(): string; request(): { method(): string } }) =>
    new URL(response.url()).pathname === `/${edition}${path}` && response.request().method() === method;
}

test.describe('tr: the saved addresses', () => {
  test('a tapped address shows the price note and changes nothing until continue, which binds its store', async ({
    page,
    problems,
  }) => {
    const customer = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.selin);
    const token = await openSavedAddresses(page, 'tr', customer);
    // The selection is remembered before the tap, so the check after it compares with the
    // customer's own starting state.
    const before = (await storedAddresses(page)).selectedAdress;
    await expect(page.getByText('Diğer Adresler')).toBeVisible();
    await savedAddressCard(page, 'Bahariye Caddesi, 8').getByTestId('select_address').click();
    await expect(page.getByTestId('profile_address_price_note')).toBeVisible();
    // The price note is already visible, so the tap has been handled by the time the storage is
    // read.
    expect((await storedAddresses(page)).selectedAdress).toBe(before);
    await screenshot(page, 'tr-saved-addresses');
    await expectAccessible(page, 'the saved addresses');

    const lookup = page.waitForResponse(isCall('tr', '/api/store/nearbyDeliveryZone-v2'));
    await page.getByTestId('profile_continue_button').first().click();
    // The answer is a list, and its first store is the one the cart is expected to be bound to.
    const [store] = (await (await lookup).json()) as { locationCode: string }[];
    await waitForHomeRoot(page);
    await expect(page.getByTestId(SAVED_ADDRESS_LIST)).toHaveCount(0);
    // The cart is polled because its binding may reach the sandbox later than home reaches the
    // screen.
    await expect.poll(() => cartStore(page, 'tr', token)).toBe(store?.locationCode);
    // The card was found by its street text, the record is found by its title; both must lead to
    // the same address for the stored id to match.
    const chosen = (await savedAddresses(page, 'tr', token)).find((address) => address.title === 'Kafe');
    expect((await storedAddresses(page)).selectedAdress).toBe(chosen?.id);
    expect(problems.errors).toEqual([]);
  });

  test("continuing with an address without coordinates first saves its building's on the sandbox", async ({
    page,
  }) => {
    const customer = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.selin);
    const token = await openSavedAddresses(page, 'tr', customer);
    await savedAddressCard(page, 'Moda Caddesi, 12').getByTestId('select_address').click();
    // One click on continue causes both the update and the store lookup, so both waits have to
    // exist before it.
    const update = page.waitForResponse(isMethod('tr', '/api/customer/addresses/update', 'PUT'));
    const lookup = page.waitForResponse(isCall('tr', '/api/store/nearbyDeliveryZone-v2'));
    await page.getByTestId('profile_continue_button').first().click();
    expect((await update).status()).toBe(200);
    const point = new URL((await lookup).url()).searchParams;
    // The lookup already uses the building's point, so the coordinates were filled in before the
    // store was asked for.
    expect([point.get('latitude'), point.get('longitude')]).toEqual(['40.9872', '29.0266']);
    await waitForHomeRoot(page);
    const saved = (await savedAddresses(page, 'tr', token)).find((address) => address.title === 'Annem');
    // The same point must have been saved, here as numbers. Building number 12 has to survive the
    // update; fields not named are not compared.
    expect(saved).toMatchObject({ latitude: 40.9872, longitude: 29.0266, apartment: '12' });
  });

  test('a store lookup answered 404 shows the no-branch text and keeps the list', async ({
    page,
    failures,
  }) => {
    const customer = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.selin);
    await openSavedAddresses(page, 'tr', customer);
    // The failure is planned for one edition and one path after the list has opened, so only the
    // store lookup is answered with 404.
    await failures.plan({ market: 'tr', path: '/api/store/nearbyDeliveryZone-v2', status: 404 });
    await savedAddressCard(page, 'Moda Caddesi, 5').getByTestId('select_address').click();
    await page.getByTestId('profile_continue_button').first().click();
    await expect(page.getByTestId('alert_message')).toHaveText(
      'Şu an herhangi bir şube atayamıyoruz lütfen başka adres seçiniz',
    );
    await page.getByTestId('alert_button_0').click();
    // After the alert is dismissed the customer is still on the list and can choose another
    // address.
    await expect(page.getByTestId(SAVED_ADDRESS_LIST)).toBeVisible();
  });
});

test.describe('tr: adding, editing and deleting from the saved addresses', () => {
  test('adds through the map picker and the Turkish editor, then an edit of the selected address continues with its store', async ({
    page,
    context,
  }) => {
    await allowPosition(context, POSITIONS.tr);
    const customer = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.selin);
    const token = await openSavedAddresses(page, 'tr', customer);
    await page.getByTestId('profile_add_address_button').first().click();
    await expect(page.getByTestId('screen_mapv2')).toBeVisible();
    await closePreview(page);
    await expect(page.getByTestId('mapv2_duzenle')).toContainText('Caferağa Mh. Moda Caddesi');
    await page.getByTestId('mapv2_duzenle').click();
    // A locator is looked up anew at each use, so this one constant serves both the editor for
    // adding and the one opened later for editing.
    const editor = page.getByTestId('screen_address_create');
    await expect(editor).toBeVisible();
    await expect(page.getByTestId('select_error_message_new_county')).toHaveText('Caferağa');
    await expect(page.getByTestId('select_error_message_new_roadName')).toHaveText('Moda Caddesi');
    await page.getByTestId('new_title_input').fill('Spor');
    await page.getByTestId('new_apartment_input').click();
    await page.getByTestId('door_number_14').click();
    await page.getByTestId('new_door_number_input').fill('5');
    // The answer carries the new address's id, which the rest of the test uses to recognise it in
    // the update request, the storage and the saved list.
    const created = page.waitForResponse(isMethod('tr', '/api/customer/addresses', 'POST'));
    await editor.getByTestId('new_submit_button').first().click();
    const { data } = (await (await created).json()) as { data: { id: number } };
    // Adding returns to the list and does not go on to home; the edit further down takes the other
    // way, through the store lookup.
    await expect(editor).toHaveCount(0);
    await expect(page.getByTestId(SAVED_ADDRESS_LIST)).toBeVisible();
    await expect(savedAddressCard(page, 'Moda Caddesi, 14')).toBeVisible();
    await screenshot(page, 'tr-saved-addresses-added');

    // The wait stands between the return to the list and the tap that opens the editor again.
    await outlastNavigationWindow(page);
    await savedAddressCard(page, 'Moda Caddesi, 14').getByTestId('adres_duzenle').click();
    await expect(editor).toBeVisible();
    await expect(editor.getByTestId('new_title_input')).toHaveValue('Spor');
    await screenshot(page, 'tr-address-editor-edit');
    // Filling replaces the door number 5 given at creation, so a 5 in the saved record would mean
    // the edit was lost.
    await editor.getByTestId('new_door_number_input').fill('9');
    // Submitting sends the update and, because the address is the selected one, also asks for its
    // store. Both waits therefore precede the single click.
    const updated = page.waitForResponse(isMethod('tr', '/api/customer/addresses/update', 'PUT'));
    const lookup = page.waitForResponse(isCall('tr', '/api/store/nearbyDeliveryZone-v2'));
    await editor.getByTestId('new_submit_button').first().click();
    // The id travels in the query as text, hence the conversion of the number before comparing.
    expect(new URL((await updated).url()).searchParams.get('id')).toBe(String(data.id));
    const [store] = (await (await lookup).json()) as { locationCode: string }[];
    await waitForHomeRoot(page);
    await expect(page.getByTestId(SAVED_ADDRESS_LIST)).toHaveCount(0);
    await expect.poll(() => cartStore(page, 'tr', token)).toBe(store?.locationCode);
    expect((await storedAddresses(page)).selectedAdress).toBe(data.id);
    const saved = (await savedAddresses(page, 'tr', token)).find((address) => address.id === data.id);
    // The title and building come from the creation and the door number from the edit, so one
    // check covers both steps on the same record.
    expect(saved).toMatchObject({ title: 'Spor', apartment: '14', doorNumber: '9' });
  });

  test('deleting the only address ends on home with no address left to deliver to', async ({ page }) => {
    const customer = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.mehmet);
    const token = await openSavedAddresses(page, 'tr', customer);
    await savedAddressCard(page, 'Tunalı Hilmi Caddesi, 3').getByTestId('adres_duzenle').click();
    await expect(page.getByTestId('screen_address_create')).toBeVisible();
    await page.getByTestId('new_delete_button').first().click();
    // Deleting asks for confirmation first; the request is expected only after the alert's first
    // button is clicked.
    await expect(page.getByTestId('alert_message')).toHaveText('Onaylıyor musunuz?');
    const removed = page.waitForResponse(isMethod('tr', '/api/customer/addresses', 'DELETE'));
    await page.getByTestId('alert_button_0').click();
    expect((await removed).status()).toBe(200);
    await waitForHomeRoot(page);
    await expect(page.getByTestId(SAVED_ADDRESS_LIST)).toHaveCount(0);
    expect(await savedAddresses(page, 'tr', token)).toEqual([]);
    // With no address left the stored selection may be absent, null or false. The fallback maps
    // the first two to false, so one comparison accepts all three, while a leftover id fails.
    expect((await storedAddresses(page)).selectedAdress ?? false).toBe(false);
  });
});

test.describe('the address routes for a guest', () => {
  test('a guest without addresses goes from "/landing/delivery" to the map picker, and is asked to log in for "/address"', async ({
    page,
  }) => {
    await openFresh(page, 'tr');
    await waitForHomeRoot(page);
    // The route changes inside the running app without a page load, so home must be ready before
    // it is called.
    await page.evaluate(() => window.__router?.navigate('/landing/delivery'));
    await expect(page.getByTestId('screen_mapv2')).toBeVisible();
    // Opening the page afresh keeps the second route from starting on the picker that the first
    // one opened.
    await openFresh(page, 'tr');
    await waitForHomeRoot(page);
    await page.evaluate(() => window.__router?.navigate('/address'));
    await expect(page.getByTestId('screen_login')).toBeVisible();
    await expect(page.getByTestId(SAVED_ADDRESS_LIST)).toHaveCount(0);
  });
});

test.describe('ru: the saved addresses', () => {
  test('edits an address with the Russian editor, adds one through the map picker, and continues with it', async ({
    page,
    context,
  }) => {
    // The position is needed only for the picker in the middle of the test, but it is granted
    // before the page opens.
    await allowPosition(context, POSITIONS.ru);
    const customer = await cloneCustomer(page, 'ru', TEST_ACCOUNTS.ru.anna);
    const token = await openSavedAddresses(page, 'ru', customer);
    await savedAddressCard(page, 'Ленинский проспект, 30').getByTestId('adres_duzenle').click();
    const editor = page.getByTestId('screen_address_create_ru');
    await expect(editor).toBeVisible();
    // The floor has an input of its own here, yet it is saved as part of the instructions text;
    // the last check of the test looks for it there.
    await editor.getByTestId('new_floor_input').fill('6');
    const updated = page.waitForResponse(isMethod('ru', '/api/customer/addresses/update', 'PUT'));
    await editor.getByTestId('new_submit_button').first().click();
    expect((await updated).status()).toBe(200);
    // The editor closes back to the list after this edit. The tr test's edit goes on to home
    // because it changes the selected address.
    await expect(editor).toHaveCount(0);
    await expect(page.getByTestId(SAVED_ADDRESS_LIST)).toBeVisible();

    await outlastNavigationWindow(page);
    await page.getByTestId('profile_add_address_button').first().click();
    await expect(page.getByTestId('screen_mapv2')).toBeVisible();
    await closePreview(page);
    await expect(page.getByTestId('map_search_input')).toHaveValue('Москва, улица Тверская, 12');
    await page.getByTestId('mapv2_duzenle').click();
    await expect(editor).toBeVisible();
    // The building number comes from the pin: the search text ends in 12 and the editor opens with
    // the same number.
    await expect(page.getByTestId('select_error_message_new_apartment')).toHaveText('12');
    // The pin's number is replaced on purpose, so the card checked below shows the choice made in
    // the editor and not the geocoder's result.
    await choose(page, 'new_apartment', '18', '18к1');
    await editor.getByTestId('new_door_number_input').fill('9');
    const created = page.waitForResponse(isMethod('ru', '/api/customer/addresses', 'POST'));
    await editor.getByTestId('new_submit_button').first().click();
    const { data } = (await (await created).json()) as { data: { id: number } };
    await expect(editor).toHaveCount(0);
    await expect(page.getByTestId(SAVED_ADDRESS_LIST)).toBeVisible();
    await expect(page.getByText('улица Тверская, 18к1')).toBeVisible();
    await screenshot(page, 'ru-saved-addresses');
    await expectAccessible(page, 'the Russian saved addresses');

    // No card is tapped before continuing: the address just added is already the selected one,
    // which the stored id confirms below.
    const lookup = page.waitForResponse(isCall('ru', '/api/store/nearbyDeliveryZone-v2'));
    await page.getByTestId('profile_continue_button').first().click();
    const [store] = (await (await lookup).json()) as { locationCode: string }[];
    await waitForHomeRoot(page);
    await expect.poll(() => cartStore(page, 'ru', token)).toBe(store?.locationCode);
    expect((await storedAddresses(page)).selectedAdress).toBe(data.id);
    // The edit made at the start is read back last, so it must also have survived adding and
    // choosing another address.
    const edited = (await savedAddresses(page, 'ru', token)).find(
      (a) => a.title === 'Ленинский проспект, 30',
    );
    expect(edited?.instructions).toContain('Этаж: 6');
  });
});
