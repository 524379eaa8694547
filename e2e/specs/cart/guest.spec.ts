/*
 * Walks a guest through the steps before an order, in both editions: the dialog that guards the
 * address step, and the contact form whose result is handed on through onComplete. The guard tests
 * open '/selectAddress' and follow each way out of the dialog. The form tests open
 * '/nonLoginUserModal' directly and read recordedCalls to see what the form reported. The Turkish
 * and Russian forms ask for different fields, so each has its own test. Home has to be showing
 * before a route is opened, and a wait stands between one navigation and the next within a test.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { expect, forEachEdition, openFresh, test } from '../../support/editions';
import { logIn, waitForHomeRoot } from '../../support/session';
import {
  freshPhone,
  keepScreenshot,
  openRoute,
  pastNavigationWindow,
  recordedCalls,
  sentCode,
} from '../../support/signIn';

const LOYALTY_TITLE = 'Tamsel ile her 5 siparişte 1 pizza bedava!';

/**
 * Leaves the page with the dialog open and the address step not yet shown. Home is awaited first,
 * so it lies beneath the dialog and is what remains when the dialog is dismissed.
 */
async function openGuardedAddressStep(page: Page, edition: Edition): Promise<void> {
  await openFresh(page, edition);
  await waitForHomeRoot(page);
  await openRoute(page, '/selectAddress');
  await expect(page.getByTestId('auth_container')).toBeVisible();
}

/**
 * Turns a short name into the test id of an input: 'mobile_phone' gives
 * non_login_user_modal_mobile_phone_input.
 */
const field = (page: Page, name: string) => page.getByTestId(`non_login_user_modal_${name}_input`);

forEachEdition((edition) => {
  test(`${edition}: the guard of the address step asks a guest how to go on; going on opens the step`, async ({
    page,
  }) => {
    await openGuardedAddressStep(page, edition);
    // The loyalty line must appear exactly once in the Turkish dialog and not at all in the
    // Russian one. The zero means something only because the helper has already seen the dialog on
    // screen.
    await expect(page.getByText(LOYALTY_TITLE)).toHaveCount(edition === 'tr' ? 1 : 0);
    await expectAccessible(page, 'the authentication dialog');
    await page.getByTestId('auth_without_signup_button').click();
    await expect(page.getByTestId('auth_container')).toHaveCount(0);
    await expect(page.getByTestId('screen_select_address')).toBeVisible();
  });

  test(`${edition}: a tap beside the dialog closes it and nothing opens; sign-up opens the registration`, async ({
    page,
  }) => {
    await openGuardedAddressStep(page, edition);
    // These are viewport coordinates near the left edge, not an element. The point has to stay
    // outside the dialog, so a layout that reaches it would break this step.
    await page.mouse.click(20, 120);
    await expect(page.getByTestId('auth_container')).toHaveCount(0);
    await expect(page.getByTestId('home_container')).toBeVisible();
    await expect(page.getByTestId('screen_select_address')).toHaveCount(0);

    await pastNavigationWindow(page);
    await openRoute(page, '/selectAddress');
    // Playwright refuses to click a locator that matches several elements, hence first().
    await page.getByTestId('auth_sign_up').first().click();
    await expect(page.getByTestId('screen_register')).toBeVisible();
    await expect(page.getByTestId('topbar_button_cancel')).toBeVisible();
  });

  test(`${edition}: login from the dialog logs in and the guarded step goes on`, async ({ page }) => {
    const account = edition === 'tr' ? TEST_ACCOUNTS.tr.mehmet : TEST_ACCOUNTS.ru.ivan;
    await openGuardedAddressStep(page, edition);
    await page.getByTestId('auth_login').first().click();
    await expect(page.getByTestId('screen_login')).toBeVisible();
    await page.getByTestId('login_form_phone_input').fill(account.mobilePhone);
    await page.getByTestId('login_form_password_input').fill(account.password);
    await page.getByTestId('login_continue_button').first().click();
    // The test does not open the route again after the login: the guard itself has to remember the
    // step and carry on to it.
    await expect(page.getByTestId('screen_select_address')).toBeVisible();
  });
});

