/*
 * Checks social sign-in on the login screen: which provider buttons an edition and a kind of phone
 * show, and where a sign-in leads. The kind of phone is set through the page's query string when
 * the login opens. A provider account without a customer lands on a prefilled registration, a
 * registered one goes straight home, a cancelled attempt is reported to analytics, and an e-mail
 * that already has a password account raises an alert. The session helpers hand over an open
 * drawer: `expectLoggedInHome` leaves it open and `logOut` starts from it.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { analyticsEvents, collectedSince } from '../../support/collector';
import { expect, forEachEdition, openFresh, test } from '../../support/editions';
import { openLoginScreen, openMenu, outlastNavigationWindow, waitForHomeRoot } from '../../support/session';
import { cancelSignIn, freshPhone, pastNavigationWindow, sentCode, signInWith } from '../../support/signIn';

/**
 * These strings go unchanged into the `device` query parameter and also key `BUTTONS`, so the page
 * must know the same spellings.
 */
type Device = 'android-gms' | 'android-hms' | 'ios';

/**
 * Expected buttons by edition and phone. An empty list is a real expectation: the Russian edition
 * shows none of them on either Android kind.
 */
const BUTTONS: Record<Edition, Record<Device, string[]>> = {
  tr: {
    'android-gms': ['login_facebook_button', 'login_google_button'],
    'android-hms': ['login_facebook_button', 'login_huawei_button'],
    ios: ['login_facebook_button', 'login_google_button', 'apple_button'],
  },
  ru: { 'android-gms': [], 'android-hms': [], ios: ['apple_button'] },
};
/**
 * The button test also checks that unexpected ids are absent, so a new provider must be added here
 * as well as in `BUTTONS`.
 */
const ALL_BUTTONS = ['login_facebook_button', 'login_google_button', 'login_huawei_button', 'apple_button'];

async function openLogin(page: Page, edition: Edition, device: Device): Promise<void> {
  await openFresh(page, edition, `?device=${device}`);
  await openLoginScreen(page);
}

/**
 * Returns the click as a function instead of pressing at once, which lets `signInWith` and
 * `cancelSignIn` decide when the press happens.
 */
const press = (page: Page, testID: string) => () => page.getByTestId(testID).first().click();

/** The registration screen a social sign-in without an account opened, with its prefill. */
async function expectPrefilledRegistration(
  page: Page,
  values: { name?: string; surname?: string; email?: string },
) {
  const registration = page.getByTestId('screen_register');
  await expect(registration).toBeVisible();
  // Scoped to the registration screen, so buttons of a login screen that is still in the page
  // don't count.
  for (const id of ALL_BUTTONS) await expect(registration.getByTestId(id)).toHaveCount(0);
  // Fields left undefined are not checked; an empty object tests just the screen and the missing
  // buttons.
  if (values.name !== undefined)
    await expect(page.getByTestId('register_form_name_input')).toHaveValue(values.name);
  if (values.surname !== undefined)
    await expect(page.getByTestId('register_form_surname_input')).toHaveValue(values.surname);
  if (values.email !== undefined)
    await expect(page.getByTestId('register_form_email_input')).toHaveValue(values.email);
}

async function expectLoggedInHome(page: Page): Promise<void> {
  await waitForHomeRoot(page);
  await openMenu(page);
  await expect(page.getByTestId('drawer_menu_logout')).toBeVisible();
}

/**
 * Needs the drawer already open, as `expectLoggedInHome` leaves it. It ends with the drawer open
 * again, so the caller can tap the login entry directly.
 */
async function logOut(page: Page): Promise<void> {
  await page.getByTestId('drawer_menu_logout').click();
  await page.getByTestId('alert_button_0').click();
  await openMenu(page);
  await expect(page.getByTestId('drawer_menu_login')).toBeVisible();
}

