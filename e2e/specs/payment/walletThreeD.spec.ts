/*
 * Covers payments that pass through a bank's 3-D Secure page, and provider replies that never
 * complete a purchase. Most tests use startThreeDPurchase, which pays in the purchase overlay and
 * returns once that frame has given way to the bank's. They then approve, cancel or close, and
 * compare the result in paidReports. Others open '/MPass3DSecure' directly, without the CVC step.
 * Where it matters whether money moved, the order's status is read from the backend too.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from '../../support/audit';
import { expect, test } from '../../support/editions';
import {
  approveOnBankPage,
  AYSE,
  bankPage,
  liftProviderSwitch,
  logInCustomer,
  openPaymentOverlay,
  orderStatusCode,
  paidReports,
  placePayableOrder,
  planProviderSwitch,
  prepareWallet,
  purchasePage,
  purchaseProps,
} from '../../support/wallet';

/** Logs in, places an order and pays it with a card whose bank asks for 3-D Secure. */
async function startThreeDPurchase(page: Page, cardName = 'CardFinans', cvc = '456') {
  const token = await logInCustomer(page);
  const order = await placePayableOrder(page, token);
  await prepareWallet(page, AYSE.mobilePhone, AYSE.id);
  await openPaymentOverlay(page, '/purchaseModalView', purchaseProps(order, cardName));
  const frame = purchasePage(page);
  await frame.locator('#CVC').fill(cvc);
  await frame.getByRole('button', { name: 'Satın Al' }).click();
  await expect(page.locator('[data-testid="purchase_page"] iframe')).toHaveCount(0);
  // Taken when the purchase frame is seen to be gone. The bank frame has to follow at least 300 ms
  // later; were it attached already, the difference would be close to zero and the check below
  // would fail.
  const closedAt = Date.now();
  await expect(page.locator('[data-testid="three_d_bank_page"] iframe')).toBeAttached();
  expect(Date.now() - closedAt).toBeGreaterThanOrEqual(300);
  return { token, order };
}

