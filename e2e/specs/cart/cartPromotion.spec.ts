import { expectAccessible } from '../../support/audit';
import { openCart, pizzaThroughMenu } from '../../support/cartSession';
import { expect, test } from '../../support/editions';
import { outlastNavigationWindow } from '../../support/session';

test('tr: the campaign choice, a refused code, amount and percentage codes, and a code that opens its deal', async ({
  page,
  problems,
}) => {
  await pizzaThroughMenu(page, 'tr', '/urunler/Pizza/KLASIK/MARG');
  await openCart(page);
  // The upsell strip comes in after the cart and moves the rows below it.
  await expect(page.getByTestId('upsell_add').first()).toBeVisible();
  const total = page.getByTestId('cart_confirmation_button');
  await expect(total).toContainText('229');

  await page.getByTestId('cart_promotion_code').click();
  const use = page.getByTestId('campaign_code_use_button').first();
  const input = page.getByTestId('campaign_code_input');
  await input.fill('INDIRIM5');
  // The code alone is not enough while no campaign is chosen: neither the button nor the return key.
  await expect(use).toBeDisabled();
  await input.press('Enter');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  const choose = async (campaign: string) => {
    await page.getByTestId('campaign_code_select').click();
    await page.getByTestId(campaign).click();
    await expect(page.getByTestId('SELECT_SEARCH_ID')).toHaveCount(0);
  };
  await choose('Sepette 50 TL İndirim');
  await page.screenshot({ path: 'test-results/screenshots/cart-tr-promotion.png' });

  // A code of another campaign is refused with the backend's message, once.
  await input.fill('YUZDE15');
  await use.click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toHaveCount(1);
  await expect(page.locator('[data-layer="dialogs"]')).toHaveCount(1);
  await expect(alert).toContainText('Bu kod seçilen kampanyada geçerli değil');
  await page.getByTestId('alert_button_0').click();
  await expect(alert).toHaveCount(0);
  await expect(input).toHaveValue('YUZDE15');

  // An amount code: the card with its description, and the total without the amount.
  await input.fill('INDIRIM5');
  await use.click();
  const card = page.getByTestId('used_campaign_code');
  await expect(card).toContainText('INDIRIM5');
  await expect(card).toContainText('Tebrikler! 50TL indirim kazandın.');
  await expect(total).toContainText('179');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expectAccessible(page, 'the cart with an applied code');

  // Removing it brings the entry back.
  await card.getByTestId('campaign_code_delete_button').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await page.getByTestId('alert_button_0').click();
  await expect(card).toHaveCount(0);
  await expect(total).toContainText('229');

  // A percentage code, in the entry that came back as it was left: open.
  await expect(input).toBeVisible();
  await choose('Yüzde 15 İndirim');
  await input.fill('YUZDE15');
  await use.click();
  await expect(card).toContainText('Tebrikler! %15 indirim kazandın.');
  await expect(total).toContainText('194,65');
  await card.getByTestId('campaign_code_delete_button').click();
  await page.getByTestId('alert_button_0').click();
  await expect(card).toHaveCount(0);

  // A code that unlocks one deal opens it.
  await outlastNavigationWindow(page);
  await choose('Promosyona Özel Kampanyalar');
  await input.fill('KUPON1');
  await use.click();
  await expect(page.getByTestId('campaign_detail')).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test('ru: a code that puts its own deal in the cart leaves together with that deal', async ({
  page,
  problems,
}) => {
  await pizzaThroughMenu(page, 'ru', '/pizzalar/PEPPERONI');
  await openCart(page);
  await expect(page.getByTestId('upsell_add').first()).toBeVisible();
  await expect(page.getByTestId('cart_coupon_line')).toHaveCount(0);

  await page.getByTestId('cart_promotion_code').click();
  // Russia offers no campaign choice: the code alone is enough.
  await expect(page.getByTestId('campaign_code_select')).toHaveCount(0);
  await page.getByTestId('campaign_code_input').fill('PODAROK');
  await page.getByTestId('campaign_code_use_button').first().click();
  const card = page.getByTestId('used_campaign_code');
  await expect(card).toContainText('PODAROK');
  await expect(page.getByTestId('cart_coupon_line')).toHaveCount(1);
  // One gift per code: the gift's quantity is shown, never offered for change.
  await expect(page.getByTestId('cart_coupon_line').getByTestId('quantity_zoom_in')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screenshots/cart-ru-promotion.png' });

  await card.getByTestId('campaign_code_delete_button').click();
  await page.getByTestId('alert_button_0').click();
  await expect(card).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('cart_coupon_line')).toHaveCount(0);
  await expect(page.getByTestId('cart_product_line')).toHaveCount(1);
  await expect(page.getByTestId('campaign_code_input')).toBeVisible();
  expect(problems.errors).toEqual([]);
});
