import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { BuildManifest } from '../../support/buildManifest';
import { expect, forEachEdition, openFresh, type PageProblems, test } from '../../support/editions';
import {
  logIn,
  openMenu,
  outlastNavigationWindow,
  rememberCarryOutChoice,
  type TestAccount,
  waitForHomeRoot,
} from '../../support/session';

const ACCOUNTS: Record<Edition, TestAccount> = { tr: TEST_ACCOUNTS.tr.mehmet, ru: TEST_ACCOUNTS.ru.ivan };
const NO_CONNECTION_TITLE: Record<Edition, string> = {
  tr: 'İnternet Bağlantısı',
  ru: 'Подключение к интернету',
};
const LOGIN_SCREEN_SOURCE = '/screens/Login.tsx';
/** Screens a customer opens from the home root with one tap: their files come once it is idle. */
const NEXT_SCREEN_SOURCES = [
  '/screens/CampaignDetail.tsx',
  '/screens/PizzaDetail.tsx',
  '/screens/CartScreens.tsx',
];
/** What only later screens show, and the update check that runs after the start. */
const LATER_SOURCES = [
  '/webview/web/IframeWebView.tsx',
  '/html/web/SanitisedHtmlView.tsx',
  '/datetime/web/SheetDateTimePicker.tsx',
  '/zoom/web/CssZoomableImage.tsx',
  '/slider/web/RangeInputSlider.tsx',
  '/updates/web/WebScriptUpdates.ts',
];
const AHEAD_TRACE = "Fetching the next screens' files ahead";

/**
 * The paths (as the manifest writes them) of the scripts the page requests from now on, and of
 * those it requested before it began to fetch the next screens' files ahead.
 */
function scriptsRequested(page: Page): { all: string[]; beforeAhead: string[] } {
  const requested = { all: [] as string[], beforeAhead: [] as string[] };
  let ahead = false;
  page.on('console', (message) => {
    if (message.text().includes(AHEAD_TRACE)) ahead = true;
  });
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.replace(/^\/+/, '');
    if (!path.endsWith('.js')) return;
    requested.all.push(path);
    if (!ahead) requested.beforeAhead.push(path);
  });
  return requested;
}

/** Lets the first `failures` requests of a file fail as a dropped connection would; counts them all. */
async function failFile(page: Page, file: string, failures: number): Promise<{ requests: number }> {
  const seen = { requests: 0 };
  await page.route(`**/${file}`, async (route) => {
    seen.requests += 1;
    if (seen.requests <= failures) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return seen;
}

async function openLoginFromMenu(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('drawer_menu_login').click();
}

/** Failed loads are logged by the browser; anything else, an uncaught error above all, is a fault. */
function problemsBesidesFailedLoads(problems: PageProblems): string[] {
  return problems.errors.filter((error) => !error.startsWith('Failed to load resource'));
}

forEachEdition((edition) => {
  test(`${edition}: a cold start loads only start files; the login screen's file comes when it opens`, async ({
    page,
    problems,
  }) => {
    const build = new BuildManifest(edition);
    const requested = scriptsRequested(page);
    await openFresh(page, edition);
    await waitForHomeRoot(page);
    const expected = build.startFiles();
    expect(build.modulesIn(requested.beforeAhead.filter((file) => !expected.has(file)))).toEqual([]);
    // The web view's page bridge, the HTML sanitiser, the date picker and the like come with the
    // screens that show them.
    for (const source of LATER_SOURCES) {
      const file = build.fileOf(source);
      expect(file, `${source} has a file of its own`).not.toBe('');
      expect(expected).not.toContain(file);
    }
    const loginFile = build.fileOf(LOGIN_SCREEN_SOURCE);
    expect(requested.all).not.toContain(loginFile);

    await logIn(page, edition, ACCOUNTS[edition]);
    expect(requested.all).toContain(loginFile);
    await expect(page.getByTestId('screen_login')).toHaveCount(0);
    await openMenu(page);
    await expect(page.getByTestId('drawer_menu_logout')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });

  test(`${edition}: once the home root is idle the next screens' files come ahead, and a deal opens without a fetch`, async ({
    page,
    problems,
  }) => {
    const build = new BuildManifest(edition);
    const requested = scriptsRequested(page);
    await rememberCarryOutChoice(page, edition);
    await openFresh(page, edition);
    await waitForHomeRoot(page);
    const ahead = NEXT_SCREEN_SOURCES.flatMap((source) => [...build.filesWith(source)]);
    await expect.poll(() => ahead.filter((file) => !requested.all.includes(file))).toEqual([]);
    expect(
      requested.beforeAhead.filter((file) => ahead.includes(file) && !build.startFiles().has(file)),
    ).toEqual([]);

    const dealFiles = build.filesWith('/screens/CampaignDetail.tsx');
    const fetchedBefore = requested.all.length;
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    const deal = page
      .getByTestId('category_page_All')
      .getByTestId('campaign_order')
      .filter({ visible: true });
    await deal.first().scrollIntoViewIfNeeded();
    await deal.first().click();
    await expect(page.getByTestId('campaign_detail')).toBeVisible();
    expect(requested.all.slice(fetchedBefore).filter((file) => dealFiles.has(file))).toEqual([]);
    expect(problems.errors).toEqual([]);
  });

  test(`${edition}: a screen file that fails to load once is loaded on the retry`, async ({
    page,
    problems,
  }) => {
    await openFresh(page, edition);
    const login = await failFile(page, new BuildManifest(edition).fileOf(LOGIN_SCREEN_SOURCE), 1);
    await openLoginFromMenu(page);
    await expect(page.getByTestId('screen_login')).toBeVisible();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    expect(login.requests).toBe(2);
    expect(problemsBesidesFailedLoads(problems)).toEqual([]);
  });

  test(`${edition}: a screen file that fails twice shows the no-connection alert, and the app stays usable`, async ({
    page,
    problems,
  }) => {
    await openFresh(page, edition);
    const loginFile = new BuildManifest(edition).fileOf(LOGIN_SCREEN_SOURCE);
    const login = await failFile(page, loginFile, 2);
    await openLoginFromMenu(page);
    await expect(page.getByTestId('alert_title')).toHaveText(NO_CONNECTION_TITLE[edition]);
    expect(login.requests).toBe(2);
    await page.getByTestId('alert_button_0').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByTestId('home_container')).toBeVisible();
    await expect(page.getByTestId('screen_login')).toHaveCount(0);

    // The connection is back: the next opening fetches the file again.
    await outlastNavigationWindow(page);
    await openLoginFromMenu(page);
    await expect(page.getByTestId('screen_login')).toBeVisible();
    expect(login.requests).toBe(3);
    expect(problemsBesidesFailedLoads(problems)).toEqual([]);
  });
});
