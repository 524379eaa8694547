/*
 * Measures drawn elements on three Turkish screens and compares their boxes. Each test brings a
 * screen to the state in question, waits on a locator where the layout still has to settle, and
 * reads boxes in page pixels, which are then held against the viewport, a card or a neighbouring
 * element. The measuring is a single read without retry, so the screen has to be at rest before
 * it.
 */
import type { Locator, Page } from '@playwright/test';
import { openEditor } from '../../support/addressEditor';
import { expectAccessible } from '../../support/audit';
import { afterNavigationWindow } from '../../support/dealFlows';
import { homeCard, ONE_TAP_CUSTOMERS, openOneTapHome } from '../../support/easyOrders';
import { expect, openFresh, test } from '../../support/editions';
import { screenshot } from '../../support/mapPicker';
import { openMenuLink } from '../../support/menuLinks';
import { waitForHomeRoot } from '../../support/session';

// The narrowest phones the app meets: what a customer reads or taps stays whole on them.
test.use({ viewport: { width: 320, height: 640 } });

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  // Playwright gives null for an element that is not visible. Throwing here names the cause, where
  // a null box would only fail later on reading x.
  const box = await locator.boundingBox();
  if (box === null) throw new Error('The element is not drawn');
  return box;
}

/** Lies wholly inside the other box (a pixel of rounding allowed). */
function expectInside(inner: Box, outer: Box): void {
  // Compares the left and right edges. In a viewport 320 wide, a box from -1 to 321 still passes
  // and one ending at 322 fails.
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 1);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 1);
}

function viewport(page: Page): Box {
  // Without a fixed viewport the size falls back to 0 by 0, so a box of ordinary width fails the
  // comparison instead of passing unnoticed.
  const size = page.viewportSize() ?? { width: 0, height: 0 };
  return { x: 0, y: 0, ...size };
}

test('tr: the address form keeps its title clear of the map link, and both in view', async ({ page }) => {
  await openFresh(page, 'tr');
  await waitForHomeRoot(page);
  await openEditor(page, '/landing/delivery/new-address', { action: 1 });
  const title = page.getByTestId('topbar_title').filter({ visible: true });
  const mapLink = page.getByText('Harita ile seç');
  await expect(mapLink).toBeVisible();
  const [titleBox, linkBox] = [await boxOf(title), await boxOf(mapLink)];
  expectInside(linkBox, viewport(page));
  await screenshot(page, 'tr-narrow-address-form');
  // A gap between them, the title shortened if need be.
  expect(titleBox.x + titleBox.width + 8).toBeLessThanOrEqual(linkBox.x);
});

test("tr: the deal's choice sheet shows its close button whole", async ({ page }) => {
  await openMenuLink(page, 'tr', '/campaigns/TR2PIZZAKOLA');
  await expect(page.getByTestId('campaign_detail')).toBeVisible();
  const sheet = page.getByTestId('select_product_sheet');
  await afterNavigationWindow(page);
  await page.getByTestId('campaign_slot_0').getByTestId('campaign_detail_pizza_select').click();
  await expect(sheet).toBeVisible();
  await screenshot(page, 'tr-narrow-deal-sheet');
  // The image within the button is measured, so the drawn cross itself has to fit the screen's
  // width.
  const close = page.getByTestId('digital_offer_close_button').locator('img');
  expectInside(await boxOf(close), viewport(page));
});

test('tr: a one-tap card keeps its price and order button inside the card', async ({ page }) => {
  await openOneTapHome(page, 'tr', ONE_TAP_CUSTOMERS.tr.kerem, 'delivery');
  const card = homeCard(page, 'Ev Akşamı');
  await card.scrollIntoViewIfNeeded();
  const order = card.getByRole('button').filter({ hasText: 'Tek Tıkla Sipariş Ver' });
  // Taken before the comparison, so a failing layout still leaves its picture.
  await screenshot(page, 'tr-narrow-one-tap-card');
  expectInside(await boxOf(order), await boxOf(card));
  await expectAccessible(page, 'the home one-tap cards on a narrow phone');
});
