/*
 * Drives the orders screen in the Turkish and the Russian edition and checks both what the boards
 * show and what the app sends. A test first has customerWithOrders log in as a copy of a template
 * account, then prepares any extra order or address, and only then calls openOrders, so the screen
 * loads with that data in place. Where a request is checked, the wait for it begins before the
 * press that causes it. The tests share no variables.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { freshGuest } from '../../support/carryOut';
import { cloneCustomer, type ClonedAccount } from '../../support/customers';
import { expect, test } from '../../support/editions';
import { screenshot } from '../../support/mapPicker';
import { MINUTE, placeOrder } from '../../support/orderTracking';
import { deliverToSavedAddress } from '../../support/savedAddresses';
import { logIn, openMenu, outlastNavigationWindow } from '../../support/session';

/**
 * Waits for at least one past-order board besides the screen itself, so callers can read boards by
 * index without meeting an empty list. An account with no past orders fails here.
 */
async function openOrders(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('drawer_menu_orders').click();
  await expect(page.getByTestId('screen_orders')).toBeVisible();
  await expect(page.getByTestId('order_board')).not.toHaveCount(0);
}

/**
 * The login uses the copy made from the template, not the template itself, so the steps must run
 * in this order. Callers need the returned account when they place an order under its email or
 * compare its id with a request body.
 */
async function customerWithOrders(page: Page, market: Edition, template: { id: number; password: string }) {
  await freshGuest(page, market);
  const account: ClonedAccount = await cloneCustomer(page, market, template);
  await logIn(page, market, account);
  return account;
}

