/*
 * Drives the pizza screen and checks that its one action button changes meaning with the way the
 * screen was reached. Opened from a list of the menu it leads to the deals on the home root, and
 * opened through a product link it puts the pizza into the cart. The cart tests keep the token
 * that openMenuLink returns and hand it to sandboxCart, so the stored line can be compared with
 * the price the screen showed. The Russian tests add the opening size and dough and the choice of
 * extra ingredients.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from '../../support/audit';
import { expect, openFresh, test } from '../../support/editions';
import { openMenuLink, pressCard, sandboxCart } from '../../support/menuLinks';
import { rememberCarryOutChoice, waitForHomeRoot } from '../../support/session';

const ACTION = 'pizza_detail_go_to_campaigns_button';

/**
 * The steps go from the root to the overlay to the count, so the number is read from a home screen
 * that has settled. The count is compared as whole text: "1" does not pass for "10".
 */
async function expectHomeWithCart(page: Page, count: string): Promise<void> {
  await waitForHomeRoot(page);
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  await expect(page.getByTestId('tab_bar_cart_count')).toHaveText(count);
}

test('tr: from the pizza list the button leads to the deals on the home root', async ({ page, problems }) => {
  await openMenuLink(page, 'tr', '/pizzalar');
  await pressCard(page, 'All', 'MARG.Pizza');
  await expect(page.getByTestId('pizza_detail')).toBeVisible();
  await expect(page.getByTestId(ACTION)).toContainText('Kampanyalara Git');
  await expect(page.getByTestId('pizza_detail_price')).toHaveText('229 TL');
  await page.screenshot({ path: 'test-results/screenshots/pizza-screen-tr.png' });
  await expectAccessible(page, 'the Turkish pizza screen');
  await page.getByTestId(ACTION).click();
  await waitForHomeRoot(page);
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  // The detail has to be gone from the page, not merely covered by the home root.
  await expect(page.getByTestId('pizza_detail')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});

test('tr: from a pizza of the home menu the button leads back to the whole deals list', async ({
  page,
  problems,
}) => {
  // Stored before openFresh so that the start already finds the choice. A start without one puts
  // the landing sheet over the menu this test has to press.
  await rememberCarryOutChoice(page, 'tr');
  await openFresh(page, 'tr');
  await waitForHomeRoot(page);
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  const deals = page.getByTestId('category_coupons');
  // The height is measured now as the reference for the return. A list without a box yields 0,
  // which fails the lower bound below instead of being compared with itself at the end.
  const dealsHeight = (await deals.boundingBox())?.height ?? 0;
  expect(dealsHeight).toBeGreaterThan(400);

  await page.getByTestId('home_all_campaigns').filter({ hasText: 'Pizzalar' }).click();
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  // The pizza tab in view is taken in once the pager has come to rest on it.
  await expect(page.getByTestId('home_sub_category_tab_All')).toHaveAttribute('aria-selected', 'true');
  await pressCard(page, 'All', 'MARG.Pizza');
  await expect(page.getByTestId('pizza_detail')).toBeVisible();
  await page.getByTestId(ACTION).click();
  await waitForHomeRoot(page);
  await expect(page.getByTestId('pizza_detail')).toHaveCount(0);
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  await expect(deals).toBeVisible();
  // The locator is resolved anew here, so this measures the list drawn after the return. An equal
  // height shows that all deals are back and not a part of them; a missing box gives undefined and
  // fails.
  expect((await deals.boundingBox())?.height).toBe(dealsHeight);
  await expect(deals.getByTestId('category_page_All').getByTestId('campaign_order').first()).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test('tr: through a product web link the pizza goes into the cart', async ({ page, problems }) => {
  const token = await openMenuLink(page, 'tr', '/urunler/Pizza/KLASIK/MARG');
  await expect(page.getByTestId(ACTION)).toContainText('Sepete Ekle');
  // Large, thick dough: 299 with the dough's fractional surcharge of 19.5.
  await page.getByText('Büyük', { exact: true }).click();
  await page.getByText('Kalın Hamur', { exact: true }).click();
  await expect(page.getByTestId('pizza_detail_price')).toHaveText('318.5 TL');
  // The total above is written with a decimal point and the surcharge with a comma, and each is
  // expected just as the screen writes it.
  await expect(page.getByText('+ 19,5 TL')).toBeVisible();
  await page.getByTestId(ACTION).click();
  await expect(page.getByTestId('toast')).toHaveText('Ürün Sepete Eklendi');
  await expectHomeWithCart(page, '1');
  // toMatchObject ignores further fields of the line but compares the array's length, so exactly
  // one line passes. The empty modifiers list has to be empty in the cart too.
  expect(await sandboxCart(page, 'tr', token)).toMatchObject([
    { osgCode: 'MARG', sizeCode: '12', doughCode: 'KALIN', price: 318.5, modifiers: [] },
  ]);
  expect(problems.errors).toEqual([]);
});

test('ru: the screen opens at the large size with thin dough, else at the first ones', async ({ page }) => {
  // Детская has no 30 cm, Деревенская no thin dough.
  for (const [code, price] of [
    ['KIDS', '449 ₽'],
    ['RUSTIC', '799 ₽'],
    ['PEPPERONI', '749 ₽'],
  ]) {
    // The order of the codes matters: PEPPERONI comes last because the steps after the loop go on
    // from its screen.
    await openMenuLink(page, 'ru', `/pizzalar/${code}`);
    await expect(page.getByTestId('pizza_detail_price')).toHaveText(price!);
  }
  // Back to 30 cm after the traditional dough at 25 cm: thin dough again.
  await page.getByText('Традиционное', { exact: true }).click();
  await page.getByText('Сырный борт', { exact: true }).click();
  // The cheese crust is part of the price here: 898 is 149 above the opening 749.
  await expect(page.getByTestId('pizza_detail_price')).toHaveText('898 ₽');
  await page.getByText('25 см', { exact: true }).click();
  await page.getByText('30 см', { exact: true }).click();
  // Changing the size and back drops the crust together with the dough. The price returns to 749
  // without the 149, and the crust is no longer offered at all.
  await expect(page.getByTestId('pizza_detail_price')).toHaveText('749 ₽');
  await expect(page.getByText('Сырный борт', { exact: true })).toHaveCount(0);
});

test('ru: ingredients and a sauce package go into the cart line at the price the button showed', async ({
  page,
  problems,
}) => {
  const token = await openMenuLink(page, 'ru', '/pizzalar/PEPPERONI');
  await expect(page.getByTestId('pizza_detail_price')).toHaveText('749 ₽');
  await page.getByTestId('pizza_extra_button').first().click();
  const dialog = page.getByTestId('pizza_extra_modal');
  await expect(dialog).toBeVisible();
  const search = page.getByTestId('pizza_extra_search');
  // Another letter case, then Turkish letters for the plain Latin ones of "Сыр Cheddar".
  await search.fill('ШАМПИНЬОНЫ');
  await expect(dialog.getByTestId('pizza_extra_row_MU')).toBeVisible();
  await expect(dialog.getByTestId('pizza_extra_row_PE')).toHaveCount(0);
  await search.fill('ÇHEDDAR');
  await dialog.getByTestId('pizza_extra_row_T20').click();
  // Clearing the search brings back the rows it had filtered out. The pepperoni row was absent
  // from the filtered list above, so it could not be pressed before this.
  await search.fill('');
  await search.blur();
  await dialog.getByTestId('pizza_extra_row_PE').click();
  // Pepperoni is on the pizza already, so one press on its row makes it x2. A press on the tag C
  // takes that ingredient off, which the cart line later shows as quantity 0.
  await dialog.getByTestId('option_tag_C').click();
  await expect(dialog.getByTestId('option_tag_PE')).toContainText('x2');
  await page.screenshot({ path: 'test-results/screenshots/pizza-extras-ru.png' });
  await expectAccessible(page, 'the extra-ingredient dialog');
  await page.getByTestId('pizza_extra_continue').first().click();
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('pizza_souce_BBQSET').click();
  const chips = ['PE', 'T20', 'BBQ'].map((code) => page.getByTestId(`pizza_extra_chip_${code}`));
  await expect(chips[0]!).toContainText('+ 99');
  await expect(chips[1]!).toContainText('+ 119');
  await expect(chips[2]!).toContainText('+ 59');
  // An ingredient that was taken off gets no chip; the three chips stand for additions only.
  await expect(page.getByTestId('pizza_extra_chip_C')).toHaveCount(0);
  // 749 + pepperoni 99 - mozzarella 99 + cheddar 119 + barbecue sauce 59.
  await expect(page.getByTestId('pizza_detail_price')).toHaveText('927 ₽');
  await page.screenshot({ path: 'test-results/screenshots/pizza-screen-ru.png' });
  await expectAccessible(page, 'the Russian pizza screen');

  await page.getByTestId(ACTION).click();
  await expect(page.getByTestId('toast')).toHaveText('Товар добавлен в корзину');
  await expectHomeWithCart(page, '1');
  // The rest of the array must be empty, which proves that the add made a single line.
  const [line, ...others] = await sandboxCart(page, 'ru', token);
  expect(others).toEqual([]);
  expect(line).toMatchObject({ osgCode: 'PEPPERONI', sizeCode: '12', doughCode: 'THIN', price: 927 });
  // Codes and quantities are compared in full and in order. PE carries the total of 2, not the one
  // portion added, and the removed C stays in the list with an explicit 0.
  expect(line?.modifiers.map((entry) => [entry.code, entry.quantity])).toEqual([
    ['T20', 1],
    ['PE', 2],
    ['C', 0],
    ['BBQ', 1],
  ]);
  expect(problems.errors).toEqual([]);
});
