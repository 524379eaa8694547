/*
 * Follows one Russian cart from a pizza with no delivery fee, through an added upsell, to a cart
 * small enough to be charged for delivery.
 */
import { openCart, pizzaThroughMenu } from './cartSession';
import { expect, test } from './editions';
import { outlastNavigationWindow } from './session';

test('ru: an upsell added from the cart becomes a line; a small cart shows its delivery fee and what is left to order', async ({
  page,
  problems,
}) => {
  await pizzaThroughMenu(page, 'ru', '/pizzalar/PEPPERONI');
  await openCart(page);
  await expect(page.getByTestId('cart_delivery_fee')).toHaveCount(0);

  const bread = page.getByRole('button', { name: 'Чесночный хлеб +' });
  await bread.click();
  // The locator is looked up afresh by every expectation, so the same constant counts two lines
  // here and one after the deletion.
  const lines = page.getByTestId('cart_product_line');
  await expect(lines).toHaveCount(2);
  await expect(lines.filter({ hasText: 'Чесночный хлеб' })).toContainText('169 ₽');

  // Without the pizza the goods come to 169 ₽: the fee applies until 600 ₽.
  await outlastNavigationWindow(page);
  await lines.filter({ hasText: 'Пепперони' }).getByTestId('cart_item_delete').click();
  await expect(lines).toHaveCount(1);
  const fee = page.getByTestId('cart_delivery_fee');
  // With 169 ₽ of goods left, 600 - 169 = 431 is still to order, and the button below shows 169 +
  // 99 = 268.
  await expect(fee).toContainText('Стоимость доставки 99 ₽');
  await expect(fee).toContainText('Добавьте товары еще на 431 руб.');
  await expect(page.getByTestId('cart_confirmation_button')).toContainText('268 ₽');
  await page.screenshot({ path: 'test-results/screenshots/cart-ru-delivery-fee.png' });
  expect(problems.errors).toEqual([]);
});
