/*
 * Exercises the prepaid wallet screen: choosing a charge, the figures it leads to, paying for it
 * and the movement it leaves in the history. walletOf gives each signed-in test its own customer
 * and starting balance, so top-ups do not add up between tests. topUpRequests listens for the
 * order the page asks for, expectFigures reads the four amounts before and after paying, and
 * latestMovement switches to the history tab. The last test visits the screen as a guest and
 * expects no wallet request.
 */
import type { Page, Request } from '@playwright/test';
import { decodePaymentPrice } from '../../../sandbox/backend/paymentPrice';
import { expectAccessible } from '../../support/audit';
import { cloneCustomer, type ClonedAccount } from '../../support/customers';
import { expect, openFresh, test } from '../../support/editions';
import { outlastNavigationWindow, waitForHomeRoot } from '../../support/session';
import { control } from '../../support/signIn';
import { approveOnBankPage, AYSE, logInCustomer, purchasePage } from '../../support/wallet';

/** A customer of its own, with a copy of Ayşe's card wallet and the balance given, on the wallet screen. */
async function walletOf(page: Page, walletBalance: number): Promise<ClonedAccount> {
  const account = await cloneCustomer(page, 'tr', AYSE);
  const set = await control('POST', '/__control/loyalty', {
    market: 'tr',
    customerId: account.id,
    walletBalance,
  });
  expect(set.status).toBe(200);
  // Login comes after the balance is set, so the app starts with the given amount and not with the
  // one copied from the original account.
  await logInCustomer(page, account);
  await outlastNavigationWindow(page);
  await page.evaluate(() => window.__router?.navigate('/wallet'));
  await expect(page.getByTestId('wallet_screen')).toBeVisible();
  // The screen is handed over once nothing is loading, so that the first figures a test reads are
  // settled.
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  return account;
}

const payButton = (page: Page) => page.getByTestId('wallet_pay_button').first();