/**
 * Two ways of entering one number and the text the field must then show. In Turkish '+90' and the
 * leading '0' are dropped, in Russian '+7' and the leading '8', which leaves ten digits in both
 * cases, such as 5321234567 shown as (532) 123 45 67.
 */
const PREFIXED_PHONES: Record<Edition, { pasted: string; typed: string; shown: string }> = {
  tr: { pasted: '+90 532 123 45 67', typed: '0532 123 45 67', shown: '(532) 123 45 67' },
  ru: { pasted: '+7 916 123 45 67', typed: '8 916 123 45 67', shown: '(916) 123 45 67' },
};

forEachEdition((edition) => {
  test(`${edition}: the guest form takes a phone number with the country prefix or trunk digit`, async ({
    page,
  }) => {
    const { pasted, typed, shown } = PREFIXED_PHONES[edition];
    await openFresh(page, edition);
    await waitForHomeRoot(page);
    await openRoute(page, '/nonLoginUserModal', {}, ['onComplete']);
    const phone = field(page, 'mobile_phone');
    // fill sets the whole value at once, as a paste does, while pressSequentially below sends key
    // after key, so the formatting also has to cope with every half-typed number.
    await phone.fill(pasted);
    await expect(phone).toHaveValue(shown);
    // Without emptying the field, the typed digits would be added to a number that is already
    // complete.
    await phone.fill('');
    await phone.pressSequentially(typed);
    await expect(phone).toHaveValue(shown);
  });
});

test('tr: the guest contact form: the terms panel, the agreement with the typed values as text, a stored record', async ({
  page,
}) => {
  await openFresh(page, 'tr');
  await waitForHomeRoot(page);
  await openRoute(page, '/nonLoginUserModal', {}, ['onComplete']);
  await expect(field(page, 'name')).toBeVisible();
  // The name carries markup and a placeholder in the template's style. Both must reach the
  // agreement as typed: filling the template in repeated passes would turn {CustomerEmail} into
  // the e-mail address.
  await field(page, 'name').fill('<b>Ali</b> {CustomerEmail}');
  await field(page, 'surname').fill('Kaya');
  await field(page, 'mobile_phone').fill('5321234567');
  // Without the e-mail the terms panel stays hidden and Continue stays disabled.
  await expect(page.getByTestId('confirmation_aggrement_checkbox')).toHaveCount(0);
  await expect(page.getByTestId('non_login_user_modal_submit_button').first()).toBeDisabled();
  await field(page, 'email').fill('misafir@example.com');
  await expect(page.getByTestId('confirmation_aggrement_checkbox')).toBeVisible();
  await expect(page.getByText('Devam edebilmek için sözleşmeyi kabul etmen gerekli.')).toBeVisible();
  await expectAccessible(page, 'the guest contact form');
  await keepScreenshot(page, 'guest-form-tr');

  await page.getByText('Mesafeli Satış Sözleşmesi').click();
  // The agreement is rendered in an iframe, which page locators do not look into, so its checks go
  // through a frame locator.
  const agreement = page.frameLocator('[data-testid="sales_agreement"] iframe');
  await expect(agreement.locator('body')).toContainText('<b>Ali</b> {CustomerEmail} Kaya');
  // The order matters: the text check above has waited for the agreement to be filled, whereas an
  // empty frame would pass this count of zero.
  await expect(agreement.locator('b')).toHaveCount(0);
  await expect(agreement.locator('body')).toContainText('(532) 123 45 67');
  await expect(agreement.locator('body')).not.toHaveAttribute('data-template-script', 'ran');
  await keepScreenshot(page, 'sales-agreement-tr');
  await page.getByTestId('confirmation_close_button').first().click();
  await expect(page.getByTestId('confirmation_close_button')).toHaveCount(0);

  // Ticking the box enables Continue; emptying the name unticks it again.
  await page.getByTestId('confirmation_aggrement_checkbox').click();
  await expect(page.getByTestId('non_login_user_modal_submit_button').first()).toBeEnabled();
  await field(page, 'name').fill('');
  await expect(page.getByTestId('confirmation_aggrement_checkbox')).toHaveCount(0);
  await field(page, 'name').fill('Ali');
  // The panel is back once the name is filled, but the earlier consent is not restored, so the box
  // has to be ticked a second time before the form can be sent.
  await expect(page.getByTestId('non_login_user_modal_submit_button').first()).toBeDisabled();
  await page.getByTestId('confirmation_aggrement_checkbox').click();
  await page.getByTestId('non_login_user_modal_submit_button').first().click();
  await expect(field(page, 'name')).toHaveCount(0);
  // The phone is kept as its ten bare digits, although the field shows it with brackets and
  // spaces, and the name is the one typed last.
  const record = {
    name: 'Ali',
    surname: 'Kaya',
    mobilePhone: '5321234567',
    email: 'misafir@example.com',
    isNonLoginUser: true,
  };
  // Polling allows the callback to arrive a little after the form has closed. Comparing the whole
  // list also fails the test if onComplete was called twice.
  await expect.poll(() => recordedCalls(page)).toEqual([['onComplete', record]]);

  // The next form starts with the stored record.
  await pastNavigationWindow(page);
  await openRoute(page, '/nonLoginUserModal', {}, ['onComplete']);
  await expect(field(page, 'name')).toHaveValue('Ali');
  await expect(field(page, 'mobile_phone')).toHaveValue('(532) 123 45 67');
  await expect(field(page, 'email')).toHaveValue('misafir@example.com');
});

