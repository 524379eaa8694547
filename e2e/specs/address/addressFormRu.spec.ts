/*
 * Drives the Russian landing address form in a browser, once as a new guest and once as a
 * logged-in customer, and checks the requests it sends, the texts it shows and the address that
 * ends up stored. Both tests allow the position first and then reach the form through the map
 * picker's edit button, so the form opens with the picked address filled in. Waits for responses
 * are registered before the step that triggers them and awaited afterwards, because an answer that
 * came earlier would be missed. The session token gained on the way in later reads the guest's
 * cart or the customer's saved addresses.
 */
import type { Page } from '@playwright/test';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { choose } from '../../support/addressEditor';
import { expectAccessible } from '../../support/audit';
import { cloneCustomer, savedAddresses, shownPhone, storedAddresses } from '../../support/customers';
import { expect, openFresh, test } from '../../support/editions';
import {
  allowPosition,
  cartStore,
  closePreview,
  isCall,
  openMapPicker,
  POSITIONS,
  screenshot,
} from '../../support/mapPicker';
import { isLogin, logIn, openLandingSheet, renewedTokenOf, waitForHomeRoot } from '../../support/session';

/** A logged-in customer without addresses opens the landing form from the picker's edit button. */
async function openLandingFormLoggedIn(page: Page): Promise<{ token: string; phone: string }> {
  const customer = await cloneCustomer(page, 'ru', TEST_ACCOUNTS.ru.anna, false);
  await openFresh(page, 'ru');
  // The login hands the page a new session token.
  const login = page.waitForResponse(isLogin('ru'));
  await logIn(page, 'ru', customer);
  const token = renewedTokenOf(await login);
  await waitForHomeRoot(page);
  await openLandingSheet(page);
  await page.getByTestId('delivery_button').click();
  await closePreview(page);
  // This assertion retries until the picker shows its address, so the edit button is not pressed
  // while the field is still empty.
  await expect(page.getByTestId('map_search_input')).toHaveValue('Москва, улица Тверская, 12');
  await page.getByTestId('mapv2_duzenle').click();
  await expect(page.getByTestId('address_landing_form')).toBeVisible();
  // The phone is returned as the profile holds it; the caller formats it for the input check but
  // compares the saved address with this raw form.
  return { token, phone: customer.mobilePhone };
}

