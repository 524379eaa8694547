/*
 * Takes saved-card purchases through the purchase overlay and checks both what the customer sees
 * and what the opener is told. The purchase tests share one path: log in, place an order, prepare
 * the wallet, open the overlay, then work inside its frame. The card passed to purchaseProps
 * decides how the provider answers: with a payment, a phone code or a bank password. Results are
 * read from paidReports, and the backend's order status confirms the first payment. The last test
 * opens the code entry by itself, with neither an order nor a prepared wallet.
 */
import { expectAccessible } from '../../support/audit';
import { expect, test } from '../../support/editions';
import {
  AYSE,
  lastPassword,
  logInCustomer,
  openPaymentOverlay,
  orderStatusCode,
  paidReports,
  placePayableOrder,
  prepareWallet,
  purchasePage,
  purchaseProps,
} from '../../support/wallet';

test.describe('tr: card-wallet purchase overlay', () => {
  test('a saved card pays with its CVC: the order is charged, the opener hears true once, no busy overlay stays', async ({
    page,
    problems,
  }) => {
    const token = await logInCustomer(page);
    const order = await placePayableOrder(page, token);
    // Comparing the result here makes a failed preparation stop the test before the overlay is
    // opened.
    expect(await prepareWallet(page, AYSE.mobilePhone, AYSE.id)).toBe(AYSE.mobilePhone);
    await openPaymentOverlay(page, '/purchaseModalView', purchaseProps(order, 'Bonus Kartım'));
    const frame = purchasePage(page);
    await expect(frame.getByText('Bonus Kartım isimli kartınızın CVC bilgisini giriniz.')).toBeVisible();
    await frame.locator('#CVC').fill('123');
    await frame.getByRole('button', { name: 'Satın Al' }).click();
    // The whole list is compared, so a false reported before the true, or a second report already
    // made, would not match.
    await expect.poll(() => paidReports(page)).toEqual([true]);
    await expect(page.locator('[data-testid="purchase_page"] iframe')).toHaveCount(0);
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    // An order that is still unpaid has status 10, as the 3-D Secure tests expect after a failed
    // payment. Any other code shows that the charge reached the backend and not just the opener.
    expect(await orderStatusCode(page, token, order.trackerCode)).not.toBe(10);
    expect(problems.errors).toEqual([]);
  });
});

test.describe('tr: card-wallet overlays as the customer sees them', () => {
  // The audit opens a page of its own beside the app's; each view is audited where its flow ends.
  test('the CVC view', async ({ page, problems }) => {
    const token = await logInCustomer(page);
    const order = await placePayableOrder(page, token);
    await prepareWallet(page, AYSE.mobilePhone, AYSE.id);
    await openPaymentOverlay(page, '/purchaseModalView', purchaseProps(order, 'Bonus Kartım'));
    await expect(purchasePage(page).getByRole('button', { name: 'Satın Al' })).toBeVisible();
    await expectAccessible(page, 'the CVC view');
    await page.screenshot({ path: test.info().outputPath('wallet-cvc-tr.png') });
    expect(problems.errors).toEqual([]);
  });

  test('the password view with its countdown', async ({ page, problems }) => {
    const token = await logInCustomer(page);
    const order = await placePayableOrder(page, token);
    await prepareWallet(page, AYSE.mobilePhone, AYSE.id);
    // This card brings up the phone-code wording; the card in the one-time password test below
    // brings up the bank's wording instead.
    await openPaymentOverlay(page, '/purchaseModalView', purchaseProps(order, 'Axess Kartım'));
    const frame = purchasePage(page);
    await frame.locator('#CVC').fill('345');
    await frame.getByRole('button', { name: 'Satın Al' }).click();
    await expect(frame.locator('#otpInfo')).toHaveText('Telefon doğrulama kodunu giriniz.');
    // This test runs on the real clock, so the pattern allows a range: any value from 02:59 down
    // to 02:50 passes. A starting 03:00 does not match, and the check retries until the first
    // second has gone.
    await expect(frame.locator('#counter')).toHaveText(/^02:5\d$/);
    await expectAccessible(page, 'the password view');
    await page.screenshot({ path: test.info().outputPath('wallet-password-tr.png') });
    expect(problems.errors).toEqual([]);
  });
});

