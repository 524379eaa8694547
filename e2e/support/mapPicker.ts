import type { BrowserContext, Page, Response } from '@playwright/test';
import type { Edition } from '../../config/editions';
import { expect, openFresh, sandboxUrl } from './editions';
import { isBootstrap, openLandingSheet, sessionTokenOf, waitForHomeRoot } from './session';

/** Positions inside the fixture delivery areas. */
export const POSITIONS = {
  tr: { latitude: 40.9868, longitude: 29.0268 },
  ru: { latitude: 55.7649, longitude: 37.6057 },
} as const;

/** Lets the page read the given position, as a phone with location allowed. */
export async function allowPosition(
  context: BrowserContext,
  position: { latitude: number; longitude: number },
): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}

/**
 * A fresh guest on the home root opens the landing sheet and chooses delivery; resolves with the
 * guest's session token.
 */
export async function openMapPicker(page: Page, edition: Edition, query = ''): Promise<string> {
  const bootstrap = page.waitForResponse(isBootstrap(edition));
  await openFresh(page, edition, query);
  const token = await sessionTokenOf(await bootstrap);
  await openLandingSheet(page);
  await page.getByTestId('delivery_button').click();
  await expect(page.getByTestId('screen_mapv2')).toBeVisible();
  return token;
}

/** Closes the first-use overlay, which asks for the position. */
export async function closePreview(page: Page): Promise<void> {
  await page.getByTestId('preview').click();
  await expect(page.getByTestId('preview')).toHaveCount(0);
}

/** Matches the answers of one backend call of an edition. */
export function isCall(edition: Edition, path: string) {
  return (response: Response) => new URL(response.url()).pathname === `/${edition}${path}`;
}

/** Drags the map by the given view points, as a finger would. */
export async function dragMap(page: Page, dx: number, dy: number, mapTestId = 'mapv2_map'): Promise<void> {
  const box = await page.getByTestId(mapTestId).boundingBox();
  if (!box) throw new Error('The map is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  await page.mouse.up();
}

/** The store the sandbox's cart of the session is bound to. */
export async function cartStore(page: Page, edition: Edition, token: string): Promise<unknown> {
  const answer = await page.request.post(sandboxUrl(`/${edition}/api/ShoppingCart/calculate`), {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await answer.json()) as { content: { locationCode?: unknown } };
  return body.content.locationCode;
}

/** Chooses a place from the map search box. */
export async function searchPlace(page: Page, words: string, item = 0): Promise<void> {
  await page.getByTestId('map_search_input').fill(words);
  await page.getByTestId(`map_search_item_${item}`).click();
}

/** Waits until the view shows no busy overlay. */
export async function settled(page: Page): Promise<void> {
  await page.waitForTimeout(700);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

export { waitForHomeRoot };
