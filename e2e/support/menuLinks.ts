import type { Page } from '@playwright/test';
import type { Edition } from '../../config/editions';
import { expect, openFresh, sandboxUrl } from './editions';
import { isBootstrap, sessionTokenOf } from './session';

/**
 * Opens an edition afresh as a customer following a shared link to an app route; resolves with
 * the session token of the start, for reading the session's cart at the sandbox.
 */
export async function openMenuLink(page: Page, edition: Edition, path: string): Promise<string> {
  const bootstrap = page.waitForResponse(isBootstrap(edition));
  await openFresh(page, edition, `?link=${encodeURIComponent(`zorizedirador:/${path}`)}`);
  return sessionTokenOf(await bootstrap);
}

/** Presses the order button of a card on the page in view (the "All" page holds the card too). */
export async function pressCard(page: Page, pageId: string, testID: string): Promise<void> {
  // The home root under the pushed list may hold the same list, hidden.
  const card = page.getByTestId(`category_page_${pageId}`).getByTestId(testID).filter({ visible: true });
  await expect(card).toBeInViewport();
  await card.getByTestId('campaign_order').first().click();
}

/** A line of the session's cart at the sandbox, as the backend priced it. */
export interface CartLine {
  osgCode: string;
  productCode: string;
  categoryCode: string;
  sizeCode: string;
  doughCode: string;
  price: number;
  modifiers: { code: string; quantity: number }[];
  isPizzaHalves?: boolean;
  pizzaHalfItemId?: string;
}

export async function sandboxCart(page: Page, market: Edition, token: string): Promise<CartLine[]> {
  const answer = await page.request.post(sandboxUrl(`/${market}/api/ShoppingCart/calculate`), {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { content: { orderItems: CartLine[] } }).content.orderItems;
}
