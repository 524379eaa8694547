/*
 * Pays for an order with a saved wallet card inside the `purchase_page` iframe, then checks the
 * outcome on both sides: what the opener was told and which status the order has afterwards. The
 * login comes first because its token both places the order and reads the status at the end.
 */
import { expectAccessible } from './audit';
import { expect, test } from './editions';
import {
  AYSE,
  logInCustomer,
  openPaymentOverlay,
  orderStatusCode,
  paidReports,
  placePayableOrder,
  prepareWallet,
  purchasePage,
  purchaseProps,
} from './wallet';

test.describe('tr: card-wallet purchase overlay', () => {
  test('a saved card pays with its CVC: the order is charged, the opener hears true once, no busy overlay stays', async ({
    page,
    problems,
  }) => {
    const token = await logInCustomer(page);
    const order = await placePayableOrder(page, token);
    expect(await prepareWallet(page, AYSE.mobilePhone, AYSE.id)).toBe(AYSE.mobilePhone);
    await openPaymentOverlay(page, '/purchaseModalView', purchaseProps(order, 'Bonus Kartım'));
    const frame = purchasePage(page);
    await expect(frame.getByText('Bonus Kartım isimli kartınızın CVC bilgisini giriniz.')).toBeVisible();
    await expectAccessible(page, 'the CVC view');
    await page.screenshot({ path: test.info().outputPath('wallet-cvc-tr.png') });
    await frame.locator('#CVC').fill('123');
    await frame.getByRole('button', { name: 'Satın Al' }).click();
    // Polled because the report follows the click asynchronously; the whole list is compared, so a
    // `false` ahead of the `true` fails too.
    await expect.poll(() => paidReports(page)).toEqual([true]);
    await expect(page.locator('iframe[title="purchase_page"]')).toHaveCount(0);
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    expect(await orderStatusCode(page, token, order.trackerCode)).not.toBe(10);
    expect(problems.errors).toEqual([]);
  });
});