forEachEdition((edition) => {
  test(`${edition}: the social buttons follow the phone: Google services, Huawei services or iOS`, async ({
    page,
  }) => {
    for (const device of ['android-gms', 'android-hms', 'ios'] as const) {
      await openLogin(page, edition, device);
      for (const id of ALL_BUTTONS) {
        // The count must match exactly, so a button rendered twice fails just like a missing one.
        await expect(page.getByTestId(id)).toHaveCount(BUTTONS[edition][device].includes(id) ? 1 : 0);
      }
    }
  });

  test(`${edition}: Apple on iOS: an account without a customer registers from the prefilled form`, async ({
    page,
  }) => {
    await openLogin(page, edition, 'ios');
    await signInWith(page, press(page, 'apple_button'), 'arda');
    // The Turkish run ends at the prefilled form; the Russian one goes on, since a phone number is
    // enough to finish there.
    if (edition === 'tr') {
      await expectPrefilledRegistration(page, {
        name: 'Arda',
        surname: 'Koç',
        email: 'arda@privaterelay.example',
      });
      return;
    }
    await expectPrefilledRegistration(page, {});
    await pastNavigationWindow(page);
    const phone = freshPhone('ru');
    await page.getByTestId('register_form_mobile_phone_input').fill(phone);
    await page.getByTestId('register_form_submit_button').first().click();
    await page.getByTestId('otp_modal_code_input').fill(await sentCode('ru', phone));
    await expect(page.getByTestId('otp_modal_success')).toBeVisible();
    await pastNavigationWindow(page);
    // Declining the password change on the success view still leaves the customer logged in.
    await page.getByTestId('otp_modal_cancel').first().click();
    await expectLoggedInHome(page);
  });
});

test('tr: Google: an unknown account registers from the prefilled form, then signs in at once', async ({
  page,
}) => {
  const phone = freshPhone('tr');
  await openLogin(page, 'tr', 'android-gms');
  await signInWith(page, press(page, 'login_google_button'), 'gul');
  await expectPrefilledRegistration(page, { name: 'Gül', surname: 'Aydın', email: 'gul.aydin@example.com' });
  await page.getByTestId('register_form_mobile_phone_input').fill(phone);
  await page.getByTestId('register_form_password_input').fill('Gul-Sifre-1');
  await page.getByTestId('register_form_password_repeat_input').fill('Gul-Sifre-1');
  await page.getByTestId('register_form_switch_member').click();
  await page.getByTestId('register_form_submit_button').first().click();
  await page.getByTestId('otp_modal_code_input').fill(await sentCode('tr', phone));
  await expectLoggedInHome(page);

  await logOut(page);
  await outlastNavigationWindow(page);
  await page.getByTestId('drawer_menu_login').click();
  await expect(page.getByTestId('screen_login')).toBeVisible();
  // The same provider account as before. It now has a customer, so the sign-in is expected to
  // reach home without the registration screen.
  await signInWith(page, press(page, 'login_google_button'), 'gul');
  await expectLoggedInHome(page);
});

test('tr: Huawei without Google services opens the prefilled registration', async ({ page }) => {
  await openLogin(page, 'tr', 'android-hms');
  await signInWith(page, press(page, 'login_huawei_button'), 'hale');
  await expectPrefilledRegistration(page, {
    name: 'Hale',
    surname: 'Şahin',
    email: 'hale.sahin@example.com',
  });
});

test('tr: a cancelled sign-in shows no alert but is reported; an e-mail with a password account is told so', async ({
  page,
}) => {
  await openLogin(page, 'tr', 'android-gms');
  await cancelSignIn(page, press(page, 'login_facebook_button'));
  // Polled because the event reaches the collector some time after the cancel. The error text is
  // searched in the serialised parameters, so the check doesn't depend on which parameter carries
  // it.
  await expect
    .poll(async () =>
      analyticsEvents(await collectedSince(page, 'tr', 0)).some(
        (event) =>
          event.name === 'UX_Errors' &&
          JSON.stringify(event.params).includes('Facebook ile giris yaparken hata aldı.'),
      ),
    )
    .toBe(true);
  // Placed after the poll: by then the cancel has been handled, so a missing alert means
  // something.
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(page.getByTestId('screen_login')).toBeVisible();

  await pastNavigationWindow(page);
  // The same button again, now completed with an account whose e-mail belongs to a password
  // customer, so an alert is expected instead of the registration.
  await signInWith(page, press(page, 'login_facebook_button'), 'ayse');
  await expect(page.getByTestId('alert_title')).toHaveText('Kayıtlı Kullanıcı');
  await expect(page.getByTestId('alert_message')).toHaveText(
    'ayse.yilmaz@example.com adresi ile daha önce üye olunmuş. Şifreniz ile giriş yapabilirsiniz.',
  );
});
