/*
 * Checks the FAQ screen in both editions and the cart button it carries. The Turkish test goes in
 * through the drawer and follows links out into new tabs, while the Russian one has no drawer
 * entry and enters by the app's router. The last test, run for each edition, first puts a product
 * into the cart and then compares the count on the home root with the one on the FAQ.
 */
import { expectAccessible } from '../../support/audit';
import { collectedSince } from '../../support/collector';
import { expect, forEachEdition, openFresh, sandboxUrl, test } from '../../support/editions';
import { openMenuLink } from '../../support/menuLinks';
import { openMenu, waitForHomeRoot } from '../../support/session';

const TOGGLE = 'faq_question_toggle_button';

test("tr: the FAQ keeps several answers open, names the usage-guide page and opens it, and its card-wallet box opens the provider's questions", async ({
  page,
  context,
  problems,
}) => {
  const since = Date.now();
  await openFresh(page, 'tr');
  await openMenu(page);
  await page.getByTestId('drawer_menu_faq').click();
  const screen = page.getByTestId('faq_screen');
  // Attached is enough here, as headings further down the page need not be in view.
  for (const heading of ['Kullanım Rehberi', 'Tamsel', 'Franchise', 'Online Ödeme']) {
    await expect(screen.getByRole('heading', { name: heading, exact: true })).toBeAttached();
  }
  const toggles = screen.getByTestId(TOGGLE);
  await expect(toggles).toHaveCount(31);
  await expect(page.getByTestId('tab_bar_cart')).toHaveCount(0);
  // The raw collector calls are filtered here instead of using the screen-view helper: only the
  // screen name given to firebase as first argument counts.
  await expect
    .poll(async () =>
      (await collectedSince(page, 'tr', since))
        .filter((call) => call.service === 'firebase' && call.method === 'setScreenName')
        .map((call) => call.args[0]),
    )
    .toContain('Sıkca Sorulan Sorular');

  // Questions 0, 1 and 2 are opened and 1 is pressed again, which must leave open, closed, open. A
  // list that allowed one open answer at a time would have closed 0 on the second press.
  await toggles.nth(0).click();
  await toggles.nth(1).click();
  await toggles.nth(2).click();
  await toggles.nth(1).click();
  await expect(toggles.nth(0)).toHaveAttribute('aria-expanded', 'true');
  await expect(toggles.nth(1)).toHaveAttribute('aria-expanded', 'false');
  await expect(toggles.nth(2)).toHaveAttribute('aria-expanded', 'true');
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'the FAQ');
  await page.screenshot({ path: 'test-results/screens/faq-tr.png' });

  const guide = screen.getByRole('link', { name: 'İşlem Rehberi', exact: true });
  await expect(guide).toBeVisible();
  // The listener for the new tab has to exist before the click, since the tab may open before a
  // later wait begins. The card-wallet box below follows the same order.
  const guidePage = context.waitForEvent('page');
  await guide.click();
  const opened = await guidePage;
  expect(opened.url()).toBe(sandboxUrl('/tr/web/kurumsal/kurumsal/islem-rehberi'));
  await opened.close();

  const wallet = page.getByTestId('faq_masterpass_card');
  await wallet.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/faq-tr-bottom.png' });
  const walletPage = context.waitForEvent('page');
  await wallet.click();
  const provider = await walletPage;
  expect(provider.url()).toBe(sandboxUrl('/tr/provider/FAQ.aspx'));
  await provider.close();
  expect(problems.errors).toEqual([]);
});

test('ru: the FAQ route shows the one franchise question and no card-wallet box', async ({
  page,
  context,
}) => {
  await openFresh(page, 'ru');
  await openMenu(page);
  await expect(page.getByTestId('drawer_menu_faq')).toHaveCount(0);
  await page.getByTestId('drawer_menu_contact').click();
  await expect(page.getByTestId('contact_screen')).toBeVisible();
  // The optional call does nothing when the page has no router; the heading check below then fails
  // instead of the script throwing here.
  await page.evaluate(() => window.__router?.navigate('/faq'));
  const screen = page.getByTestId('faq_screen');
  await expect(screen.getByRole('heading', { name: 'Франшиза' })).toBeVisible();
  await expect(screen.getByTestId(TOGGLE)).toHaveCount(1);
  await expect(page.getByTestId('faq_masterpass_card')).toHaveCount(0);
  await screen.getByTestId(TOGGLE).click();
  // The locator names no text, so it also proves that the screen holds a single link once the
  // answer is open: a strict locator fails on two.
  const link = screen.getByRole('link');
  await expect(link).toHaveText('Нажмите здесь, чтобы узнать условия и оставить заявку.');
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'the FAQ');
  await page.screenshot({ path: 'test-results/screens/faq-ru.png' });
  const franchise = context.waitForEvent('page');
  await link.click();
  expect((await franchise).url()).toBe(sandboxUrl('/ru/franchise/'));
});

forEachEdition((edition) => {
  test(`${edition}: the FAQ's cart button shows the cart's items`, async ({ page }) => {
    // Each edition has its own menu, so each starts from a product of its own. Leaving the product
    // page by its campaigns button is what puts the one item into the cart.
    await openMenuLink(
      page,
      edition,
      edition === 'tr' ? '/urunler/Pizza/KLASIK/MARG' : '/pizzalar/PEPPERONI',
    );
    await page.getByTestId('pizza_detail_go_to_campaigns_button').click();
    await waitForHomeRoot(page);
    await expect(page.getByTestId('tab_bar_cart_count')).toHaveText('1');
    await page.evaluate(() => window.__router?.navigate('/faq'));
    await expect(page.getByTestId('faq_screen')).toBeVisible();
    // The count's id can match more than once when the FAQ lies over the home root, so last()
    // takes the one latest in the document. Without it, two matches would fail the strict locator.
    await expect(page.getByTestId('tab_bar_cart_count').last()).toHaveText('1');
  });
});
