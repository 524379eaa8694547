/*
 * Pays a guest's carry-out order on the bank's page in the Russian edition and checks what the app
 * does when the card is accepted or declined, the page is cancelled or led elsewhere, or the order
 * look-up fails. Each test starts with bankPageOrder, whose tracker code and token identify the
 * order from then on. The tests act inside the bank's iframe, watch the app around it, and read
 * the order's state from the backend through statusOf, so the screen is compared with the order
 * itself.
 */
import type { BrowserContext, Frame, Page } from '@playwright/test';
import { expectAccessible } from '../../support/audit';
import { guestCarryOutToConfirmation, nextCheckout } from '../../support/checkout';
import { expect, sandboxUrl, test } from '../../support/editions';

const PAYING_CARD = { number: '4111 1111 1111 1111', expiry: '12/40', cvc: '123' };
/**
 * Differs from the paying card in its number alone, so a refusal cannot come from the expiry or
 * the code.
 */
const DECLINING_CARD = { ...PAYING_CARD, number: '4000 0000 0000 0002' };

/**
 * Asks the backend directly with the guest's token. Calls through page.request raise no 'request'
 * event on the page, so they do not add to the count one test keeps of the app's own look-ups.
 */
async function statusOf(page: Page, token: string, trackerCode: string): Promise<number> {
  const answer = await page.request.get(sandboxUrl(`/ru/api/order/track?trackingCode=${trackerCode}`), {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { order: { statusCode: number } }).order.statusCode;
}

/**
 * Status 10 is what a placed but unpaid order reports. This is one read without retries, so tests
 * call it after the screen has settled.
 */
async function awaitsPayment(page: Page, token: string, trackerCode: string): Promise<boolean> {
  return (await statusOf(page, token, trackerCode)) === 10;
}

/**
 * A guest orders a pizza for carry-out from the branch open day and night, paid online by card,
 * names themselves, and the bank's page opens over the confirmation.
 */
async function bankPageOrder(
  page: Page,
  context: BrowserContext,
): Promise<{ trackerCode: string; sberbankUrl: string; token: string }> {
  const token = await guestCarryOutToConfirmation(page, context);
  await page.getByTestId('payment_group_1').click();
  await page.getByTestId('confirmation_order_button').click();
  await page.getByTestId('non_login_user_modal_name_input').fill('Анна');
  await page.getByTestId('non_login_user_modal_mobile_phone_input').fill('9161234567');
  await page.getByTestId('confirmation_aggrement_checkbox').click();
  // Created before the submit press, so the checkout request cannot go by unseen. response() gives
  // null for a request that failed, and taking content from the missing body then throws and ends
  // the test.
  const checkout = nextCheckout(page, 'ru');
  await page.getByTestId('non_login_user_modal_submit_button').first().click();
  const placed = await (await checkout).response();
  const { content } = (await placed?.json()) as {
    content: { statusCode: string; trackerCode: string; sberbankUrl: string };
  };
  expect(content.statusCode).toBe('WaitForPayment');
  await expect(page.getByTestId('sberbank_online_screen')).toBeVisible();
  await expect(bankForm(page).locator('#payment')).toBeVisible();
  return { token, trackerCode: content.trackerCode, sberbankUrl: content.sberbankUrl };
}

/**
 * Finds the iframe again at each use, so it goes on working when the page inside moves from the
 * form to the refusal and back.
 */
const bankForm = (page: Page) => page.frameLocator('[data-testid="sberbank_online_page"] iframe');

/** The bank page's frame itself, to lead it where a test needs it. */
function bankFrame(page: Page): Frame {
  const frame = page.frames().find((candidate) => candidate.url().includes('/ru/bank/online/'));
  if (frame === undefined) throw new Error('The bank page is not shown');
  return frame;
}

async function payWith(page: Page, card: typeof PAYING_CARD): Promise<void> {
  const form = bankForm(page);
  await form.locator('#card-number').fill(card.number);
  await form.locator('#expiry').fill(card.expiry);
  await form.locator('#cvc').fill(card.cvc);
  await form.locator('#pay').click();
}

/**
 * Narrowed to the modal that holds the bank screen, because a bare search by test id could also
 * match the cancel button of another open modal.
 */
const cancelButton = (page: Page) =>
  page
    .locator('[data-testid^="modal_Stack"]')
    .filter({ has: page.getByTestId('sberbank_online_screen') })
    .getByTestId('topbar_button_cancel');

test.describe('ru: an order paid on the bank’s page', () => {
  test('the card paid on the bank’s page reaches the order-status page, and the summary follows', async ({
    page,
    context,
    problems,
  }) => {
    const { token, trackerCode, sberbankUrl } = await bankPageOrder(page, context);
    expect(new URL(sberbankUrl).hostname).toBe('localhost');
    await expect(page.getByText('Онлайн Платеж')).toBeVisible();
    await expect(bankForm(page).locator('#amount')).toContainText('₽');
    await page.screenshot({ path: 'test-results/screenshots/bank-page-ru.png' });
    await expectAccessible(page, 'the bank payment page');
    await payWith(page, PAYING_CARD);
    await expect(page.getByTestId('summary_screen')).toBeVisible();
    await expect(page.getByTestId('sberbank_online_screen')).toHaveCount(0);
    expect(await awaitsPayment(page, token, trackerCode)).toBe(false);
    expect(problems.errors).toEqual([]);
  });

  test('a declined card leads to the bank’s refusal; cancel steps back to the card form, then closes, unpaid', async ({
    page,
    context,
  }) => {
    const { token, trackerCode } = await bankPageOrder(page, context);
    await payWith(page, DECLINING_CARD);
    await expect(bankForm(page).getByText('Платёж отклонён')).toBeVisible();
    await page.screenshot({ path: 'test-results/screenshots/bank-page-declined-ru.png' });
    await cancelButton(page).click();
    // The form is awaited before the second press, since the effect of cancel depends on the page
    // shown: from the refusal it steps back, from the form it closes the screen.
    await expect(bankForm(page).locator('#payment')).toBeVisible();
    await expect(page.getByTestId('sberbank_online_screen')).toBeVisible();
    await cancelButton(page).click();
    await expect(page.getByTestId('sberbank_online_screen')).toHaveCount(0);
    await expect(page.getByTestId('confirmation_screen')).toBeVisible();
    await expect(page.getByTestId('summary_screen')).toHaveCount(0);
    expect(await awaitsPayment(page, token, trackerCode)).toBe(true);
  });

  test('an order-status address of another host, or of the shop for an unpaid order, completes nothing', async ({
    page,
    context,
  }) => {
    const { token, trackerCode, sberbankUrl } = await bankPageOrder(page, context);
    let checks = 0;
    page.on('request', (request) => {
      if (request.url().includes('/ru/api/order/track')) checks += 1;
    });
    // The relative path replaces the last segment of the bank address: /a/b would become
    // /a/order-status/ and the code. The result must still contain the bank's path, or the second
    // bankFrame call below would find no frame.
    await bankFrame(page).goto(new URL(`order-status/${trackerCode}`, sberbankUrl).href);
    await expect(bankForm(page).getByText('Статус платежа')).toBeVisible();
    // An absence cannot be polled for, so a fixed time is allowed in which a look-up could appear.
    await page.waitForTimeout(1_500);
    expect(checks).toBe(0);

    // The shop's own page, reached without paying: the backend still has the order waiting.
    const shopStatus = sandboxUrl(`/ru/web/payment/order-status/${trackerCode}`);
    await bankFrame(page).evaluate((url) => window.location.assign(url), shopStatus);
    // All three look-ups find the order unpaid. The pause after them gives a summary time to
    // appear before the test checks that there is none.
    await expect.poll(() => checks).toBe(3);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('sberbank_online_screen')).toBeVisible();
    await expect(page.getByTestId('summary_screen')).toHaveCount(0);
    expect(await awaitsPayment(page, token, trackerCode)).toBe(true);
  });

  test('cancelled unpaid, the order waits: another method replaces it, and one order is left, placed', async ({
    page,
    context,
  }) => {
    const { token, trackerCode } = await bankPageOrder(page, context);
    await cancelButton(page).click();
    await expect(page.getByTestId('sberbank_online_screen')).toHaveCount(0);
    await expect(page.getByTestId('alert_message')).toHaveText(
      'Заказ ждёт оплаты. Вы можете оплатить его снова или выбрать другой способ оплаты.',
    );
    await page.getByRole('button', { name: 'Другой способ' }).click();
    await page.getByTestId('payment_group_3').click();
    const checkout = nextCheckout(page, 'ru');
    await page.getByTestId('confirmation_order_button').click();
    const placed = (await (await checkout).response())?.json() as Promise<{
      content: { statusCode: string; trackerCode: string };
    }>;
    const { content } = await placed;
    expect(content.statusCode).toBe('Success');
    expect(content.trackerCode).not.toBe(trackerCode);
    await expect(page.getByTestId('summary_screen')).toBeVisible();
    // The same token reads both orders: the first has moved from 10 to 8, and the new one, under
    // its own code, is not waiting for payment.
    expect(await statusOf(page, token, trackerCode)).toBe(8);
    expect(await statusOf(page, token, content.trackerCode)).not.toBe(10);
  });
});

