/*
 * Builds a pizza from two halves on the ru screen and follows its prices into the cart. Each half
 * costs half of the whole pizza's price for the current size and dough, and the add button shows
 * the sum and is enabled only while both halves are chosen. The steps depend on each other: the
 * halves picked before a switch decide what is dropped or re-priced after it.
 */
import { expectAccessible } from '../../support/audit';
import { expect, test } from '../../support/editions';
import { openMenuLink, pressCard, sandboxCart } from '../../support/menuLinks';
import { waitForHomeRoot } from '../../support/session';

/**
 * Test id of the button that adds the pizza to the cart.
 */
const ADD = 'pizza_detail_go_to_campaigns_button';

test('ru: a pizza of two halves, through the size and dough switches, goes into the cart as one', async ({
  page,
  problems,
}) => {
  const token = await openMenuLink(page, 'ru', '/pizzalar');
  await pressCard(page, 'All', 'HALVES_PIZZA');
  const screen = page.getByTestId('halving_pizza_detail');
  await expect(screen).toBeVisible();
  const add = page.getByTestId(ADD).first();
  const left = page.getByTestId('halving_header_left');
  const right = page.getByTestId('halving_header_right');
  await expect(left).toHaveText('Выберите левую половину');
  await expect(right).toHaveText('Выберите правую половину');
  await expect(add).toBeDisabled();

  // Пепперони first, then Овощи и грибы at 28 cm thin: 749 / 2 and 699 / 2.
  await screen.getByTestId('FirstProduct').click();
  await screen.getByTestId('VEGGIE').click();
  await expect(left).toContainText('Пепперони374.5 ₽');
  await expect(right).toContainText('Овощи и грибы349.5 ₽');
  // 374.5 + 349.5 = 724.
  await expect(add).toHaveText('724 ₽  Добавить в корзину');
  await expect(add).toBeEnabled();

  // A third press starts a new pair.
  await screen.getByTestId('HAMMUSH').click();
  await expect(left).toContainText('Ветчина и грибы374.5 ₽');
  await expect(right).toHaveText('Выберите правую половину');
  await expect(add).toBeDisabled();

  // The classic dough: Овощи и грибы has none, so it is dropped and no longer offered; the left half is re-priced.
  await screen.getByTestId('VEGGIE').click();
  await expect(add).toBeEnabled();
  await screen.getByTestId('halving_dough').getByText('Классическое').click();
  await expect(screen.getByTestId('VEGGIE')).toHaveCount(0);
  await expect(left).toContainText('Ветчина и грибы399.5 ₽');
  await expect(right).toHaveText('Выберите правую половину');
  await expect(add).toBeDisabled();
  await screen.getByTestId('halving_size').getByText('33 cm').click();
  // The chosen half survives the size switch and is re-priced from 399.5 to 524.5.
  await expect(left).toContainText('Ветчина и грибы524.5 ₽');
  await screen.getByTestId('MARGHERITA').click();
  await expect(right).toContainText('Маргарита499.5 ₽');
  // 524.5 + 499.5 = 1024.
  await expect(add).toHaveText('1024 ₽  Добавить в корзину');
  await page.screenshot({ path: 'test-results/screenshots/halving-pizza-ru.png' });
  await expectAccessible(page, 'the half-and-half pizza screen');

  await add.click();
  await expect(page.getByTestId('toast')).toHaveText('Товар добавлен в корзину');
  await waitForHomeRoot(page);
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  await expect(page.getByTestId('tab_bar_cart_count')).toHaveText('1');
  const lines = await sandboxCart(page, 'ru', token);
  // The halves are two cart lines in left and right order with the same size and dough, although
  // the tab bar counts them as 1. Matching against an array also fixes the number of lines at two.
  expect(lines).toMatchObject([
    { osgCode: 'HAMMUSH', sizeCode: '14', doughCode: 'CLASSIC', isPizzaHalves: true },
    { osgCode: 'MARGHERITA', sizeCode: '14', doughCode: 'CLASSIC', isPizzaHalves: true },
  ]);
  // The shared id ties the two lines together as one pizza.
  expect(lines[0]?.pizzaHalfItemId).toBe(lines[1]?.pizzaHalfItemId);
  // The line prices have to add up to what the button showed.
  expect(lines.reduce((sum, line) => sum + line.price, 0)).toBe(1024);
  expect(problems.errors).toEqual([]);
});
