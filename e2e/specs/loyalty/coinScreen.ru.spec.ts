/*
 * Takes prepared customers through the Russian coin and loyalty screens as guests, as outsiders to
 * the programme and as members. On the coin screen the joining itself is the subject: the
 * membership request is watched to see when it is sent and how often, and the screen must follow
 * its outcome. On the loyalty screen access depends on the chosen branch, so one test leaves the
 * branch data alone and another changes the server's answers before the app opens. Planned
 * failures and altered answers must be in place before the app asks for the data.
 */
import { expectAccessible } from '../../support/audit';
import { chooseCarryOut } from '../../support/carryOut';
import { expect, openFresh, test } from '../../support/editions';
import { loyaltyCustomer } from '../../support/loyalty';
import { allowPosition, POSITIONS } from '../../support/mapPicker';
import { logIn, submitLogin, waitForHomeRoot } from '../../support/session';
import { keepScreenshot, openRoute, pastNavigationWindow, useOwnSettings } from '../../support/signIn';

/**
 * Both the address and the method have to fit, so a plain read of the same address is not taken
 * for a change of membership.
 */
const isMembershipUpdate = (url: string, method: string) =>
  url.includes('/ru/api/customer/loyaltyMembershipActive') && method === 'PUT';

test.describe('the coin screen, Russian edition', () => {
  test('a guest sees the join page, logs in from it and comes back a member', async ({ page, problems }) => {
    // The balance of 12.7 is chosen to show that the fraction is cut off: the screen must read 12,
    // where rounding would give 13.
    const customer = await loyaltyCustomer(page, 'ru', 'ivan', { coinMember: false, coins: 12.7 });
    await openFresh(page, 'ru');
    await waitForHomeRoot(page);
    await openRoute(page, '/coin');
    await expect(page.getByTestId('coin_join_page')).toBeVisible();
    // The questions, one open at a time; an answer with separators shows bullet lines.
    const rows = page.getByTestId('wallet_sss_show_detail');
    await expect(rows).toHaveCount(4);
    await rows.nth(0).click();
    await expect(page.getByText('• Баллы начисляются после доставки заказа')).toBeVisible();
    await rows.nth(1).click();
    await expect(page.getByText('• Баллы начисляются после доставки заказа')).toHaveCount(0);
    await expect(page.getByText('Один балл равен одному рублю при оплате следующего заказа.')).toBeVisible();
    await expectAccessible(page, 'the coin join page');
    await keepScreenshot(page, 'coin-join-ru');

    await pastNavigationWindow(page);
    await page.getByTestId('coin_join_button').first().click();
    await expect(page.getByTestId('screen_login')).toBeVisible();
    // Nobody presses join again after the login, so this request shows that the wish to join
    // outlived the detour. The wait begins before the login because the request may follow it at
    // once.
    const switchedOn = page.waitForRequest((request) => isMembershipUpdate(request.url(), request.method()));
    await submitLogin(page, 'ru', customer);
    expect((await switchedOn).url()).toContain('isLoyaltyMembershipActive=true');
    await expect(page.getByTestId('coin_member_view')).toBeVisible();
    await expect(page.getByTestId('coin_balance')).toHaveText('12');
    // The history and balance a guest's first showing asks for are refused, as for any guest.
    expect(problems.errors.filter((line) => !line.includes('401 (Unauthorized)'))).toEqual([]);
  });

  test('a customer outside the programme answers no and nothing is sent, then yes and joins', async ({
    page,
    problems,
  }) => {
    const customer = await loyaltyCustomer(page, 'ru', 'ivan', { coinMember: false });
    await openFresh(page, 'ru');
    await logIn(page, 'ru', customer);
    // Recording starts after the login and before the coin screen opens, so it covers the whole
    // exchange of questions and answers that follows.
    const updates: string[] = [];
    page.on('request', (request) => {
      if (isMembershipUpdate(request.url(), request.method())) updates.push(request.url());
    });
    await openRoute(page, '/coin');
    await page.getByTestId('coin_join_button').first().click();
    await expect(page.getByTestId('alert_message')).toHaveText('Участник программы лояльности');
    await page.getByText('Нет', { exact: true }).click();
    await expect(page.getByTestId('coin_join_page')).toBeVisible();
    // The join page is confirmed first, so the list is read after the refusal has been dealt with.
    expect(updates).toEqual([]);
    await page.getByTestId('coin_join_button').first().click();
    await page.getByText('Да', { exact: true }).click();
    await expect(page.getByTestId('coin_member_view')).toBeVisible();
    // Exactly one request: the yes sends it, and the earlier no has left nothing behind that is
    // sent along with it.
    expect(updates).toHaveLength(1);
    expect(problems.errors).toEqual([]);
  });

  test('a member sees the balance and the history, whose rows of one order open together', async ({
    page,
    problems,
  }) => {
    // The customer starts outside the programme and joins through the screen below. The balance of
    // 120.75 must show as 120, not as 121.
    const customer = await loyaltyCustomer(page, 'ru', 'ivan', { coinMember: false, coins: 120.75 });
    await openFresh(page, 'ru');
    await logIn(page, 'ru', customer);
    await openRoute(page, '/coin');
    await page.getByTestId('coin_join_button').first().click();
    await page.getByText('Да', { exact: true }).click();
    await expect(page.getByTestId('coin_balance')).toHaveText('120');
    await expectAccessible(page, 'the coin balance');
    await keepScreenshot(page, 'coin-balance-ru');
    await page.getByTestId('coin_tab_history').click();
    const rows = page.getByTestId('coin_history_row');
    await expect(rows).toHaveCount(7);
    await expect(page.getByTestId('coin_status_legend')).toBeVisible();
    // The second and third entries belong to one order.
    await rows.nth(1).click();
    await expect(page.getByTestId('coin_history_details')).toHaveCount(2);
    await expect(page.getByTestId('coin_history_details').first()).toContainText('Начисление RU-6990');
    // The expiry date is matched by its shape alone, two digits, two digits, four digits. The
    // order's other entry must not show one, as the check on the second panel states.
    await expect(page.getByTestId('coin_history_details').first()).toContainText(
      /Срок действия до \d\d\.\d\d\.\d{4}/,
    );
    await expect(page.getByTestId('coin_history_details').nth(1)).not.toContainText('Срок действия до');
    // Panels are counted in document order: 0 and 1 belong to the order opened before, so index 2
    // is the first panel this press opens.
    await rows.nth(3).click();
    await expect(page.getByTestId('coin_history_details').nth(2)).toContainText('Промо Промокод ПИЦЦА50');
    await expect(page.getByTestId('coin_history_burn')).toHaveCount(2);
    await expectAccessible(page, 'the coin history');
    await keepScreenshot(page, 'coin-history-ru');
    // The two promotion entries carry no tracking code, so they opened together.
    await expect(page.getByTestId('coin_history_details')).toHaveCount(4);
    // This is the order's other row, not the one pressed to open it. Closing takes both of its
    // panels away, from four down to two, and leaves the promotion panels open.
    await rows.nth(2).click();
    await expect(page.getByTestId('coin_history_details')).toHaveCount(2);
    expect(problems.errors).toEqual([]);
  });

  test('a failing membership update ends the busy overlay with a message; failing questions leave no panel', async ({
    page,
    failures,
    problems,
  }) => {
    const customer = await loyaltyCustomer(page, 'ru', 'ivan', { coinMember: false });
    // Both failures are planned before the app opens, so the questions already fail on the first
    // showing of the coin screen, while the membership update fails only once the customer says
    // yes.
    await failures.plan({
      market: 'ru',
      path: '/api/customer/loyaltyMembershipActive',
      method: 'PUT',
      status: 500,
    });
    await failures.plan({ market: 'ru', path: '/api/loyalty/coin/questions', status: 500 });
    await openFresh(page, 'ru');
    await logIn(page, 'ru', customer);
    await openRoute(page, '/coin');
    await expect(page.getByTestId('coin_join_page')).toBeVisible();
    // The questions' container stays on the page but holds no text, and the rest of the join page
    // remains usable.
    await expect(page.getByTestId('wallet_sss')).toHaveText('');
    await page.getByTestId('coin_join_button').first().click();
    await page.getByText('Да', { exact: true }).click();
    await expect(page.getByTestId('alert_title')).toBeVisible();
    // After the refused update the overlay must be gone and the join page still there: the
    // customer is not shown as a member on the strength of the press alone.
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    await expect(page.getByTestId('coin_join_page')).toBeVisible();
    // Only lines that mention the planned status are excused; another error would still fail the
    // test.
    expect(problems.errors.filter((line) => !line.includes('500'))).toEqual([]);
  });
});

