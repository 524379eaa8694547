/*
 * Covers the allergen list, the contact screens, the hygiene policy and the touchless delivery
 * information in both editions. Each test starts from a fresh app and reaches its screen through
 * the drawer or by the router, depending on what the edition's drawer lists. Tests that check
 * analytics note the time before the app opens and later poll the collector for the screen's name.
 * Links are proved by the address of the tab or request they cause, so each wait is set up before
 * its click.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { expectAccessible } from '../../support/audit';
import { collectedSince, screenViews } from '../../support/collector';
import { expect, forEachEdition, openFresh, sandboxUrl, test } from '../../support/editions';
import { openMenu, outlastNavigationWindow, waitForHomeRoot } from '../../support/session';

/**
 * Polls because the report may reach the collector after the screen is already visible; a name
 * that never arrives fails the test at the poll's timeout.
 */
async function expectScreenViewCollected(page: Page, edition: Edition, since: number, name: string) {
  await expect.poll(async () => screenViews(await collectedSince(page, edition, since))).toContain(name);
}

/** Opens a route the way a link would, past the drawer. */
async function openRoute(page: Page, path: string): Promise<void> {
  // The router is called below without a check for its presence, so the app has to be up first;
  // otherwise the call would throw inside the page.
  await waitForHomeRoot(page);
  // The function runs in the browser and cannot see the test's variables, so the path is handed
  // over as an argument.
  await page.evaluate((target) => {
    (window as unknown as { __router: { navigate(path: string): void } }).__router.navigate(target);
  }, path);
}

/** Only Turkey's drawer lists the screen: there it is opened from the drawer, in Russia by its route. */
async function openFromTurkishDrawer(
  page: Page,
  edition: Edition,
  entry: string,
  path: string,
): Promise<void> {
  if (edition === 'tr') {
    await openMenu(page);
    await page.getByTestId(entry).click();
  } else {
    // The missing entry is part of the check: if the Russian drawer began to list the screen, this
    // would fail before the route is tried.
    await expect(page.getByTestId(entry)).toHaveCount(0);
    await openRoute(page, path);
  }
}

const ALLERGEN_TEXTS: Record<Edition, { title: string; button: string }> = {
  tr: { title: 'ALERJEN LİSTESİ', button: 'PDF olarak indir' },
  ru: { title: 'ЛИСТ АЛЛЕРГЕНОВ', button: 'Загрузить в формате PDF' },
};

/** Both markets hand over the Turkish web site's copy of the table. */
const ALLERGEN_DOCUMENT = sandboxUrl('/tr/web/feed/alerjen_listesi.pdf');

forEachEdition((edition) => {
  test(`${edition}: the allergen list opens the chain's PDF table and reports its screen`, async ({
    page,
    context,
    problems,
  }) => {
    const since = Date.now();
    await openFresh(page, edition);
    await openFromTurkishDrawer(page, edition, 'drawer_menu_allergen_list', '/allergenList');
    const screen = page.getByTestId('allergen_list_screen');
    await expect(screen.getByText(ALLERGEN_TEXTS[edition].title)).toBeVisible();
    await expect(page.getByTestId('tab_bar_cart')).toHaveCount(0);
    await expectScreenViewCollected(page, edition, since, 'Alerjen Listesi');
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, 'the allergen list');
    await page.screenshot({ path: `test-results/screens/allergen-${edition}.png` });

    const documentPage = context.waitForEvent('page');
    await page.getByTestId('allergen_list_download_button').click();
    const opened = await documentPage;
    expect(opened.url()).toBe(ALLERGEN_DOCUMENT);
    await opened.close();
    // The tab proves only the address. A separate request checks what is served there: the content
    // type and the first five bytes, which in a PDF are the signature "%PDF-".
    const answer = await page.request.get(ALLERGEN_DOCUMENT);
    expect(answer.headers()['content-type']).toBe('application/pdf');
    expect((await answer.body()).subarray(0, 5).toString()).toBe('%PDF-');
    await expect(screen.getByText(ALLERGEN_TEXTS[edition].button)).toBeVisible();
    expect(problems.errors).toEqual([]);
  });
});

/**
 * The order counts: the drawer test picks index 0 for Turkey and 1 for Russia. The route test goes
 * through both entries in either edition.
 */