/** Drags the slider's thumb to a share of its track. */
async function slideTo(page: Page, testId: string, share: number): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not on screen`);
  const y = box.y + box.height / 2;
  // The press lands 14 pixels inside the left edge, and the travel is the width less 14 pixels at
  // either end. On a slider 328 pixels wide the range is 300: share 0 stays at 14, share 0.2 ends
  // at 74 and share 1 at 314.
  await page.mouse.move(box.x + 14, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 14 + (box.width - 28) * share, y, { steps: 6 });
  await page.mouse.up();
}

test.describe('the orders screen, Turkish edition', () => {
  test('active and archived boards, a rating, the read-only comment and re-orders', async ({
    page,
    problems,
  }) => {
    test.setTimeout(120_000);
    const account = await customerWithOrders(page, 'tr', TEST_ACCOUNTS.tr.mehmet);
    const code = await placeOrder(page, 'tr', {
      email: account.email,
      storeLocationCode: '34101',
      ageMs: 5 * MINUTE,
    });
    await openOrders(page);

    const active = page.getByTestId('active_order_board');
    // This retries until the code appears, so the single innerText read that follows meets a
    // filled board. innerText is used there because it keeps the line break between the two items,
    // while toContainText would fold it into a space.
    await expect(active.getByTestId('active_order_track_button')).toHaveText(code);
    // The order's lines as lines: the backend's line-break tags are never shown.
    expect(await active.innerText()).toContain('1 x Margarita Pizza (Orta Boy)\n1 x Kola 1 L');
    await expect(active).not.toContainText('<');
    // The order on its way is listed among the active ones only; the past ones, newest first:
    // unrated, a delivery deal, rated with a comment, rated with a deal gone from the menu.
    await expect(page.getByTestId('order_board')).toHaveCount(4);
    // Builds a locator that is looked up by position at each use, so index 0 still means the
    // newest past order after a rating has redrawn the board.
    const past = { nth: (index: number) => page.getByTestId('order_board').nth(index) };
    await expect(past.nth(0).getByTestId('rate_order_button')).toBeVisible();
    await expect(past.nth(0)).toContainText('1 x Margarita Küçük Klasik Hamur');
    await expect(past.nth(0)).not.toContainText('Sarımsak');
    await expect(past.nth(1)).toContainText('259,9 TL');
    await expect(past.nth(1)).toContainText('199,9 TL');
    await expect(past.nth(2).getByTestId('order_score_row')).toContainText('Lezzet');
    await expect(past.nth(2).getByTestId('order_comment_button')).toBeVisible();
    await expect(past.nth(2).getByTestId('rate_order_button')).toHaveCount(0);
    await expect(past.nth(3).getByTestId('order_comment_button')).toHaveCount(0);
    await expect(past.nth(3).getByTestId('order_reorder_button')).toHaveCount(0);
    await expect(past.nth(0).getByTestId('active_order_define_tektik_button')).toBeVisible();
    await expect(page.getByTestId('orders_no_easy_order')).toBeVisible();
    await screenshot(page, 'tr-orders');
    await expectAccessible(page, 'the orders screen');

    await outlastNavigationWindow(page);
    await past.nth(2).getByTestId('order_comment_button').click();
    // One test id covers the read-only overlay here and the editable one opened from board 0
    // later; the submit button tells them apart.
    const overlay = page.getByTestId('order_rate_modal');
    await expect(overlay.getByTestId('order_rate_intro')).toHaveText(
      '"Pizza sıcacık geldi, kurye çok nazikti."',
    );
    // and() needs one element to be both a button and the submit control, so a plain container
    // with that test id would not count.
    await expect(
      overlay.getByRole('button').and(overlay.getByTestId('order_rate_submit')).first(),
    ).toHaveCount(0);
    // An array makes toHaveText demand exactly three badges in this order. Each pattern fixes only
    // the start of the text and leaves the rest open.
    await expect(overlay.getByTestId('score_badge')).toHaveText(
      ['8', '6', '9'].map((score) => new RegExp(`^${score}`)),
    );
    await page.mouse.click(5, 5);
    await expect(overlay).toHaveCount(0);

    await outlastNavigationWindow(page);
    await past.nth(0).getByTestId('rate_order_button').click();
    await expect(
      overlay.getByRole('button').and(overlay.getByTestId('order_rate_submit')).first(),
    ).toBeVisible();
    // Full travel gives 10 and none gives 1, while warmth is not touched and keeps the 7 it opens
    // with, so both ends and an unmoved slider are covered.
    await slideTo(page, 'order_rate_taste_slider', 1);
    await slideTo(page, 'order_rate_service_slider', 0);
    await expect(overlay.getByTestId('score_badge')).toHaveText([/^10/, /^7/, /^1/]);
    await overlay.getByTestId('order_rate_comment_input').fill(`Sıcak geldi ${'!'.repeat(200)}`);
    // The input stops at 200 characters: the opening words with their spaces take 12, so 212 are
    // filled in and 188 of the 200 exclamation marks remain.
    await expect(overlay.getByTestId('order_rate_comment_input')).toHaveValue(
      `Sıcak geldi ${'!'.repeat(188)}`,
    );
    await screenshot(page, 'tr-order-rating');
    await expectAccessible(page, 'the order rating');
    // Started before the press and awaited after it; started later, the wait could miss a request
    // already sent.
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/storescore'));
    await overlay.getByRole('button').and(overlay.getByTestId('order_rate_submit')).first().click();
    expect((await sent).postDataJSON()).toMatchObject({
      taste: 10,
      warmth: 7,
      service: 1,
      customerId: account.id,
    });
    await expect(page.getByTestId('toast')).toHaveText('Puanlama başarılı');
    await expect(overlay).toHaveCount(0);
    await expect(past.nth(0).getByTestId('order_score_row')).toBeVisible();
    await expect(past.nth(0).getByTestId('rate_order_button')).toHaveCount(0);

    // The customer's branch is a carry-out one, and the delivery deal is not offered there: the switch comes first.
    await outlastNavigationWindow(page);
    await past.nth(1).getByTestId('order_reorder_button').click();
    await expect(page.getByTestId('alert_title')).toHaveText('UYARI');
    await expect(page.getByTestId('alert_message')).toContainText('eklenecek. GEL AL Bu sipariş');
    // Button 1 declines. The alert closes and the board stays, so the same re-order can be asked
    // for again below and accepted with button 0.
    await page.getByTestId('alert_button_1').click();
    await expect(page.getByTestId('alert_title')).toHaveCount(0);
    await outlastNavigationWindow(page);
    await past.nth(1).getByTestId('order_reorder_button').click();
    const switched = page.waitForRequest((request) =>
      request.url().includes('/set-service-type?serviceType=1'),
    );
    await page.getByTestId('alert_button_0').click();
    await switched;
    // Either screen may follow the switch. Playwright's strict mode rejects a locator that matches
    // two elements here, so the check also requires that just one of them is present.
    await expect(
      page.locator('[data-testid="screen_select_branch"], [data-testid="screen_select_address"]'),
    ).toBeVisible();
    expect(problems.errors).toEqual([]);
  });

  test('defining a one-tap order from an archived board; its card opens, edits and deletes', async ({
    page,
    problems,
  }) => {
    test.setTimeout(90_000);
    await customerWithOrders(page, 'tr', TEST_ACCOUNTS.tr.mehmet);
    // The one-tap slot shows the orders of the current service type: the latest order was delivered.
    await deliverToSavedAddress(page, 'Tunalı Hilmi Caddesi');
    await openOrders(page);
    await expect(page.getByTestId('orders_no_easy_order')).toBeVisible();
    const latest = page.getByTestId('order_board').first();
    await outlastNavigationWindow(page);
    await latest.getByTestId('active_order_define_tektik_button').click();
    const overlay = page.getByTestId('easy_order_overlay');
    await expect(overlay.getByTestId('easy_order_name_view')).toBeVisible();
    await overlay.getByTestId('easy_order_name_input').fill('Akşam Yemeği');
    const saved = page.waitForRequest(
      (request) => request.url().endsWith('/tr/api/customer/easyOrder') && request.method() === 'POST',
    );
    await overlay.getByTestId('easy_order_ok').first().click();
    expect((await saved).postDataJSON()).toMatchObject({ name: 'Akşam Yemeği', overrideSlot: false });
    await expect(overlay).toHaveCount(0);

    const card = page.getByTestId('easy_order_container').getByTestId('easy_order_card_orders');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Akşam Yemeği');
    await expect(card).toContainText('Margarita Küçük Klasik Hamur');
    await expect(page.getByTestId('orders_no_easy_order')).toHaveCount(0);
    // Made from the latest order: that board no longer offers it, the older ones still do.
    await expect(latest.getByTestId('active_order_define_tektik_button')).toHaveCount(0);
    await expect(
      page.getByTestId('order_board').nth(1).getByTestId('active_order_define_tektik_button'),
    ).toBeVisible();
    await expect(card).toContainText('Teslimat: Evlere Servis');
    // The check is relative: the card must become taller than it was when closed, by whatever its
    // details need. The later reads are polled because the card may still be growing when the
    // press returns. A missing box counts as height 0.
    const closedHeight = (await card.boundingBox())?.height ?? 0;
    await card.getByTestId('order_open_detail_button').click();
    await expect.poll(async () => (await card.boundingBox())?.height ?? 0).toBeGreaterThan(closedHeight);
    await screenshot(page, 'tr-orders-one-tap');
    await expectAccessible(page, 'the orders screen with a one-tap order');

    await outlastNavigationWindow(page);
    await card.getByTestId('edit_order_detail_button').click();
    await expect(page.getByTestId('screen_easy_order_detail')).toBeVisible();
    await expect(page.getByTestId('easy_order_detail_name_input')).toHaveValue('Akşam Yemeği');
    // The back key (Escape on the web).
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('screen_easy_order_detail')).toHaveCount(0);

    await outlastNavigationWindow(page);
    // Deleting needs a confirmation, which button 0 of the alert gives. The latest board then
    // offers its one-tap link again, so the link follows the existence of the one-tap order.
    await card.getByTestId('delete_order_detail_button').click();
    await page.getByRole('alertdialog').getByTestId('alert_button_0').click();
    await expect(page.getByTestId('toast')).toHaveText('Tek Tık Siparişiniz silindi');
    await expect(card).toHaveCount(0);
    await expect(latest.getByTestId('active_order_define_tektik_button')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });

  test("a plain past order goes into the cart at today's prices", async ({ page }) => {
    await customerWithOrders(page, 'tr', TEST_ACCOUNTS.tr.mehmet);
    await openOrders(page);
    await outlastNavigationWindow(page);
    // No service-type alert comes between this press and the cart, unlike the delivery deal on
    // board 1 in the first test.
    await page.getByTestId('order_board').nth(0).getByTestId('order_reorder_button').click();
    await expect(page.getByTestId('toast')).toHaveText('Sepete Eklendi');
    await expect(page.getByTestId('cart_screen')).toBeVisible();
    await expect(page.getByTestId('cart_screen')).toContainText('Kola');
  });
});

test.describe('the orders screen, Russian edition', () => {
  test('no one-tap links, and the survey with a follow-up below its threshold', async ({
    page,
    problems,
  }) => {
    test.setTimeout(90_000);
    await customerWithOrders(page, 'ru', TEST_ACCOUNTS.ru.ivan);
    await openOrders(page);
    const boards = page.getByTestId('order_board');
    // The exact count is settled before the checks for absent links, which would pass at once on a
    // list not yet drawn.
    await expect(boards).toHaveCount(3);
    await expect(page.getByTestId('active_order_define_tektik_button')).toHaveCount(0);
    await expect(page.getByTestId('orders_no_easy_order')).toHaveCount(0);
    await expect(boards.nth(1).getByTestId('rate_order_button')).toHaveCount(0);
    await screenshot(page, 'ru-orders');
    await expectAccessible(page, 'the orders screen');

    await outlastNavigationWindow(page);
    await boards.nth(0).getByTestId('rate_order_button').click();
    const overlay = page.getByTestId('order_rate_modal');
    await expect(overlay.getByTestId('survey_score_501')).toBeVisible();
    await expect(overlay.getByTestId('survey_follow_up_501')).toHaveCount(0);
    // A fifth of the travel must fall below the follow-up's threshold. On a scale from 1 to 10 it
    // comes to 1 + 0.2 × 9 = 2.8, in line with the rate of 3 expected in the request.
    await slideTo(page, 'survey_score_501_slider', 0.2);
    await expect(overlay.getByTestId('survey_follow_up_501')).toBeVisible();
    await overlay.getByTestId('survey_follow_up_501_input').fill('Пицца была холодной');
    await overlay.getByTestId('survey_text_503_input').fill('Больше соуса');
    await screenshot(page, 'ru-order-survey');
    await expectAccessible(page, 'the order survey');
    const sent = page.waitForRequest(
      (request) => request.url().endsWith('/api/survey') && request.method() === 'POST',
    );
    await overlay.getByRole('button').and(overlay.getByTestId('order_rate_submit')).first().click();
    const body = (await sent).postDataJSON() as { answers: Record<string, unknown>[] };
    // toEqual allows no extra fields, unlike the check of the Turkish rating. Question 502 was
    // left untouched and is still sent, with its id alone; 501 joins its score and follow-up text
    // in one answer.
    expect(body.answers).toEqual([
      { questionId: 501, rate: 3, answerText: 'Пицца была холодной' },
      { questionId: 502 },
      { questionId: 503, answerText: 'Больше соуса' },
    ]);
    await expect(page.getByTestId('toast')).toHaveText('Корректная сумма');
    await expect(boards.nth(0).getByTestId('rate_order_button')).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });
});
