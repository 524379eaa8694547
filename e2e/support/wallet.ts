import type { FrameLocator, Page } from '@playwright/test';
import { TEST_ACCOUNTS } from '../../sandbox/testing/testAccounts';
import { expectAccessible } from './audit';
import { expect, openFresh, sandboxUrl } from './editions';
import { isLogin, logIn, rememberCarryOutChoice, REMEMBERED_BRANCH, renewedTokenOf } from './session';

export const AYSE = TEST_ACCOUNTS.tr.ayse;

/** An order of the session waiting for its online payment, placed through the sandbox. */
export interface PayableOrder {
  trackerCode: string;
  locationCode: string;
  amount: number;
}

declare global {
  interface Window {
    /** What the overlay opened by a test told its opener. */
    __paid?: boolean[];
  }
}

/**
 * Opens the Turkish edition as a guest who chose carry-out from the branch before, logs the
 * customer in; resolves with the session token.
 */
export async function logInCustomer(
  page: Page,
  account: { email: string; mobilePhone: string; password: string } = AYSE,
  branch = REMEMBERED_BRANCH.tr,
): Promise<string> {
  await rememberCarryOutChoice(page, 'tr', branch);
  await openFresh(page, 'tr');
  const login = page.waitForResponse(isLogin('tr'));
  await logIn(page, 'tr', account);
  return renewedTokenOf(await login);
}

export async function placePayableOrder(
  page: Page,
  sessionToken: string,
  price?: number,
): Promise<PayableOrder> {
  const answer = await page.request.post(sandboxUrl('/__control/payment-order'), {
    data: { market: 'tr', sessionToken, ...(price === undefined ? {} : { price }) },
  });
  expect(answer.status()).toBe(201);
  return (await answer.json()) as PayableOrder;
}

/** Prepares the wallet as a card screen would; resolves with the number used. */
export function prepareWallet(
  page: Page,
  mobilePhone: string,
  userId: number,
  is3d = false,
): Promise<string> {
  return page.evaluate(([phone, id, threeD]) => window.__wallet!.prepare(phone, id, threeD), [
    mobilePhone,
    String(userId),
    is3d,
  ] as const);
}

/** Opens an overlay route whose opener records what it is told in `window.__paid`. */
export async function openPaymentOverlay(
  page: Page,
  path: string,
  passProps: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ([route, props]) => {
      window.__paid = [];
      window.__router?.navigate(route, {
        passProps: { ...props, onCompleted: (paid: boolean) => window.__paid?.push(paid) },
      });
    },
    [path, passProps] as const,
  );
}

export function paidReports(page: Page): Promise<boolean[]> {
  return page.evaluate(() => window.__paid ?? []);
}

/** The purchase overlay's properties for a saved card of the logged-in customer. */
export function purchaseProps(
  order: PayableOrder,
  cardName: string,
  account = AYSE,
): Record<string, unknown> {
  return {
    user: { name: 'Ayşe', surname: 'Yılmaz' },
    userId: String(account.id),
    msisdn: `90${account.mobilePhone}`,
    cardName,
    amount: order.amount,
    locationCode: order.locationCode,
    trackerCode: order.trackerCode,
    isFromPayment: true,
  };
}

export function purchasePage(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="purchase_page"] iframe');
}

/** The last password the sandbox sent to the number. */
export async function lastPassword(
  page: Page,
  mobilePhone: string,
  sender: 'wallet' | 'bank',
  threeDSession?: string,
): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const answer = await page.request.get(
        sandboxUrl(`/__control/sms-outbox?market=tr&phone=${mobilePhone}`),
      );
      const { messages } = (await answer.json()) as {
        messages: { sender: string; code: string; threeDSession?: string }[];
      };
      code =
        messages
          .filter((message) => message.sender === sender)
          .filter((message) => threeDSession === undefined || message.threeDSession === threeDSession)
          .at(-1)?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

/** Whether the backend still holds the order as waiting for its payment. */
export async function orderStatusCode(
  page: Page,
  sessionToken: string,
  trackerCode: string,
): Promise<number> {
  const answer = await page.request.get(sandboxUrl(`/tr/api/order/track?trackingCode=${trackerCode}`), {
    headers: { authorization: `Bearer ${sessionToken}` },
  });
  const body = (await answer.json()) as { order?: { statusCode?: number } };
  return Number(body.order?.statusCode);
}

export function bankPage(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="three_d_bank_page"] iframe');
}

/** Waits for the bank's page and approves the payment with the password the bank sent; resolves with it. */
export async function approveOnBankPage(page: Page, mobilePhone: string): Promise<string> {
  const bank = bankPage(page);
  await expect(bank.getByRole('heading', { name: 'Ödeme Onayı' })).toBeVisible();
  // Other tests' bank pages may send this phone a password at the same time: read this page's own.
  const address = await page.locator('[data-testid="three_d_bank_page"] iframe').getAttribute('src');
  const session = new URL(address ?? '', sandboxUrl('/')).searchParams.get('session') ?? undefined;
  expect(session).toBeTruthy();
  const password = await lastPassword(page, mobilePhone, 'bank', session);
  await bank.locator('#password').fill(password);
  await bank.getByRole('button', { name: 'Onayla' }).click();
  return password;
}

/** Plans the provider's misbehaviour for a number; lifted with `liftProviderSwitch`. */
export async function planProviderSwitch(page: Page, msisdn: string, reply: string): Promise<void> {
  const answer = await page.request.post(sandboxUrl('/__control/wallet-provider/switch'), {
    data: { market: 'tr', msisdn, reply },
  });
  expect(answer.status()).toBe(201);
}

export async function liftProviderSwitch(page: Page, msisdn: string): Promise<void> {
  await page.request.delete(sandboxUrl(`/__control/wallet-provider/switch?market=tr&msisdn=${msisdn}`));
}

/**
 * The link overlay offers the wallet's cards to the chain; the customer goes on and types the phone
 * password the wallet sent, and the linked cards are announced with the toast.
 */
export async function linkWalletWithPhonePassword(
  page: Page,
  mobilePhone: string,
  screenshot?: string,
): Promise<void> {
  const offer = page.getByTestId('masterpass_link_offer');
  await expect(offer.getByText(/MasterPass'e kayıtlı kartlarınız bulunmaktadır/)).toBeVisible();
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  if (screenshot !== undefined) {
    await expectAccessible(page, 'the link overlay');
    await page.bringToFront();
    await page.screenshot({ path: screenshot });
  }
  await page.getByTestId('masterpass_link_continue').first().click();
  const code = page.frameLocator('[data-testid="link_password_page"] iframe');
  await expect(code.locator('#otpInfo')).toHaveText('Telefon doğrulama kodunu giriniz.');
  await code.locator('#otp').fill(await lastPassword(page, mobilePhone, 'wallet'));
  await code.getByRole('button', { name: 'Onayla' }).click();
  await expect(page.getByTestId('toast')).toHaveText(
    'Kartlarınız başarılı bir şekilde hesabınızla ilişkilendirilmiştir.',
  );
  await expect(offer).toHaveCount(0);
}
