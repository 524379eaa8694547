import type { Page } from '@playwright/test';
import type { Edition } from '../config/editions';
import { expect, openFresh } from './editions';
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
