/*
 * Covers the ways a customer gets a new password: the change from the drawer or by route, the
 * reset forced at start-up, and the forgotten password by mailed link or SMS code. The tests work
 * on a cloned customer, set its password state through the sandbox where needed, and then act on
 * the screen. Where the result has to be proved, logInAgain logs out and uses the new password.
 * The mail and the code are fetched from the sandbox, so no real delivery takes part.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { freshGuest } from '../../support/carryOut';
import { cloneCustomer, type ClonedAccount, setPasswordState } from '../../support/customers';
import { expect, test } from '../../support/editions';
import { screenshot } from '../../support/mapPicker';
import { logIn, openMenu, outlastNavigationWindow, waitForHomeRoot } from '../../support/session';
import { control, sentCode } from '../../support/signIn';

const NEW_PASSWORD = 'Yeni-Sifre-7';

/**
 * With one password both fields get the same text; the third argument is there to make the repeat
 * differ.
 */
async function typeNewPassword(page: Page, password: string, repeat = password): Promise<void> {
  await page.getByTestId('password_new_input').fill(password);
  await page.getByTestId('password_repeat_input').fill(repeat);
}

/** Presses the one button of the alert with that title. */
async function confirmAlert(page: Page, title: string): Promise<void> {
  await expect(page.getByTestId('alert_title')).toHaveText(title);
  await page.getByTestId('alert_button_0').click();
}

/**
 * Clones the market's template customer and makes no logIn call itself: tests that need a session
 * log in afterwards, and the forgotten-password tests go on without that step. The passwords are
 * changed on this account and not on the TEST_ACCOUNTS entry, which other specs log in with.
 */
async function loggedInClone(page: Page, edition: Edition): Promise<ClonedAccount> {
  await freshGuest(page, edition);
  const template = edition === 'tr' ? TEST_ACCOUNTS.tr.ayse : TEST_ACCOUNTS.ru.olga;
  const account = await cloneCustomer(page, edition, template, false);
  return account;
}

/** Logs out through the drawer and logs in again with the password given. */
async function logInAgain(page: Page, edition: Edition, account: ClonedAccount, password: string) {
  await openMenu(page);
  await page.getByTestId('drawer_menu_logout').click();
  await page.getByTestId('alert_button_0').click();
  // The alert has to be gone and home shown before the next login starts; the wait after that
  // keeps its navigation from being dropped.
  await expect(page.getByTestId('alert_title')).toHaveCount(0);
  await waitForHomeRoot(page);
  await outlastNavigationWindow(page);
  // The spread overrides the password for this call alone; the account object still holds the old
  // one afterwards.
  await logIn(page, edition, { ...account, password });
  await openMenu(page);
  await expect(page.getByTestId('drawer_menu_logout')).toBeVisible();
}

test.describe('the password change', () => {
  test('tr: an expired password shows the drawer entry; the rules guide the change, which clears the entry', async ({
    page,
    problems,
  }) => {
    const account = await loggedInClone(page, 'tr');
    // Set before the login, so the session starts with the expired state and the drawer can offer
    // the change entry.
    await setPasswordState('tr', account.email, 'expired');
    await logIn(page, 'tr', account);
    await openMenu(page);
    await page.getByTestId('drawer_menu_change_password').click();
    await expect(page.getByTestId('screen_password_update')).toBeVisible();
    await expect(page.getByTestId('password_update_expired')).toBeVisible();

    // Five characters: no call, the length rule turns red after the press.
    const changes: string[] = [];
    // Listens from before the first press to the end of the test, so the same array can show that
    // the short password sent nothing and that the valid one sent a single call.
    page.on('request', (request) => {
      if (request.url().includes('/api/authentication/changePassword')) changes.push(request.url());
    });
    await typeNewPassword(page, 'Ab1cd');
    // A broken rule stays neutral while typing; the failed mark is expected after the press.
    await expect(page.getByTestId('password_rule_0').getByTestId('password_rule_idle')).toBeVisible();
    await page.getByTestId('password_update_button').first().click();
    await expect(page.getByTestId('password_rule_0').getByTestId('password_rule_failed')).toBeVisible();
    // The rules are judged one by one: Ab1cd fails rule 0 for its length and still passes rule 4.
    await expect(page.getByTestId('password_rule_4').getByTestId('password_rule_passed')).toBeVisible();
    // This check does not retry, so it comes after the failed mark, by which time the press has
    // been handled.
    expect(changes).toEqual([]);

    await typeNewPassword(page, NEW_PASSWORD);
    await screenshot(page, 'tr-password-update');
    await expectAccessible(page, 'the password change');
    await page.getByTestId('password_update_button').first().click();
    await expect(page.getByTestId('alert_message')).toHaveText('Şifreniz başarıyla güncellendi');
    await page.getByTestId('alert_button_0').click();
    await expect(page.getByTestId('screen_password_update')).toHaveCount(0);
    await openMenu(page);
    // The count of zero is meaningful because openMenu has just confirmed that the drawer is open.
    await expect(page.getByTestId('drawer_menu_change_password')).toHaveCount(0);
    expect(changes).toHaveLength(1);
    expect(problems.errors).toEqual([]);
  });

  test('ru: the change ends on home, and the new password logs in', async ({ page }) => {
    const account = await loggedInClone(page, 'ru');
    await logIn(page, 'ru', account);
    await page.evaluate(() => window.__router?.navigate('/profilePasswordUpdate'));
    await expect(page.getByTestId('screen_password_update')).toBeVisible();
    // The repeat becomes Yeni-Sifre-7x, one character longer than the password, so the press must
    // end in the error alert and leave the screen open for the next try.
    await typeNewPassword(page, NEW_PASSWORD, `${NEW_PASSWORD}x`);
    await page.getByTestId('password_update_button').first().click();
    await confirmAlert(page, 'Ошибка');
    await typeNewPassword(page, NEW_PASSWORD);
    await screenshot(page, 'ru-password-update');
    await page.getByTestId('password_update_button').first().click();
    await confirmAlert(page, 'Успешно');
    await expect(page.getByTestId('screen_password_update')).toHaveCount(0);
    // The change itself ended with a navigation to home, and logInAgain begins with a press in the
    // drawer.
    await outlastNavigationWindow(page);
    await logInAgain(page, 'ru', account, NEW_PASSWORD);
  });
});