test.describe('ru: the bank page paid, the app’s look-ups of the order without an answer', () => {
  // Lets the two tests run at once in separate workers. Each places its own order, so neither
  // needs the other's result.
  test.describe.configure({ mode: 'parallel' });

  test('failing: the customer is told the state is unknown, asks again and the summary of the paid order opens', async ({
    page,
    context,
    failures,
  }) => {
    const { token, trackerCode } = await bankPageOrder(page, context);
    // The page's three checks and the confirmation's own fail; the next one answers.
    await failures.plan({ market: 'ru', method: 'GET', path: '/api/order/track', status: 500, times: 4 });
    await payWith(page, PAYING_CARD);
    await expect(page.getByTestId('sberbank_online_screen')).toHaveCount(0);
    await expect(page.getByTestId('alert_message')).toContainText(
      'Сейчас не удаётся узнать результат оплаты.',
    );
    await page.screenshot({ path: 'test-results/screenshots/bank-page-state-unknown-ru.png' });
    await expectAccessible(page, 'the payment state that could not be learnt');
    // The four planned failures are used up by now, three by the bank screen and one by the
    // confirmation, so this fifth look-up gets a real answer.
    await page.getByRole('button', { name: 'Проверить снова' }).click();
    await expect(page.getByTestId('summary_screen')).toBeVisible();
    expect(await awaitsPayment(page, token, trackerCode)).toBe(false);
  });

  test('answering past the time-out: the next check finds the order paid and the summary opens', async ({
    page,
    context,
    failures,
  }) => {
    // The summary alone may take up to 90 seconds, which leaves another 90 for placing and paying
    // the order.
    test.setTimeout(180_000);
    const { token, trackerCode } = await bankPageOrder(page, context);
    await failures.plan({
      market: 'ru',
      method: 'GET',
      path: '/api/order/track',
      afterHandling: true,
      delayMs: 65_000,
      times: 1,
    });
    await payWith(page, PAYING_CARD);
    // The limit has to exceed the 65-second delay, as the wait spans the app's time-out on the
    // held look-up and the check that follows it.
    await expect(page.getByTestId('summary_screen')).toBeVisible({ timeout: 90_000 });
    expect(await awaitsPayment(page, token, trackerCode)).toBe(false);
  });
});
