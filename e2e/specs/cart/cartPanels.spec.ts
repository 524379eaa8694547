/*
 * Follows one Russian cart from a pizza without a delivery fee to a single cheap side that brings
 * the fee in, checking the sums shown and the sheet that explains them. The steps build on each
 * other: the side must be added before the pizza is deleted, or the cart would be empty.
 */
import { expectAccessible } from '../../support/audit';
import { openCart, pizzaThroughMenu } from '../../support/cartSession';
import { expect, test } from '../../support/editions';
import { outlastNavigationWindow } from '../../support/session';

test('ru: an upsell added from the cart becomes a line; a small cart shows its delivery fee and what is left to order', async ({
  page,
  problems,
}) => {
  await pizzaThroughMenu(page, 'ru', '/pizzalar/PEPPERONI');
  await openCart(page);
  await expect(page.getByTestId('cart_delivery_fee')).toHaveCount(0);

  const bread = page.getByRole('button', { name: 'Чесночный хлеб +', exact: true });
  await bread.click();
  const lines = page.getByTestId('cart_product_line');
  // This locator is evaluated again at each check, so it counts two lines here and one after the
  // deletion.
  await expect(lines).toHaveCount(2);
  await expect(lines.filter({ hasText: 'Чесночный хлеб' })).toContainText('169 ₽');

  // Without the pizza the goods come to 169 ₽: the fee applies until 600 ₽.
  await outlastNavigationWindow(page);
  await lines.filter({ hasText: 'Пепперони' }).getByTestId('cart_item_delete').click();
  await expect(lines).toHaveCount(1);
  const fee = page.getByTestId('cart_delivery_fee');
  await expect(fee).toContainText('Стоимость доставки 99 ₽');
  // The remainder is the free-delivery limit less the goods: 600 - 169 = 431.
  await expect(fee).toContainText('Добавьте товары еще на 431 руб.');
  // The button shows goods plus fee: 169 + 99 = 268.
  await expect(page.getByTestId('cart_confirmation_button')).toContainText('268 ₽');
  await page.screenshot({ path: 'test-results/screenshots/cart-ru-delivery-fee.png' });

  // The information icon shows the store's bands, as the backend sends them.
  await outlastNavigationWindow(page);
  await fee.getByTestId('cart_delivery_fee_info').click();
  const bands = page.getByTestId('delivery_fee_info');
  await expect(bands).toContainText('Стоимость доставки');
  await expect(bands).toContainText('Сумма заказа');
  // The array checks both bands in order. Goods of 169 ₽ fall in the first, which gives the 99 ₽
  // charged above.
  await expect(bands.getByTestId('delivery_fee_band')).toHaveText(['0 - 599.99 ₽99 ₽', '600 - 1000000 ₽0 ₽']);
  await expectAccessible(page, 'the delivery-fee bands');
  await page.screenshot({ path: 'test-results/screenshots/cart-ru-delivery-fee-bands.png' });
  await page.getByTestId('digital_offer_close_button').click();
  // Closing the sheet must leave the cart itself open beneath it.
  await expect(bands).toHaveCount(0);
  await expect(page.getByTestId('cart_screen')).toBeVisible();
  expect(problems.errors).toEqual([]);
});
