import type { Page } from '@playwright/test';
import { addAtSandbox, pizzaThroughMenu } from './cartSession';
import { customerDeliveringTo, finishToConfirmation } from './checkout';
import type { ClonedAccount } from './customers';
import { expect } from './editions';
import { outlastNavigationWindow } from './session';

/** A debit-card deal of the card wallet: paid only online, with a debit card. */
export const CARD_WALLET_DEAL = {
  code: 'MP-DEBIT-15',
  quantity: 1,
  items: [
    {
      categoryCode: 'Pizza',
      quantity: 1,
      osgCode: 'MARG',
      sizeCode: '10',
      doughCode: '_INCHMR',
      sideCode: 'NONE',
      modifiers: [],
      selected: true,
    },
  ],
};

/**
 * A Turkish customer delivering to a saved address puts a pizza (and the card-wallet deal) in the
 * cart and opens the confirmation; resolves with the session token.
 */
export async function confirmationOf(
  page: Page,
  account: ClonedAccount,
  deal = false,
  address = 'Moda Caddesi, 4',
): Promise<string> {
  await customerDeliveringTo(page, 'tr', account, address);
  const token = await pizzaThroughMenu(page, 'tr', '/urunler/Pizza/KLASIK/MARG');
  if (deal) await addAtSandbox(page, 'tr', token, 'add-coupons', { coupons: [CARD_WALLET_DEAL] });
  await finishToConfirmation(page, 'tr', token);
  return token;
}

/**
 * Opens the card-wallet group of someone without a wallet and types a card into the panel's form:
 * saved under `alias` when one is given. A guest first gives the number for the wallet, and is
 * offered no save box and no card name.
 */
export async function typeNewCard(
  page: Page,
  cardNo: string,
  { alias, guestPhone }: { alias?: string; guestPhone?: string } = {},
): Promise<void> {
  await page.getByTestId('payment_group_1').click();
  if (guestPhone !== undefined) {
    await page.getByTestId('masterpass_phone_input').locator('input').fill(guestPhone);
    await page.getByTestId('masterpass_phone_continue').first().click();
  }
  await expect(page.getByTestId('masterpass_card_box')).toContainText('Kayıtlı kart bulunamadı.');
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  await page.getByTestId('masterpass_add_card_link').click();
  const form = page.getByTestId('new_card_form');
  await form.getByTestId('new_card_name_input').fill('Selin Koç');
  await form.getByTestId('new_card_number_input').pressSequentially(cardNo);
  await form.getByTestId('new_card_month_input').fill('12');
  await form.getByTestId('new_card_year_input').fill('2030');
  await form.getByTestId('new_card_cvv_input').fill('123');
  if (guestPhone !== undefined) {
    await expect(form.getByTestId('new_card_save')).toHaveCount(0);
    await expect(form.getByTestId('new_card_alias_input')).toHaveCount(0);
  }
  if (alias !== undefined) {
    await form.getByTestId('new_card_save').click();
    await form.getByTestId('new_card_alias_input').fill(alias);
  }
  await outlastNavigationWindow(page);
  await form.getByTestId('new_card_add_button').first().click();
  // The typed card is dropped from the panel once it is handed to the card page.
  await expect(page.getByTestId('new_card_form')).toHaveCount(0);
}
