/*
 * Checks the Turkish loyalty screen in its guest, join and member views, and the programme terms
 * opened from the join view. The logged-in tests create their customer first, open the page, log
 * in and then go to the loyalty route, so the view follows from that customer's consent and
 * dashboard. Joining and leaving are judged both by what the screen shows and by the customer
 * update the page sends, which the helpers at the top recognise and reduce to a map of consents.
 * Waits for a request are set up before the tap that causes it.
 */
import type { Request } from '@playwright/test';
import { expectAccessible } from '../../support/audit';
import { chooseCarryOut } from '../../support/carryOut';
import { expect, openFresh, test } from '../../support/editions';
import { loyaltyCustomer } from '../../support/loyalty';
import { allowPosition, POSITIONS } from '../../support/mapPicker';
import { logIn, waitForHomeRoot } from '../../support/session';
import { keepScreenshot, openRoute, pastNavigationWindow, storedCustomer } from '../../support/signIn';

type Consent = { subscriptionName: string; subscriptionValue: boolean };

/**
 * Turns the consent list of a customer update into a map from name to value. A body without a list
 * gives an empty map, which would satisfy the checks for absent names, so the join test first
 * requires the names that must be there. If a name occurs twice, the later value wins.
 */
function consentsOf(request: Request): Record<string, boolean> {
  const body = request.postDataJSON() as { subscriptions?: Consent[] };
  return Object.fromEntries(
    (body.subscriptions ?? []).map((entry) => [entry.subscriptionName, entry.subscriptionValue]),
  );
}

const isCustomerUpdate = (request: Request) =>
  request.url().endsWith('/tr/api/customer') && request.method() === 'PUT';

