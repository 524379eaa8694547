/*
 * Drives the ru map picker in the browser through a granted position, a zoom far out and a refused
 * position. Each test opens the picker, closes its preview overlay and then reads the search text,
 * the bubble or the request that followed. The position is granted before the picker opens;
 * leaving that step out produces the refused case. Waits for network answers are created before
 * the overlay closes, because closing it starts the lookups.
 */
import { expectAccessible } from '../../support/audit';
import { expect, test } from '../../support/editions';
import {
  allowPosition,
  cartStore,
  closePreview,
  isCall,
  openMapPicker,
  POSITIONS,
  screenshot,
  waitForHomeRoot,
} from '../../support/mapPicker';

test.describe('ru: the map address picker on the Yandex-kind map', () => {
  test('areas and logos appear with the first real position; the geocoder names street and house; using the address binds the store', async ({
    page,
    context,
    problems,
  }) => {
    await allowPosition(context, POSITIONS.ru);
    const token = await openMapPicker(page, 'ru');
    // Nothing is drawn while the preview is still up, so the four areas counted later must come
    // from the position found after it closes.
    await expect(page.locator('path.map-polygon')).toHaveCount(0);
    const geocoder = page.waitForResponse(isCall('ru', '/maps/geocoder/1.x'));
    await closePreview(page);
    expect((await geocoder).status()).toBe(200);
    // Tverskaya, Arbat and Taganka around the position, and Shchukino's area in the north-west.
    await expect(page.locator('path.map-polygon')).toHaveCount(4);
    for (const store of ['77001', '77002', '77003'])
      await expect(page.getByTestId(`store_logo_${store}`)).toBeVisible();
    await expect(page.getByTestId('map_search_input')).toHaveValue('Москва, улица Тверская, 12');
    await expect(page.getByTestId('mapv2_pin_bubble')).toHaveText('улица Тверская, 12');
    await screenshot(page, 'ru-map-picker');
    await expectAccessible(page, 'the Russian map picker');
    await page.getByText('Использовать данный адрес').click();
    await waitForHomeRoot(page);
    expect(await cartStore(page, 'ru', token)).toBe('77001');
    expect(problems.errors).toEqual([]);
  });

  test('zoomed out past the lookup level the search text empties and the use button is off', async ({
    page,
    context,
  }) => {
    await allowPosition(context, POSITIONS.ru);
    await openMapPicker(page, 'ru');
    await closePreview(page);
    await expect(page.getByTestId('map_search_input')).toHaveValue('Москва, улица Тверская, 12');
    await page.getByTestId('map_zoom_out').click();
    // This is a plain pause between the two zoom steps; the outcome is checked only after the
    // second one.
    await page.waitForTimeout(400);
    await page.getByTestId('map_zoom_out').click();
    await expect(page.getByTestId('map_search_input')).toHaveValue('');
    // The attribute and the text must belong together: an enabled button with the same text does
    // not match.
    await expect(
      page.locator('[aria-disabled="true"]', { hasText: 'Использовать данный адрес' }),
    ).toBeVisible();
  });

  test('with the position refused the map centres on the fallback point without an alert', async ({
    page,
  }) => {
    await openMapPicker(page, 'ru');
    const lookup = page.waitForResponse(isCall('ru', '/api/address/reverseGeocoding-V2'));
    await closePreview(page);
    const asked = new URL((await lookup).url()).searchParams;
    // Three digits allow a difference below 0.0005, so 55.7465 would pass and 55.747 would not.
    expect(Number(asked.get('latitude'))).toBeCloseTo(55.746213, 3);
    expect(Number(asked.get('longitude'))).toBeCloseTo(37.786698, 3);
    // A count of zero passes at once, so it means something only here, after the lookup has been
    // answered.
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });
});