test('ru: a name and a complete phone are enough; a customer without a name only completes the name', async ({
  page,
}) => {
  await openFresh(page, 'ru');
  await waitForHomeRoot(page);
  await openRoute(page, '/nonLoginUserModal', {}, ['onComplete']);
  await field(page, 'name').fill('Анна');
  // Six of the ten digits: the name alone does not bring up the terms panel. The fill below
  // replaces this value rather than adding to it.
  await field(page, 'mobile_phone').fill('916123');
  await expect(page.getByTestId('confirmation_aggrement_checkbox')).toHaveCount(0);
  await field(page, 'mobile_phone').fill('9161234567');
  await expect(page.getByTestId('confirmation_aggrement_checkbox')).toBeVisible();
  await keepScreenshot(page, 'guest-form-ru');
  await page.getByTestId('topbar_button_cancel').click();
  await expect(field(page, 'name')).toHaveCount(0);
  // Cancelling must not report anything. The list is read once, after the form has gone.
  expect(await recordedCalls(page)).toEqual([]);

  // A phone account has no name: the form only completes it.
  const phone = freshPhone('ru');
  await pastNavigationWindow(page);
  await openRoute(page, '/register', { type: 'modal' });
  await page.getByTestId('register_form_mobile_phone_input').fill(phone);
  await pastNavigationWindow(page);
  await page.getByTestId('register_form_submit_button').first().click();
  // The code is fetched only after the registration was submitted, and for the same fresh number.
  await page.getByTestId('otp_modal_code_input').fill(await sentCode('ru', phone));
  await expect(page.getByTestId('otp_modal_success')).toBeVisible();
  await pastNavigationWindow(page);
  await page.getByTestId('otp_modal_cancel').first().click();
  await waitForHomeRoot(page);
  await pastNavigationWindow(page);
  await openRoute(page, '/nonLoginUserModal', {}, ['onComplete']);
  // The number differs from run to run, so only its shape is checked: groups of three, three, two
  // and two digits, filled in from the account.
  await expect(field(page, 'mobile_phone')).toHaveValue(/\(\d{3}\) \d{3} \d{2} \d{2}/);
  await field(page, 'name').fill('Анна');
  await page.getByTestId('confirmation_aggrement_checkbox').click();
  // The wait is started before the click and awaited after it; started later, it could miss a
  // quick request. The method is checked too, so another kind of request to the same address does
  // not count.
  const update = page.waitForRequest(
    (request) => request.url().endsWith('/ru/api/customer/v2') && request.method() === 'PUT',
  );
  await page.getByTestId('non_login_user_modal_submit_button').first().click();
  // toMatchObject lets the body carry further fields; only the name is fixed here.
  expect((await update).postDataJSON()).toMatchObject({ name: 'Анна' });
});

test('logIn helper keeps a Turkish customer logged in for the guest form', async ({ page }) => {
  await openFresh(page, 'tr');
  await logIn(page, 'tr', TEST_ACCOUNTS.tr.ayse);
  await waitForHomeRoot(page);
});
