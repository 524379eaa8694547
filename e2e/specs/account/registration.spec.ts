/*
 * Drives customer registration through the browser in the Turkish and Russian editions. The
 * Turkish form takes names, e-mail, phone, password, consents and an agreement, while the Russian
 * tests fill in a phone number alone. That number ties the steps together: it is submitted in the
 * form, the code sent to it is looked up by edition and number, and the code is typed into the
 * modal. Fresh phones and e-mails serve the tests that create accounts, and fixture accounts
 * provoke the clashes with existing ones.
 */
import type { Page } from '@playwright/test';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { expect, openFresh, test } from '../../support/editions';
import { openLoginScreen, openMenu, waitForHomeRoot } from '../../support/session';
import {
  freshEmail,
  freshPhone,
  keepScreenshot,
  pastNavigationWindow,
  sentCode,
  storedCustomer,
} from '../../support/signIn';

/**
 * Also the default for the repeat field, so a mismatch needs an explicit `repeat` value.
 */
const PASSWORD = 'Yeni-Sifre-1';

/**
 * `pastNavigationWindow` runs on both sides of the tap that opens the form, so callers can press
 * buttons on the registration screen without waiting first.
 */
async function openRegistration(page: Page, edition: 'tr' | 'ru'): Promise<void> {
  await openFresh(page, edition);
  await openLoginScreen(page);
  await pastNavigationWindow(page);
  await page.getByTestId('login_register_button').first().click();
  await expect(page.getByTestId('screen_register')).toBeVisible();
  await pastNavigationWindow(page);
}

/** Types the Turkish form's fields; the consents and the agreement are left to the test. */
async function fillTurkishForm(
  page: Page,
  values: { name?: string; email?: string; phone: string; repeat?: string },
) {
  // Leaving out `name` skips the surname as well. The surname is fixed, and the first test expects
  // the same word in the stored customer.
  if (values.name !== undefined) {
    await page.getByTestId('register_form_name_input').fill(values.name);
    await page.getByTestId('register_form_surname_input').fill('Deneme');
  }
  if (values.email !== undefined) await page.getByTestId('register_form_email_input').fill(values.email);
  await page.getByTestId('register_form_mobile_phone_input').fill(values.phone);
  await page.getByTestId('register_form_password_input').fill(PASSWORD);
  // `??` falls back for a missing value only, so an empty string would be typed as an empty
  // repeat.
  await page.getByTestId('register_form_password_repeat_input').fill(values.repeat ?? PASSWORD);
}

/**
 * The modal's input is awaited before the code is looked up, so the lookup starts once the form
 * has been accepted. `phone` must be the number that was submitted.
 */
async function typeCode(page: Page, edition: 'tr' | 'ru', phone: string): Promise<void> {
  await expect(page.getByTestId('otp_modal_code_input')).toBeVisible();
  await page.getByTestId('otp_modal_code_input').fill(await sentCode(edition, phone));
}

/**
 * Takes the drawer's logout entry as proof of the session, and leaves the drawer open.
 */
async function expectLoggedInHome(page: Page): Promise<void> {
  await waitForHomeRoot(page);
  await openMenu(page);
  await expect(page.getByTestId('drawer_menu_logout')).toBeVisible();
}