const CONTACT_SCREENS = [
  { path: '/contact', screen: 'Contact', firstLabel: 'MÜŞTERİ HİZMETLERİ', rows: 14 },
  { path: '/contactRu', screen: 'ContactRu', firstLabel: 'Телефон горячей', rows: 10 },
] as const;

/** The link values of the open contact card: what each shows and the target its row kind gives. */
async function contactLinks(page: Page): Promise<{ text: string; index: number }[]> {
  // The index is the link's place among the screen's links, so it can be given to nth() on the
  // same locator later. evaluateAll does not wait for links to appear, so the screen must be
  // showing before this is called.
  return page
    .getByTestId('contact_screen')
    .getByRole('link')
    .evaluateAll((nodes) => nodes.map((node, index) => ({ text: node.textContent ?? '', index })));
}

forEachEdition((edition) => {
  test(`${edition}: the drawer's contact entry opens the market's screen and its links open the values they show`, async ({
    page,
    context,
    problems,
  }) => {
    // Outside pages are answered here: the test looks only at the address each row opens.
    await context.route(/\.example(\.org|\.com)?\//, (route) =>
      route.fulfill({ contentType: 'text/plain', body: 'ok' }),
    );
    const since = Date.now();
    await openFresh(page, edition);
    await openMenu(page);
    await page.getByTestId('drawer_menu_contact').click();
    const own = CONTACT_SCREENS[edition === 'tr' ? 0 : 1];
    await expect(page.getByTestId(`screen_${own.screen}`)).toBeVisible();
    await expect(page.getByTestId('contact_screen').getByText(own.firstLabel)).toBeVisible();
    await expect(page.getByTestId('tab_bar_cart')).toHaveCount(0);
    await expectScreenViewCollected(page, edition, since, 'Iletisim');
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, 'the contact screen');
    await page.screenshot({ path: `test-results/screens/contact-${edition}.png`, fullPage: true });

    // The browser takes only a few hand-offs and new tabs from one page: the first link of each kind
    // is followed here; every row's target is checked by the table's unit test. The new tab comes
    // first: after a hand-off to the system the browser may not open one.
    const links = page.getByTestId('contact_screen').getByRole('link');
    const firstOfKind = new Map<'web' | 'mailto' | 'tel', { text: string; index: number }>();
    for (const link of await contactLinks(page)) {
      const web = /\((https?:[^)]+)\)$/.exec(link.text)?.[1];
      const kind = web || !/@|\d/.test(link.text) ? 'web' : link.text.includes('@') ? 'mailto' : 'tel';
      // Later links of a kind already found are passed over, so the topmost one is followed.
      if (!firstOfKind.has(kind)) firstOfKind.set(kind, link);
    }
    const followed = new Set<string>();
    for (const kind of ['web', 'mailto', 'tel'] as const) {
      const link = firstOfKind.get(kind);
      // A kind that is not on the screen is skipped quietly here. The comparison after the loop
      // catches it: Turkey must have followed all three kinds, Russia just mail and phone.
      if (link === undefined) continue;
      const { text, index } = link;
      followed.add(kind);
      if (kind === 'web') {
        const opened = context.waitForEvent('page');
        await links.nth(index).click();
        const tab = await opened;
        // Only the scheme and the host's ending are checked, since a plain label does not show its
        // address.
        expect(tab.url()).toMatch(/^https:\/\/[^/]+\.example/);
        await tab.close();
      } else {
        const handOff = page.waitForRequest((request) => request.url().startsWith(`${kind}:`));
        await links.nth(index).click();
        // The browser may percent-encode characters of the address, a space as %20 for example, so
        // it is decoded before it is compared with the text on the screen.
        expect(decodeURI((await handOff).url())).toBe(`${kind}:${text}`);
      }
    }
    expect([...followed].sort()).toEqual(edition === 'tr' ? ['mailto', 'tel', 'web'] : ['mailto', 'tel']);
    expect(problems.errors).toEqual([]);
  });

  test(`${edition}: "/contact" and "/contactRu" each open their own screen`, async ({ page }) => {
    for (const { path, screen, firstLabel } of CONTACT_SCREENS) {
      // The app is opened anew for each route, so the second screen is not reached from the first.
      await openFresh(page, edition);
      await openRoute(page, path);
      await expect(page.getByTestId(`screen_${screen}`).getByText(firstLabel)).toBeVisible();
    }
  });
});