test.describe('ru: the landing address form', () => {
  test('a new guest completes the picked address with a suggested house and is home with the cart bound to its store', async ({
    page,
    context,
    problems,
  }) => {
    await allowPosition(context, POSITIONS.ru);
    const token = await openMapPicker(page, 'ru');
    await closePreview(page);
    await expect(page.getByTestId('map_search_input')).toHaveValue('Москва, улица Тверская, 12');
    await page.getByTestId('mapv2_duzenle').click();
    const form = page.getByTestId('address_landing_form');
    await expect(form).toBeVisible();
    // The single line of the picker, "Москва, улица Тверская, 12", arrives split over the city,
    // street and house selects.
    await expect(page.getByTestId('select_error_message_new_city')).toHaveText('Москва');
    await expect(page.getByTestId('select_error_message_new_street')).toHaveText('улица Тверская');
    await expect(page.getByTestId('select_error_message_new_apartment')).toHaveText('12');
    await expect(page.getByTestId('new_phone_input')).toHaveValue('');

    await page.getByTestId('new_apartment').click();
    const houses = page.waitForResponse(isCall('ru', '/api/address/flatSuggestion'));
    await page.getByTestId('SELECT_SEARCH_ID').fill('7');
    const asked = new URL((await houses).url()).searchParams;
    // Only "7" was typed, yet the query carries the city and street in front of it. The irregular
    // spaces are part of the expected text, so trimming them here would break the comparison.
    expect(asked.get('searchText')).toBe(' Москва,  улица Тверская  , 7');
    expect(asked.get('cityBoundedBy')).toBe('55.55,37.35,55.92,37.85');
    await expect(page.getByTestId('7')).toBeVisible();
    await screenshot(page, 'ru-landing-form-suggestions');
    const geocode = page.waitForResponse(isCall('ru', '/api/address/geocodebytext'));
    await page.getByTestId('7').click();
    await expect(page.getByTestId('SELECT_SEARCH_ID')).toHaveCount(0);
    // Unlike the suggestion query, the geocoding text is evenly spaced. It is sent once the
    // suggestion is chosen, which also closes the search field.
    expect(new URL((await geocode).url()).searchParams.get('searchText')).toBe('Москва, улица Тверская, 7');
    await expect(page.getByTestId('select_error_message_new_apartment')).toHaveText('7');
    await page.getByTestId('new_phone_input').fill('9161112233');
    await page.getByTestId('new_door_number_input').fill('21');
    await screenshot(page, 'ru-landing-form');
    await expectAccessible(page, 'the Russian landing form');

    const storeLookup = page.waitForResponse(isCall('ru', '/api/store/nearbyDeliveryZone-v2'));
    await page.getByTestId('address_form_add').first().click();
    const lookup = await storeLookup;
    const point = new URL(lookup.url()).searchParams;
    // Query values are text, hence the quoted numbers. They must belong to house 7: the second
    // test saves house 12 at 55.7649, 37.6057, so that point would fail here.
    expect([point.get('latitude'), point.get('longitude')]).toEqual(['55.7579', '37.6118']);
    const [store] = (await lookup.json()) as { locationCode: string }[];
    await waitForHomeRoot(page);
    await expect(form).toHaveCount(0);
    const stored = await storedAddresses(page);
    // The one-element array proves that exactly one address is stored, while objectContaining
    // leaves fields such as the id open. The city code is the text "77" here, but the number 77 in
    // the customer's saved address below.
    expect(stored.addresses).toEqual([
      expect.objectContaining({
        title: 'улица Тверская, 7',
        streetName: 'улица Тверская',
        apartment: '7',
        doorNumber: '21',
        phone: '9161112233',
        cityCode: '77',
        latitude: 55.7579,
        longitude: 37.6118,
        saved: false,
      }),
    ]);
    expect(stored.selectedAdress).toBe(stored.addresses?.[0]?.id);
    // The cart is polled because its binding may finish after the home screen is already visible.
    await expect.poll(() => cartStore(page, 'ru', token)).toBe(store?.locationCode);
    expect(problems.errors).toEqual([]);
  });

  test("a customer's address is created with the profile phone and the packed instructions; a house outside every area is refused its store", async ({
    page,
    context,
  }) => {
    await allowPosition(context, POSITIONS.ru);
    const { token, phone } = await openLandingFormLoggedIn(page);
    await expect(page.getByTestId('new_phone_input')).toHaveValue(shownPhone(phone));

    await choose(page, 'new_city', 'Санкт', 'Санкт-Петербург');
    // A new city empties the street and the house, so both selects fall back to their placeholder
    // texts.
    await expect(page.getByTestId('select_error_message_new_street')).toHaveText('улица');
    await expect(page.getByTestId('select_error_message_new_apartment')).toHaveText('Дом');
    // Submitting now, with only the city chosen, has to mark both empty selects.
    await page.getByTestId('address_form_add').first().click();
    await expect(page.getByTestId('new_street_select_error_message')).toHaveText('Данное поле пустое.');
    await expect(page.getByTestId('new_apartment_select_error_message')).toHaveText('Данное поле пустое.');
    await choose(page, 'new_street', 'Невский', 'Невский проспект');
    await expect(page.getByTestId('new_street_select_error_message')).toHaveCount(0);
    await choose(page, 'new_apartment', '28', '28');
    // The address is complete this time, so the form gets as far as the store lookup, which
    // answers 404.
    const refused = page.waitForResponse(isCall('ru', '/api/store/nearbyDeliveryZone-v2'));
    await page.getByTestId('address_form_add').first().click();
    expect((await refused).status()).toBe(404);
    await expect(page.getByTestId('alert_message')).toHaveText(
      'В данный момент мы не можем назначить какие-либо рестораны, пожалуйста, выберите другой адрес',
    );
    await expect(page.getByTestId('alert_title')).toHaveText('Добавить адрес');
    await page.getByTestId('alert_button_0').click();
    await expect(page.getByTestId('address_landing_form')).toBeVisible();

    // The form survived the refusal and is filled again from the city down, since a city change
    // clears the two selects below it.
    await choose(page, 'new_city', 'Моск', 'Москва');
    await choose(page, 'new_street', 'Тверск', 'улица Тверская');
    await choose(page, 'new_apartment', '12', '12');
    await page.getByTestId('new_entrance_input').fill('3');
    await page.getByTestId('new_floor_input').fill('5');
    await page.getByTestId('new_intercom_code_input').fill('12К');
    await page.getByTestId('new_instructions_input').fill('Вход со двора');
    // The method is checked as well as the path, so that a request reading the address list cannot
    // satisfy the wait.
    const created = page.waitForResponse(
      (response) =>
        isCall('ru', '/api/customer/addresses')(response) && response.request().method() === 'POST',
    );
    await page.getByTestId('address_form_add').first().click();
    expect(((await created).request().postDataJSON() as { title: string }).title).toBe('улица Тверская, 12');
    await waitForHomeRoot(page);
    await expect(page.getByTestId('address_landing_form')).toHaveCount(0);
    const saved = await savedAddresses(page, 'ru', token);
    // The address refused a store is in the list too, and comes first. That is why the Moscow
    // address is read at index 1 below.
    expect(saved.map((address) => address.title)).toEqual(['Невский проспект, 28', 'улица Тверская, 12']);
    // The separate inputs are packed into one instructions text: the free text comes first, then
    // entrance 3, floor 5 and intercom 12К, each with its label and preceded by a space and the
    // character U+241F.
    expect(saved[1]).toMatchObject({
      phone,
      apartment: '12',
      streetName: 'улица Тверская',
      cityCode: 77,
      latitude: 55.7649,
      longitude: 37.6057,
      instructions: 'Вход со двора \u241fПодъезд: 3 \u241fЭтаж: 5 \u241fДомофон: 12К',
    });
    expect((await storedAddresses(page)).selectedAdress).toBe(saved[1]?.id);
  });
});
