/*
 * Checks the picture gallery behind a product's cover and the nutrition sheet behind a card, once
 * in each edition. zoomCover takes the address from coverPicture, opens the gallery and expects
 * the same picture there before it zooms and drags. openNutrition hands back the sheet after its
 * content reply has arrived, which lets the tests count the values at once, including a count of
 * zero. The sheet it returns is what closeNutrition later waits to see gone.
 */
import type { Locator, Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { expectAccessible } from '../../support/audit';
import { expect, test } from '../../support/editions';
import { openMenuLink, pressCard } from '../../support/menuLinks';
import { outlastNavigationWindow } from '../../support/session';

/** The address the cover picture shows. */
async function coverPicture(screen: Locator): Promise<string> {
  // The kit's placeholder shows until the picture has loaded.
  const picture = screen.getByTestId('pizza_detail_cover').locator('img[src*="/api/medium/"]');
  // Waiting for the one matching image makes sure the real picture's address is read; a missing
  // attribute would give an empty string, which the caller's check rejects.
  await expect(picture).toHaveCount(1);
  return (await picture.getAttribute('src')) ?? '';
}

/** Opens the gallery from the cover; it shows the cover's picture; it zooms, pans, zooms out and closes. */
async function zoomCover(page: Page, screen: Locator, name: string): Promise<void> {
  const cover = await coverPicture(screen);
  expect(cover).toContain('/api/medium/');
  await outlastNavigationWindow(page);
  await screen.getByTestId('pizza_detail_cover').click();
  const gallery = page.getByTestId('gallery_picture');
  await expect(gallery.locator('img')).toHaveAttribute('src', cover);
  await expect(gallery).toHaveAttribute('data-scale', '1.00');

  // The modal slides in: the pointer goes where the picture comes to rest.
  let box = (await gallery.boundingBox())!;
  await expect
    .poll(async () => {
      const previous = box;
      // Each round compares the new top edge with the one from the round before and ends when both
      // are equal and the picture has a height. The first measurement above serves as the starting
      // value.
      box = (await gallery.boundingBox())!;
      return box.y === previous.y && box.height > 0;
    })
    .toBe(true);
  // A wheel turn that reached the picture before it settled is turned again, where it now stands.
  await expect(async () => {
    box = (await gallery.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -400);
    await expect
      .poll(async () => Number(await gallery.getAttribute('data-scale')), { timeout: 2000 })
      .toBeGreaterThan(1.2);
  }).toPass({ timeout: 15000 });
  const picture = gallery.locator('img');
  // Taken after zooming and before the drag, so the change of transform below comes from panning.
  const before = await picture.evaluate((element) => element.style.transform);
  // The pointer is still at the centre from the zoom loop. The drag goes 60 right and 40 down in
  // four moves, so the page receives a course of movement and not one jump.
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 40, { steps: 4 });
  await page.mouse.up();
  await expect.poll(() => picture.evaluate((element) => element.style.transform)).not.toBe(before);
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
  // A double click takes the zoomed picture back to scale 1.00.
  await gallery.dblclick();
  await expect(gallery).toHaveAttribute('data-scale', '1.00');
  await expectAccessible(page, 'the picture gallery');

  await page.getByTestId('topbar_button_cancel').click();
  await expect(page.getByTestId('gallery_view')).toHaveCount(0);
  await expect(screen).toBeVisible();
}

/** Opens a card's nutrition sheet on a list page and waits for its content reply. */
async function openNutrition(page: Page, edition: Edition, pageId: string, card: string): Promise<Locator> {
  // Set up before the click so that a quick reply is not missed, and awaited after it.
  const content = page.waitForResponse((response) =>
    response.url().includes(`/${edition}/api/languageVersionContent?`),
  );
  // The card is looked up inside one list page, since the same product can stand on several, and
  // narrowed to visible buttons.
  const button = page
    .getByTestId(`category_page_${pageId}`)
    .getByTestId(`${card}_nutrition`)
    .filter({ visible: true });
  await outlastNavigationWindow(page);
  await button.first().click();
  // Without this wait, a check for no values could pass on a sheet whose content had not arrived
  // yet.
  await content;
  const sheet = page.getByTestId('nutrition_calories');
  await expect(sheet).toBeVisible();
  return sheet;
}

async function closeNutrition(page: Page, sheet: Locator): Promise<void> {
  // The nutrition sheet's close button carries this test id too, although the name speaks of an
  // offer.
  await page.getByTestId('digital_offer_close_button').click();
  await expect(sheet).toHaveCount(0);
}

test('tr: the pizza cover zooms its own picture; a pizza card tells its nutrition values, a side without them none', async ({
  page,
  problems,
}) => {
  await openMenuLink(page, 'tr', '/urunler/Pizza/KLASIK/MARG');
  await zoomCover(page, page.getByTestId('pizza_detail'), 'gallery-tr');

  await openMenuLink(page, 'tr', '/pizzalar');
  const sheet = await openNutrition(page, 'tr', 'All', 'MARG.Pizza');
  await expect(sheet).toContainText('Besin Değerleri');
  await expect(sheet.getByTestId('nutrition_value')).toHaveCount(5);
  // The pattern is anchored at both ends, so the first row has to be the label, a whole number and
  // the unit with nothing around them.
  await expect(sheet.getByTestId('nutrition_value').first()).toContainText(/^Enerji:\d+ kcal$/);
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'the nutrition sheet');
  await page.screenshot({ path: 'test-results/screenshots/nutrition-tr.png' });
  await closeNutrition(page, sheet);

  await openMenuLink(page, 'tr', '/urunler');
  const empty = await openNutrition(page, 'tr', 'sides', 'SARIMSAKLIEKMEK');
  await expect(empty).toContainText('Besin Değerleri');
  // The sheet still opens with its heading when a product has no values; just the rows are absent.
  await expect(empty.getByTestId('nutrition_value')).toHaveCount(0);
  await closeNutrition(page, empty);
  expect(problems.errors).toEqual([]);
});

test('ru: a side cover zooms its own picture; a pizza card tells its nutrition values, a side saved as text none', async ({
  page,
  problems,
}) => {
  await openMenuLink(page, 'ru', '/urunler');
  await pressCard(page, 'sides', 'POTATO-S');
  // The side's screen has a cover with the same test id as the pizza's, so zoomCover works on both
  // when given the right screen.
  await zoomCover(page, page.getByTestId('side_product_detail'), 'gallery-ru');

  await openMenuLink(page, 'ru', '/pizzalar');
  const sheet = await openNutrition(page, 'ru', 'All', 'MARGHERITA.Pizza');
  await expect(sheet).toContainText('Пищевая ценность');
  // The ru pizza lists four values where the tr one lists five.
  await expect(sheet.getByTestId('nutrition_value')).toHaveCount(4);
  await expect(sheet.getByTestId('nutrition_value').first()).toContainText(
    /^Энергетическая ценность:\d+ ккал$/,
  );
  await page.screenshot({ path: 'test-results/screenshots/nutrition-ru.png' });
  await closeNutrition(page, sheet);

  await openMenuLink(page, 'ru', '/urunler');
  const empty = await openNutrition(page, 'ru', 'sides', 'WINGS-12');
  await expect(empty.getByTestId('nutrition_value')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});
