/*
 * Checks that preparing the card wallet with an unusable phone number opens a modal, and which
 * numbers enable its continue button. The test starts the preparation through the wallet object on
 * the window, leaves it unanswered and tries three numbers, without pressing continue.
 */
import { expectAccessible } from '../../support/audit';
import { expect, openFresh, test } from '../../support/editions';
import { waitForHomeRoot } from '../../support/session';

declare global {
  interface Window {
    __prepared?: Promise<string>;
  }
}

test.describe('tr: the card wallet asks for a mobile number', () => {
  test('a number the wallet cannot use opens the phone modal; only ten digits beginning with 5 go on', async ({
    page,
    problems,
  }) => {
    await openFresh(page, 'tr');
    await waitForHomeRoot(page);
    await page.evaluate(() => {
      // The promise is parked on the window and not returned, because evaluate waits for a
      // returned promise and the modal still has to be answered.
      window.__prepared = window.__wallet?.prepare('2125550101', 'a'.repeat(32), false);
      // Handles a later rejection, which would otherwise surface as an unhandled error in the
      // page.
      window.__prepared?.catch(() => undefined);
    });
    const modal = page.getByTestId('masterpass_phone_modal');
    await expect(
      modal.getByText('MasterPass ile ödemeye devam etmek için telefon numarası girmen gerekli'),
    ).toBeVisible();
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    const input = page.getByTestId('masterpass_phone_input').locator('input');
    const next = page.getByTestId('masterpass_phone_continue').first();
    // Each refused number breaks one rule: this one starts with 5 but has nine digits, the next
    // has ten digits but starts with 4. The third keeps both rules and is regrouped in the field
    // as it is entered.
    await input.fill('532123456');
    await expect(next).toBeDisabled();
    await input.fill('4321234567');
    await expect(next).toBeDisabled();
    await input.fill('5321234567');
    await expect(input).toHaveValue('(532) 123 45 67');
    await expect(next).toBeEnabled();
    await expectAccessible(page, 'the phone modal');
    await page.screenshot({ path: test.info().outputPath('wallet-phone-modal-tr.png') });
    expect(problems.errors).toEqual([]);
  });
});
