/*
 * Drives the application's start-up in each edition through three courses: a normal cold start, a
 * start without a connection and a start whose settings call fails once. Listeners, init scripts
 * and planned answers are set up before openFresh, since they have to be in place for the first
 * scripts and requests. The normal and the failing start finish with the same check of the home
 * root.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { expect, forEachEdition, openFresh, sandboxUrl, test } from '../../support/editions';

const PROGRESS_LOG = '__splashProgress';

/** Records every value the splash bar shows, from before the app's own scripts run. */
async function recordSplashProgress(page: Page): Promise<void> {
  // The callback is serialised and runs in the browser, where this module's constants don't exist,
  // so the log's name travels as an argument.
  await page.addInitScript((logName) => {
    const values: number[] = [];
    Object.assign(window, { [logName]: values });
    const read = () => {
      const bar = document.querySelector('[data-testid="splash_progress"]');
      const value = Number(bar?.getAttribute('aria-valuenow'));
      // Mutations unrelated to the bar also land here, so a value is kept only when it differs
      // from the last one: readings of 0, 0, 30, 30, 80 leave 0, 30, 80. Without a bar the value
      // is NaN and is skipped.
      if (bar && values[values.length - 1] !== value) values.push(value);
    };
    // The document node already exists when an init script runs, while the bar does not.
    // Attributes are watched too, because the bar can advance without any node being added.
    new MutationObserver(read).observe(document, { subtree: true, childList: true, attributes: true });
  }, PROGRESS_LOG);
}

async function shownProgress(page: Page): Promise<number[]> {
  return page.evaluate(
    (logName) => (window as unknown as Record<string, number[]>)[logName] ?? [],
    PROGRESS_LOG,
  );
}

const LOGOUT_ALERT_TEXT: Record<Edition, string> = {
  tr: 'Şu anda hizmet veremiyoruz, lütfen daha sonra tekrar deneyiniz. Hata kodu: 0-2009',
  ru: 'Если приложение не загружается, пожалуйста, проверьте работу внешних VPN-сервисов: они могут мешать работе приложения. Код ошибки 0-2009',
};

const OFFLINE_TITLE: Record<Edition, string> = { tr: 'İnternet Bağlantısı', ru: 'Подключение к интернету' };

async function expectHomeRootWithSideMenu(page: Page): Promise<void> {
  await expect(page.getByTestId('home_container')).toBeVisible();
  // Attached is enough here: the menu has to be in the DOM, not on screen.
  await expect(page.getByTestId('drawer_menu')).toBeAttached();
  await expect(page.getByTestId('splash_progress')).toHaveCount(0);
}

forEachEdition((edition) => {
  test(`${edition}: a cold start moves the splash bar through both halves and ends on the home root`, async ({
    page,
    failures,
  }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    // A slow answer in the home chain keeps its half of the bar on screen long enough to be seen.
    await failures.plan({
      market: edition,
      path: '/api/ShoppingCart/set-service-type',
      status: 200,
      body: { status: 'Success', content: {} },
      delayMs: 600,
      times: 1,
    });
    await recordSplashProgress(page);
    await openFresh(page, edition);
    await expectHomeRootWithSideMenu(page);

    const values = await shownProgress(page);
    // The copy matters: sort works in place, so sorting values itself would compare the array with
    // itself. Equality means that the bar never moved back.
    expect(values).toEqual([...values].sort((left, right) => left - right));
    // An empty log would pass the order check above but fails here. A value of 50 belongs to the
    // first half, and 0 to neither.
    expect(values.some((value) => value > 0 && value <= 50)).toBe(true);
    expect(values.some((value) => value > 50 && value <= 100)).toBe(true);
    expect(await page.evaluate(() => performance.getEntriesByName('home-root-set').length)).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  test(`${edition}: offline at start shows the no-connection alert and nothing else runs`, async ({
    page,
  }) => {
    const backendCalls: string[] = [];
    // The splash asks for its campaign picture beside the start-up, whatever the connection.
    const splashCampaign = sandboxUrl(`/${edition}/api/outerCampaign/`);
    page.on('request', (request) => {
      const url = request.url();
      if (url.startsWith(sandboxUrl(`/${edition}/api/`)) && !url.startsWith(splashCampaign))
        backendCalls.push(url);
    });
    // Only the browser's online flag is faked. The network still works, so the page can load and a
    // backend call that slipped past the connection check would be recorded.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
    await openFresh(page, edition);

    await expect(page.getByTestId('alert_title')).toHaveText(OFFLINE_TITLE[edition]);
    await expect(page.getByTestId('splash_progress')).toHaveAttribute('aria-valuenow', '0');

    await page.getByTestId('alert_button_0').click();
    await expect(page.getByTestId('application_stopped')).toBeVisible();
    // The alert's button is the only way on, and it has ended the application: whatever the
    // start-up would have sent past the connection check has been sent by now.
    expect(backendCalls).toEqual([]);
  });

  test(`${edition}: a failing settings call shows the logout alert with its code, then a fresh home chain`, async ({
    page,
    failures,
  }) => {
    // The failure is used up by one request, so the settings call of the second start gets its
    // ordinary answer.
    await failures.plan({
      market: edition,
      path: '/api/site/systemSettings',
      status: 500,
      body: {},
      times: 1,
    });
    await openFresh(page, edition);

    await expect(page.getByTestId('alert_message')).toHaveText(LOGOUT_ALERT_TEXT[edition]);
    await expect(page.getByTestId('home_container')).toHaveCount(0);
    // Registered before the click, as the new start may send its request at once. It proves that
    // the chain began again from the settings call.
    const settingsAgain = page.waitForRequest((request) =>
      request.url().includes(`/${edition}/api/site/systemSettings`),
    );
    await page.getByTestId('alert_button_0').click();
    await settingsAgain;
    await expectHomeRootWithSideMenu(page);
  });
});
