import type { Page } from '@playwright/test';
import type { Edition } from '../../config/editions';
import type { ClonedAccount } from './customers';
import { expect, openFresh } from './editions';
import {
  isLogin,
  logIn,
  openLandingSheet,
  openMenu,
  outlastNavigationWindow,
  renewedTokenOf,
  waitForHomeRoot,
} from './session';

/** The test id of the customer's saved-address list ("Adreslerim"). */
export const SAVED_ADDRESS_LIST = 'screen_profile_address';

/** A fresh start, the customer logged in and "Adreslerim" opened from the menu; resolves with the session token. */
export async function openSavedAddresses(
  page: Page,
  edition: Edition,
  customer: ClonedAccount,
): Promise<string> {
  await openFresh(page, edition);
  const login = page.waitForResponse(isLogin(edition));
  await logIn(page, edition, customer);
  const token = renewedTokenOf(await login);
  await openMenu(page);
  await page.getByTestId('drawer_menu_addresses').click();
  await expect(page.getByTestId(SAVED_ADDRESS_LIST)).toBeVisible();
  await outlastNavigationWindow(page);
  return token;
}

/** The card of the address with this title on the saved-address list. */
export function savedAddressCard(page: Page, title: string) {
  return page
    .getByTestId(SAVED_ADDRESS_LIST)
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByTestId('select_address') })
    .last();
}

/** The logged-in customer chooses delivery, then the saved address, and lands on the rebuilt home. */
export async function deliverToSavedAddress(page: Page, address: string): Promise<void> {
  await openLandingSheet(page);
  await page.getByTestId('delivery_button').click();
  const list = page.getByTestId(SAVED_ADDRESS_LIST);
  await expect(list).toBeVisible();
  await list
    .locator('div')
    .filter({ has: page.getByText(address) })
    .filter({ has: page.getByTestId('select_address') })
    .last()
    .getByTestId('select_address')
    .click();
  await page.getByTestId('profile_continue_button').first().click();
  await expect(page.getByTestId(SAVED_ADDRESS_LIST)).toHaveCount(0);
  await waitForHomeRoot(page);
  await expect(page.getByTestId('landing_sheet')).toHaveCount(0);
}