test.describe('tr: 3-D Secure', () => {
  test('the bank page, its password, the return pages and the app link, confirmed by the backend: true', async ({
    page,
    problems,
  }) => {
    // Registered before the purchase starts, because the wallet token is fetched along the way and
    // a later listener would miss it. The value is awaited near the end, where it is one of the
    // texts that must not be in storage.
    const walletToken = page
      .waitForResponse((response) => response.url().includes('/tr/api/payment/masterpassToken'))
      .then(async (response) => String(((await response.json()) as { token?: unknown }).token));
    const { token, order } = await startThreeDPurchase(page);
    const bankPassword = await approveOnBankPage(page, AYSE.mobilePhone);
    await expect.poll(() => paidReports(page)).toEqual([true]);
    await expect(page.locator('[data-testid="three_d_bank_page"] iframe')).toHaveCount(0);
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    // The opener's true is not enough: the backend must also have moved the order away from 10,
    // the status of an unpaid one.
    expect(await orderStatusCode(page, token, order.trackerCode)).not.toBe(10);
    // Nothing of the payment is kept in the app's stored documents.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    for (const secret of [await walletToken, bankPassword, '"456"', '5313890000000021'])
      expect(stored).not.toContain(secret);
    expect(problems.errors).toEqual([]);
  });

  test('the overlay on the bank page, and "Evet" ends it with false', async ({ page, problems }) => {
    await startThreeDPurchase(page);
    await expect(bankPage(page).getByRole('heading', { name: 'Ödeme Onayı' })).toBeVisible();
    // The loading view has to be gone first, so that the audit and the screenshot show the bank
    // page itself.
    await expect(page.getByTestId('three_d_loading')).toHaveCount(0);
    await expectAccessible(page, 'the 3-D Secure overlay');
    await page.screenshot({ path: test.info().outputPath('wallet-3d-bank-tr.png') });
    // Closing asks for confirmation first; the report of false is expected after the yes button,
    // not after this click.
    await page.getByTestId('close_button').click();
    await expect(page.getByText('Işlemi sonlandırmak istediğine emin misin ?')).toBeVisible();
    await page.getByTestId('three_d_close_yes').first().click();
    await expect.poll(() => paidReports(page)).toEqual([false]);
    expect(problems.errors).toEqual([]);
  });

  // Two ways to fail at the bank. In the first row the step is approved with its password and the
  // card is refused afterwards; in the second the customer cancels on the bank page. The patterns
  // end with the error code, so a right sentence with the wrong code would not pass.
  for (const { name, card, cvc, act, text } of [
    {
      name: 'a refusing card',
      card: 'World Kartım',
      cvc: '567',
      act: 'approve',
      text: /Ödeme işlemi sırasında bir sorun oluştu.* ErrMd95$/,
    },
    {
      name: 'a cancelled step',
      card: 'CardFinans',
      cvc: '456',
      act: 'cancel',
      text: /3D secure ödeme işlemi banka tarafından onaylanmadı.* ErrMd90$/,
    },
  ]) {
    test(`${name} shows the alert text of its code and reports false`, async ({ page }) => {
      await startThreeDPurchase(page, card, cvc);
      if (act === 'approve') await approveOnBankPage(page, AYSE.mobilePhone);
      else {
        // The cancel button is pressed once the bank page has shown its heading, so the click
        // cannot come before the page is ready.
        await expect(bankPage(page).getByRole('heading', { name: 'Ödeme Onayı' })).toBeVisible();
        await bankPage(page).getByRole('button', { name: 'İptal' }).click();
      }
      await expect(page.getByTestId('alert_message')).toHaveText(text);
      await expect(page.getByTestId('alert_title')).toHaveText('UYARI');
      await page.getByTestId('alert_button_0').click();
      await expect.poll(() => paidReports(page)).toEqual([false]);
    });
  }

  test('without the bank address the overlay runs the 3-D purchase page first', async ({ page }) => {
    const token = await logInCustomer(page);
    const order = await placePayableOrder(page, token);
    await prepareWallet(page, AYSE.mobilePhone, AYSE.id, true);
    // Opened with the purchase data and no bank address. The test types no CVC and goes straight
    // to the bank page, so the overlay has to get there by running the purchase itself.
    await openPaymentOverlay(page, '/MPass3DSecure', purchaseProps(order, 'CardFinans'));
    await approveOnBankPage(page, AYSE.mobilePhone);
    await expect.poll(() => paidReports(page)).toEqual([true]);
  });

  test('a success link while no 3-D step waits, or for an order still unpaid, never reports a payment', async ({
    page,
  }) => {
    const token = await logInCustomer(page);
    const order = await placePayableOrder(page, token);
    // The first link comes while no overlay is open. If the app remembered it, the overlay opened
    // below could take it for its own success.
    await page.evaluate(() => window.__router?.navigate('/success3d/forged'));
    await prepareWallet(page, AYSE.mobilePhone, AYSE.id, true);
    await openPaymentOverlay(page, '/MPass3DSecure', purchaseProps(order, 'CardFinans'));
    // Waiting for the bank page makes sure that the second link arrives while a 3-D step is really
    // pending.
    await expect(bankPage(page).getByRole('heading', { name: 'Ödeme Onayı' })).toBeVisible();
    await page.evaluate(() => window.__router?.navigate('/success3d/forged'));
    await expect(page.getByTestId('alert_message')).toHaveText(/^Teknik bir sorun oluştu/);
    await page.getByTestId('alert_button_0').click();
    await expect.poll(() => paidReports(page)).toEqual([false]);
    // Status 10 means the order is still unpaid, so the link neither reported a payment nor caused
    // one.
    expect(await orderStatusCode(page, token, order.trackerCode)).toBe(10);
  });
});

test.describe('tr: a provider that does not answer', () => {
  for (const reply of ['noEnvelope', 'dropConnection']) {
    test(`a reply "${reply}": false, never true, and no busy overlay left`, async ({ page }) => {
      const token = await logInCustomer(page);
      const order = await placePayableOrder(page, token);
      await prepareWallet(page, AYSE.mobilePhone, AYSE.id);
      // Planned after the wallet is prepared, so the preparation still gets its normal answer and
      // the purchase meets the broken one. The switch is keyed by the phone number with 90 in
      // front, the form the provider receives.
      await planProviderSwitch(page, `90${AYSE.mobilePhone}`, reply);
      try {
        await openPaymentOverlay(page, '/purchaseModalView', purchaseProps(order, 'Bonus Kartım'));
        const frame = purchasePage(page);
        await frame.locator('#CVC').fill('123');
        await frame.getByRole('button', { name: 'Satın Al' }).click();
        await expect.poll(() => paidReports(page)).toEqual([false]);
        await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
        // This failure is silent: the opener hears false, and no alert is left for the customer to
        // close.
        await expect(page.getByTestId('alert')).toHaveCount(0);
      } finally {
        // Lifted even when a check fails, because other tests pay with the same phone number and
        // would otherwise meet the planned reply.
        await liftProviderSwitch(page, `90${AYSE.mobilePhone}`);
      }
    });
  }
});
