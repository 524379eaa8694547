/*
 * Opens the pin picker through a delivered link in each edition and checks that it looks up the
 * address again after the map is moved. Its lookups are told apart by a query parameter, and each
 * wait is created before the tap or drag that causes the request. Continuing and tapping the
 * bubble are then checked through the analytics events alone, since the picker stays open. A last
 * tr test leaves the position refused and follows the alert's form button back to home.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { expectAccessible } from '../../support/audit';
import { analyticsEvents, collectedSince } from '../../support/collector';
import { expect, forEachEdition, openFresh, test } from '../../support/editions';
import { allowPosition, dragMap, isCall, POSITIONS, screenshot } from '../../support/mapPicker';
import { waitForHomeRoot } from '../../support/session';

const PICK_MAP_LINK = 'zorizedirador://landing/delivery/pick-map';
const TEXTS = {
  tr: {
    street: 'Moda Caddesi',
    continue: 'Devam Et',
    hint: 'Haritayı Kaydırarak Adresinizi Belirleyebilirsiniz',
  },
  ru: { street: 'Тверская', continue: 'Продолжить', hint: 'Вы можете задать свой адрес, просмотрев карту' },
} as const;

/** A lookup of the pin picker's own position. */
function isPinLookup(edition: Edition) {
  const isLookup = isCall(edition, '/api/address/reverseGeocoding-V2');
  // Both conditions must hold: the reverse geocoding path of this edition and "position=map2" in
  // the query. A lookup on the same path with another position value is ignored. The parameter
  // type is taken from the predicate that isCall returns, so the two stay in step.
  return (response: Parameters<typeof isLookup>[0]) =>
    isLookup(response) && new URL(response.url()).searchParams.get('position') === 'map2';
}

/** A fresh guest on the home root gets the picker's link. */
async function openByLink(page: Page, edition: Edition): Promise<void> {
  await openFresh(page, edition);
  await waitForHomeRoot(page);
  // The app must have reached home before the link is handed over. If the hook is absent, the
  // optional call does nothing and the wait for the screen below fails.
  await page.evaluate((link) => window.__deliverLink?.(link), PICK_MAP_LINK);
  await expect(page.getByTestId('screen_map')).toBeVisible();
}

forEachEdition((edition) => {
  test(`${edition}: the pin picker opened by a link looks up every rest of the map; continuing only reports its event`, async ({
    page,
    context,
    problems,
  }) => {
    const texts = TEXTS[edition];
    await allowPosition(context, POSITIONS[edition]);
    await openByLink(page, edition);
    await expect(page.getByTestId('preview')).toBeVisible();
    const first = page.waitForResponse(isPinLookup(edition));
    await page.getByTestId('preview').click();
    expect((await first).status()).toBe(200);
    const bubble = page.getByTestId('mapv2_pin_bubble');
    await expect(bubble).toContainText(texts.street);
    await expect(page.getByText(texts.hint)).toBeVisible();
    await screenshot(page, `${edition}-pin-picker`);
    await expectAccessible(page, 'the pin picker');

    const moved = page.waitForResponse(isPinLookup(edition));
    // The drag is purely vertical, which is why the check that follows looks at the latitude.
    await dragMap(page, 0, -120, 'map_picker_map');
    const asked = new URL((await moved).url()).searchParams;
    expect(Number(asked.get('latitude'))).not.toBe(POSITIONS[edition].latitude);

    await page.getByTestId('map_continue').first().click();
    await bubble.click();
    // Events may reach the collector after the clicks, so the list is polled. Order and additional
    // events do not matter; both names must be present.
    await expect
      .poll(async () => analyticsEvents(await collectedSince(page, edition, 0)).map((event) => event.name))
      .toEqual(expect.arrayContaining(['Devam Et', 'Pinden Seç']));
    // Nobody asked for the pick: the picker stays where it is.
    await expect(page.getByTestId('screen_map')).toBeVisible();
    await expect(page.getByTestId('map_continue').first()).toContainText(texts.continue);
    expect(problems.errors).toEqual([]);
  });
});

test('tr: the pin picker with the position refused offers the form, which leaves the picker', async ({
  page,
}) => {
  await openByLink(page, 'tr');
  await page.getByTestId('preview').click();
  await expect(page.getByTestId('alert_title')).toHaveText('Konum bilgilerinize erişelemedi');
  await page.getByText('Form İle').click();
  await expect(page.getByTestId('screen_map')).toHaveCount(0);
  await waitForHomeRoot(page);
});
