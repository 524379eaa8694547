/*
 * Edits a customer's profile and checks the result in two places, on the screen and in the
 * sandbox's stored customer. A test clones a fixture customer, logs in and opens the profile
 * through the drawer; storedCustomer then reads back what the save, phone or consent change left
 * behind. Reloading in the first test separates values that were stored from values the form
 * merely still shows. Leaving the membership is checked the other way round, by the sandbox no
 * longer finding the customer.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { freshGuest, pick } from '../../support/carryOut';
import { cloneCustomer, type ClonedAccount } from '../../support/customers';
import { expect, test } from '../../support/editions';
import { screenshot } from '../../support/mapPicker';
import {
  isBootstrap,
  logIn,
  openMenu,
  outlastNavigationWindow,
  waitForHomeRoot,
} from '../../support/session';
import { control, freshPhone, sentCode, storedCustomer } from '../../support/signIn';

async function openProfile(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('drawer_menu_profile').click();
  await expect(page.getByTestId('screen_profile_user')).toBeVisible();
  // Lets the calls made on opening the screen finish, so that a late answer does not overwrite
  // what a test types.
  await page.waitForLoadState('networkidle');
  // The screen's own buttons navigate: a press within the drawer tap's window would be dropped.
  await outlastNavigationWindow(page);
}

/**
 * Unlike a bare clone, the account returned is logged in already. The template is a parameter
 * because the tests start from different customers: burak's saved fields, or ayse and olga.
 */
async function loggedInClone(page: Page, edition: Edition, template: { id: number; password: string }) {
  await freshGuest(page, edition);
  const account = await cloneCustomer(page, edition, template, false);
  await logIn(page, edition, account);
  return account;
}

/**
 * One pattern covers the success text of both markets. Confirming the alert must also close the
 * profile, so a caller has to open it again to look at it. A save that first asks about a consent
 * does not fit this helper, as another alert comes before the success message.
 */
async function saveProfile(page: Page): Promise<void> {
  await page.getByTestId('profile_save_changes_button').first().click();
  await expect(page.getByTestId('alert_message')).toHaveText(/başarıyla güncellendi|успешно обновлена/);
  await page.getByTestId('alert_button_0').click();
  await expect(page.getByTestId('screen_profile_user')).toHaveCount(0);
}

/**
 * Turns the stored list into an object keyed by name, so an expectation does not depend on the
 * list's order: an entry named IsSms with value false becomes { IsSms: false }. If a name occurred
 * twice, the later entry would win.
 */
const consentsOf = async (edition: Edition, account: ClonedAccount) =>
  Object.fromEntries(
    (
      (await storedCustomer(edition, account.email)).subscriptions as {
        subscriptionName: string;
        subscriptionValue: boolean;
      }[]
    ).map((entry) => [entry.subscriptionName, entry.subscriptionValue]),
  );