test('tr: a new customer registers with rules, consents and channels, the agreement and the code from the SMS', async ({
  page,
}) => {
  const email = freshEmail('tr');
  const phone = freshPhone('tr');
  await openRegistration(page, 'tr');
  await expectAccessible(page, 'the Turkish registration screen');
  await keepScreenshot(page, 'register-tr');

  // The form's rules first: names of letters only and the password pattern.
  await fillTurkishForm(page, { name: 'Ali2', email, phone, repeat: 'Baska-Sifre-2' });
  // Two rules are broken here: Ali2 holds a digit and the repeat differs from the password. The
  // name message is checked now; the mismatch alert is expected once the name is corrected.
  await page.getByTestId('register_form_submit_button').first().click();
  await expect(page.getByTestId('register_form_name_input_error_message')).toHaveText(
    'Bu alana sadece harf girilebilir.',
  );
  await page.getByTestId('register_form_name_input').fill('Ali Rıza');

  // Then equal passwords, then a channel under a given consent, then the agreement.
  await page.getByTestId('register_form_submit_button').first().click();
  await expect(page.getByTestId('alert_message')).toHaveText(
    'Şifre ve Şifre Tekrar alanları aynı olmalıdır.',
  );
  await page.getByTestId('alert_button_0').click();
  await page.getByTestId('register_form_password_repeat_input').fill(PASSWORD);
  // Turning this consent on without a channel shows the message in the form itself, before any
  // further submit.
  await page.getByTestId('register_form_switch_isTamsel').click();
  await expect(
    page.getByText('Aşağıdaki seçeneklerden en az bir iletişim kanalı seçmeniz gerekmektedir.'),
  ).toBeVisible();
  await page.getByTestId('register_form_submit_button').first().click();
  // The missing channel is reported in the form, so no alert is expected, unlike for unequal
  // passwords or a missing agreement.
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // Gives the first consent its channel; the next switch and box do the same for the second. With
  // both satisfied, the agreement is what the submit is left to complain about.
  await page.getByTestId('register_form_checkbox_loyalty').click();
  await page.getByTestId('register_form_switch_kvkk').click();
  await page.getByTestId('kvkk_privacy_email_check_box').click();
  await page.getByTestId('register_form_submit_button').first().click();
  await expect(page.getByTestId('alert_message')).toHaveText(
    'Devam edebilmek için, Üyelik ve Satış Sözleşmesini kabul etmeniz gerekmektedir.',
  );
  await page.getByTestId('alert_button_0').click();

  // The membership agreement opens from its link and closes again.
  await page.getByTestId('register_form_contract').click();
  await expect(page.getByTestId('register_document')).toBeVisible();
  await page.getByTestId('register_form_modal_close_button').first().click();
  await expect(page.getByTestId('register_document')).toHaveCount(0);
  // Accepted this late because the alert above needs the agreement still unaccepted.
  await page.getByTestId('register_form_switch_member').click();

  // The loyalty block's terms link shows the programme's terms over the form; a tap beside them closes them.
  await page.getByText('Tamsel Sadakat Programı Üyelik Koşulları').click();
  await expect(page.getByTestId('loyalty_terms_overlay')).toBeVisible();
  await expect(page.getByTestId('loyalty_terms_document')).toBeVisible();
  // The point is 5 pixels from the left and top edges of the viewport, so the terms document must
  // not reach that corner.
  await page.mouse.click(5, 5);
  await expect(page.getByTestId('loyalty_terms_overlay')).toHaveCount(0);
  await pastNavigationWindow(page);

  await page.getByTestId('register_form_submit_button').first().click();
  await expect(page.getByTestId('otp_modal_card')).toBeVisible();
  // The modal is audited and captured before the code goes in, because a right code brings the
  // success view.
  await expectAccessible(page, 'the code modal');
  await keepScreenshot(page, 'otp-modal-tr');
  await typeCode(page, 'tr', phone);
  await expect(page.getByTestId('otp_modal_success')).toBeVisible();
  // The success view stays a moment, then the modal and the registration close.
  await expectLoggedInHome(page);

  // Read after the home screen is reached, when the registration has gone through.
  const customer = await storedCustomer('tr', email);
  expect(customer).toMatchObject({ name: 'Ali Rıza', surname: 'Deneme', mobilePhone: phone });
  // `toEqual` fixes both the order and the full content of the list. The kvkk switch and its
  // e-mail box give IsKvkkSubscription and IsEmailSubscription, the loyalty switch and checkbox
  // give IsTamsel and IsTamselSms, and the four untouched channels are stored as false rather than
  // left out.
  expect(customer.subscriptions).toEqual([
    { subscriptionName: 'IsKvkkSubscription', subscriptionValue: true },
    { subscriptionName: 'IsSms', subscriptionValue: false },
    { subscriptionName: 'IsEmailSubscription', subscriptionValue: true },
    { subscriptionName: 'IsPhoneSubscription', subscriptionValue: false },
    { subscriptionName: 'IsTamsel', subscriptionValue: true },
    { subscriptionName: 'IsTamselEmail', subscriptionValue: false },
    { subscriptionName: 'IsTamselSms', subscriptionValue: true },
    { subscriptionName: 'IsTamselPhone', subscriptionValue: false },
  ]);
});

