/*
 * Drives the Turkish payment panel in a browser: saved wallet cards, the form for a new card,
 * refusals beside campaign deals, and the linking of a wallet. Each test first brings a customer
 * to the confirmation screen, through confirmationOf or through login, menu and
 * finishToConfirmation, and then works on the panel by test id. The first two tests use one
 * fixture account, the later ones a clone of their own. Tests that take the problems fixture
 * finish by requiring its error list to be empty.
 */
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { pizzaThroughMenu } from '../../support/cartSession';
import { finishToConfirmation } from '../../support/checkout';
import { cloneCustomer, type ClonedAccount } from '../../support/customers';
import { expect, test } from '../../support/editions';
import { confirmationOf, typeNewCard } from '../../support/paymentPanel';
import { ALL_DAY_BRANCH } from '../../support/session';
import { linkWalletWithPhonePassword, logInCustomer } from '../../support/wallet';

/**
 * ClonedAccount wants the two id lists, so they are added empty to the plain fixture. They come
 * after the spread and therefore win over fields of the same name.
 */
const AYSE: ClonedAccount = { ...TEST_ACCOUNTS.tr.ayse, addressIds: [], easyOrderIds: [] };

/**
 * Compared as a whole by toHaveText, so a change of wording in the alert has to be made here too.
 */
const CARD_KIND_REFUSAL =
  'Bu kart tipi kampanya koşullarını kapsamamaktadır. Başka bir kart ile deneyebilirsiniz.';

test('tr: the card-wallet group lists the linked wallet cards with their names and opens the form for a new card', async ({
  page,
  problems,
}) => {
  await confirmationOf(page, AYSE);
  await page.getByTestId('payment_group_1').click();
  await expect(page.getByTestId('confirmation_payment_name')).toHaveText('Online Kredi / Banka Kartı');
  const box = page.getByTestId('masterpass_card_box');
  await expect(box.getByText('Bonus Kartım')).toBeVisible();
  await expect(box.getByText('520932********18')).toBeVisible();
  // Each card with its bank's logo: Bonus, Maximum and Axess of three banks, the rest of others.
  await expect(box.getByLabel('garanti')).not.toHaveCount(0);
  // Retries until no busy overlay is left, so the click on the add link below does not compete
  // with it.
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);

  await page.getByTestId('masterpass_add_card_link').click();
  const form = page.getByTestId('new_card_form');
  await expect(form.getByText('Yeni Kart ile Online Ödeme')).toBeVisible();
  // Playwright refuses to act on a locator that matches several elements; first() settles on one.
  const add = form.getByTestId('new_card_add_button').first();
  await expect(add).toHaveAttribute('aria-disabled', 'true');
  await form.getByTestId('new_card_name_input').fill('Ayşe Yılmaz');
  // Sent key by key, so the field can regroup the digits while they arrive; the sixteen digits end
  // as four groups of four.
  await form.getByTestId('new_card_number_input').pressSequentially('5209321111222236');
  await expect(form.getByTestId('new_card_number_input')).toHaveValue(
    '5209   -   3211   -   1122   -   2236',
  );
  await form.getByTestId('new_card_month_input').fill('12');
  await form.getByTestId('new_card_year_input').fill('2030');
  await form.getByTestId('new_card_cvv_input').fill('123');
  // The security code has to be masked on screen and kept out of the browser's autofill.
  await expect(form.getByTestId('new_card_cvv_input')).toHaveAttribute('type', 'password');
  await expect(form.getByTestId('new_card_cvv_input')).toHaveAttribute('autocomplete', 'off');
  // Without saving, holder, number, expiry and security code are enough. The negated check also
  // passes when the attribute is absent altogether.
  await expect(add).not.toHaveAttribute('aria-disabled', 'true');
  // Saving asks for the card's name first.
  await form.getByTestId('new_card_save').click();
  // Ticking the save box makes the complete form incomplete again, because the card's name is
  // still empty; filling it turns the button back on.
  await expect(add).toHaveAttribute('aria-disabled', 'true');
  await form.getByTestId('new_card_alias_input').fill('Yeni Garanti');
  await expect(add).not.toHaveAttribute('aria-disabled', 'true');
  // A tall window shows the whole panel at once.
  const size = page.viewportSize();
  // Only the height changes. viewportSize() gives null when the page has no fixed viewport, and
  // 390 then stands in for the width.
  await page.setViewportSize({ width: size?.width ?? 390, height: 2200 });
  await page
    .getByTestId('select_payment_panel')
    .screenshot({ path: 'test-results/screenshots/payment-panel-tr-masterpass.png' });
  // The usual size is put back before the accessibility check, which should see the panel as a
  // customer does.
  if (size) await page.setViewportSize(size);
  await expectAccessible(page, 'the Turkish payment panel with the card-wallet box and the new-card form');
  // The typed card goes nowhere but the panel: nothing of it is kept in the page's storage.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  // The plain number would not match its grouped form, where dashes break the run of digits, so
  // the group 3211 is looked for separately.
  expect(stored).not.toContain('5209321111222236');
  expect(stored).not.toContain('3211');
  expect(problems.errors).toEqual([]);
});

