/*
 * Covers the saved cards of the side menu and the newer card page, both in a real app session. The
 * first group deletes, adds and links cards through the list and watches that the list is fetched
 * again after a change or a refusal. The second opens the card page directly with chosen
 * parameters, because user, payment flag and collected card decide which fields it shows. The form
 * lives in a frame, while alerts, toasts and the busy overlay belong to the page around it.
 * Sandbox control calls make the provider refuse a deletion.
 */
import type { Page } from '@playwright/test';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { cloneCustomer } from '../../support/customers';
import { expect, openFresh, sandboxUrl, test } from '../../support/editions';
import { openMenu, outlastNavigationWindow, waitForHomeRoot } from '../../support/session';
import {
  AYSE,
  lastPassword,
  linkWalletWithPhonePassword,
  logInCustomer,
  openPaymentOverlay,
  paidReports,
  purchasePage,
} from '../../support/wallet';

/** A Garanti card that is not in Ayşe's wallet yet. */
const NEW_CARD = '5209321111222236';

/**
 * Starts from a screen that has the side menu and returns once the list is visible; the cards
 * themselves may still be loading.
 */
async function openCardList(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('drawer_menu_cards').click();
  await expect(page.getByTestId('screen_card_list')).toBeVisible();
}

/**
 * Asks only for an object with url(), so it can be given to waitForRequest as it is. Matching the
 * end of the address leaves the host open.
 */
function isListing(request: { url(): string }): boolean {
  return request.url().endsWith('/tr/wallet-provider/sdk/listCards');
}

