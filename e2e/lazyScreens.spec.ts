/*
 * Checks that screen files are fetched only when needed and that a failed fetch is survived. The
 * build manifest tells which script files hold which sources, and the page's own requests are
 * compared with it. To imitate a lost connection, the login screen's file is aborted a set number
 * of times: one failure must be hidden by the retry, two must bring up the alert and still leave a
 * later opening possible.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../config/editions';
import { TEST_ACCOUNTS } from '../sandbox/test/testAccounts';
import { BuildManifest } from './buildManifest';
import { expect, forEachEdition, openFresh, test, type PageProblems } from './editions';
import { logIn, openMenu, outlastNavigationWindow, waitForHomeRoot, type TestAccount } from './session';

const ACCOUNTS: Record<Edition, TestAccount> = { tr: TEST_ACCOUNTS.tr.mehmet, ru: TEST_ACCOUNTS.ru.ivan };
const NO_CONNECTION_TITLE: Record<Edition, string> = {
  tr: 'İnternet Bağlantısı',
  ru: 'Подключение к интернету',
};
const LOGIN_SCREEN_SOURCE = '/screens/Login.tsx';
/** The home root's heavier children, which come in files of their own as it first draws them. */
const HOME_CHILD_SOURCES = ['/screens/Category.tsx', '/category/SubCategoryTabs.tsx', '/draw/DrawBanner.tsx'];

/** The paths (as the manifest writes them) of the scripts the page requests from now on. */
function scriptsRequested(page: Page): string[] {
  // The returned array stays live: the listener keeps adding to it, so a later look at the same
  // array sees the scripts requested since.
  const paths: string[] = [];
  page.on('request', (request) => {
    // The leading slash is removed and the query left out, so that the paths can be compared with
    // the manifest's.
    const path = new URL(request.url()).pathname.replace(/^\/+/, '');
    if (path.endsWith('.js')) paths.push(path);
  });
  return paths;
}

/** Lets the first `failures` requests of a file fail as a dropped connection would; counts them all. */
async function failFile(page: Page, file: string, failures: number): Promise<{ requests: number }> {
  // An object is returned rather than a number so that the caller reads the current count after
  // further requests.
  const seen = { requests: 0 };
  await page.route(`**/${file}`, async (route) => {
    seen.requests += 1;
    // With failures = 1 the first request is aborted and the second goes through; with 2 the third
    // is the first to succeed.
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
  test(`${edition}: a cold start loads only start files and the home root's children; the login screen's file comes when it opens`, async ({
    page,
    problems,
  }) => {
    const build = new BuildManifest(edition);
    // Must listen before the page opens, or the first start files would be missed.
    const requested = scriptsRequested(page);
    await openFresh(page, edition);
    await waitForHomeRoot(page);
    const expected = build.startFiles();
    // A child's source may be spread over several files, and all of them are allowed besides the
    // start files.
    for (const source of HOME_CHILD_SOURCES) for (const file of build.filesWith(source)) expected.add(file);
    // Unexpected files are turned into the modules they hold, so a failure names the sources that
    // crept into the start.
    expect(build.modulesIn(requested.filter((file) => !expected.has(file)))).toEqual([]);
    const loginFile = build.fileOf(LOGIN_SCREEN_SOURCE);
    expect(requested).not.toContain(loginFile);

    await logIn(page, edition, ACCOUNTS[edition]);
    expect(requested).toContain(loginFile);
    await expect(page.getByTestId('screen_login')).toHaveCount(0);
    await openMenu(page);
    await expect(page.getByTestId('drawer_menu_logout')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });

  test(`${edition}: a screen file that fails to load once is loaded on the retry`, async ({
    page,
    problems,
  }) => {
    await openFresh(page, edition);
    // The rule is set after the start but before the login screen is first opened, so the count
    // covers only the requests made for that screen.
    const login = await failFile(page, new BuildManifest(edition).fileOf(LOGIN_SCREEN_SOURCE), 1);
    await openLoginFromMenu(page);
    await expect(page.getByTestId('screen_login')).toBeVisible();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    // One aborted request and one retry. A higher count would mean the file is fetched more often
    // than needed.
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
    // The alert comes after the first request and its single retry have both failed; no third
    // attempt is made on its own.
    expect(login.requests).toBe(2);
    await page.getByTestId('alert_button_0').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByTestId('home_container')).toBeVisible();
    await expect(page.getByTestId('screen_login')).toHaveCount(0);

    // The connection is back: the next opening fetches the file again.
    await outlastNavigationWindow(page);
    await openLoginFromMenu(page);
    await expect(page.getByTestId('screen_login')).toBeVisible();
    // The two aborted requests plus this one, which is let through. The earlier failure must not
    // be remembered, or the screen would never load.
    expect(login.requests).toBe(3);
    expect(problemsBesidesFailedLoads(problems)).toEqual([]);
  });
});