test.describe('tr: card-wallet one-time passwords', () => {
  test('a purchase answered with a bank password: the password view, a wrong try, the resend view, the password from the outbox', async ({
    page,
    problems,
  }) => {
    // Installed before the login and the overlay, so that the countdown is set up on a clock the
    // test can move. Three minutes can then pass at once.
    await page.clock.install();
    const token = await logInCustomer(page);
    const order = await placePayableOrder(page, token);
    await prepareWallet(page, AYSE.mobilePhone, AYSE.id);
    await openPaymentOverlay(page, '/purchaseModalView', purchaseProps(order, 'Maximum Kartım'));
    const frame = purchasePage(page);
    await frame.locator('#CVC').fill('234');
    await frame.getByRole('button', { name: 'Satın Al' }).click();
    await expect(
      frame.getByText('Bankanız tarafından gönderilen SMS doğrulama kodunu giriniz.'),
    ).toBeVisible();
    await expect(frame.locator('#otpHead')).toHaveText('');
    // Accepts 03:00 as well as 02:59 and below, since the countdown may or may not have ticked by
    // now.
    await expect(frame.locator('#counter')).toHaveText(/^0[23]:\d\d$/);
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);

    await frame.locator('#otp').fill('000000');
    await frame.getByRole('button', { name: 'Onayla' }).click();
    await expect(page.getByTestId('alert_message')).toHaveText('Şifrenizi yanlış girdiniz!');
    await page.getByTestId('alert_button_0').click();
    // After a wrong password the countdown has to go on and the field has to be empty. Three
    // seconds are run so that the text must differ from the one noted here.
    const before = await frame.locator('#counter').textContent();
    await page.clock.runFor(3000);
    await expect(frame.locator('#counter')).not.toHaveText(before ?? '');
    await expect(frame.locator('#otp')).toHaveValue('');

    // One second more than the full three minutes, so the countdown runs out however much of it
    // was left.
    await page.clock.runFor(181_000);
    await expect(frame.getByText('Tek Kullanımlık şifreyi girme süreniz dolmuştur.')).toBeVisible();
    // The wait is registered before the click, as a quick answer could otherwise arrive unseen. It
    // is awaited further down, before the outbox is read, because until the resend is answered the
    // latest password there could still be the expired one.
    const resent = page.waitForResponse((response) => response.url().endsWith('/wallet-provider/resendOtp'));
    await frame.getByRole('button', { name: 'Tekrar Gönder' }).click();
    await expect(frame.locator('#otp')).toBeVisible();
    // One tick is run so that the counter is drawn again; it then shows the full three minutes,
    // which proves that the resend started a new countdown.
    await page.clock.runFor(1000);
    await expect(frame.locator('#counter')).toHaveText('03:00');
    await resent;
    await frame.locator('#otp').fill(await lastPassword(page, AYSE.mobilePhone, 'bank'));
    await frame.getByRole('button', { name: 'Onayla' }).click();
    await expect.poll(() => paidReports(page)).toEqual([true]);
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });

  test('"/otpModalView" opens in code entry with the heading and info of its code', async ({ page }) => {
    await logInCustomer(page);
    await openPaymentOverlay(page, '/otpModalView', { token: 'REF-1', otpCode: '5008' });
    const frame = purchasePage(page);
    await expect(frame.getByRole('heading', { name: 'Telefon Onayı' })).toBeVisible();
    await expect(frame.locator('#otpInfo')).toHaveText('Telefon doğrulama kodunu giriniz.');
    // The CVC part belongs to the same page, so it has to be hidden when the overlay opens
    // straight in code entry.
    await expect(frame.locator('#PurchaseModal')).toBeHidden();
    // Takes the first match, as more than one button may carry this name. Cancelling counts as an
    // answer: the opener hears false.
    await frame.getByRole('button', { name: 'İptal' }).first().click();
    await expect.poll(() => paidReports(page)).toEqual([false]);
  });
});
