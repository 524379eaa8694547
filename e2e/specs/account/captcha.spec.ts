/*
 * Checks the message exchange between the sandbox's captcha page and the window that embeds it.
 * The page is loaded in an iframe inside the app, a listener on the app's window collects what
 * arrives, and the tests poll that list. openFresh has to come first, because the list lives on
 * the window and a new page load would discard it.
 */
import type { Page } from '@playwright/test';
import { type Edition, readEditionConfig } from '../../../config/editions';
import { expect, forEachEdition, openFresh, sandboxUrl, test } from '../../support/editions';

/** Embeds the captcha page in the app's window and collects what it posts there, with the origin. */
async function embedCaptchaPage(page: Page, pageUrl: string): Promise<void> {
  await page.evaluate((url) => {
    const received: Array<{ origin: string; data: unknown }> = [];
    Object.assign(window, { __captchaMessages: received });
    // The listener is in place before the iframe is added, so a token posted as soon as the frame
    // loads is not missed.
    window.addEventListener('message', (event) => received.push({ origin: event.origin, data: event.data }));
    const frame = document.createElement('iframe');
    frame.src = url;
    document.body.append(frame);
  }, pageUrl);
}

function captchaMessages(page: Page): Promise<Array<{ origin: string; data: unknown }>> {
  // evaluate returns a serialised copy, so the list has to be fetched again on every poll.
  return page.evaluate(() => (window as unknown as { __captchaMessages: [] }).__captchaMessages);
}

function captchaUrl(edition: Edition, siteKey: string): string {
  return sandboxUrl(`/${edition}/web/captcha/?render=explicit&siteKey=${encodeURIComponent(siteKey)}`);
}

forEachEdition((edition) => {
  test(`${edition}: the captcha page posts one token to the embedding app, from the sandbox origin`, async ({
    page,
  }) => {
    await openFresh(page, edition);
    await embedCaptchaPage(page, captchaUrl(edition, String(readEditionConfig(edition).CAPTCHA_KEY)));
    await expect.poll(async () => (await captchaMessages(page)).length).toBe(1);
    const [message] = await captchaMessages(page);
    // The URL parser reduces the sandbox address to scheme, host and port, the form event.origin
    // has.
    expect(message?.origin).toBe(new URL(sandboxUrl('/')).origin);
    expect(message?.data).toMatch(/^[A-Za-z0-9._-]{16,2048}$/);
  });

  test(`${edition}: the captcha page delivers nothing for another site key`, async ({ page }) => {
    await openFresh(page, edition);
    await embedCaptchaPage(page, captchaUrl(edition, 'not-this-markets-key'));
    const frame = page.frameLocator('iframe[src*="/web/captcha/"]');
    await expect(frame.locator('#inline-badge')).toHaveText(/Invalid site key/);
    // Messages of one window arrive in the order sent: once this one is in, a token sent before
    // the refusal would be too.
    await frame.locator('body').evaluate(() => window.parent.postMessage('sentinel', '*'));
    // Exactly one entry, the sentinel, means that no token came before it.
    await expect
      .poll(async () => (await captchaMessages(page)).map((message) => message.data))
      .toEqual(['sentinel']);
  });
});