test('tr: beside a card-wallet deal cash is refused with the alert and the chosen method stays', async ({
  page,
  problems,
}) => {
  // A shallow copy: a top-level field set on it does not reach the shared constant, though both
  // still hold the same two arrays.
  const account = { ...AYSE };
  // The third argument is true in the tests that need a deal in the cart; elsewhere it is false or
  // left out.
  await confirmationOf(page, account, true);
  await page.getByTestId('payment_group_3').click();
  await expect(page.getByTestId('alert_message')).toHaveText(
    'Sepetinde sadece Online Ödeme özelinde geçerli olan kampanya olduğu için diğer ödeme tiplerini kullanamazsın.',
  );
  // Button 0 leads to the cart, while button 1 only dismisses the alert and leaves the customer on
  // the panel.
  await expect(page.getByTestId('alert_button_0')).toHaveText('Sepete Git');
  await page.getByTestId('alert_button_1').click();
  // No method is chosen yet, and the heading says nothing of campaigns.
  await expect(page.getByTestId('confirmation_payment_name')).toHaveText('');
  // The payment at the door stays open, and a tile of it is refused the same way.
  await page.getByTestId('payment_method_2').click();
  await expect(page.getByTestId('alert_message')).toContainText('Online Ödeme özelinde');
  // The other way out of the same alert: this time the customer is taken to the cart.
  await page.getByTestId('alert_button_0').click();
  await expect(page.getByTestId('cart_screen')).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test('tr: a new card too short for the card page ends with the alert and the page closed', async ({
  page,
}) => {
  const account = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.selin);
  await confirmationOf(page, account, false, 'Bahariye Caddesi, 8');
  // Eight digits only, so the card page has to give up before any payment begins.
  await typeNewCard(page, '52093211');
  await expect(page.getByTestId('alert_message')).toHaveText(
    /^Ödeme başlatılamadı\. Şu bilgiler kullanılamadı: /,
  );
  await page.getByTestId('alert_button_0').click();
  // Counts the frame itself: zero means that the card page was removed, not merely hidden.
  await expect(page.locator('[data-testid="register_card_page"] iframe')).toHaveCount(0);
  await expect(page.getByTestId('confirmation_screen')).toBeVisible();
  // The failed attempt must not have left a card in the wallet box.
  await expect(page.getByTestId('masterpass_card_box')).toContainText('Kayıtlı kart bulunamadı.');
});

test('tr: beside a debit-card deal the panel refuses a credit card with the alert and closes the card page', async ({
  page,
}) => {
  const account = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.selin);
  await confirmationOf(page, account, true, 'Bahariye Caddesi, 8');
  // A Garanti credit card; a campaign's card is saved, so it takes a name.
  await typeNewCard(page, '5209321111222236', { alias: 'Garanti' });
  // The number is complete here, unlike the eight digits of the test before, so the refusal
  // concerns the kind of card and not its length.
  await expect(page.getByTestId('alert_message')).toHaveText(CARD_KIND_REFUSAL);
  await page.getByTestId('alert_button_0').click();
  await expect(page.locator('[data-testid="register_card_page"] iframe')).toHaveCount(0);
  await expect(page.getByTestId('confirmation_screen')).toBeVisible();
});

test('tr: a number whose wallet cards are not linked to the chain: the link modal, the phone password, the cards listed in the panel', async ({
  page,
  problems,
}) => {
  // A copy of the customer, whose wallet this test links for itself alone.
  const account = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.mehmet, false);
  // Carry-out from a branch open at any hour: the customer's own address lies where branches close early.
  await logInCustomer(page, account, ALL_DAY_BRANCH);
  // The token returned here is what finishToConfirmation needs, so the pizza goes into the cart
  // first.
  const token = await pizzaThroughMenu(page, 'tr', '/urunler/Pizza/KLASIK/MARG');
  await finishToConfirmation(page, 'tr', token);
  await page.getByTestId('payment_group_1').click();
  await linkWalletWithPhonePassword(page, account.mobilePhone);
  const box = page.getByTestId('masterpass_card_box');
  // Only the start of the accessible name is pinned; more text follows the card's name after the
  // space.
  await expect(box.getByRole('radio', { name: /^İş Kartım / })).toBeVisible();
  await expect(box.getByRole('radio', { name: /^Finans Kartım / })).toBeVisible();
  // Linking lists the cards but chooses none: that stays with the customer.
  await expect(box.getByRole('radio', { checked: true })).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});
