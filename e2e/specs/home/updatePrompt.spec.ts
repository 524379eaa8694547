import type { BrowserContext, Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { expectAccessible } from '../../support/audit';
import { expect, forEachEdition, openFresh, sandboxUrl, test } from '../../support/editions';
import { PLANTED_VIOLATION_MARKER } from '../../support/plantedViolation';
import { rememberCarryOutChoice, waitForHomeRoot } from '../../support/session';

/** Where the web edition keeps its installation id, which the app sends in its Device-Info header. */
const DEVICE_ID_KEY = 'platform.deviceUniqueId';

/** The default phone (Android with Google services) is sent to its store's page of the edition. */
const STORE_PAGE: Record<Edition, string> = {
  tr: 'https://play.google.com/store/apps/details?id=com.sandbox.pizza.tr',
  ru: 'https://play.google.com/store/apps/details?id=com.sandbox.pizza.ru',
};

/** Words of each market's optional and mandatory message, as the sandbox's fixtures hold them. */
const MESSAGE: Record<Edition, { optional: string; mandatory: string }> = {
  tr: { optional: 'Yeni sürüm hazır!', mandatory: 'Güncelleme gerekli' },
  ru: { optional: 'Доступна новая версия', mandatory: 'Требуется обновление' },
};

/** Plans the version check's answer for this page's installation only, so parallel tests miss it. */
async function offerUpdate(page: Page, edition: Edition, plan: Record<string, unknown>): Promise<void> {
  const deviceId = `update-${edition}-${test.info().testId}-${test.info().retry}`;
  await page.addInitScript(({ key, id }) => window.localStorage.setItem(key, id), {
    key: DEVICE_ID_KEY,
    id: deviceId,
  });
  const answer = await page.request.post(sandboxUrl('/__control/update'), {
    data: { market: edition, deviceId, ...plan },
  });
  expect(answer.ok()).toBe(true);
}

/**
 * Outside store pages answer with a stand-in, so that opening one needs no network; resolves with
 * the addresses of the pages opened from then on (the audit's own blank page left out).
 */
async function standInStorePages(context: BrowserContext): Promise<() => string[]> {
  await context.route(/^https:\/\/(play\.google\.com|apps\.apple\.com|appgallery\.huawei\.com)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title><h1>Store page</h1>' }),
  );
  const opened: Page[] = [];
  context.on('page', (page) => opened.push(page));
  return () => opened.map((page) => page.url()).filter((url) => url !== 'about:blank');
}

/** Holds the home chain's catalogue request until released, so that the splash stays in view. */
async function holdCatalogue(page: Page): Promise<() => void> {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/api\/catalog\?/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const prompt = (page: Page) => page.getByTestId('update_info_modal');
const promptText = (page: Page) => page.getByTestId('update_info_modal_text');
const updateButton = (page: Page) => page.getByTestId('update_info_modal_update_button').first();
const closeButton = (page: Page) => page.getByTestId('update_info_modal_okey_button').first();

/** A tap on the dimmed backdrop, below the prompt's box. */
async function tapBackdrop(page: Page): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('The page has no viewport');
  await page.mouse.click(12, viewport.height - 12);
}

/** The back action of the navigation host (the Android back button; Escape in the web edition). */
const pressBack = (page: Page) => page.keyboard.press('Escape');

forEachEdition((edition) => {
  test.describe(`${edition} store update prompt`, () => {
    test('an optional update shows over the splash, then over the home root, and opens the store page', async ({
      page,
      context,
      problems,
    }) => {
      const opened = await standInStorePages(context);
      const release = await holdCatalogue(page);
      await offerUpdate(page, edition, { kind: 'optional' });
      // Over a home root that no longer asks for the service type.
      await rememberCarryOutChoice(page, edition);
      await openFresh(page, edition);

      await expect(prompt(page)).toBeVisible();
      await expect(page.getByTestId('splash_progress')).toBeVisible();
      await expect(promptText(page)).toContainText(MESSAGE[edition].optional);
      release();
      await waitForHomeRoot(page);
      await expect(prompt(page)).toBeVisible();
      await expectAccessible(page, 'the optional update prompt');
      await page.screenshot({ path: test.info().outputPath(`update-optional-${edition}.png`) });

      const storePage = context.waitForEvent('page');
      await updateButton(page).click();
      expect((await storePage).url()).toBe(STORE_PAGE[edition]);
      await expect(prompt(page)).toBeVisible();
      expect(opened()).toEqual([STORE_PAGE[edition]]);

      await closeButton(page).click();
      await expect(prompt(page)).toHaveCount(0);
      expect(problems.errors).toEqual([]);
    });

    test('an optional update closes by a backdrop tap, and after a restart by the back action', async ({
      page,
    }) => {
      await offerUpdate(page, edition, { kind: 'optional' });
      // Over a home root that no longer asks for the service type.
      await rememberCarryOutChoice(page, edition);
      await openFresh(page, edition);
      await waitForHomeRoot(page);
      await expect(prompt(page)).toBeVisible();
      await tapBackdrop(page);
      await expect(prompt(page)).toHaveCount(0);

      await page.reload();
      await waitForHomeRoot(page);
      await expect(prompt(page)).toBeVisible();
      // The home root that appeared under the prompt takes a first press for its leaving toast; the
      // second, within its second, reaches the prompt.
      await pressBack(page);
      await pressBack(page);
      await expect(prompt(page)).toHaveCount(0);
    });

    test('a mandatory update offers one button and stays against the backdrop and the back action', async ({
      page,
      context,
      problems,
    }) => {
      await standInStorePages(context);
      await offerUpdate(page, edition, { kind: 'mandatory' });
      // Over a home root that no longer asks for the service type.
      await rememberCarryOutChoice(page, edition);
      await openFresh(page, edition);
      await waitForHomeRoot(page);

      await expect(promptText(page)).toContainText(MESSAGE[edition].mandatory);
      await expect(closeButton(page)).toHaveCount(0);
      await tapBackdrop(page);
      await pressBack(page);
      await expect(prompt(page)).toBeVisible();
      await expectAccessible(page, 'the mandatory update prompt');
      await page.screenshot({ path: test.info().outputPath(`update-mandatory-${edition}.png`) });

      const storePage = context.waitForEvent('page');
      await updateButton(page).click();
      expect((await storePage).url()).toBe(STORE_PAGE[edition]);
      await expect(prompt(page)).toBeVisible();
      expect(problems.errors).toEqual([]);
    });

    test('no update offered: no prompt', async ({ page }) => {
      const versionAnswer = page.waitForResponse((response) =>
        response.url().includes(`/${edition}/api/platform/version?`),
      );
      // Over a home root that no longer asks for the service type.
      await rememberCarryOutChoice(page, edition);
      await openFresh(page, edition);
      expect(await (await versionAnswer).json()).toEqual({ isMandatory: false });
      await waitForHomeRoot(page);
      await expect(prompt(page)).toHaveCount(0);
    });

    test('a hostile message shows its text and runs nothing, and a store address elsewhere opens nothing', async ({
      page,
      context,
    }) => {
      const opened = await standInStorePages(context);
      await offerUpdate(page, edition, {
        kind: 'optional',
        storeUrl: 'https://play.google.com.evil.example/store/apps/details?id=com.sandbox.pizza',
        // The page's content policy also refuses the handlers as the message is read, and reports
        // them: they carry the mark of a planted violation.
        htmlText:
          `<p onclick="'${PLANTED_VIOLATION_MARKER}';window.__ran = 1">Güncelle <strong>hemen</strong></p>` +
          `<script>window.__ran = 2</script><img src="/x.png" onerror="'${PLANTED_VIOLATION_MARKER}';window.__ran = 3">` +
          '<p><a href="javascript:window.__ran = 4">Mağazaya git</a></p>',
      });
      // Over a home root that no longer asks for the service type.
      await rememberCarryOutChoice(page, edition);
      await openFresh(page, edition);
      await waitForHomeRoot(page);

      await expect(promptText(page)).toHaveText('Güncelle hemenMağazaya git');
      await page.getByText('Mağazaya git').click();
      await page.getByText('Güncelle hemen').click();
      await updateButton(page).click();
      // The prompt still stands, so the presses were handled and opened nothing.
      await closeButton(page).click();
      await expect(prompt(page)).toHaveCount(0);
      expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
      expect(opened()).toEqual([]);
    });

    test('a long message scrolls inside the box while the buttons stay in view', async ({ page }) => {
      const paragraph = `<p>${MESSAGE[edition].optional} ${'Lorem ipsum dolor sit amet. '.repeat(6)}</p>`;
      await offerUpdate(page, edition, { kind: 'optional', htmlText: paragraph.repeat(30) });
      // Over a home root that no longer asks for the service type.
      await rememberCarryOutChoice(page, edition);
      await openFresh(page, edition);
      await waitForHomeRoot(page);

      await expect(updateButton(page)).toBeInViewport({ ratio: 1 });
      await expect(closeButton(page)).toBeInViewport({ ratio: 1 });
      const scroller = promptText(page).locator('xpath=../..');
      const overflow = await scroller.evaluate((element) => element.scrollHeight - element.clientHeight);
      expect(overflow).toBeGreaterThan(0);
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(updateButton(page)).toBeInViewport({ ratio: 1 });
    });

    test('a store address of another scheme opens nothing', async ({ page, context }) => {
      const opened = await standInStorePages(context);
      await offerUpdate(page, edition, { kind: 'mandatory', storeUrl: 'javascript:alert(document.domain)' });
      // Over a home root that no longer asks for the service type.
      await rememberCarryOutChoice(page, edition);
      await openFresh(page, edition);
      await waitForHomeRoot(page);
      await updateButton(page).click();
      await expect(prompt(page)).toBeVisible();
      expect(opened()).toEqual([]);
    });
  });
});
