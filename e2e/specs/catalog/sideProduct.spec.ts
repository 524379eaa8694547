/*
 * Takes one side product per edition from the menu list into the cart, switching to its other size
 * on the way. The SIDE table supplies the codes, price and toast, so one test body serves both
 * editions. The token from openMenuLink ties the check of the sandbox cart to the page that made
 * the add.
 */
import type { Edition } from '../../../config/editions';
import { expectAccessible } from '../../support/audit';
import { expect, forEachEdition, test } from '../../support/editions';
import { openMenuLink, pressCard, sandboxCart } from '../../support/menuLinks';

/** A side with a size variant, the variant's price, and the toast of an add. */
const SIDE: Record<Edition, { entry: string; other: string; otherPrice: string; toast: string }> = {
  tr: { entry: 'PATATES-K', other: 'PATATES-B', otherPrice: '89 TL', toast: 'Ürün Sepete Eklendi' },
  ru: { entry: 'POTATO-S', other: 'POTATO-L', otherPrice: '289 ₽', toast: 'Товар добавлен в корзину' },
};

forEachEdition((edition) => {
  test(`${edition}: a side's size variants, another one chosen, goes into the cart`, async ({
    page,
    problems,
  }) => {
    const { entry, other, otherPrice } = SIDE[edition];
    const token = await openMenuLink(page, edition, '/urunler');
    await pressCard(page, 'sides', entry);
    const screen = page.getByTestId('side_product_detail');
    await expect(screen).toBeVisible();
    // The pattern wants a character other than a small t after the prefix, which leaves out
    // side_variant_tick. The variant codes begin with a capital P, so the two sizes are what is
    // counted.
    await expect(screen.getByTestId(/^side_variant_[^t]/)).toHaveCount(2);
    // The variant whose card was pressed is the one ticked at the start.
    await expect(screen.getByTestId(`side_variant_${entry}`).getByTestId('side_variant_tick')).toBeVisible();
    await screen.getByTestId(`side_variant_${other}`).click();
    await expect(screen.getByTestId(`side_variant_${other}`).getByTestId('side_variant_tick')).toBeVisible();
    await expect(screen.getByTestId('pizza_detail_cover')).toContainText(otherPrice);
    await expect(screen.getByTestId('side_product_explanation')).toBeVisible();
    await page.screenshot({ path: `test-results/screenshots/side-product-${edition}.png` });
    await expectAccessible(page, 'the side product screen');

    await page.getByTestId('campaign_detail_add_to_cart').first().click();
    await expect(page.getByTestId('toast')).toHaveText(SIDE[edition].toast);
    await expect(screen).toHaveCount(0);
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    // The line has to carry the code of the size chosen last, not that of the card which opened
    // the screen.
    expect(await sandboxCart(page, edition, token)).toMatchObject([
      { productCode: other, categoryCode: 'Sides' },
    ]);
    expect(problems.errors).toEqual([]);
  });
});
