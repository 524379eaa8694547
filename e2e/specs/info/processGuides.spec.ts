/*
 * Checks the process guide of each edition: the document the drawer opens, its screen report, and
 * that nothing but its links reacts to a press. A second test opens both documents by route in
 * either edition. Both documents use the same screen id, so they are told apart by their opening
 * text, and one has to be gone before the next is opened.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { expectAccessible } from '../../support/audit';
import { collectedSince, screenViews } from '../../support/collector';
import { expect, forEachEdition, openFresh, sandboxUrl, test } from '../../support/editions';
import { openMenu, waitForHomeRoot } from '../../support/session';

/**
 * The position matters: the drawer test takes index 0 for Turkey and 1 for Russia. The Russian
 * document has no links, so its count of 0 is an expectation as well.
 */
const GUIDES = [
  { path: '/processGuide', first: 'Üye Olma Adımları', links: 2 },
  {
    path: '/processGuideRu',
    first: 'Политика ООО «Корвано Рус» в отношении обработки персональных данных',
    links: 0,
  },
] as const;

async function expectGuideScreenView(page: Page, edition: Edition, since: number): Promise<void> {
  await expect
    .poll(async () => screenViews(await collectedSince(page, edition, since)))
    .toContain('Islem Rehberi');
}

forEachEdition((edition) => {
  test(`${edition}: the drawer's process guide opens the market's document, whose only presses are its links`, async ({
    page,
    context,
    problems,
  }) => {
    const since = Date.now();
    await openFresh(page, edition);
    await openMenu(page);
    await page.getByTestId('drawer_menu_process_guide').click();
    const own = GUIDES[edition === 'tr' ? 0 : 1];
    const screen = page.getByTestId('process_guide_screen');
    await expect(screen.getByText(own.first)).toBeVisible();
    await expect(page.getByTestId('tab_bar_cart')).toHaveCount(0);
    await expectGuideScreenView(page, edition, since);
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, 'the process guide');
    await page.screenshot({ path: `test-results/screens/process-guide-${edition}.png` });

    const links = screen.getByRole('link');
    await expect(links).toHaveCount(own.links);
    // Only links respond: a press on a bold or underlined name opens nothing.
    const opened: string[] = [];
    // New tabs and mail hand-offs go into one list, so a single comparison covers both ways a
    // press could lead out. The listeners must be in place before the first press.
    context.on('page', (tab) => opened.push(tab.url()));
    page.on('request', (request) => {
      if (request.url().startsWith('mailto:')) opened.push(request.url());
    });
    if (edition === 'tr') {
      await screen.getByText('Üye Ol', { exact: true }).click();
      await screen.getByText('Kişisel Verilerin Korunması Aydınlatma Formu').click();
      expect(opened).toEqual([]);
      const tab = context.waitForEvent('page');
      // hasText matches part of the text, so the question page is found by its title and the mail
      // link below by its "@". Each must fit a single link, or the click is refused.
      await links.filter({ hasText: 'Masterpass Sıkça Sorulan Sorular' }).click();
      expect((await tab).url()).toBe(sandboxUrl('/tr/provider/FAQ.aspx'));
      const mail = page.waitForRequest((request) => request.url().startsWith('mailto:'));
      await links.filter({ hasText: '@' }).click();
      expect((await mail).url()).toBe('mailto:bilgi@korvano.example');
    } else {
      // With no links to follow, the Russian test presses a heading and expects nothing to open.
      await screen.getByText('1. ОБЩИЕ ПОЛОЖЕНИЯ').click();
      expect(opened).toEqual([]);
    }
    expect(problems.errors).toEqual([]);
  });

  test(`${edition}: both guide routes open their own document in either build`, async ({ page }) => {
    await openFresh(page, edition);
    await waitForHomeRoot(page);
    for (const guide of GUIDES) {
      await page.evaluate((path) => window.__router?.navigate(path), guide.path);
      await expect(page.getByTestId('process_guide_screen').getByText(guide.first)).toBeVisible();
      await page.getByTestId('topbar_button_back').click();
      // Waiting for the screen to go keeps the next round from finding two screens with the same
      // id.
      await expect(page.getByTestId('process_guide_screen')).toHaveCount(0);
    }
  });
});
