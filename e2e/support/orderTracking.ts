import type { Page } from '@playwright/test';
import type { Edition } from '../../config/editions';
import { expect, sandboxUrl } from './editions';
import { openMenu, waitForHomeRoot } from './session';

export const MINUTE = 60_000;

/** Places an order through the sandbox's control API; resolves with its tracking code. */
export async function placeOrder(
  page: Page,
  market: Edition,
  order: Record<string, unknown>,
): Promise<string> {
  const answer = await page.request.post(sandboxUrl('/__control/orders'), { data: { market, ...order } });
  expect(answer.status()).toBe(201);
  return ((await answer.json()) as { trackingCode: string }).trackingCode;
}

/** Makes the order this old on its own clock, moving at this pace from now on. */
export async function setOrderTime(
  page: Page,
  market: Edition,
  trackingCode: string,
  time: object,
): Promise<void> {
  const answer = await page.request.post(sandboxUrl('/__control/order-time'), {
    data: { market, trackingCode, ...time },
  });
  expect(answer.ok()).toBe(true);
}

/** The courier rating the backend holds for the order. */
export async function driverScoreOf(page: Page, market: Edition, trackingCode: string): Promise<unknown> {
  const answer = await page.request.get(
    sandboxUrl(`/__control/driver-score?market=${market}&trackingCode=${trackingCode}`),
  );
  return ((await answer.json()) as { driverScore: unknown }).driverScore;
}

/** Stores the code as a placed order would and starts the app again, so that the order service follows it. */
export async function followOrder(page: Page, trackingCode: string): Promise<void> {
  await page.evaluate((code) => {
    const document = JSON.parse(window.localStorage.getItem('orders') ?? '{}') as Record<string, unknown>;
    window.localStorage.setItem('orders', JSON.stringify({ ...document, orderTrackCode: code }));
  }, trackingCode);
  await page.reload();
  await waitForHomeRoot(page);
}

/** Opens the followed order's tracking screen from the side menu's order state. */
export async function openTrackingFromMenu(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('drawer_menu_order_state').click();
  await expect(page.getByTestId('order_details_item')).toBeVisible();
}

/** The tracking screen's large state sentence. */
export function stateSentence(page: Page) {
  return page.getByTestId('order_track_screen').getByTestId('order_state_text');
}

/**
 * Taps the n-th star of the rating. The stars measure where they stand a second after their layout,
 * and a tap before that counts from the screen's left edge, so the tap is repeated until it holds.
 */
export async function chooseStars(page: Page, stars: number): Promise<void> {
  const control = page.getByTestId('star_rating_control');
  await expect(async () => {
    await control
      .locator('[data-testid^="star_"]')
      .nth(stars - 1)
      .click();
    await expect(control.getByTestId('star_filled')).toHaveCount(stars, { timeout: 500 });
  }).toPass({ timeout: 10_000 });
}
