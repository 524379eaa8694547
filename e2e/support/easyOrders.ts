import type { Page, Request } from '@playwright/test';
import type { Edition } from '../../config/editions';
import { TEST_ACCOUNTS } from '../../sandbox/testing/testAccounts';
import { cloneCustomer, type ClonedAccount } from './customers';
import { expect, openFresh } from './editions';
import { deliverToSavedAddress } from './savedAddresses';
import { isLogin, logIn, rememberCarryOutChoice, renewedTokenOf, settleServiceType } from './session';

/** The one-tap tests' templates and the text of their saved delivery address on the address list. */
export const ONE_TAP_CUSTOMERS = {
  tr: { kerem: TEST_ACCOUNTS.tr.kerem, elif: TEST_ACCOUNTS.tr.elif, address: 'Moda Caddesi' },
  ru: { pavel: TEST_ACCOUNTS.ru.pavel, address: 'Тверская' },
} as const;

export interface OneTapHome {
  customer: ClonedAccount;
  token: string;
}

/**
 * A copy of the template logged in on a fresh page, delivering to its saved address or carrying
 * out from the remembered branch, with the home screen's one-tap list chosen.
 */
export async function openOneTapHome(
  page: Page,
  edition: Edition,
  template: { id: number; password: string },
  service: 'delivery' | 'carryOut',
): Promise<OneTapHome> {
  const customer = await cloneCustomer(page, edition, template);
  if (service === 'carryOut') await rememberCarryOutChoice(page, edition);
  await openFresh(page, edition);
  const login = page.waitForResponse(isLogin(edition));
  await logIn(page, edition, customer);
  const token = renewedTokenOf(await login);
  if (service === 'delivery') await deliverToSavedAddress(page, ONE_TAP_CUSTOMERS[edition].address);
  else await settleServiceType(page);
  await page.getByTestId('home_order_title_button').filter({ hasText: 'Tek Tık Siparişlerim' }).click();
  await expect(page.getByTestId('home_easy_order_container')).toBeVisible();
  return { customer, token };
}

export function homeCard(page: Page, name: string) {
  return page.getByTestId('easy_order_card_home').filter({ hasText: name });
}

/** What the page asked of the one-tap order request, in order. */
export interface ProcessCall {
  calculate: boolean;
  paymentData?: string;
}

/** Records the page's one-tap order requests from now on. */
export function recordProcessCalls(page: Page, edition: Edition): ProcessCall[] {
  const calls: ProcessCall[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith(`/${edition}/api/easyOrder/processEasyOrder`)) return;
    const body = request.postDataJSON() as ProcessCall;
    calls.push({
      calculate: body.calculate,
      ...(body.paymentData === undefined ? {} : { paymentData: body.paymentData }),
    });
  });
  return calls;
}

/** Places the card's order through the agreement and the price check; resolves once the countdown runs. */
export async function startOneTapOrder(page: Page, name: string): Promise<void> {
  await homeCard(page, name).getByTestId('easy_order_card_order').click();
  const overlay = page.getByTestId('easy_order_overlay');
  await expect(overlay.getByTestId('one_tap_terms')).toBeVisible();
  await overlay.getByTestId('confirmation_aggrement_checkbox').click();
  await expect(overlay.getByTestId('easy_order_price')).toBeVisible();
  await overlay.getByTestId('easy_order_approve').first().click();
  await expect(overlay.getByTestId('easy_order_timer')).toBeVisible();
}