test.describe('the loyalty screen, Russian edition', () => {
  test('a guest sees the Russian programme text; a customer without an earning store sees no access', async ({
    page,
    problems,
  }) => {
    await openFresh(page, 'ru');
    await waitForHomeRoot(page);
    await openRoute(page, '/loyalty');
    await expect(page.getByTestId('loyalty_guest_view')).toBeVisible();
    await expect(page.getByText('Правила программы лояльности «Тамсел»')).toBeVisible();
    await expect(page.getByTestId('wallet_sss_show_detail')).toHaveCount(8);
    await expectAccessible(page, 'the Russian loyalty screen of a guest');
    await keepScreenshot(page, 'loyalty-guest-ru');

    // The second half starts the app anew in the same page, this time with a login. The customer
    // is given a full dashboard, so the missing access below does not come from a lack of rewards.
    const customer = await loyaltyCustomer(page, 'ru', 'olga', { dashboard: 'full' });
    await openFresh(page, 'ru');
    await logIn(page, 'ru', customer);
    await openRoute(page, '/loyalty');
    await expect(page.getByTestId('loyalty_no_access')).toBeVisible();
    expect(problems.errors.filter((line) => !line.includes('401 (Unauthorized)'))).toEqual([]);
  });

  test('a member at a branch where the programme runs sees the free pizzas to put into the cart', async ({
    page,
    context,
    problems,
  }) => {
    // The programme for every service type, so that a carry-out branch counts.
    await page.route('**/remote-config**', async (route) => {
      // The real answer is fetched and a single value replaced, so the remaining settings stay as
      // served. Passing the answer on as the response keeps its status and headers around the
      // changed body.
      const answer = await route.fetch();
      const body = (await answer.json()) as { values: Record<string, string> };
      body.values.serviceTypeForLoyalty_SANDBOX = 'all';
      await route.fulfill({ response: answer, json: body });
    });
    // A branch where members earn and spend free pizzas.
    await page.route('**/ru/api/store/nearby-v2**', async (route) => {
      const answer = await route.fetch();
      const stores = (await answer.json()) as Record<string, unknown>[];
      // Every branch gets both flags, so the test does not depend on which one is nearby. The
      // flags come after the spread and therefore win over the values the server sent.
      const json = stores.map((store) => ({ ...store, loyaltyWinnable: true, loyaltyUsable: true }));
      await route.fulfill({ response: answer, json });
    });
    const customer = await loyaltyCustomer(page, 'ru', 'olga', { dashboard: 'full' });
    await useOwnSettings(page, 'ru', { LOYALTY_STATUS: 'true' });
    // The position is allowed before the app opens, so it is available by the time the carry-out
    // branches are looked up.
    await allowPosition(context, POSITIONS.ru);
    await openFresh(page, 'ru');
    await logIn(page, 'ru', customer);
    await chooseCarryOut(page);
    await page.getByTestId('carryout_card_77004').click();
    // The loyalty screen is opened only after the branch is confirmed and the home root is back,
    // since the changed flags matter only for a chosen branch.
    await page.getByTestId('carryout_form_submit_button').first().click();
    await waitForHomeRoot(page);
    await openRoute(page, '/loyalty');
    await expect(page.getByTestId('loyalty_member_view')).toBeVisible();
    const earned = page.getByTestId('loyalty_earned_reward');
    await expect(earned).toHaveCount(2);
    await expect(page.getByTestId('loyalty_pending_reward')).toHaveCount(0);
    // Two rewards with a button out of two in all means that no earned pizza is left without its
    // way into the cart.
    await expect(earned.filter({ has: page.getByTestId('loyalty_add_to_cart_button') })).toHaveCount(2);
    await expectAccessible(page, 'the Russian loyalty member view');
    await keepScreenshot(page, 'loyalty-member-ru');
    expect(problems.errors.filter((line) => !line.includes('401 (Unauthorized)'))).toEqual([]);
  });
});
