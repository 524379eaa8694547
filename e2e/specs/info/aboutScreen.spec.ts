/*
 * Follows one logged-in customer per edition through the About screen in a single long run. The
 * first session request yields the device id and token, and both are kept until the end, where the
 * shared text must contain neither. In between come the version text, the screen report and the
 * licences read without a connection. The order matters because the logo taps are counted across
 * the whole run: four before going offline, the fifth after coming back.
 */
import type { Edition } from '../../../config/editions';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { collectedSince, screenViews } from '../../support/collector';
import { cloneCustomer } from '../../support/customers';
import { expect, forEachEdition, openFresh, test } from '../../support/editions';
import { logIn, openMenu, outlastNavigationWindow } from '../../support/session';

const TEMPLATES = { tr: TEST_ACCOUNTS.tr.ayse, ru: TEST_ACCOUNTS.ru.olga } as const;
const NAMES: Record<Edition, string> = { tr: 'Ayşe', ru: 'Ольга' };

/**
 * The Russian version text holds two spaces. Playwright collapses whitespace when it compares a
 * string with toHaveText, so neither these spaces nor the line break between version and build has
 * to match exactly.
 */
const TEXTS: Record<Edition, { version: string; build: string; here: string; licences: string }> = {
  tr: { version: 'Sürüm: 4.12.0', build: 'Derleme: 412', here: 'buraya', licences: 'Lisanslar' },
  ru: { version: 'Версия:  4.12.0', build: 'Пакет: 412', here: 'здесь', licences: 'Лицензии' },
};

forEachEdition((edition) => {
  test(`${edition}: About shows the version, opens the licences offline too, and the fifth logo tap shares only the allow-listed text`, async ({
    page,
    context,
    problems,
  }) => {
    // The browser's own share sheet is not there on a desktop: the page's sheet stands in.
    await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'share'));
    const customer = await cloneCustomer(page, edition, TEMPLATES[edition], false);
    await openFresh(page, edition);
    await logIn(page, edition, customer);
    // The wait starts before the menu opens and is awaited only after the click, because a request
    // sent during the navigation would be missed by a later listener.
    const deviceInfo = page.waitForRequest((request) => request.url().endsWith('/api/customer/getSession'));
    const since = Date.now();
    await openMenu(page);
    await page.getByTestId('drawer_menu_about').click();
    const headers = (await deviceInfo).headers();
    // The id runs up to the next whitespace: "Unique-Info: abc def" gives "abc". A missing header
    // or pattern falls back to an empty string, which the check below rejects before the value is
    // used to search the shared text.
    const uniqueId = /Unique-Info: (\S+)/.exec(headers['device-info'] ?? '')?.[1] ?? '';
    const token = (headers.authorization ?? '').replace(/^Bearer /, '');
    expect(uniqueId).not.toBe('');

    const screen = page.getByTestId('about_screen');
    await expect(screen.getByTestId('about_version')).toHaveText(
      `${TEXTS[edition].version}\n${TEXTS[edition].build}`,
    );
    // Reports arrive some time after the screen shows, so the collector is asked again until the
    // name turns up. The name is the same in both editions.
    await expect
      .poll(async () => screenViews(await collectedSince(page, edition, since)))
      .toContain('Hakkinda');
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, 'the About screen');
    await page.screenshot({ path: `test-results/screens/about-${edition}.png` });

    const logo = page.getByTestId('about_logo');
    // Four taps must leave the sheet closed. They still count towards the fifth, which follows
    // after the visit to the licences.
    for (let tap = 0; tap < 4; tap += 1) await logo.click();
    await expect(page.getByTestId('share_sheet')).toHaveCount(0);

    // Listening starts before the connection drops, so that the first failed request is recorded
    // too.
    const failedOffline: string[] = [];
    page.on('requestfailed', (request) => failedOffline.push(request.url()));
    await context.setOffline(true);
    await page.getByTestId('about_licences_link').click();
    const licences = page.getByTestId('licenses_screen');
    // The exact match keeps out longer package names that begin the same way. The licence title
    // may appear under several packages, hence first(): a strict locator refuses more than one
    // match.
    await expect(licences.getByText('react-native-web', { exact: true })).toBeVisible();
    await expect(licences.getByText('The MIT License (MIT)').first()).toBeVisible();
    await expect(page.getByText(TEXTS[edition].licences, { exact: true }).first()).toBeVisible();
    await expectAccessible(page, 'the licences screen');
    await page.screenshot({ path: `test-results/screens/licences-${edition}.png` });
    await page.getByTestId('topbar_button_back').click();
    await context.setOffline(false);
    // The licences came with the About screen's file; only the analytics calls failed offline.
    expect(failedOffline.filter((url) => !url.includes('/collector'))).toEqual([]);
    await outlastNavigationWindow(page);

    // This is the fifth tap only if the About screen kept its count while the licences lay over
    // it. A count that started again would make it the first, and no sheet would appear.
    await logo.click();
    const message = page.getByTestId('share_sheet_message');
    await expect(message).toBeVisible();
    await page.screenshot({ path: `test-results/screens/about-share-${edition}.png` });
    const text = (await message.textContent()) ?? '';
    // toMatchObject ignores keys that are not listed, so extra fields pass here; the hash and the
    // personal values are checked separately below. For Turkey the market is "tr" and the language
    // code "TR".
    expect(JSON.parse(text)).toMatchObject({
      AppVersion: 'AND-4.12.0',
      Target: 'SANDBOX',
      Market: edition,
      languageCode: edition.toUpperCase(),
    });
    expect(JSON.parse(text).sessionHash).toMatch(/^[0-9a-f]{12}$/);
    // The search runs over the raw text instead of the parsed fields, so a value is found under
    // whatever key it might stand.
    for (const personal of [
      customer.email,
      customer.mobilePhone,
      NAMES[edition],
      String(customer.id),
      token,
      uniqueId,
    ]) {
      expect(text).not.toContain(personal);
    }
    await page.getByTestId('share_sheet_close').click();
    await expect(page.getByTestId('share_sheet')).toHaveCount(0);
    // One more tap is enough to bring the sheet back once it was closed; no new round of five is
    // needed.
    await logo.click();
    await expect(message).toBeVisible();
    // The browser logs an error for requests that fail offline. Those alone are excused.
    expect(problems.errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });
});
