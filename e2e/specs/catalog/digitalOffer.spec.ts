/*
 * Checks the popup that offers a discounted deal after a side has been added to the cart. Each
 * test opens the sides list, plants an offer for its session with giveOffer, then calls addSide,
 * whose cart reply brings the offer to the page. That order matters, since an offer planted after
 * the add would miss the reply. The tr test accepts one of several deals and the ru test declines
 * a single one; sessionCart then asks the backend what it recorded.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { expectAccessible } from '../../support/audit';
import { expect, sandboxUrl, test } from '../../support/editions';
import { openMenuLink, pressCard } from '../../support/menuLinks';
import { control } from '../../support/signIn';

/** Gives the session a personal offer of the market's fixtures. */
async function giveOffer(edition: Edition, token: string, offer: string): Promise<void> {
  // The offer is stored under the edition and the session token, so the token has to be the one
  // openMenuLink returned for this page. The status check makes a failed set-up show here and not
  // as a missing popup later.
  const answer = await control('POST', '/__control/digital-offer', { market: edition, token, offer });
  expect(answer.status).toBe(200);
}

/** Adds a side through its variant screen; the cart's reply then carries the offer. */
async function addSide(page: Page, side: string): Promise<void> {
  await pressCard(page, 'sides', side);
  await page.getByTestId('campaign_detail_add_to_cart').first().click();
}

/**
 * Asks the sandbox to calculate the session's cart and returns its content. The cast names just
 * the fields these tests read and checks nothing at run time; digitalOffer may be null.
 */
async function sessionCart(page: Page, edition: Edition, token: string) {
  const answer = await page.request.post(sandboxUrl(`/${edition}/api/ShoppingCart/calculate`), {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (
    (await answer.json()) as {
      content: { coupons: { code: string }[]; digitalOffer: { isOfferConfirmed?: boolean } | null };
    }
  ).content;
}

test('tr: offered deals after an add open as a row; one of them goes into the cart', async ({
  page,
  problems,
}) => {
  const token = await openMenuLink(page, 'tr', '/urunler');
  await giveOffer('tr', token, 'severalDeals');
  await addSide(page, 'PATATES-K');
  const popup = page.getByTestId('digital_offer_modal');
  await expect(popup).toBeVisible();
  await expect(popup).toContainText('Bugüne Özel İndirimi Kullan');
  await expect(popup.getByTestId('digital_offer_deal_UPS-SUFLE')).toContainText('Tatlılar bugün indirimde');
  await expect(popup.getByTestId('digital_offer_deal_UPS-SUFLE')).toContainText('49 TL');
  // With several deals on offer the popup has no decline button; the single offer in the ru test
  // has one.
  await expect(popup.getByTestId('digital_offer_decline')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screenshots/digital-offer-row-tr.png' });
  await expectAccessible(page, 'the digital offer popup');

  // Neither the backdrop nor another tap outside closes it.
  await page.mouse.click(8, 8);
  await expect(popup).toBeVisible();

  await popup.getByTestId('digital_offer_add_UPS-BROWNIE').first().click();
  await expect(page.getByTestId('toast')).toHaveText('Ürün Sepete Eklendi');
  await expect(popup).toHaveCount(0);
  // Waits until the page has finished its own cart work before the cart is read separately.
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  // toEqual demands exactly one coupon, so a second offered deal slipping in would fail as well.
  expect((await sessionCart(page, 'tr', token)).coupons).toEqual([{ code: 'UPS-BROWNIE' }]);
  expect(problems.errors).toEqual([]);
});

test('ru: one offered deal, turned down: the decline reaches the backend and the offer stays closed', async ({
  page,
  problems,
}) => {
  const token = await openMenuLink(page, 'ru', '/urunler');
  await giveOffer('ru', token, 'oneDeal');
  await addSide(page, 'POTATO-S');
  const popup = page.getByTestId('digital_offer_modal');
  await expect(popup).toBeVisible();
  await expect(popup).toContainText('Скидка дня');
  await expect(popup).toContainText('Чизкейк по специальной цене');
  await expect(popup).toContainText('149 ₽');
  await page.screenshot({ path: 'test-results/screenshots/digital-offer-ru.png' });
  await expectAccessible(page, 'the digital offer popup');

  // The wait is set up before the press and awaited after it; started later, it could miss a
  // request that had already gone out.
  const decline = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' && request.url().includes('/api/ShoppingCart/set-isOffer-campaign'),
  );
  await popup.getByTestId('digital_offer_decline').first().click();
  await decline;
  await expect(popup).toHaveCount(0);
  // The request having been sent does not mean that the backend has handled it, so the cart is
  // asked repeatedly. Only an explicit false passes: a missing offer or an unset flag gives
  // undefined.
  await expect
    .poll(async () => (await sessionCart(page, 'ru', token)).digitalOffer?.isOfferConfirmed)
    .toBe(false);

  // A further add no longer opens the offer.
  await addSide(page, 'GARLICBREAD');
  await expect(page.getByTestId('toast')).toHaveText('Товар добавлен в корзину');
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  await expect(popup).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});