test.describe('tr: the profile', () => {
  test('name, birth date, team and working status are saved and shown after a reload', async ({
    page,
    problems,
  }) => {
    const account = await loggedInClone(page, 'tr', TEST_ACCOUNTS.tr.burak);
    await openProfile(page);
    await expect(page.getByTestId('profile_email_text')).toHaveText(account.email);
    // These are the template's saved values; checking them first makes sure the edits below really
    // change something.
    await expect(page.getByTestId('profile_birthdate')).toHaveText('14/05/1990');
    await expect(page.getByTestId('select_error_message_profile_team_select')).toHaveText('Boğaziçi Spor');
    await expect(page.getByTestId('select_error_message_profile_work_select')).toHaveText('Öğrenci');
    await screenshot(page, 'tr-profile');
    await expectAccessible(page, 'the profile');

    await page.getByTestId('profile_name_input_input').fill('Burak Can');
    await page.getByTestId('profile_birthdate').click();
    // exact keeps the locator from matching other texts that contain 20. The month and year stay
    // as they were, so 14/05/1990 becomes 20/05/1990.
    await page.getByTestId('birthdate_day').getByText('20', { exact: true }).click();
    await page.getByTestId('birthdate_ok').first().click();
    await expect(page.getByTestId('profile_birthdate')).toHaveText('20/05/1990');
    await pick(page, 'profile_team_select', 'Ege Gücü');
    await pick(page, 'profile_work_select', 'Emekli');
    await saveProfile(page);
    // The screen shows the date as day/month/year, while the sandbox stores midnight UTC of the
    // same day, and the working status is stored as an id instead of its label.
    const stored = await storedCustomer('tr', account.email);
    expect(stored).toMatchObject({
      name: 'Burak Can',
      birthdate: '1990-05-20T00:00:00.000Z',
      team: 'Ege Gücü',
      customerExtra: { workingStatusID: 3 },
    });

    // The reload discards the form's state, so the values read afterwards must come from the saved
    // profile.
    await page.reload();
    await waitForHomeRoot(page);
    await openProfile(page);
    await expect(page.getByTestId('profile_name_input_input')).toHaveValue('Burak Can');
    await expect(page.getByTestId('profile_birthdate')).toHaveText('20/05/1990');
    await expect(page.getByTestId('select_error_message_profile_team_select')).toHaveText('Ege Gücü');
    await expect(page.getByTestId('select_error_message_profile_work_select')).toHaveText('Emekli');
    expect(problems.errors).toEqual([]);
  });

  test('dropping the accepted KVKK consent asks first; the sandbox receives the consent list as built', async ({
    page,
  }) => {
    const account = await loggedInClone(page, 'tr', TEST_ACCOUNTS.tr.burak);
    await openProfile(page);
    await page.getByTestId('profile_kvkk_switch').click();
    // saveProfile is not used here, because the press has to bring up the question about the
    // consent before anything is saved.
    await page.getByTestId('profile_save_changes_button').first().click();
    await expect(page.getByTestId('kvkk_leave_alert')).toBeVisible();
    await page.getByTestId('kvkk_leave_alert_confirm').first().click();
    await expect(page.getByTestId('alert_message')).toHaveText('Bilgileriniz başarıyla güncellendi.');
    await page.getByTestId('alert_button_0').click();
    // Switching off the one KVKK consent must take the SMS, e-mail and phone consents with it,
    // while the two Tamsel entries stay true. toMatchObject ignores any further names in the list.
    expect(await consentsOf('tr', account)).toMatchObject({
      IsKvkkSubscription: false,
      IsSms: false,
      IsEmailSubscription: false,
      IsPhoneSubscription: false,
      IsTamsel: true,
      IsTamselSms: true,
    });
    // The customer record carries two of these consents as fields of its own, and they have to
    // agree with the list.
    expect(await storedCustomer('tr', account.email)).toMatchObject({
      isEmailSubscription: false,
      isSms: false,
    });
  });

  test('the phone changes through the code modal and the success alert shows', async ({ page }) => {
    const account = await loggedInClone(page, 'tr', TEST_ACCOUNTS.tr.burak);
    await openProfile(page);
    await page.getByTestId('profile_phone_update').click();
    // A new number for each run of the test, so it does not collide with one that a customer
    // already has.
    const phone = freshPhone('tr');
    await page.getByTestId('otp_modal_phone_input').fill(phone);
    await page.getByTestId('otp_modal_phone_continue').first().click();
    // The code is looked up under the new number, since that is the one being confirmed.
    await page.getByTestId('otp_modal_code_input').fill(await sentCode('tr', phone));
    await expect(page.getByTestId('alert_message')).toContainText('Telefon numaranız güncellenmiştir');
    await page.getByTestId('alert_button_0').click();
    // The text groups the ten digits as 3, 3, 2 and 2: 5321234567 would show as (532) 123 45 67.
    // The stored value checked below is the plain digits.
    await expect(page.getByTestId('profile_phone_text')).toHaveText(
      `(${phone.slice(0, 3)}) ${phone.slice(3, 6)} ${phone.slice(6, 8)} ${phone.slice(8)}`,
    );
    expect((await storedCustomer('tr', account.email)).mobilePhone).toBe(phone);
  });

  test('leaving the membership removes the account and ends on home with a fresh guest session', async ({
    page,
  }) => {
    const account = await loggedInClone(page, 'tr', TEST_ACCOUNTS.tr.ayse);
    await openProfile(page);
    await page.getByTestId('profile_leave_membership_button').click();
    // Button 1 declines: the profile must stay open and the account must survive, or the second
    // round could not start.
    await page.getByTestId('alert_button_1').click();
    await expect(page.getByTestId('screen_profile_user')).toBeVisible();
    await page.getByTestId('profile_leave_membership_button').click();
    // Armed between opening the alert and confirming it with button 0, so it catches the bootstrap
    // that follows the removal.
    const bootstrap = page.waitForResponse(isBootstrap('tr'));
    await page.getByTestId('alert_button_0').click();
    await bootstrap;
    await waitForHomeRoot(page);
    await expect(page.getByTestId('screen_profile_user')).toHaveCount(0);
    const answer = await control(
      'GET',
      `/__control/customer?market=tr&email=${encodeURIComponent(account.email)}`,
    );
    // The sandbox answers 404 once no customer has that address, which proves the removal
    // independently of the screen.
    expect(answer.status).toBe(404);
    await outlastNavigationWindow(page);
    await openMenu(page);
    await expect(page.getByTestId('drawer_menu_login')).toBeVisible();
  });
});

test('ru: a malformed e-mail disables saving; an empty one is accepted', async ({ page }) => {
  await loggedInClone(page, 'ru', TEST_ACCOUNTS.ru.olga);
  await openProfile(page);
  const save = page.getByTestId('profile_save_changes_button').first();
  // Has no domain after the @, so the field reports its format and the save button is disabled.
  await page.getByTestId('profile_email_input_input').fill('olga@');
  await expect(page.getByTestId('profile_email_input_input_error_message')).toHaveText(
    'формат электронной почты неверен',
  );
  await expect(save).toBeDisabled();
  await screenshot(page, 'ru-profile');
  // Here the empty address is checked for enabling the button; the save below goes through with a
  // full address.
  await page.getByTestId('profile_email_input_input').fill('');
  await expect(save).toBeEnabled();
  await page.getByTestId('profile_email_input_input').fill('olga.new@example.ru');
  await saveProfile(page);
});
