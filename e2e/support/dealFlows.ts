import type { Page } from '@playwright/test';
import type { Edition } from '../../config/editions';
import { expect, sandboxUrl } from './editions';

/** A deal line of the session's cart at the sandbox and the lines that belong to it. */
export interface SandboxCart {
  couponItems: { itemID: string; code: string; quantity: number; customerPrice: number }[];
  orderItems: {
    couponItemID?: string | null;
    categoryCode: string;
    productCode?: string;
    osgCode?: string;
    sizeCode?: string;
    doughCode?: string;
    sideCode?: string;
    quantity: number;
    customerPrice: number;
    modifiers?: { code: string; quantity: number }[];
  }[];
}

export async function sandboxCart(page: Page, edition: Edition, token: string): Promise<SandboxCart> {
  const answer = await page.request.post(sandboxUrl(`/${edition}/api/ShoppingCart/calculate`), {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { content: SandboxCart }).content;
}

/** The deal screen's price badge as a number. */
export async function badgePrice(page: Page): Promise<number> {
  const text = (await page.getByTestId('campaign_detail_price').innerText()).replace(/[^\d.,]/g, '');
  return Number(text.replace(',', '.'));
}

/** The router drops a navigation within 500 ms of the previous one: a tap that navigates waits it out. */
export async function afterNavigationWindow(page: Page): Promise<void> {
  await page.waitForTimeout(550);
}

/** Opens a slot's choices, picks one by its row id, and for a pizza approves the pizza sheet. */
export async function chooseForSlot(
  page: Page,
  slot: number,
  rowId: string,
  isPizza: boolean,
): Promise<void> {
  const row = page.getByTestId(`campaign_slot_${slot}`);
  await afterNavigationWindow(page);
  await row.getByTestId(isPizza ? 'campaign_detail_pizza_select' : 'URUN_SECINIZ').click();
  const sheet = page.getByTestId('select_product_sheet');
  await expect(sheet).toBeVisible();
  await afterNavigationWindow(page);
  await sheet.getByTestId(rowId).click();
  if (isPizza) await approvePizzaSheet(page);
  await expect(sheet).toHaveCount(0);
}

export async function approvePizzaSheet(page: Page): Promise<void> {
  const sheet = page.getByTestId('pizza_detail_sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button').and(sheet.getByTestId('pizza_detail_go_to_campaigns_button')).click();
  await expect(sheet).toHaveCount(0);
}

/** Presses a deal card's order button on the "All" page of the pushed deal list, scrolled into view. */
export async function openDealCard(page: Page, code: string): Promise<void> {
  // The home root under the pushed list holds the same list, in view for a moment before the
  // pushed one covers it.
  const card = page
    .getByTestId('screen_Category')
    .getByTestId('category_page_All')
    .getByTestId(code)
    .filter({ visible: true });
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('campaign_order').first().click();
  await expect(page.getByTestId('campaign_detail')).toBeVisible();
}

/** The add-to-cart button below the page; a flexible deal's add-pizza button shares its test id and comes first. */
export function addToCartButton(page: Page) {
  return page.getByRole('button').and(page.getByTestId('campaign_detail_add_to_cart')).last();
}
