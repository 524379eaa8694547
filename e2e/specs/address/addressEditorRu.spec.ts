/*
 * Exercises the Russian address editor from adding an address to deleting it, for logged-in
 * customers and for a guest using the map. Most tests clone a fixture customer, log in and keep
 * the session token, which is later used to read the saved addresses and one-tap orders back. A
 * save or delete is then checked from several sides: the request sent, the arguments the editor
 * completes with, the addresses stored in the page and the customer's saved list. Response waits
 * are set up before the tap that triggers them, because a fast answer would otherwise be missed.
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
  shownPhone,
  storedAddresses,
} from '../../support/customers';
import { expect, openFresh, test } from '../../support/editions';
import { allowPosition, closePreview, isCall, POSITIONS, screenshot } from '../../support/mapPicker';
import { isLogin, logIn, renewedTokenOf, waitForHomeRoot } from '../../support/session';

/**
 * Several editors can be in the page at once under this id, which is why later steps narrow to
 * `.last()`.
 */
const EDITOR = 'screen_address_create_ru';

/** A fresh copy of a fixture customer, logged in on the home root; resolves with the session token. */
async function loggedInAs(page: Page, customer: ClonedAccount): Promise<string> {
  await openFresh(page, 'ru');
  // The login hands the page a new session token.
  const login = page.waitForResponse(isLogin('ru'));
  await logIn(page, 'ru', customer);
  // The wait was registered before `logIn`, so the response carrying the token can't arrive
  // unnoticed.
  const token = renewedTokenOf(await login);
  await waitForHomeRoot(page);
  return token;
}

/**
 * Builds a response filter on the exact path and method. Adding and deleting share one path and
 * differ by method, and the exact comparison keeps `/addresses/update` from matching `/addresses`.
 */
function isMethod(path: string, method: string) {
  return (response: { url(): string; request(): { method(): string } }) =>
    new URL(response.url()).pathname === `/ru${path}` && response.request().method() === method;
}

