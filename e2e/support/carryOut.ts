import type { Page } from '@playwright/test';
import type { Edition } from '../../config/editions';
import { expect, openFresh, sandboxUrl } from './editions';
import {
  isBootstrap,
  openLandingSheet,
  outlastNavigationWindow,
  sessionTokenOf,
  waitForHomeRoot,
} from './session';

declare global {
  interface Window {
    /** What the store map's caller was handed when its completion ran (null: no argument). */
    __branchResult?: unknown;
  }
}

/** The service type and store the sandbox's cart of the session is bound to. */
export async function sessionCart(
  page: Page,
  edition: Edition,
  token: string,
): Promise<{ locationCode?: unknown; serviceType?: unknown }> {
  const answer = await page.request.post(sandboxUrl(`/${edition}/api/ShoppingCart/calculate`), {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await answer.json()) as { content: { locationCode?: unknown; serviceType?: unknown } };
  return { locationCode: body.content.locationCode, serviceType: body.content.serviceType };
}

/** Waits until the sandbox's cart is bound to the branch for carry-out. */
export async function expectCarryOutCart(page: Page, edition: Edition, token: string, code: string) {
  await expect
    .poll(() => sessionCart(page, edition, token))
    .toEqual({ locationCode: code, serviceType: 'CarryOut' });
}

/** A fresh guest on the home root, with the session token it was given. */
export async function freshGuest(page: Page, edition: Edition, query = ''): Promise<string> {
  const bootstrap = page.waitForResponse(isBootstrap(edition));
  await openFresh(page, edition, query);
  const token = await sessionTokenOf(await bootstrap);
  await waitForHomeRoot(page);
  return token;
}

/**
 * The home screen's landing sheet, then carry-out: the branch form opens. The carry-out tap waits out
 * the navigation window of whatever tap brought the home root back, or it is dropped as a double tap.
 */
export async function chooseCarryOut(page: Page): Promise<void> {
  await openLandingSheet(page);
  await outlastNavigationWindow(page);
  await page.getByTestId('carryout_button').click();
  await expect(page.getByTestId('screen_carryout_form')).toBeVisible();
}

/**
 * Opens a modal select of the form and picks the entry by its name; the city list on Android
 * shows entries only once a search text is typed.
 */
export async function pick(page: Page, selectTestId: string, name: string): Promise<void> {
  await page.getByTestId(selectTestId).click();
  await page.getByTestId('SELECT_SEARCH_ID').filter({ visible: true }).fill(name.slice(0, 3));
  await page.getByTestId(name).filter({ visible: true }).click();
  await expect(page.getByTestId(`select_error_message_${selectTestId}`)).toHaveText(name);
  await expect(page.getByTestId('SELECT_SEARCH_ID').filter({ visible: true })).toHaveCount(0);
}

/** Moves a finger over the page from one point to another in even steps, as a swipe. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (step: number) => ({
    x: from.x + ((to.x - from.x) * step) / steps,
    y: from.y + ((to.y - from.y) * step) / steps,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  // A frame between moves: a finger's pace, which the browser's touch scrolling follows; moves sent
  // all at once can arrive within one frame and scroll nothing.
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
    await page.waitForTimeout(16);
  }
  // The finger rests before it lifts, so the swipe ends where it was taken and no fling carries
  // it on: on a loaded machine the moves can reach the page bunched, which reads as a fast flick.
  await page.waitForTimeout(150);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Pulls the list down at its top with a finger and lets go. */
export async function pullDown(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  const x = box.x + box.width / 2;
  await swipe(page, { x, y: box.y + 30 }, { x, y: box.y + 190 });
}

/**
 * Opens the store map as a caller does, with the given properties and a completion that keeps
 * what it is handed in `window.__branchResult`.
 */
export async function openStoreMap(page: Page, passProps: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate((props) => {
    window.__router?.navigate('/landing/pickup', {
      passProps: {
        ...props,
        onCompleted: (result?: unknown) => {
          window.__branchResult = result ?? null;
        },
      },
    });
  }, passProps);
  await expect(page.getByTestId('screen_shop_map')).toBeVisible();
}

/**
 * Swipes the card row sideways by the given points (negative: towards the later cards), once the
 * row has come to rest: a card chosen just before glides into place, and a finger landing on the
 * moving row would start from wherever the glide had got to.
 */
export async function swipeCards(page: Page, dx: number): Promise<void> {
  const row = page.getByTestId('store_card_carousel');
  let lastOffset = Number.NaN;
  await expect
    .poll(
      async () => {
        const offset = await row.evaluate((element) => element.scrollLeft);
        const resting = offset === lastOffset;
        lastOffset = offset;
        return resting;
      },
      { intervals: [200] },
    )
    .toBe(true);
  const box = await row.boundingBox();
  if (!box) throw new Error('The card row is not drawn');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await swipe(page, { x, y }, { x: x + dx, y });
}

/** The centre of an element, in page points. */
export async function centreOf(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
