/*
 * Walks the allergen list and the contact screens of both editions as a customer would, from the
 * drawer or by a route, and checks what each link hands to the browser. The screen tests note the
 * time before opening the app, so that the screen view they later look for at the sandbox
 * collector is their own. They also audit the settled screen for accessibility and end by
 * expecting no page errors.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../config/editions';
import { expectAccessible } from './audit';
import { collectedSince, type CollectedCall } from './collector';
import { expect, forEachEdition, openFresh, sandboxUrl, test } from './editions';
import { openMenu, waitForHomeRoot } from './session';

/**
 * For setScreenName the first argument is the name, so the result is a plain list of names in the
 * order of the calls.
 */
function screenViews(calls: readonly CollectedCall[]): unknown[] {
  return calls
    .filter((call) => call.service === 'firebase' && call.method === 'setScreenName')
    .map((call) => call.args[0]);
}

/**
 * Polls because the page sends its calls in batches; each try flushes the queue and reads the
 * collector again until the name turns up.
 */
async function expectScreenViewCollected(page: Page, edition: Edition, since: number, name: string) {
  await expect.poll(async () => screenViews(await collectedSince(page, edition, since))).toContain(name);
}

/** Opens a route the way a link would, past the drawer. */
async function openRoute(page: Page, path: string): Promise<void> {
  // The router is called directly only once the home root is there, since a fresh page has to
  // start up first.
  await waitForHomeRoot(page);
  await page.evaluate((target) => {
    (window as unknown as { __router: { navigate(path: string): void } }).__router.navigate(target);
  }, path);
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
    // Taken before the page opens: collectedSince drops whatever was received earlier, so a screen
    // view left by a previous test of the same market cannot satisfy the check.
    const since = Date.now();
    await openFresh(page, edition);
    if (edition === 'tr') {
      await openMenu(page);
      await page.getByTestId('drawer_menu_allergen_list').click();
    } else {
      // The Russian drawer has no entry for this screen, so its absence is checked and the screen
      // is reached by its route instead.
      await expect(page.getByTestId('drawer_menu_allergen_list')).toHaveCount(0);
      await openRoute(page, '/allergenList');
    }
    const screen = page.getByTestId('allergen_list_screen');
    await expect(screen.getByText(ALLERGEN_TEXTS[edition].title)).toBeVisible();
    await expect(page.getByTestId('tab_bar_cart')).toHaveCount(0);
    await expectScreenViewCollected(page, edition, since, 'Alerjen Listesi');
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, 'the allergen list');
    await page.screenshot({ path: `test-results/screens/allergen-${edition}.png` });

    // The wait has to be set up before the click, or the new tab could open before anything
    // listens for it.
    const documentPage = context.waitForEvent('page');
    await page.getByTestId('allergen_list_download_button').click();
    const opened = await documentPage;
    expect(opened.url()).toBe(ALLERGEN_DOCUMENT);
    await opened.close();
    // The tab proves only the address. The document is fetched separately to check its type and
    // that its first five bytes are a PDF signature.
    const answer = await page.request.get(ALLERGEN_DOCUMENT);
    expect(answer.headers()['content-type']).toBe('application/pdf');
    expect((await answer.body()).subarray(0, 5).toString()).toBe('%PDF-');
    await expect(screen.getByText(ALLERGEN_TEXTS[edition].button)).toBeVisible();
    expect(problems.errors).toEqual([]);
  });
});

/**
 * The order matters: the drawer test below picks index 0 for the Turkish edition and index 1 for
 * the Russian one.
 */
const CONTACT_SCREENS = [
  { path: '/contact', screen: 'Contact', firstLabel: 'MÜŞTERİ HİZMETLERİ', rows: 14 },
  { path: '/contactRu', screen: 'ContactRu', firstLabel: 'Телефон горячей', rows: 10 },
] as const;

/** The link values of the open contact card: what each shows and the target its row kind gives. */
async function contactLinks(page: Page): Promise<{ text: string; index: number }[]> {
  // The index is the link's position among all links of the card, so it can be passed to nth() on
  // the same locator as long as the card does not change.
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
    await context.route(/\.example(\.org|\.com)?\//, (route) => route.fulfill({ contentType: 'text/plain', body: 'ok' }));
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
    // is followed here; every row's target is checked by the table's unit test.
    const links = page.getByTestId('contact_screen').getByRole('link');
    const followed = new Set<string>();
    for (const { text, index } of await contactLinks(page)) {
      const web = /\((https?:[^)]+)\)$/.exec(text)?.[1];
      const kind = web || !/@|\d/.test(text) ? 'web' : text.includes('@') ? 'mailto' : 'tel';
      if (followed.has(kind)) continue;
      followed.add(kind);
      if (kind === 'web') {
        const opened = context.waitForEvent('page');
        await links.nth(index).click();
        const tab = await opened;
        expect(tab.url()).toMatch(/^https:\/\/[^/]+\.example/);
        await tab.close();
      } else {
        // Mail and phone links open no tab; the hand-off is seen as a request with that scheme,
        // awaited from before the click.
        const handOff = page.waitForRequest((request) => request.url().startsWith(`${kind}:`));
        await links.nth(index).click();
        // Percent escapes are undone first, so the target can be compared with the text as the
        // customer reads it.
        expect(decodeURI((await handOff).url())).toBe(`${kind}:${text}`);
      }
    }
    // Sorted because the kinds are collected in page order. The exact match also fails if a kind
    // is missing or a web link appears on the Russian card.
    expect([...followed].sort()).toEqual(edition === 'tr' ? ['mailto', 'tel', 'web'] : ['mailto', 'tel']);
    expect(problems.errors).toEqual([]);
  });

  test(`${edition}: "/contact" and "/contactRu" each open their own screen`, async ({ page }) => {
    // Both routes are opened in both editions, each from a fresh start, so the route and not the
    // market must decide which screen appears.
    for (const { path, screen, firstLabel } of CONTACT_SCREENS) {
      await openFresh(page, edition);
      await openRoute(page, path);
      await expect(page.getByTestId(`screen_${screen}`).getByText(firstLabel)).toBeVisible();
    }
  });
});
