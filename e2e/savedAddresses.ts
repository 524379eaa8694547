import type { Page } from '@playwright/test';
import type { Edition } from '../config/editions';
import type { ClonedAccount } from './customers';
import { expect, openFresh } from './editions';
import {
  isLogin,
  logIn,
  openMenu,
  outlastNavigationWindow,
  renewedTokenOf,
} from './session';

/** The test id of the customer's saved-address list ("Adreslerim"). */
export const SAVED_ADDRESS_LIST = 'screen_profile_address';

/** A fresh start, the customer logged in and "Adreslerim" opened from the menu; resolves with the session token. */
export async function openSavedAddresses(page: Page, edition: Edition, customer: ClonedAccount): Promise<string> {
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
