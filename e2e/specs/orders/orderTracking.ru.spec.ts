/*
 * Checks the ru tracking code entry and the tracking screen of a stored order. The second test
 * moves two clocks that do not know of each other: the order's age in the sandbox decides its
 * state, and the page's clock decides when the app asks for it. Both have to move before a new
 * sentence shows.
 */
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { expect, openFresh, test } from '../../support/editions';
import {
  followOrder,
  MINUTE,
  openTrackingFromMenu,
  placeOrder,
  setOrderTime,
  stateSentence,
} from '../../support/orderTracking';
import { logIn, rememberCarryOutChoice } from '../../support/session';

const OLGA = TEST_ACCOUNTS.ru.olga;

test.describe('order tracking, Russian edition', () => {
  test('the code entry enables its button at six characters', async ({ page, problems }) => {
    await rememberCarryOutChoice(page, 'ru');
    await openFresh(page, 'ru');
    await page.getByTestId('right_menu_icon').click();
    await page.getByTestId('drawer_menu_pizza_tracking').click();
    const input = page.getByTestId('note_input').locator('input');
    await expect(input).toHaveAttribute('placeholder', 'Пример: 2a7bac');
    // Five characters leave the button off; of the seven typed next, the field keeps six,
    // "ab12cd", and the button turns on.
    await input.fill('ab12c');
    await expect(page.getByTestId('show_button').first()).toHaveAttribute('aria-disabled', 'true');
    await input.fill('ab12cd7');
    await expect(input).toHaveValue('ab12cd');
    await expect(page.getByTestId('show_button').first()).not.toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page, 'the tracking code entry');
    expect(problems.errors).toEqual([]);
  });

  test('the tracking screen follows the stored order through the order service, without a courier block', async ({
    page,
    problems,
  }) => {
    // Installed before the app loads, so that its timers run on the clock that is moved forward
    // below.
    await page.clock.install();
    await rememberCarryOutChoice(page, 'ru');
    await openFresh(page, 'ru');
    await logIn(page, 'ru', OLGA);
    const code = await placeOrder(page, 'ru', {
      email: OLGA.email,
      storeLocationCode: '77001',
      ageMs: 4 * MINUTE,
    });
    await followOrder(page, code);
    await openTrackingFromMenu(page);
    await expect(stateSentence(page)).toHaveText('Готовим Ваш Заказ!');
    await expect(page.getByTestId('order_track_courier')).toHaveCount(0);
    await expect(page.getByTestId('branch_item')).toContainText('Москва, Тверская');
    await expect(page.getByTestId('order_details_tracker_code')).toContainText(code);

    // At 4 minutes the order is being prepared; at 13 it is being checked.
    await setOrderTime(page, 'ru', code, { ageMs: 13 * MINUTE });
    // Jumps two minutes so that the next poll falls due at once. The new age alone would not
    // change the screen until then.
    await page.clock.fastForward(120_000);
    await expect(stateSentence(page)).toHaveText('Проверяем Ваш Заказ!');
    await expectAccessible(page, 'the tracking screen');
    await page.screenshot({ path: test.info().outputPath('tracking-ru.png') });
    expect(problems.errors).toEqual([]);
  });
});