test.describe('the password reset', () => {
  test('tr: a change forced at start-up opens the reset screen without back; after it home does not open it again', async ({
    page,
    problems,
  }) => {
    const account = await loggedInClone(page, 'tr');
    await logIn(page, 'tr', account);
    // Set after the login, so the running session is unaffected and the reload's start-up is what
    // meets the forced state.
    await setPasswordState('tr', account.email, 'forced');
    await page.reload();
    await expect(page.getByTestId('screen_reset_password')).toBeVisible();
    await expect(page.getByTestId('reset_password_expired')).toBeVisible();
    await expect(page.getByTestId('topbar_button_back')).toHaveCount(0);
    // The reset screen sends whatever the rules say; the backend refuses with its own message.
    await typeNewPassword(page, 'kisa');
    await page.getByTestId('reset_password_button').first().click();
    // The password sent, kisa, has no capital letter, and the refusal names that rule.
    await expect(page.getByTestId('alert_message')).toContainText('büyük harf');
    await page.getByTestId('alert_button_0').click();
    await typeNewPassword(page, NEW_PASSWORD);
    await screenshot(page, 'tr-reset-password');
    await page.getByTestId('reset_password_button').first().click();
    await confirmAlert(page, 'Başarılı');
    await waitForHomeRoot(page);
    // The next count is zero as soon as home shows, so without this pause a reset screen opening a
    // moment later would go unnoticed.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('screen_reset_password')).toHaveCount(0);
    // The one refusal above is the only failed call.
    expect(problems.errors).toHaveLength(1);
  });

  test('tr: the forgotten password mails a link; the link opens the reset screen and the new password logs in', async ({
    page,
  }) => {
    const account = await loggedInClone(page, 'tr');
    // The address travels as a route parameter, and the form must show it already filled in.
    await page.evaluate((email) => window.__router?.navigate('/auth/forgot', { email }), account.email);
    await expect(page.getByTestId('screen_forgot_password')).toBeVisible();
    await expect(page.getByTestId('forgot_password_email_input_input')).toHaveValue(account.email);
    await screenshot(page, 'tr-forgot-password');
    await expectAccessible(page, 'the forgotten password');
    await page.getByTestId('forgot_password_remember_button').first().click();
    await confirmAlert(page, 'Şifre Hatırlatma');
    await expect(page.getByTestId('screen_forgot_password')).toHaveCount(0);

    // The mail is looked up by address, encoded because characters such as @ or + have a meaning
    // of their own in a query.
    const mail = await control('GET', `/__control/mail?market=tr&email=${encodeURIComponent(account.email)}`);
    const { link } = (await mail.json()) as { link: string };
    // Hands the link to the running app through a hook on the window. The optional call does
    // nothing when the hook is absent, in which case the next line fails for want of the reset
    // screen.
    await page.evaluate((url) => window.__deliverLink?.(url), link);
    await expect(page.getByTestId('screen_reset_password')).toBeVisible();
    // The same screen as in the forced change, but a customer who asked for the link must not see
    // the expiry notice.
    await expect(page.getByTestId('reset_password_expired')).toHaveCount(0);
    await typeNewPassword(page, NEW_PASSWORD);
    await page.getByTestId('reset_password_button').first().click();
    await confirmAlert(page, 'Başarılı');
    await expect(page.getByTestId('screen_reset_password')).toHaveCount(0);
    await outlastNavigationWindow(page);
    await logInAgain(page, 'tr', account, NEW_PASSWORD);
  });

  test("ru: the forgotten password's SMS code logs the customer in and opens home", async ({ page }) => {
    const account = await loggedInClone(page, 'ru');
    await page.evaluate(() => window.__router?.navigate('/auth/forgot'));
    await expect(page.getByTestId('screen_forgot_password')).toBeVisible();
    await page.getByTestId('register_form_mobile_phone_input').fill(account.mobilePhone);
    await screenshot(page, 'ru-forgot-password');
    await page.getByTestId('forgot_password_remember_button').first().click();
    await expect(page.getByTestId('otp_modal_code_input')).toBeVisible();
    // The code is fetched after the modal has appeared, when the request for it has been made.
    // Entering it logs the customer in without any password.
    await page.getByTestId('otp_modal_code_input').fill(await sentCode('ru', account.mobilePhone));
    await waitForHomeRoot(page);
    await openMenu(page);
    await expect(page.getByTestId('drawer_menu_logout')).toBeVisible();
  });
});
