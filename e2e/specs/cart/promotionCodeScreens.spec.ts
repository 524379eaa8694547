/*
 * Follows a promotion code from the drawer to the applied discount. In Turkish the screen lists
 * the running campaigns, and a code can be entered on the list or in a campaign's detail; in
 * Russian there is only the code entry. Both tests put a pizza in the cart first, then go through
 * openFromDrawer, which returns once the campaigns have been answered. The Turkish test moves back
 * and forth between list and detail, so it waits between navigations and checks that one detail
 * has gone before opening the next.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from '../../support/audit';
import { pizzaThroughMenu } from '../../support/cartSession';
import { expect, test } from '../../support/editions';
import { openMenu, outlastNavigationWindow } from '../../support/session';

async function openFromDrawer(page: Page): Promise<void> {
  await openMenu(page);
  // Listening starts before the tap, so a quick answer is not missed. Once it has come and the
  // overlay is gone, the later checks that something is absent are made on a finished screen.
  const campaigns = page.waitForResponse((response) =>
    response.url().endsWith('/api/activecampaign/campaigns'),
  );
  await page.getByTestId('drawer_menu_campaign_code').click();
  await expect(page.getByTestId('campaign_code_screen')).toBeVisible();
  await campaigns;
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
}

async function lookAt(page: Page, name: string, screen: string): Promise<void> {
  // Waits for the network to go quiet, so that the audit and the screenshot both see the loaded
  // screen.
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, screen);
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}

test('tr: the drawer opens the running campaigns; a detail presets its campaign, and its applied code shows on both screens', async ({
  page,
  problems,
}) => {
  await pizzaThroughMenu(page, 'tr', '/urunler/Pizza/KLASIK/MARG');
  await openFromDrawer(page);
  const list = page.getByTestId('campaign_code_screen');
  await expect(list.getByTestId('campaign_code_input')).toBeVisible();
  // The campaign cards use their titles as test ids, so a changed title breaks the lookup as well
  // as the text.
  for (const title of ['Sepette 50 TL İndirim', 'Yüzde 15 İndirim', 'Promosyona Özel Kampanyalar']) {
    await expect(list.getByTestId(title)).toBeVisible();
  }
  await expect(list.getByTestId('Yüzde 15 İndirim')).toContainText('Sepetinin tamamında yüzde 15 indirim.');
  await lookAt(page, 'promotion-code-tr', 'the promotion-code screen');

  // A campaign without conditions shows its description.
  await outlastNavigationWindow(page);
  await list.getByTestId('Yüzde 15 İndirim').click();
  // A locator is resolved at each use, so this one serves for both campaigns opened in turn.
  const detail = page.getByTestId('campaign_code_detail');
  await expect(detail.getByTestId('campaign_code_detail_conditions')).toHaveText(
    'Kod, tüm menü ürünlerinde geçerlidir.',
  );
  await outlastNavigationWindow(page);
  await page.getByTestId('topbar_button_back').click();
  await expect(detail).toHaveCount(0);

  // A campaign with conditions lists them; its code entry comes with the campaign chosen.
  await outlastNavigationWindow(page);
  await list.getByTestId('Sepette 50 TL İndirim').click();
  const conditions = detail.getByTestId('campaign_code_detail_conditions');
  await expect(conditions).toContainText('Her siparişte bir kod kullanılabilir.');
  await expect(conditions).toContainText('Diğer indirimlerle birleştirilemez.');
  const row = detail.getByTestId('campaign_code_detail_promotion');
  // The code entry starts folded, and the row has to be opened before its fields can be used.
  await expect(row).toHaveAttribute('aria-expanded', 'false');
  await row.click();
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  // Nothing was picked in this test: the campaign is already selected because the entry was opened
  // from its detail.
  await expect(detail.getByTestId('campaign_code_select')).toContainText('Sepette 50 TL İndirim');
  await lookAt(page, 'promotion-code-detail-tr', 'a campaign detail');

  await detail.getByTestId('campaign_code_input').fill('INDIRIM5');
  await detail.getByTestId('campaign_code_use_button').first().click();
  await expect(detail.getByTestId('used_campaign_code')).toContainText('INDIRIM5');
  await expect(detail.getByTestId('used_campaign_code')).toContainText('Tebrikler! 50TL indirim kazandın.');
  // Once a code is applied, the entry row gives way to the applied code, and the list screen below
  // does the same with its input.
  await expect(row).toHaveCount(0);

  await outlastNavigationWindow(page);
  await page.getByTestId('topbar_button_back').click();
  await expect(detail).toHaveCount(0);
  await expect(list.getByTestId('used_campaign_code')).toContainText('INDIRIM5');
  await expect(list.getByTestId('campaign_code_input')).toHaveCount(0);

  // A detail of a campaign that does not run sends the customer back.
  await outlastNavigationWindow(page);
  // The detail is opened through the router inside the page, without a card to tap. If the router
  // were not there, nothing would happen and the wait for the alert would fail.
  await page.evaluate(() => window.__router?.navigate('/campaignCodeDetail/BITTI'));
  await expect(page.getByTestId('alert_message')).toHaveText(
    'Promosyon kodu uygulanırken bir hata oluştu, lütfen daha sonra tekrar deneyiniz.',
  );
  await page.getByTestId('alert_button_0').click();
  await expect(list).toBeVisible();
  await expect(page.getByTestId('campaign_code_detail')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});

test('ru: the promotion-code screen shows only the code entry, then the applied code', async ({
  page,
  problems,
}) => {
  await pizzaThroughMenu(page, 'ru', '/pizzalar/PEPPERONI');
  await openFromDrawer(page);
  const screen = page.getByTestId('campaign_code_screen');
  // The Russian screen has neither the campaign selection nor the list. The counts are taken after
  // the campaigns answer, so they do not pass merely because it was still loading.
  await expect(screen.getByTestId('campaign_code_select')).toHaveCount(0);
  await expect(screen.getByTestId('Промокоды')).toHaveCount(0);
  await lookAt(page, 'promotion-code-ru', 'the Russian promotion-code screen');

  await screen.getByTestId('campaign_code_input').fill('SKIDKA100');
  await screen.getByTestId('campaign_code_use_button').first().click();
  await expect(screen.getByTestId('used_campaign_code')).toContainText('SKIDKA100');
  await expect(screen.getByTestId('campaign_code_input')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screenshots/promotion-code-ru-applied.png' });
  expect(problems.errors).toEqual([]);
});
