import type { Page } from '@playwright/test';
import type { Edition } from '../../config/editions';
import { expect, sandboxUrl } from './editions';
import { openMenuLink } from './menuLinks';
import { waitForHomeRoot } from './session';

const ACTION = 'pizza_detail_go_to_campaigns_button';

/** Adds lines to the session's cart at the sandbox, as another device of the same session would. */
export async function addAtSandbox(page: Page, edition: Edition, token: string, path: string, body: unknown) {
  const answer = await page.request.post(sandboxUrl(`/${edition}/api/ShoppingCart/${path}`), {
    headers: { Authorization: `Bearer ${token}` },
    data: body,
  });
  expect(((await answer.json()) as { status: string }).status).toBe('Success');
}

/**
 * Puts one pizza in through the pizza screen of a product link, with an extra ingredient when
 * one is named; resolves with the session token.
 */
export async function pizzaThroughMenu(
  page: Page,
  edition: Edition,
  path: string,
  extra?: string,
): Promise<string> {
  const token = await openMenuLink(page, edition, path);
  if (extra !== undefined) {
    await page.getByTestId('pizza_extra_button').first().click();
    const dialog = page.getByTestId('pizza_extra_modal');
    await dialog.getByTestId(`pizza_extra_row_${extra}`).click();
    await page.getByTestId('pizza_extra_continue').first().click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId(`pizza_extra_chip_${extra}`)).toBeVisible();
  }
  await page.getByTestId(ACTION).click();
  await expect(page.getByTestId('toast')).toBeVisible();
  await waitForHomeRoot(page);
  await expect(page.getByTestId('tab_bar_cart_count')).toHaveText('1');
  return token;
}

export async function openCart(page: Page): Promise<void> {
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  // A guest who came by a link has not said how the order is served, so the home root's question
  // covers its cart button; the cart opens by the button's own route then.
  if (await page.getByTestId('landing_sheet').isVisible()) {
    await page.evaluate(() => window.__router?.navigate('/cart'));
  } else {
    await page.getByTestId('tab_bar_cart').click();
  }
  await expect(page.getByTestId('cart_screen')).toBeVisible();
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
}