test('tr: a number with a proven account opens the phone-exists modal; a new account asks again with isSure', async ({
  page,
}) => {
  await openRegistration(page, 'tr');
  // The e-mail is fresh, so the phone number is the single clash with an existing account.
  await fillTurkishForm(page, {
    name: 'Ayla',
    email: freshEmail('tr'),
    phone: TEST_ACCOUNTS.tr.mehmet.mobilePhone,
  });
  await page.getByTestId('register_form_switch_member').click();
  await page.getByTestId('register_form_submit_button').first().click();
  await expect(page.getByTestId('otp_info_modal_card')).toBeVisible();
  await expectAccessible(page, 'the phone-exists modal');
  // Listening starts after the modal has answered the first submit and before the tap, so the
  // request caught is the second one and can't slip by unseen.
  const again = page.waitForRequest((request) => request.url().endsWith('/api/customer/sendOtpCode'));
  await page.getByTestId('otp_info_modal_new_account').first().click();
  expect((await again).postDataJSON()).toMatchObject({
    mobilePhone: TEST_ACCOUNTS.tr.mehmet.mobilePhone,
    isSure: true,
  });
  await expect(page.getByTestId('otp_modal_card')).toBeVisible();
});

test('tr: a known e-mail ends in the alert with the ways back into that account', async ({ page }) => {
  const phone = freshPhone('tr');
  await openRegistration(page, 'tr');
  await fillTurkishForm(page, { name: 'Ayşe', email: TEST_ACCOUNTS.tr.ayse.email, phone });
  await page.getByTestId('register_form_switch_member').click();
  await page.getByTestId('register_form_submit_button').first().click();
  // The phone is fresh, so the code step still succeeds; the clash over the e-mail is told after
  // it.
  await typeCode(page, 'tr', phone);
  await expect(page.getByTestId('alert_message')).toHaveText('Bu e-posta adresi ile daha önce üye olunmuş.');
  await expect(page.getByTestId('alert_button_0')).toHaveText('Giriş Yap');
  await expect(page.getByTestId('alert_button_1')).toHaveText('Şifremi Unuttum');
});

test('ru: a phone account: the SMS code becomes the password, and the success view offers to change it', async ({
  page,
}) => {
  const phone = freshPhone('ru');
  await openRegistration(page, 'ru');
  await expectAccessible(page, 'the Russian registration screen');
  await keepScreenshot(page, 'register-ru');
  // The phone is the whole input: no name, password or agreement is touched before the submit.
  await page.getByTestId('register_form_mobile_phone_input').fill(phone);
  await page.getByTestId('register_form_submit_button').first().click();
  await typeCode(page, 'ru', phone);
  await expect(page.getByTestId('otp_modal_success')).toBeVisible();
  await keepScreenshot(page, 'otp-success-ru');
  await pastNavigationWindow(page);
  await page.getByTestId('otp_modal_change_password').first().click();
  await expect(page.getByTestId('screen_password_update')).toBeVisible();
});

test('ru: a number a verified account has gets the phone-exists modal with the login only', async ({
  page,
}) => {
  await openRegistration(page, 'ru');
  await page.getByTestId('register_form_mobile_phone_input').fill(TEST_ACCOUNTS.ru.olga.mobilePhone);
  await page.getByTestId('register_form_submit_button').first().click();
  await expect(page.getByTestId('otp_info_modal_card')).toBeVisible();
  // Checked once the card is visible, so a zero count means the card lacks the button and not that
  // the modal has yet to open.
  await expect(page.getByTestId('otp_info_modal_new_account')).toHaveCount(0);
  await page.getByTestId('otp_info_modal_login').first().click();
  await expect(page.getByTestId('screen_login')).toBeVisible();
  // A zero count means the registration screen has left the page; a visibility check would also
  // pass for a hidden one.
  await expect(page.getByTestId('screen_register')).toHaveCount(0);
});