test.describe('tr: the saved cards from the side menu', () => {
  // One long flow in which the order matters: the refused deletion leaves the list whole, and the
  // card added afterwards has to appear beside the old ones.
  test('lists the cards with their banks; a refused deletion alerts and lists again; a card added on the card page is listed', async ({
    page,
    problems,
  }) => {
    await logInCustomer(page);
    await openCardList(page);
    const list = page.getByTestId('screen_card_list');
    await expect(list.getByText('Bonus Kartım')).toBeVisible();
    await expect(list.getByText('520932********18')).toBeVisible();
    // Exact counts, so a missing or doubled logo fails: one card of this bank and two of the next.
    await expect(list.getByLabel('garanti')).toHaveCount(1);
    await expect(list.getByLabel('isbank')).toHaveCount(2);
    await expect(list.getByTestId('card_list_add_card_button')).toHaveText('Başka Bir Kartla Devam Et');
    await expectAccessible(page, 'the card list');
    await page.bringToFront();
    await page.screenshot({ path: test.info().outputPath('card-list-tr.png') });

    // Country code 90 and then the ten digits. The same value sets the refusal and lifts it again
    // further down.
    const msisdn = `90${AYSE.mobilePhone}`;
    // From here on the sandbox provider refuses deletions for this phone, which the app cannot
    // know beforehand.
    await page.request.post(sandboxUrl('/__control/wallet-provider/refuse-deletion'), {
      data: { market: 'tr', msisdn },
    });
    await list.getByLabel('Bonus Kartım sil').click();
    await expect(page.getByTestId('alert_message')).toHaveText('Devam edersen kayıtlı kartın silinecek');
    // Armed before the confirming tap, so the listing that follows the refusal cannot slip by.
    const listedAgain = page.waitForRequest(isListing);
    // In this alert button 1 is the one that goes through with the deletion.
    await page.getByTestId('alert_button_1').click();
    // A second alert takes the place of the question and reports the refusal; the success toast
    // must not appear with it.
    await expect(page.getByTestId('alert_title')).toHaveText('UYARI');
    await expect(page.getByTestId('toast')).toHaveCount(0);
    // The cards are fetched again although nothing was deleted, so the list shows what the
    // provider still holds.
    await listedAgain;
    await page.getByTestId('alert_button_0').click();
    await expect(list.getByText('Bonus Kartım')).toBeVisible();
    // Lifts the refusal again, since it is tied to the phone number and not to this page.
    await page.request.delete(
      sandboxUrl(`/__control/wallet-provider/refuse-deletion?market=tr&msisdn=${msisdn}`),
    );

    await outlastNavigationWindow(page);
    await list.getByTestId('card_list_add_card_button').click();
    const card = page.frameLocator('[data-testid="register_card_page"] iframe');
    await expect(card.locator('#telNo')).toHaveValue('(532) 123 45 67');
    // Opened from the list there is no payment: the card is simply saved, so neither the save box
    // nor the security code is asked for.
    await expect(card.locator('#cardSave')).toBeHidden();
    await expect(card.locator('#CVC')).toBeHidden();
    // The number is typed in three pieces to catch the moment the logo appears: 52093 shows none,
    // the sixth digit 2 brings it, and the remaining ten complete the number.
    await card.locator('#cardNo').pressSequentially(NEW_CARD.slice(0, 5));
    await expect(card.locator('#bankLogo')).toBeHidden();
    await card.locator('#cardNo').pressSequentially(NEW_CARD.slice(5, 6));
    await expect(card.locator('#bankLogo')).toHaveAttribute('src', '../images/bank-logo/garanti.svg');
    await card.locator('#cardNo').pressSequentially(NEW_CARD.slice(6), { delay: 40 });
    await expect(card.locator('#cardNo')).toHaveValue('5209 - 3211 - 1122 - 2236');
    await card.locator('#expireDate').pressSequentially('122030', { delay: 40 });
    await card.locator('#CardName').fill('Yeni Garanti');
    // Finds the logo by its accessible name, which shows that it is announced and not only drawn.
    await expect(card.getByRole('img', { name: 'garanti' })).toBeVisible();
    await expectAccessible(page, 'the card page');
    await page.bringToFront();
    await page.screenshot({ path: test.info().outputPath('card-page-tr.png') });

    // Through the keyboard: the frame's hit test misplaces a pointer tap below the masked fields.
    await card.getByRole('link', { name: 'MasterPass Kullanım Koşulları' }).press('Enter');
    // The terms open in a frame of their own while the card page stays open underneath with what
    // was typed.
    const terms = page.frameLocator('[data-testid="masterpass_terms_page"] iframe');
    await expect(terms.getByRole('heading', { name: 'Cüzdan Kullanım Koşulları' })).toBeVisible();
    // Gathers requests with one of these three schemes from now on, so that the attempt and the
    // proper link can be told apart at the end.
    const opened: string[] = [];
    page.on('request', (request) => {
      if (/^(mailto|tel|javascript):/.test(request.url())) opened.push(request.url());
    });
    // A link of another scheme, as the page would send it, opens nothing.
    await terms.locator('body').evaluate(() => {
      // Calls the function the page uses to open links directly. The cast is needed because the
      // standard window type does not know it.
      (window as unknown as { internal: { openURL(url: string): void } }).internal.openURL('tel:08502200000');
    });
    const mail = page.waitForRequest((request) => request.url().startsWith('mailto:'));
    await terms.getByRole('link', { name: 'destek@cuzdan.example.com' }).click();
    expect((await mail).url()).toBe('mailto:destek@cuzdan.example.com');
    // Compared as a whole: had the telephone link gone out, it would stand first in the list.
    expect(opened).toEqual(['mailto:destek@cuzdan.example.com']);
    // Takes the last cancel button, as the card page is still open below the terms.
    await page.getByTestId('topbar_button_cancel').last().click();
    await expect(page.locator('[data-testid="masterpass_terms_page"] iframe')).toHaveCount(0);

    // Waits for a fresh listing, set up before the button is pressed because saving sets it off.
    const listedWithNew = page.waitForRequest(isListing);
    await card.getByRole('button', { name: 'Ekle' }).click();
    await expect(page.getByTestId('toast')).toHaveText('Kart başarıyla eklendi');
    await listedWithNew;
    await expect(list.getByText('Yeni Garanti')).toBeVisible();
    // The mask keeps the first six and the last two digits: 5209321111222236 becomes
    // 520932********36.
    await expect(list.getByText('520932********36')).toBeVisible();
    // After a successful save the card page closes by itself, and the busy overlay must go with
    // it.
    await expect(page.locator('[data-testid="register_card_page"] iframe')).toHaveCount(0);
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });

  test('cards of a wallet not linked to the chain: the link overlay, the phone password, the cards listed with the toast', async ({
    page,
    problems,
  }) => {
    // A copy of the customer, whose wallet this test links for itself alone.
    const account = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.mehmet, false);
    await logInCustomer(page, account);
    await openCardList(page);
    // The last argument is the path for a picture of the link dialog.
    await linkWalletWithPhonePassword(
      page,
      account.mobilePhone,
      test.info().outputPath('link-card-modal-tr.png'),
    );
    const list = page.getByTestId('screen_card_list');
    await expect(list.getByText('İş Kartım')).toBeVisible();
    await expect(list.getByText('Finans Kartım')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });
});

