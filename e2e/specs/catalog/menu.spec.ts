import type { Edition } from '../../../config/editions';
import { expectAccessible } from '../../support/audit';
import { expect, forEachEdition, test } from '../../support/editions';
import { openMenuLink, pressCard } from '../../support/menuLinks';

/** The pizza pages in tab order: the "All" list, then the sort lists. */
const PIZZA_PAGES: Record<Edition, string[]> = {
  tr: ['All', 'KLASIK', 'GURME', 'VEJETARYEN'],
  ru: ['All', 'CLASSIC', 'SIGNATURE', 'VEGGIE'],
};
/** A pizza of the second sort list. */
const SECOND_LIST_PIZZA: Record<Edition, { card: string; title: string }> = {
  tr: { card: 'BBQTAVUK.Pizza', title: 'Barbekü Tavuk' },
  ru: { card: '4CHEESE.Pizza', title: 'Четыре сыра' },
};
/** A product of the side category "sides", and a drink, which is in another category. */
const SIDES: Record<Edition, { side: string; drink: string }> = {
  tr: { side: 'PATATES-K', drink: 'KOLA-330' },
  ru: { side: 'POTATO-S', drink: 'COLA-05' },
};

forEachEdition((edition) => {
  test(`${edition}: the pizza list pages through its tabs and a card opens the pizza screen`, async ({
    page,
    problems,
  }) => {
    await openMenuLink(page, edition, '/pizzalar');
    const pager = page.getByTestId('category_pizzas');
    await expect(pager).toBeVisible();
    for (const list of PIZZA_PAGES[edition])
      await expect(pager.getByTestId(`category_page_${list}`)).toBeAttached();
    // Russia puts the half-and-half card on top of every page.
    await expect(pager.getByTestId('HALVES_PIZZA')).toHaveCount(edition === 'ru' ? PIZZA_PAGES.ru.length : 0);

    // A swipe to the third page: the pages snap into place.
    await pager.evaluate((element) => {
      element.scrollLeft = element.clientWidth * 2;
    });
    await expect(pager.getByTestId(`category_page_${PIZZA_PAGES[edition][2]}`)).toBeInViewport();
    await page.screenshot({ path: `test-results/screenshots/pizza-list-${edition}.png` });
    await expectAccessible(page, 'the pizza list');

    await pressCard(page, PIZZA_PAGES[edition][2]!, SECOND_LIST_PIZZA[edition].card);
    await expect(page.getByTestId('pizza_detail')).toBeVisible();
    await expect(page.getByTestId('pizza_detail_cover')).toContainText(SECOND_LIST_PIZZA[edition].title);
    expect(problems.errors).toEqual([]);
  });

  test(`${edition}: the sides list shows only the side category "sides"`, async ({ page, problems }) => {
    await openMenuLink(page, edition, '/urunler');
    await expect(page.getByTestId('category_page_sides')).toBeVisible();
    const side = page.getByTestId(SIDES[edition].side);
    await expect(side).toBeVisible();
    await expect(page.getByTestId(SIDES[edition].drink)).toHaveCount(0);
    // Every side item has variants to choose from; Russia says so before the price.
    if (edition === 'ru') await expect(side).toContainText('от');
    else await expect(side).not.toContainText('от ');
    await expectAccessible(page, 'the sides list');
    expect(problems.errors).toEqual([]);
  });
});
