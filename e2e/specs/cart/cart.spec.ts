import { expectAccessible } from '../../support/audit';
import { addAtSandbox, openCart, pizzaThroughMenu } from '../../support/cartSession';
import { expect, test } from '../../support/editions';
import { waitForHomeRoot } from '../../support/session';

const TR_DEAL = {
  couponPrice: 1,
  quantity: 1,
  code: 'TR2ORTA',
  items: ['MARG', 'KARISIK'].map((osgCode) => ({
    categoryCode: 'Pizza',
    osgCode,
    quantity: 1,
    sizeCode: '10',
    doughCode: 'NORMAL',
    sideCode: 'NONE',
    modifiers: [],
    selected: true,
  })),
};

test('tr: deal and product lines, quantities, a refused update, deletion and the closing cart', async ({
  page,
  problems,
  failures,
}) => {
  const token = await pizzaThroughMenu(page, 'tr', '/urunler/Pizza/KLASIK/MARG');
  await addAtSandbox(page, 'tr', token, 'add-coupons', { coupons: [TR_DEAL] });
  await openCart(page);

  const deal = page.getByTestId('cart_coupon_line');
  await expect(deal).toHaveCount(1);
  await expect(deal.getByTestId('cart_coupon_products')).toHaveCount(0);
  await deal.getByTestId('cart_item_detail').click();
  await expect(deal.getByTestId('cart_coupon_products').getByTestId(/cart_coupon_product_/)).toHaveCount(2);
  const pizza = page.getByTestId('cart_product_line');
  await expect(pizza).toContainText('229 TL');
  await expect(page.getByTestId('cart_delivery_address')).toContainText('Teslimat Yerim');
  await page.screenshot({ path: 'test-results/screenshots/cart-tr.png' });
  await expectAccessible(page, 'the Turkish cart');
  await deal.getByTestId('cart_item_detail').click();
  await expect(deal.getByTestId('cart_coupon_products')).toHaveCount(0);

  // Plus: the line, the total and the badge follow the backend's cart.
  const total = page.getByTestId('cart_confirmation_button');
  const before = await total.innerText();
  await pizza.getByTestId('quantity_zoom_in').click();
  await expect(pizza).toContainText('458 TL');
  await expect(total).not.toHaveText(before);
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);

  // A refused update says why and the stepper shows the held quantity again.
  await failures.plan({
    market: 'tr',
    method: 'PUT',
    path: '/api/ShoppingCart/update-product',
    status: 200,
    body: { status: 'InvalidProduct', message: 'Bu ürün şu an verilemiyor' },
    times: 1,
  });
  await page.waitForTimeout(600);
  await pizza.getByTestId('quantity_zoom_in').click();
  await expect(page.getByTestId('toast')).toHaveText('Bu ürün şu an verilemiyor');
  await expect(pizza.getByTestId('quantity_text_input')).toHaveValue('2');
  await expect(pizza).toContainText('458 TL');

  // An update that loses its connection says so in the edition's words, not the transport's. The
  // browser sends a request again once when its connection drops, so every try is dropped.
  await failures.plan({
    market: 'tr',
    method: 'PUT',
    path: '/api/ShoppingCart/update-product',
    dropConnection: true,
  });
  await page.waitForTimeout(600);
  await pizza.getByTestId('quantity_zoom_in').click();
  await expect(page.getByTestId('toast')).toHaveText(
    'Bağlantı kurulamadı. Lütfen internet bağlantını kontrol edip tekrar dene.',
  );
  await expect(pizza.getByTestId('quantity_text_input')).toHaveValue('2');
  await failures.lift();

  // Deleting the deal tells so after the backend's yes.
  await deal.getByTestId('cart_item_delete').click();
  await expect(page.getByTestId('toast')).toHaveText('Kampanya sepetinden silindi');
  await expect(page.getByTestId('cart_coupon_line')).toHaveCount(0);

  // Minus at 1 deletes the last line, which closes the cart.
  await page.waitForTimeout(600);
  await pizza.getByTestId('quantity_zoom_out').click();
  await expect(pizza.getByTestId('quantity_text_input')).toHaveValue('1');
  await page.waitForTimeout(600);
  await pizza.getByTestId('quantity_zoom_out').click();
  await expect(page.getByTestId('cart_screen')).toHaveCount(0);
  await waitForHomeRoot(page);
  // The dropped update's own console line is the browser's.
  expect(problems.errors.filter((line) => !line.includes('ERR_EMPTY_RESPONSE'))).toEqual([]);
});

const RU_HALF = {
  categoryCode: 'Pizza',
  doughCode: 'TRAD',
  excludeCampaign: false,
  isPizzaHalves: true,
  modifiers: [],
  quantity: 1,
  sideCode: 'NONE',
  sizeCode: '12',
};

test('ru: a half-and-half pair as one line, editing a pizza line, and the trash button', async ({
  page,
  problems,
  failures,
}) => {
  const token = await pizzaThroughMenu(page, 'ru', '/pizzalar/PEPPERONI');
  await addAtSandbox(page, 'ru', token, 'add-products', [
    { ...RU_HALF, osgCode: 'PEPPERONI', productCode: 'PEPPERONI-12-TRAD' },
    { ...RU_HALF, osgCode: 'MARGHERITA', productCode: 'MARGHERITA-12-TRAD' },
  ]);
  await openCart(page);

  const lines = page.getByTestId('cart_product_line');
  await expect(lines).toHaveCount(2);
  const pair = lines.nth(1);
  await expect(pair).toContainText(' - ');
  await expect(pair).toContainText('724 ₽');
  await expect(pair.getByTestId('cart_item_edit')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screenshots/cart-ru.png' });
  await expectAccessible(page, 'the Russian cart');

  // The pair's stepper acts on the whole pizza.
  await pair.getByTestId('quantity_zoom_in').click();
  await expect(pair).toContainText('1448 ₽');

  // A clear that fails keeps the cart open and says so.
  await failures.plan({
    market: 'ru',
    method: 'DELETE',
    path: '/api/ShoppingCart/clear',
    status: 500,
    times: 1,
  });
  await page.getByTestId('topbar_button_flush').click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.getByTestId('alert_button_0').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveText(
    'В ресторане произошла техническая ошибка, повторите попытку позже..',
  );
  await expect(page.getByTestId('cart_screen')).toBeVisible();

  // The edit button opens the pizza screen with the line's size and dough.
  await page.waitForTimeout(600);
  await lines.first().getByTestId('cart_item_edit').click();
  await expect(page.getByTestId('pizza_detail_price')).toHaveText('749 ₽');
  await page.getByTestId('topbar_button_back').click();
  await expect(page.getByTestId('cart_screen')).toBeVisible();

  await page.waitForTimeout(600);
  await page.getByTestId('topbar_button_flush').click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.getByTestId('alert_button_0').click();
  await expect(page.getByTestId('cart_screen')).toHaveCount(0);
  await waitForHomeRoot(page);
  // The planned failure of the clear is the only failed load.
  expect(problems.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
});