/**
 * The customer as the card page receives it, with name and phone; the guests in the tests below
 * have nothing but an id.
 */
const AYSE_USER = { id: AYSE.id, name: 'Ayşe', surname: 'Yılmaz', mobilePhone: AYSE.mobilePhone };

/**
 * Finds nothing by itself: the frame is looked up at each use, so the result can be created before
 * the page opens and still serves after it is opened again.
 */
function cardPage(page: Page) {
  return page.frameLocator('[data-testid="register_card_page"] iframe');
}

test.describe('tr: the card page', () => {
  test('starts by its mode: outside a payment it saves; in a payment the save box switches the form; a guest pays once', async ({
    page,
  }) => {
    await logInCustomer(page);
    const card = cardPage(page);
    // A snapshot of the form's mode in one object. isVisible answers at once without retrying, so
    // the form should have settled before this is called.
    const rows = async () => ({
      save: await card.locator('#cardSave').isVisible(),
      name: await card.locator('#CardName').isVisible(),
      nameEnabled: await card.locator('#CardName').isEnabled(),
      holder: await card.locator('#namesurnameInput').isVisible(),
      cvc: await card.locator('#CVC').isVisible(),
      button: await card.locator('#btnAdd').textContent(),
    });

    await openPaymentOverlay(page, '/registerCardView', { user: AYSE_USER });
    // Waits for the button's label first, since the snapshot below does not wait for the
    // visibility of the rows.
    await expect(card.locator('#btnAdd')).toHaveText('Ekle');
    expect(await rows()).toEqual({
      save: false,
      name: true,
      nameEnabled: true,
      holder: false,
      cvc: false,
      button: 'Ekle',
    });
    await page.getByTestId('topbar_button_cancel').last().click();
    // The first card page has to be gone before the next one opens, or the frame locator could
    // find the old one.
    await expect(page.locator('[data-testid="register_card_page"] iframe')).toHaveCount(0);

    await outlastNavigationWindow(page);
    await openPaymentOverlay(page, '/registerCardView', {
      user: AYSE_USER,
      isFromPayment: true,
      amount: 1000,
    });
    await expect(card.locator('#btnAdd')).toHaveText('Devam');
    // In a payment the form starts as a single payment: the card name is visible but locked, and
    // the security code is required.
    expect(await rows()).toEqual({
      save: true,
      name: true,
      nameEnabled: false,
      holder: true,
      cvc: true,
      button: 'Devam',
    });
    // Filled only so that the end of the test can show whether it outlives the switching.
    await card.locator('#CVC').fill('123');
    await card.locator('label[for="saveCard"]').click();
    // With the box ticked, the card name opens, the security code goes away and the button changes
    // from Devam to Ekle; the holder's row stays.
    expect(await rows()).toEqual({
      save: true,
      name: true,
      nameEnabled: true,
      holder: true,
      cvc: false,
      button: 'Ekle',
    });
    await card.locator('#CardName').fill('Kartım');
    await card.locator('label[for="saveCard"]').click();
    expect(await rows()).toEqual({
      save: true,
      name: true,
      nameEnabled: false,
      holder: true,
      cvc: true,
      button: 'Devam',
    });
    // Switching back and forth empties both fields: the name typed for saving and the 123 typed
    // before it are gone.
    await expect(card.locator('#CardName')).toHaveValue('');
    await expect(card.locator('#CVC')).toHaveValue('');
  });

  // The same payment parameters as for the customer above, but without login and with a user who
  // has only an id.
  test('a guest in a payment sees neither the save box nor the card name', async ({ page }) => {
    await openFresh(page, 'tr');
    // The overlay is opened only after the home screen is ready, as no login step has waited for
    // it here.
    await waitForHomeRoot(page);
    await openPaymentOverlay(page, '/registerCardView', {
      user: { id: 'a'.repeat(32) },
      isFromPayment: true,
      amount: 1000,
    });
    const card = cardPage(page);
    await expect(card.locator('#btnAdd')).toHaveText('Devam');
    await expect(card.locator('#cardSave')).toBeHidden();
    await expect(card.locator('#cardName')).toBeHidden();
    await expect(card.locator('#CVC')).toBeVisible();
  });

  test('the bank logo follows the first six digits only', async ({ page }) => {
    await logInCustomer(page);
    await openPaymentOverlay(page, '/registerCardView', { user: AYSE_USER });
    const card = cardPage(page);
    const number = card.locator('#cardNo');
    const logo = card.locator('#bankLogo');
    // Five digits are one short, so no logo is shown yet.
    await number.pressSequentially('52093', { delay: 40 });
    await expect(logo).toBeHidden();
    // Nine digits now stand in the field; those after the sixth do not change the logo.
    await number.pressSequentially('2111', { delay: 40 });
    await expect(logo).toHaveAttribute('src', '../images/bank-logo/garanti.svg');
    await number.fill('');
    await number.pressSequentially('5406671', { delay: 40 });
    await expect(logo).toHaveAttribute('src', '../images/bank-logo/isbank.svg');
    // Three deletions take seven digits down to four, fewer than the logo needs, yet the last logo
    // stays.
    await number.press('Backspace');
    await number.press('Backspace');
    await number.press('Backspace');
    // The dash that the field inserts may or may not remain after the deletion, so both forms
    // pass.
    await expect(number).toHaveValue(/^5406( - )?$/);
    await expect(logo).toHaveAttribute('src', '../images/bank-logo/isbank.svg');
    await number.fill('');
    // Six digits of no known bank bring the general logo rather than none.
    await number.pressSequentially('999999', { delay: 40 });
    await expect(logo).toHaveAttribute('src', '../images/bank-logo/other.svg');
  });

  test("a card held already is refused and the form stays; a bank's card is saved after the bank's password", async ({
    page,
    problems,
  }) => {
    await logInCustomer(page);
    await openPaymentOverlay(page, '/registerCardView', { user: AYSE_USER });
    const card = cardPage(page);
    // Empties number and expiry before typing, because the second call finds the form still filled
    // from the first. The keys are sent one by one for the masked fields.
    const fill = async (pan: string, name: string) => {
      await card.locator('#cardNo').fill('');
      await card.locator('#cardNo').pressSequentially(pan, { delay: 20 });
      await card.locator('#expireDate').fill('');
      await card.locator('#expireDate').pressSequentially('122030', { delay: 20 });
      await card.locator('#CardName').fill(name);
      await card.locator('#btnAdd').press('Enter');
    };
    // First six digits 520932, last two 18: this is the card that the list shows as
    // 520932********18, so the wallet already holds it.
    await fill('5209320000000018', 'İkinci Bonus');
    await expect(page.getByTestId('alert_message')).toHaveText('Bu kart daha önce kaydedilmiş.');
    await page.getByTestId('alert_button_0').click();
    // The number is still there after the refusal, so the customer can correct it instead of
    // starting over.
    await expect(card.locator('#cardNo')).toHaveValue('5209 - 3200 - 0000 - 0018');

    await fill('4059170000000003', 'Garanti Visa');
    const password = purchasePage(page);
    // Once this text is on screen the bank's password has been asked for, so the next step can
    // look it up.
    await expect(password.locator('#otpInfo')).toHaveText(
      'Bankanız tarafından gönderilen SMS doğrulama kodunu giriniz.',
    );
    // The password comes from the sandbox, by phone number and by the kind 'bank'.
    await password.locator('#otp').fill(await lastPassword(page, AYSE.mobilePhone, 'bank'));
    await password.getByRole('button', { name: 'Onayla' }).click();
    // Polled because the report comes in after the confirmation; the list must hold exactly one
    // success.
    await expect.poll(() => paidReports(page)).toEqual([true]);
    await expect(page.locator('[data-testid="register_card_page"] iframe')).toHaveCount(0);
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });

  test('a nine-digit phone passes the page rule; the provider then refuses the number', async ({ page }) => {
    await logInCustomer(page);
    await openPaymentOverlay(page, '/registerCardView', { user: AYSE_USER });
    const card = cardPage(page);
    await card.locator('#telNo').fill('');
    // Nine digits leave the mask one short at the end: (532) 123 45 6.
    await card.locator('#telNo').pressSequentially('532123456', { delay: 20 });
    await expect(card.locator('#telNo')).toHaveValue('(532) 123 45 6');
    await card.locator('#cardNo').pressSequentially(NEW_CARD, { delay: 20 });
    await card.locator('#expireDate').pressSequentially('122030', { delay: 20 });
    await card.locator('#CardName').fill('Yeni Garanti');
    await card.locator('#btnAdd').press('Enter');
    // No error label means that the page accepted the phone; the alert that follows is then the
    // provider's answer.
    await expect(card.locator('label.error')).toHaveCount(0);
    await expect(page.getByTestId('alert_message')).toHaveText('Geçersiz kullanıcı bilgisi.');
    await page.getByTestId('alert_button_0').click();
    // The form remains open after the refusal, so the phone can still be corrected.
    await expect(card.locator('#btnAdd')).toBeVisible();
  });

  test.describe('from the payment panel, a card that cannot start says what it could not use and closes', () => {
    // A card complete in everything but user and number, which each test adds, so that one missing
    // value at a time causes the failure.
    const PANEL_CARD = {
      fromSelectPayment: true,
      isFromPayment: true,
      amount: 1000,
      newCardNameSurname: 'Ayşe Yılmaz',
      newCardMonth: '12',
      newCardYear: '2030',
      newCardCVV: '123',
      newCardAlias: 'Kartım',
      saveToMasterpassCheck: true,
    };

    // The card itself is complete here; what the guest lacks is a phone number.
    test('a guest without a usable number, whose save box stays clear', async ({ page }) => {
      await openFresh(page, 'tr');
      await waitForHomeRoot(page);
      await openPaymentOverlay(page, '/registerSelectPaymentCardView', {
        ...PANEL_CARD,
        user: { id: 'a'.repeat(32) },
        newCardNumber: NEW_CARD,
      });
      // The whole text is compared, so the phone must be the only field named.
      await expect(page.getByTestId('alert_message')).toHaveText(
        'Ödeme başlatılamadı. Şu bilgiler kullanılamadı: Cep Telefonu.',
      );
      // The parameters ask for saving, but for a guest the box is not ticked.
      await expect(cardPage(page).locator('#saveCard')).not.toBeChecked();
      await page.getByTestId('alert_button_0').click();
      await expect(page.locator('[data-testid="register_card_page"] iframe')).toHaveCount(0);
      await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
      // Closing after the alert must not report a payment, neither paid nor failed.
      expect(await paidReports(page)).toEqual([]);
    });

    // Twelve of the sixteen digits are passed, 520932111122, with a logged-in customer, so only
    // the card number can be at fault.
    test('a card number shorter than the rule', async ({ page }) => {
      await logInCustomer(page);
      await openPaymentOverlay(page, '/registerSelectPaymentCardView', {
        ...PANEL_CARD,
        user: AYSE_USER,
        newCardNumber: NEW_CARD.slice(0, 12),
      });
      await expect(page.getByTestId('alert_message')).toHaveText(
        'Ödeme başlatılamadı. Şu bilgiler kullanılamadı: Kart Numarası.',
      );
      await page.getByTestId('alert_button_0').click();
      await expect(page.locator('[data-testid="register_card_page"] iframe')).toHaveCount(0);
    });
  });
});