test.describe('ru: the address editor', () => {
  test('adds without selecting, updates a saved address in place, and deletes one with its one-tap orders', async ({
    page,
    problems,
  }) => {
    const customer = await cloneCustomer(page, 'ru', TEST_ACCOUNTS.ru.anna);
    const token = await loggedInAs(page, customer);
    // Remembered so the test can prove that adding an address leaves the current selection alone.
    const selectionBefore = (await storedAddresses(page)).selectedAdress;

    await openEditor(page, '/landing/delivery/new-address', { action: 1 });
    await expect(page.getByTestId(EDITOR)).toBeVisible();
    await expect(page.getByTestId('new_phone_input')).toHaveValue(shownPhone(customer.mobilePhone));
    await choose(page, 'new_city', 'Моск', 'Москва');
    await choose(page, 'new_street', 'Арб', 'улица Арбат');
    await choose(page, 'new_apartment', '36', '36/2');
    await page.getByTestId('new_door_number_input').fill('8');
    // With this box pressed, the save is expected to complete with `false` and not to select the
    // new address.
    await page.getByTestId('new_unselected_addsress').click();
    await screenshot(page, 'ru-address-editor-new');
    await expectAccessible(page, 'the Russian address editor');
    const created = page.waitForResponse(isMethod('/api/customer/addresses', 'POST'));
    await page.getByTestId('new_submit_button').first().click();
    expect((await created).status()).toBe(200);
    // The outer list holds one entry per completion and the inner list its arguments, so this is a
    // single completion with `false`. In these tests the expected list starts anew after each
    // `openEditor`.
    await expectCompletions(page, [[false]]);
    await expect(page.getByTestId(EDITOR)).toBeVisible();
    expect((await savedAddresses(page, 'ru', token)).map((address) => address.title)).toContain(
      'улица Арбат, 36/2',
    );
    expect((await storedAddresses(page)).selectedAdress).toBe(selectionBefore);

    // Relies on list order: the clone's own address first, the one just added second.
    const [tverskaya, arbat] = await savedAddresses(page, 'ru', token);
    await openEditor(page, `/address/edit/${String(tverskaya?.id)}`, {
      data: tverskaya,
      isAddressSavedOne: true,
      isSelectedAddress: false,
    });
    // The adding editor is still in the page, so the fields are looked up inside the newest one.
    const editing = page.getByTestId(EDITOR).last();
    await expect(editing.getByText('Сохранить')).toBeVisible();
    await expect(editing.getByTestId('new_instructions_input')).toHaveValue('Домофон не работает');
    await expect(editing.getByTestId('new_entrance_input')).toHaveValue('2');
    await expect(editing.getByTestId('new_scroll')).toHaveCount(0);
    await editing.getByTestId('new_floor_input').fill('4');
    // Collects the update requests, because `waitForResponse` settles on the first and would not
    // notice a second. The listener has to be attached before the submit.
    const updates: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().includes('/api/customer/addresses/update'))
        updates.push(request.url());
    });
    const updated = page.waitForResponse(isMethod('/api/customer/addresses/update', 'PUT'));
    await editing.getByTestId('new_submit_button').first().click();
    const update = await updated;
    expect(new URL(update.url()).searchParams.get('id')).toBe(String(tverskaya?.id));
    expect(update.request().postDataJSON()).toMatchObject({
      id: String(tverskaya?.id),
      title: 'улица Тверская, 7',
      instructions: 'Домофон не работает \u241fПодъезд: 2 \u241fЭтаж: 4',
      customerID: customer.id,
    });
    await expectCompletions(page, [[false, false]]);
    expect(updates).toHaveLength(1);

    await openEditor(page, `/address/edit/${String(arbat?.id)}`, { data: arbat, isAddressSavedOne: true });
    // The adding editor, the updating one and this one are all still in the page.
    await expect(page.getByTestId(EDITOR)).toHaveCount(3);
    await page.getByTestId(EDITOR).last().getByTestId('new_delete_button').first().click();
    await expect(page.getByTestId('alert_title')).toHaveText('Внимание');
    await expect(page.getByTestId('alert_message')).toHaveText(
      'Мы сохранили адрес в рамках прошлого заказа. Он будет удален при удалении заказа. Подтвердить?',
    );
    const removed = page.waitForResponse(isMethod('/api/customer/addresses', 'DELETE'));
    // One wait for each cloned one-tap order, registered before the delete is confirmed. Matching
    // on the id keeps one response from satisfying the waits of several orders.
    const easyOrderDeletions = customer.easyOrderIds.map((id) =>
      page.waitForResponse(
        (response) =>
          isCall('ru', '/api/customer/easyOrder/deleteEasyOrder')(response) &&
          new URL(response.url()).searchParams.get('id') === String(id),
      ),
    );
    await page.getByTestId('alert_button_0').click();
    expect(new URL((await removed).url()).searchParams.get('removeEasyOrders')).toBe('true');
    for (const deletion of await Promise.all(easyOrderDeletions)) expect(deletion.status()).toBe(200);
    // One completion without arguments: another address remains. Deleting the last one completes
    // with two flags instead, as the next test shows.
    await expectCompletions(page, [[]]);
    expect(await savedEasyOrders(page, 'ru', token)).toEqual([]);
    expect((await savedAddresses(page, 'ru', token)).map((address) => address.id)).not.toContain(arbat?.id);
    expect(problems.errors).toEqual([]);
  });

  test('deleting the only address completes with both flags', async ({ page }) => {
    const customer = await cloneCustomer(page, 'ru', TEST_ACCOUNTS.ru.olga);
    const token = await loggedInAs(page, customer);
    // The fixture has a single saved address, which is what brings up the different warning and
    // completion.
    const [only] = await savedAddresses(page, 'ru', token);
    await openEditor(page, `/address/edit/${String(only?.id)}`, { data: only, isAddressSavedOne: true });
    await expect(page.getByTestId('new_entrance_input')).toHaveValue('4');
    await screenshot(page, 'ru-address-editor-edit');
    await page.getByTestId('new_delete_button').first().click();
    await expect(page.getByTestId('alert_message')).toHaveText(
      'Поскольку у вас всего одни адрес, когда вы его удалите, вы будете перенаправлены на экран выбора типа услуги. Вы уверены?',
    );
    await page.getByTestId('alert_button_0').click();
    await expectCompletions(page, [[true, true]]);
    expect(await savedAddresses(page, 'ru', token)).toEqual([]);
  });

  test('a phone-only address edited while logged in is posted anew and its local copy dropped', async ({
    page,
  }) => {
    // The customer must start without saved addresses, since the final check expects the posted
    // one to be alone in the list.
    const customer = await cloneCustomer(page, 'ru', TEST_ACCOUNTS.ru.anna, false);
    const local = {
      id: 1700000000000,
      title: 'улица Тверская, 18к1',
      streetName: 'улица Тверская',
      apartment: '18к1',
      doorNumber: '',
      instructions: '',
      phone: '9035554433',
      city: { id: 77, name: 'Москва' },
      cityCode: '77',
      latitude: 55.7672,
      longitude: 37.6021,
      isMapAddress: false,
      saved: false,
    };
    await openFresh(page, 'ru');
    // The page is opened first because localStorage belongs to its origin, and reloaded afterwards
    // so that the app starts with the seeded address.
    await page.evaluate(
      (address) => localStorage.setItem('addresses', JSON.stringify({ addresses: [address] })),
      local,
    );
    await page.reload();
    const login = page.waitForResponse(isLogin('ru'));
    await logIn(page, 'ru', customer);
    const token = renewedTokenOf(await login);
    await waitForHomeRoot(page);
    // Logging in must leave the local address in place; it is the save below that replaces it.
    expect((await storedAddresses(page)).addresses).toEqual([expect.objectContaining({ id: local.id })]);

    // `isAddressSavedOne: false` marks an address the customer's account doesn't hold, so the save
    // is expected to be a POST and not the PUT used for saved ones.
    await openEditor(page, `/address/edit/${local.id}`, { data: local, isAddressSavedOne: false });
    await page.getByTestId('new_door_number_input').fill('14');
    const created = page.waitForResponse(isMethod('/api/customer/addresses', 'POST'));
    await page.getByTestId('new_submit_button').first().click();
    const body = (await (await created).json()) as { data: { id: number } };
    await expectCompletions(page, [[true]]);
    // Polled because the page's store may change shortly after the completion is reported.
    await expect.poll(async () => (await storedAddresses(page)).addresses).toEqual([]);
    // The local id is gone, so the selection must point to the id from the POST response.
    expect((await storedAddresses(page)).selectedAdress).toBe(body.data.id);
    expect(await savedAddresses(page, 'ru', token)).toEqual([
      expect.objectContaining({ id: body.data.id, title: 'улица Тверская, 18к1', doorNumber: '14' }),
    ]);
  });

  test("the map button's picked position fills city, street and house, keeping what was typed", async ({
    page,
    context,
  }) => {
    await allowPosition(context, POSITIONS.ru);
    await openFresh(page, 'ru');
    await waitForHomeRoot(page);
    await openEditor(page, '/landing/delivery/new-address', { action: 1 });
    await expect(page.getByTestId(EDITOR)).toBeVisible();
    // Typed before the map is opened, to show later that the picked position doesn't overwrite it.
    await page.getByTestId('new_door_number_input').fill('30');
    await page.getByText('На карте').click();
    await expect(page.getByTestId('screen_mapv2')).toBeVisible();
    await closePreview(page);
    await expect(page.getByTestId('map_search_input')).toHaveValue('Москва, улица Тверская, 12');
    await page.getByTestId('mapv2_duzenle').click();
    await expect(page.getByTestId('screen_mapv2')).toHaveCount(0);
    // Despite its name, this test id carries the select's shown choice. The map's single line
    // "Москва, улица Тверская, 12" is split into city, street and house.
    await expect(page.getByTestId('select_error_message_new_city')).toHaveText('Москва');
    await expect(page.getByTestId('select_error_message_new_street')).toHaveText('улица Тверская');
    await expect(page.getByTestId('select_error_message_new_apartment')).toHaveText('12');
    await expect(page.getByTestId('new_door_number_input')).toHaveValue('30');
    // The house lookup must send the city's bounds even though the city came from the map and was
    // not chosen in the select.
    const storeFree = page.waitForResponse(isMethod('/api/address/flatSuggestion', 'GET'));
    await page.getByTestId('new_apartment').click();
    await page.getByTestId('SELECT_SEARCH_ID').fill('1');
    expect(new URL((await storeFree).url()).searchParams.get('cityBoundedBy')).toBe(
      '55.55,37.35,55.92,37.85',
    );
  });
});
