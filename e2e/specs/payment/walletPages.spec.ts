/*
 * Checks what the purchase page sends to the wallet provider by reading the browser's own
 * requests, beside what the screen shows. The tests log in, start recordProviderCalls, open the
 * overlay, type a CVC and press the pay button, then compare the recorded fields with the order
 * and card they passed in. The awkward text in TRICKY goes through all three tests, as a user's
 * name or as a card name, so a value changed on its way shows up as a mismatch.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from '../../support/editions';
import {
  AYSE,
  logInCustomer,
  openPaymentOverlay,
  paidReports,
  placePayableOrder,
  prepareWallet,
  purchasePage,
  purchaseProps,
} from '../../support/wallet';

/** The fields the provider's web client sent for an operation, as the sandbox received them. */
function recordProviderCalls(page: Page, operation: string): Record<string, string>[] {
  // The array is returned while still empty and the listener goes on filling it, so callers can
  // poll its length. Requests made before this call are not recorded, which is why the tests call
  // it before they open the overlay.
  const sent: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith(`/wallet-provider/${operation}`)) {
      sent.push((request.postDataJSON() as { fields: Record<string, string> }).fields);
    }
  });
  return sent;
}

/**
 * Each piece would break a different way of inserting text: the quote and the backslash a string
 * literal, the dollar-ampersand a replacement string (where it stands for the matched text), the
 * closing script tag an inline script, and the bold tag plain HTML. The doubled backslash in the
 * source is a single one in the value.
 */
const TRICKY = 'Ay"şe \\ $& </script><b>x</b>';

test.describe('tr: the local purchase page in the app', () => {
  test('a saved-card purchase sends the fixed parameters, the order number and the typed CVC; outside values arrive as typed', async ({
    page,
  }) => {
    const token = await logInCustomer(page);
    const order = await placePayableOrder(page, token);
    await prepareWallet(page, AYSE.mobilePhone, AYSE.id);
    const sent = recordProviderCalls(page, 'remotePurchaseOther');
    await openPaymentOverlay(page, '/purchaseModalView', {
      ...purchaseProps(order, 'Bonus Kartım'),
      user: { name: TRICKY, surname: 'Yılmaz' },
    });
    const frame = purchasePage(page);
    await frame.locator('#CVC').fill('123');
    await frame.getByRole('button', { name: 'Satın Al' }).click();
    await expect.poll(() => paidReports(page)).toEqual([true]);
    // Counted once the payment has been reported, so a repeated purchase request sent up to then
    // would fail the test.
    expect(sent).toHaveLength(1);
    // Compares the listed fields and lets others pass. The order number and the merchant id are
    // matched by pattern below, as parts of them are not known beforehand.
    expect(sent[0]).toMatchObject({
      aav: 'aav',
      clientIp: '',
      encCPin: '0',
      encPassword: '',
      referenceNo: '101252836185',
      password: '',
      sendSms: 'Y',
      sendSmsLanguage: 'tur',
      sendSmsMerchant: 'Y',
      userId: String(AYSE.id),
      amount: String(order.amount),
      listAccountName: 'Bonus Kartım',
      msisdn: `90${AYSE.mobilePhone}`,
      cvc: '123',
    });
    // Location code, seventeen digits and tracker code, joined by underscores: codes 44444 and 77
    // would give 44444_, the digits, then _77. The backslash is doubled because the pattern is
    // built from a template string.
    expect(sent[0]?.orderNo).toMatch(new RegExp(`^${order.locationCode}_\\d{17}_${order.trackerCode}$`));
    expect(sent[0]?.macroMerchantId).toMatch(/^SBX3DTR/);
  });

  test('a card name with quotes and markup shows as typed; empty order parts leave their places empty', async ({
    page,
  }) => {
    await logInCustomer(page);
    const sent = recordProviderCalls(page, 'remotePurchaseOther');
    await openPaymentOverlay(page, '/purchaseModalView', { cardName: TRICKY, amount: 100 });
    const frame = purchasePage(page);
    await expect(frame.locator('#cardInfo b')).toHaveText(TRICKY);
    // An element inside the bold card name would mean that the tags in the name had been parsed as
    // markup.
    await expect(frame.locator('#cardInfo b *')).toHaveCount(0);
    await frame.locator('#CVC').fill('999');
    await frame.getByRole('button', { name: 'Satın Al' }).click();
    await expect.poll(() => sent.length).toBe(1);
    // The overlay was opened without an order, so both outer parts are empty and just the two
    // underscores around the seventeen digits remain.
    expect(sent[0]?.orderNo).toMatch(/^_\d{17}_$/);
    expect(sent[0]?.listAccountName).toBe(TRICKY);
    // No wallet token was prepared: the provider refuses, the alert ends the overlay with false.
    await expect(page.getByTestId('alert_message')).toHaveText(
      'MasterPass işlem süreniz sona ermiştir, lütfen tekrar deneyiniz.',
    );
    await page.getByTestId('alert_button_0').click();
    await expect.poll(() => paidReports(page)).toEqual([false]);
  });

  test('a temporary card goes once: its number leaves the page encrypted, the expiry as YYMM, the holder as typed', async ({
    page,
  }) => {
    const token = await logInCustomer(page);
    const order = await placePayableOrder(page, token);
    await prepareWallet(page, AYSE.mobilePhone, AYSE.id, true);
    // With isSavedCard false and a tempCard given, the purchase goes out as another operation than
    // in the saved-card tests, so the recorder listens for that name.
    const sent = recordProviderCalls(page, 'directPurchase');
    await openPaymentOverlay(page, '/purchaseModalView', {
      ...purchaseProps(order, 'kaydedilmeyen kart'),
      user: { name: TRICKY, surname: 'Yılmaz' },
      isSavedCard: false,
      tempCard: { cardNo: '5209 - 3200 - 0000 - 0018', expireDate: '12 - 2030' },
    });
    const frame = purchasePage(page);
    await frame.locator('#CVC').fill('123');
    await frame.getByRole('button', { name: 'Satın Al' }).click();
    await expect.poll(() => sent.length).toBe(1);
    const fields = sent[0] ?? {};
    // The typed "12 - 2030" is turned round: the last two digits of the year, 30, then the month,
    // 12.
    expect(fields.expiryDate).toBe('3012');
    // The number is searched for without the dashes and spaces it was given with. The length check
    // after it keeps an empty or merely masked value from passing as encrypted.
    expect(fields.rtaPan).not.toContain('5209320000000018');
    expect(fields.rtaPan?.length).toBeGreaterThan(300);
    expect(fields.cardHolderName).toBe(`${TRICKY} Yılmaz`);
    expect(fields.orderNo).toMatch(new RegExp(`^${order.locationCode}_\\d{17}_${order.trackerCode}$`));
  });
});