test.describe('the loyalty screen, Turkish edition', () => {
  test('a guest sees the programme and is led to the login', async ({ page, problems }) => {
    await openFresh(page, 'tr');
    await waitForHomeRoot(page);
    await openRoute(page, '/loyalty');
    await expect(page.getByTestId('loyalty_guest_view')).toBeVisible();
    await expect(page.getByText('Korvano’s Tamsel ile verdiğin her siparişte')).toBeVisible();
    await expect(page.getByTestId('wallet_sss_show_detail')).toHaveCount(17);
    await expectAccessible(page, 'the loyalty screen of a guest');
    await keepScreenshot(page, 'loyalty-guest-tr');
    // The helper is awaited just before taps that navigate, here and in the tests below, so that
    // the tap does not fall within the time it waits out.
    await pastNavigationWindow(page);
    await page.getByTestId('loyalty_login_button').first().click();
    await expect(page.getByTestId('screen_login')).toBeVisible();
    // The dashboard a guest's first showing asks for is refused, as for any guest.
    expect(problems.errors.filter((line) => !line.includes('401 (Unauthorized)'))).toEqual([]);
  });

  test('a customer without the consent joins with one channel, once welcomed with the free pizza', async ({
    page,
    context,
    problems,
  }) => {
    const customer = await loyaltyCustomer(page, 'tr', 'mehmet');
    // A branch chosen for carry-out: the free-pizza notice shows only once no landing is due.
    await allowPosition(context, POSITIONS.tr);
    await openFresh(page, 'tr');
    await waitForHomeRoot(page);
    await chooseCarryOut(page);
    await page.getByTestId('carryout_card_34105').click();
    await page.getByTestId('carryout_form_submit_button').first().click();
    await waitForHomeRoot(page);
    // The login comes after the branch is submitted and the home root is back, so the carry-out
    // choice is already made when the customer is welcomed.
    await logIn(page, 'tr', customer);
    await openRoute(page, '/loyalty');
    await expect(page.getByTestId('loyalty_join_view')).toBeVisible();
    const join = page.getByTestId('loyalty_join_button').first();
    await expect(join).toBeDisabled();
    await page.getByTestId('loyalty_privacy_checkbox').click();
    await expect(
      page.getByText('Aşağıdaki seçeneklerden en az bir iletişim kanalı seçmeniz gerekmektedir.'),
    ).toBeVisible();
    // Accepting the privacy text is not enough: the button stays disabled until a channel is
    // chosen as well, which the SMS choice below shows.
    await expect(join).toBeDisabled();
    await expectAccessible(page, 'the loyalty join view');
    await keepScreenshot(page, 'loyalty-join-tr');
    // The exact match keeps longer texts that merely contain SMS from being picked.
    await page.getByText('SMS', { exact: true }).click();
    await expect(join).toBeEnabled();

    const update = page.waitForRequest(isCustomerUpdate);
    await join.click();
    const sent = await update;
    expect(consentsOf(sent)).toMatchObject({ IsTamsel: true, IsTamselSms: true });
    // Channels that were not chosen must be missing from the request altogether; sending them as
    // false would fail here.
    expect(consentsOf(sent)).not.toHaveProperty('IsTamselEmail');
    expect(consentsOf(sent)).not.toHaveProperty('IsTamselPhone');
    expect(sent.postDataJSON()).toMatchObject({ isLoyaltySubscription: true });
    expect(sent.postDataJSON()).not.toHaveProperty('subscriptionObject');

    // A successful join closes the loyalty screen, and the free-pizza notice is then looked for on
    // what lies beneath.
    await expect(page.getByTestId('screen_loyalty')).toHaveCount(0);
    await expect(page.getByText('Bedava Pizza Kazandın!')).toHaveCount(1);
    // The request shows only what the page sent; this reads the customer back to show that the
    // membership was kept.
    const stored = await storedCustomer('tr', customer.email);
    expect(stored.isLoyaltySubscription).toBe(true);
    expect(stored.subscriptions).toEqual(
      expect.arrayContaining([{ subscriptionName: 'IsTamsel', subscriptionValue: true }]),
    );
    expect(problems.errors).toEqual([]);
  });

  test('a member with a full card sees the rewards and used rewards and puts the small pizza into the cart', async ({
    page,
    problems,
  }) => {
    const customer = await loyaltyCustomer(page, 'tr', 'ayse', { dashboard: 'full' });
    await openFresh(page, 'tr');
    await logIn(page, 'tr', customer);
    await openRoute(page, '/loyalty');
    const member = page.getByTestId('loyalty_member_view');
    await expect(member).toBeVisible();
    await expect(page.getByText('Yeni hediyeler için sipariş vermeye devam et!')).toBeVisible();
    await expect(page.getByTestId('loyalty_pending_reward')).toHaveCount(1);
    await expect(page.getByTestId('loyalty_earned_reward')).toHaveCount(2);
    const earned = page.getByTestId('loyalty_earned_reward');
    // The filter counts only earned rewards that contain an add-to-cart button. Two here and two
    // in the count above mean that both can be used.
    await expect(earned.filter({ has: page.getByTestId('loyalty_add_to_cart_button') })).toHaveCount(2);
    // The small pizza expires in 36 hours: one day left.
    await expect(page.getByTestId('loyalty_earned_reward').nth(1)).toContainText(
      'Bedava pizzanı kullanman için 1 gün kaldı.',
    );
    await expect(
      page.getByText('Bedava pizzanı kullanmak için en az 100 TL tutarında sepet gereklidir.'),
    ).toBeVisible();
    // The screen's own dashboard load ends before the view is looked at.
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    await expectAccessible(page, 'the loyalty member view');
    await keepScreenshot(page, 'loyalty-member-tr');

    await pastNavigationWindow(page);
    await page.getByTestId('loyalty_tab_used').click();
    await expect(page.getByTestId('loyalty_used_reward')).toHaveCount(2);
    // The pattern is anchored at both ends, so the text must be the label and a date such as
    // 05.11.2030 with nothing after it. The first match is enough, as the tab lists two used
    // rewards.
    await expect(page.getByText(/^Kullanım Tarihi: \d\d\.\d\d\.\d{4}$/).first()).toBeVisible();
    await page.getByTestId('loyalty_tab_earned').click();

    const detail = page.waitForRequest((request) => request.url().includes('getCouponDetail'));
    await pastNavigationWindow(page);
    // The index starts at zero, so this is the second earned reward, the same one whose remaining
    // day was checked above. Its coupon code must then appear in the address of the detail
    // request.
    await earned.nth(1).getByTestId('loyalty_add_to_cart_button').first().click();
    expect((await detail).url()).toContain('LYT-SMALL-FREE');
    expect(problems.errors).toEqual([]);
  });

  test('a member part-way sees the orders left, discards the leave question and then leaves', async ({
    page,
    problems,
  }) => {
    const customer = await loyaltyCustomer(page, 'tr', 'ayse', { dashboard: 'partway' });
    await openFresh(page, 'tr');
    await logIn(page, 'tr', customer);
    await openRoute(page, '/loyalty');
    await expect(page.getByText('Bedava Pizza kazanmana 2 siparişin kaldı.')).toBeVisible();
    await expect(page.getByTestId('loyalty_pending_reward')).toHaveCount(1);
    // Absence is checked after the orders-left text and the pending reward are visible, so it
    // cannot pass merely because the dashboard is still loading.
    await expect(page.getByTestId('loyalty_add_to_cart_button')).toHaveCount(0);

    // Discarding the leave question sends nothing; leaving sends the four consents off.
    const updates: Request[] = [];
    // A listener is used instead of a single wait because the test needs a count. It is added
    // after the login, so updates sent earlier are not counted.
    page.on('request', (request) => {
      if (isCustomerUpdate(request)) updates.push(request);
    });
    await pastNavigationWindow(page);
    await page.getByTestId('loyalty_leave_membership_button').first().click();
    await page.getByTestId('loyalty_leave_cancel_button').first().click();
    // The first question must be gone before the second is opened, or the next taps could meet the
    // old one.
    await expect(page.getByTestId('loyalty_leave_cancel_button')).toHaveCount(0);
    await pastNavigationWindow(page);
    await page.getByTestId('loyalty_leave_membership_button').first().click();
    await page.getByTestId('loyalty_leave_button').first().click();
    await expect(page.getByTestId('loyalty_join_view')).toBeVisible();
    // The array is read once without retrying, so the join view is awaited first. One entry means
    // the discarded question added none and the confirmed one added a single update.
    expect(updates).toHaveLength(1);
    // Only the four programme consents are compared; the request may carry the customer's other
    // consents too.
    expect(consentsOf(updates[0] as Request)).toMatchObject({
      IsTamsel: false,
      IsTamselSms: false,
      IsTamselEmail: false,
      IsTamselPhone: false,
    });
    expect((updates[0] as Request).postDataJSON()).toMatchObject({ isLoyaltySubscription: false });
    expect(problems.errors).toEqual([]);
  });

  test('the terms link opens the programme terms from the market’s host, with the document’s scripts off', async ({
    page,
    problems,
  }) => {
    const customer = await loyaltyCustomer(page, 'tr', 'mehmet');
    await openFresh(page, 'tr');
    await logIn(page, 'tr', customer);
    await openRoute(page, '/loyalty');
    await page.getByTestId('loyalty_privacy_checkbox').click();
    await pastNavigationWindow(page);
    await page.getByText('Tamsel Sadakat Programı Üyelik Koşulları').first().click();
    // The frame locator looks inside the document, while the plain locators below read the
    // attributes of the iframe element in the app's own page.
    const terms = page.frameLocator('[data-testid="loyalty_terms_document"] iframe');
    await expect(terms.locator('h1')).toHaveText('Tamsel Sadakat Programı Üyelik Koşulları');
    const src = await page.locator('[data-testid="loyalty_terms_document"] iframe').getAttribute('src');
    // Only the end of the address is fixed, so the test holds whichever host serves the market's
    // documents.
    expect(src).toMatch(/\/tr\/web\/feed\/Sozlesmeler\/tamsel_sadakat_programi_uyelik_kosullari\.html$/);

    // A document runs without scripts, pop-ups or navigation of the app.
    expect(await page.locator('[data-testid="loyalty_terms_document"] iframe').getAttribute('sandbox')).toBe(
      '',
    );
    await keepScreenshot(page, 'loyalty-terms-tr');
    expect(problems.errors).toEqual([]);
  });
});
