/*
 * Shows the terms page in a sandboxed frame and plays the host's end of its message channel, to
 * read the commands that clicks on its links send. The frame announces itself with
 * `local-page-ready`, receives one port of a `MessageChannel` and posts its commands through it.
 * The two window globals let the test's separate `evaluate` calls read those commands and send the
 * acknowledgement.
 */
import { expect, openFresh, test } from './editions';
import { waitForHomeRoot } from './session';

declare global {
  interface Window {
    __pageCommands?: string[];
    __ackPage?: () => void;
  }
}

test.describe('tr: the terms page', () => {
  test('sends "openURL" with the address of a web link and of a mail link, one at a time, and follows neither', async ({
    page,
  }) => {
    await openFresh(page, 'tr');
    await waitForHomeRoot(page);
    // The page in the frame a local page is shown in, with the host's end of its channel.
    await page.evaluate(async () => {
      const text = await (await fetch('masterpass/TermsOfUse.html')).text();
      const frame = document.createElement('iframe');
      frame.title = 'terms_page';
      frame.setAttribute('sandbox', 'allow-scripts');
      frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;background:#fff;z-index:9999';
      window.__pageCommands = [];
      window.addEventListener('message', (event) => {
        // Without `allow-same-origin` the sandbox gives the frame an opaque origin, so the sender
        // is recognised by its window instead.
        if (
          event.source !== frame.contentWindow ||
          (event.data as { type?: string })?.type !== 'local-page-ready'
        )
          return;
        const channel = new MessageChannel();
        // The test acknowledges each command itself, to see that the next one waits for it.
        channel.port1.onmessage = (message: MessageEvent<string>) =>
          window.__pageCommands?.push(message.data);
        window.__ackPage = () => channel.port1.postMessage({ kind: 'ack' });
        frame.contentWindow?.postMessage({ type: 'local-page-channel' }, '*', [channel.port2]);
      });
      // Without the base, the page's relative paths would resolve against the host document's
      // address, not under `masterpass/`.
      frame.srcdoc = `<base href="${new URL('masterpass/', document.baseURI).href}">${text}`;
      // Appended last: the listener must already stand when the frame announces itself, or no port
      // is ever handed over.
      document.body.appendChild(frame);
    });
    const terms = page.frameLocator('iframe[title="terms_page"]');
    await expect(terms.getByRole('heading', { name: 'Cüzdan Kullanım Koşulları' })).toBeVisible();
    await terms.getByRole('link', { name: 'müşteri portalımızı' }).click();
    await terms.getByRole('link', { name: 'destek@cuzdan.example.com' }).click();
    // Both links are clicked by now, yet the count is 1: the mail link's command is held until
    // `__ackPage` runs.
    await expect.poll(() => page.evaluate(() => window.__pageCommands?.length)).toBe(1);
    await page.evaluate(() => window.__ackPage?.());
    await expect
      .poll(() => page.evaluate(() => window.__pageCommands))
      .toEqual([
        JSON.stringify({ c: 'openURL', d: { url: 'https://cuzdan.example.com/destek' } }),
        JSON.stringify({ c: 'openURL', d: { url: 'mailto:destek@cuzdan.example.com' } }),
      ]);
    await expect(terms.getByRole('heading', { name: 'Cüzdan Kullanım Koşulları' })).toBeVisible();
  });
});