/** The touchless screens on the stack, whichever variant. */
const touchlessScreens = (page: Page) => page.locator('[data-testid^="touchless_info_"]');

forEachEdition((edition) => {
  test(`${edition}: the hygiene policy plays its video only when asked and leads on to one touchless screen`, async ({
    page,
    problems,
  }) => {
    const since = Date.now();
    await openFresh(page, edition);
    await openFromTurkishDrawer(page, edition, 'drawer_menu_hygiene_policy', '/hygienePolicy');
    const screen = page.getByTestId('hygiene_policy_screen');
    await expect(screen.getByText('Güvenle, Sağlıkla, Afiyetle')).toBeVisible();
    await expect(screen.getByText('TEMASSIZ TESLİMAT SENİ KORUYOR!')).toBeAttached();
    await expectScreenViewCollected(page, edition, since, 'Hijyen Politası');

    const frame = page.locator('[data-testid="hygiene_video"] iframe');
    // Two separate settings hold the video back: the address asks for no autoplay, and the frame
    // is granted nothing but fullscreen. A frame without an address fails here, because an empty
    // one cannot be parsed as a URL.
    expect(new URL((await frame.getAttribute('src')) ?? '').searchParams.get('autoplay')).toBe('0');
    expect(await frame.getAttribute('allow')).toBe('fullscreen');
    const player = page.frameLocator('[data-testid="hygiene_video"] iframe');
    await expect(player.getByRole('status')).toHaveText('Durduruldu');
    // The status is read again after a second, because a player that starts by itself a moment
    // after loading would pass the first check.
    await page.waitForTimeout(1000);
    await expect(player.getByRole('status')).toHaveText('Durduruldu');
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, 'the hygiene policy');
    await page.screenshot({ path: `test-results/screens/hygiene-${edition}.png`, fullPage: true });
    await player.getByRole('button', { name: 'Oynat' }).click();
    await expect(player.getByRole('status')).toHaveText('Oynatılıyor');

    const detail = page.getByTestId('hygiene_go_to_detail_button');
    await detail.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/screens/hygiene-bottom-${edition}.png` });
    await detail.click();
    // A quick second press on the same button. Force skips the checks that would wait for the
    // button to be free, and an error is swallowed because the new screen may already have taken
    // its place.
    await detail.click({ force: true, timeout: 400 }).catch(() => undefined);
    // Its variant follows the service type, which reaching the menu past the home root's question settled.
    await expect(touchlessScreens(page)).toBeVisible();
    await outlastNavigationWindow(page);
    // Counted after the wait, so that a second screen opened late by the double press would show
    // up here as two.
    await expect(touchlessScreens(page)).toHaveCount(1);
    await expectScreenViewCollected(page, edition, since, 'Temassız');
    await expectAccessible(page, 'the touchless delivery information');
    await page.screenshot({ path: `test-results/screens/touchless-delivery-${edition}.png` });
    await page.getByTestId('touchless_step_2').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/screens/touchless-delivery-steps-${edition}.png` });
    expect(problems.errors).toEqual([]);
  });

  test(`${edition}: the touchless screen explains carry-out while carry-out is the service type`, async ({
    page,
  }) => {
    await openFresh(page, edition);
    await waitForHomeRoot(page);
    // Only the service type is changed; the other stored order fields are spread back in
    // unchanged. With nothing stored yet, the object starts empty instead of failing on null.
    await page.evaluate(() => {
      const orders = JSON.parse(localStorage.getItem('orders') ?? '{}') as Record<string, unknown>;
      localStorage.setItem('orders', JSON.stringify({ ...orders, serviceType: 2 }));
    });
    // The reload makes the app start from the changed storage instead of the state it holds in
    // memory.
    await page.reload();
    await openRoute(page, '/touchlessInfo');
    const screen = page.getByTestId('touchless_info_carryout');
    await expect(screen).toBeVisible();
    // One picture present and the other absent tells the carry-out variant by its content too,
    // beyond the id of the screen.
    await expect(screen.getByTestId('touchless_picture_TemassizTeslimat')).toBeAttached();
    await expect(screen.getByTestId('touchless_picture_Group8')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `test-results/screens/touchless-carryout-${edition}.png` });
    await screen.getByTestId('touchless_step_2').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/screens/touchless-carryout-steps-${edition}.png` });
  });
});