/** Every top-up order request the page sends, as its body. */
function topUpRequests(page: Page): Record<string, unknown>[] {
  // The listener goes on filling this array after it is returned; call this before choosing an
  // amount, or the order request may be missed.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith('/tr/api/wallet/purchase'))
      bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

async function expectFigures(page: Page, figures: [string, string, string, string]): Promise<void> {
  const panel = page.getByTestId('wallet_calculate_part_info_container');
  // Amounts are passed as the text shown, because the formats differ: a balance of 12.5 appears as
  // "12.5" in the first line and as "12.50" in the last.
  const [current, load, reward, after] = figures;
  await expect(panel).toContainText(`Mevcut Bakiyen:${current} TL`);
  await expect(panel).toContainText(`Yüklenecek Bakiye:${load} TL`);
  await expect(panel).toContainText(`Ödül Bakiyen:${reward} TL`);
  await expect(panel).toContainText(`Yükleme Sonrası Bakiyen:${after} TL`);
}

/** The history tab's first row, the latest movement. */
async function latestMovement(page: Page): Promise<string | null> {
  // Leaves the page on the history tab, so the buy tab's figures have to be checked before this is
  // called. The text returned is the row's cells run together without separators.
  await page.getByTestId('wallet_tab_details').click();
  return page.getByTestId('wallet_table_row_0').textContent();
}

test.describe('tr: the prepaid wallet', () => {
  test('a listed charge paid with a saved card: reward and balance after, then the balance, the toast and the history', async ({
    page,
    problems,
  }) => {
    await walletOf(page, 12.5);
    const sent = topUpRequests(page);
    // With no charge chosen there is nothing to add, so the balance after equals the current one
    // and paying is blocked.
    await expectFigures(page, ['12.5', '0.00', '0.00', '12.50']);
    await expect(payButton(page)).toBeDisabled();

    await page.getByTestId('200 TL').click();
    // The reward counts towards the result: 12.5 + 200 + 20 = 232.50.
    await expectFigures(page, ['12.5', '200.00', '20.00', '232.50']);
    const cards = page.getByTestId('wallet_masterpass_cards');
    // The saved card is already selected, although the test has not clicked one.
    await expect(cards.getByTestId('Bonus Kartım')).toHaveAttribute('aria-checked', 'true');
    await expect(cards).toContainText('Başka Bir Kartla Devam Et');
    await page.getByTestId('wallet_form_checkbox').click();
    await expect(payButton(page)).toBeEnabled();
    // The order is requested before the pay button is pressed, and once, although a charge was
    // picked and the box ticked.
    await expect.poll(() => sent.length).toBe(1);
    expect(sent[0]).toMatchObject({
      WAID: 31,
      paymentMethodCode: 17,
      locationCode: '44444',
      languageCode: 'TR',
    });
    // A listed charge is identified by its WAID alone; a price is sent when the amount is free, as
    // the next test shows.
    expect(sent[0]).not.toHaveProperty('paymentPrice');
    await expectAccessible(page, 'the wallet buy tab');
    // The audit opens a page of its own, so the app's page is brought back to the front before the
    // screenshot.
    await page.bringToFront();
    // A tall window shows the whole buy tab at once.
    const size = page.viewportSize();
    await page.setViewportSize({ width: size?.width ?? 390, height: 2300 });
    await page.screenshot({ path: 'test-results/screenshots/wallet-buy-tr.png' });
    if (size) await page.setViewportSize(size);

    await payButton(page).click();
    const frame = purchasePage(page);
    await expect(frame.getByText('Bonus Kartım isimli kartınızın CVC bilgisini giriniz.')).toBeVisible();
    await frame.locator('#CVC').fill('123');
    await frame.getByRole('button', { name: 'Satın Al' }).click();
    await expect(page.getByText('Başarıyla Eklendi')).toBeVisible();
    // The paid amount and its reward have moved into the current balance, and the choice is
    // cleared, which disables the button again.
    await expectFigures(page, ['232.5', '0.00', '0.00', '232.50']);
    await expect(payButton(page)).toBeDisabled();
    // The cells in one string: the date, 200 charged, 20 reward (together "20020"), the kind of
    // movement, then 96 and four more digits.
    expect(await latestMovement(page)).toMatch(/^\d\d\.\d\d\.\d{4}20020Satın Alma96\d{4}$/);
    await page.screenshot({ path: 'test-results/screenshots/wallet-history-tr.png' });
    expect(problems.errors).toEqual([]);
  });

  test('a free amount is sent encoded and charged with its tier; a new card paid once goes through 3-D Secure', async ({
    page,
    problems,
  }) => {
    const account = await walletOf(page, 0);
    const sent = topUpRequests(page);
    await page.getByTestId('Diğer Tutar').click();
    await expect(payButton(page)).toBeDisabled();
    await expect(page.getByTestId('wallet_masterpass_cards')).toHaveCount(0);
    await page.getByTestId('wallet_input').fill('250 TL');
    // The unit typed after the number is dropped, leaving the digits.
    await expect(page.getByTestId('wallet_input')).toHaveValue('250');
    // The reward for this amount is 25, so the balance after is 0 + 250 + 25 = 275.
    await expectFigures(page, ['0', '250.00', '25.00', '275.00']);
    await expect.poll(() => sent.length).toBe(1);
    expect(sent[0]?.WAID).toBe(34);
    // The price travels encoded, so it is decoded with the sandbox backend's own function before
    // it is compared with the number typed.
    expect(decodePaymentPrice(sent[0]?.paymentPrice)).toBe(250);

    await page.getByTestId('wallet_card_action_button').click();
    const card = page.frameLocator('[data-testid="register_card_page"] iframe');
    // Typed key by key with a short delay, so the field handles each digit as it would from a
    // keyboard; fill would set the whole value at once.
    await card.locator('#cardNo').pressSequentially('5400010000000004', { delay: 20 });
    await card.locator('#expireDate').pressSequentially('122031', { delay: 20 });
    await card.locator('#CVC').fill('321');
    await card.locator('#namesurnameInput').fill('Ayşe Yılmaz');
    await card.locator('#btnAdd').click();
    const entered = page.getByTestId('wallet_masterpass_cards').getByRole('radio', { checked: true });
    // The entered card is listed and chosen under a masked number: the first six digits, eight
    // stars and the last two.
    await expect(entered).toContainText('540001********04');
    await page.getByTestId('wallet_form_checkbox').click();
    await payButton(page).click();
    // The cloned customer's own number is used, since the bank's password for this payment belongs
    // to that phone and not to the account it was copied from.
    await approveOnBankPage(page, account.mobilePhone);
    await expect(page.getByText('Başarıyla Eklendi')).toBeVisible();
    await expectFigures(page, ['275', '0.00', '0.00', '275.00']);
    // Here the cells read 250 and 25. The pattern is not anchored at the start, so the date before
    // them is left out of the check.
    expect(await latestMovement(page)).toMatch(/25025Satın Alma96\d{4}$/);
    expect(problems.errors).toEqual([]);
  });

  test('an amount outside the bounds shows the bound message, hides the cards and asks for no order; the bounds themselves pass', async ({
    page,
    problems,
  }) => {
    await walletOf(page, 0);
    const sent = topUpRequests(page);
    await page.getByTestId('Diğer Tutar').click();
    // One below the minimum of 20 and one above the maximum of 2000, so both limits are tested at
    // their nearest wrong value.
    for (const amount of ['19', '2001']) {
      await page.getByTestId('wallet_input').fill(amount);
      await expect(page.getByTestId('wallet_bound_message')).toHaveText(
        ' Maksimum 2000 TL, minimum 20 TL giriniz ',
      );
      await expect(page.getByTestId('wallet_masterpass_cards')).toHaveCount(0);
      await expect(payButton(page)).toBeDisabled();
    }
    expect(sent).toEqual([]);
    for (const amount of ['20', '2000']) {
      await page.getByTestId('wallet_input').fill(amount);
      await expect(page.getByTestId('wallet_bound_message')).toHaveCount(0);
      await expect(page.getByTestId('wallet_masterpass_cards')).toBeVisible();
    }
    // The complete list is compared, so it also confirms that 19 and 2001 were not sent late,
    // after the empty check above.
    await expect.poll(() => sent.map((body) => decodePaymentPrice(body.paymentPrice))).toEqual([20, 2000]);
    expect(problems.errors).toEqual([]);
  });

  test('a guest meets the login alert and no wallet request', async ({ page }) => {
    // Collects any address under the wallet API, whatever the method, and listens from before the
    // first page load, so a request made during startup would count too.
    const calls: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/wallet/')) calls.push(request.url());
    });
    await openFresh(page, 'tr');
    await waitForHomeRoot(page);
    await outlastNavigationWindow(page);
    await page.evaluate(() => window.__router?.navigate('/wallet'));
    await expect(page.getByTestId('alert_message')).toHaveText(
      'Dovodera Cüzdanı kullanmak için giriş yapmalı veya üye olmalısın.',
    );
    await expect(page.getByTestId('alert_button_0')).toHaveText('Giriş Yap / Üye Ol');
    // The second button declines the login, and the wallet screen must not appear behind the
    // closed alert.
    await page.getByTestId('alert_button_1').click();
    await expect(page.getByTestId('wallet_screen')).toHaveCount(0);
    expect(calls).toEqual([]);
  });
});
