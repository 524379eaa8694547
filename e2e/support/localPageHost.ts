import type { Page } from '@playwright/test';
import { openFresh } from './editions';
import { waitForHomeRoot } from './session';

declare global {
  interface Window {
    __pageCommands?: string[];
    __ackPage?: () => void;
    __triggerPage?: (event: string, data: unknown) => void;
  }
}

/** A command a local page sent: its name and data. */
export interface PageCommand {
  c: string;
  d?: unknown;
}

export interface HostedPage {
  /** The page's file under the edition, e.g. "masterpass/TermsOfUse.html". */
  file: string;
  /** The test id of the frame's box, for `frameLocator` (the frame is named by its page's title). */
  testId: string;
  /** The values of the page's "${key}" placeholders; a placeholder without one is left empty. */
  values?: Readonly<Record<string, string>>;
  /** Acknowledge each command as it comes (the default), or leave that to the test (`ackPage`). */
  acknowledge?: boolean;
  /** Starts the page in a frame that is not drawn, as a headless screen's page may start. */
  undrawn?: boolean;
}

/**
 * Opens the Turkish edition, whose local pages these are, and once its home stands shows a local
 * page over it as the app's web view does, for a page that no screen of the app loads or that a
 * test drives alone: the page's text as the document of a frame sandboxed to scripts, its base at
 * the page's folder, its placeholders filled as the bridge fills them (a value reaches a quoted
 * placeholder as the text it is). The test holds the host's end of the page's channel:
 * `pageCommands` reads what the page sent, `triggerPage` fires one of its events.
 */
export async function hostLocalPage(page: Page, hosted: HostedPage): Promise<void> {
  await openFresh(page, 'tr');
  await waitForHomeRoot(page);
  await page.evaluate(
    async ({ file, testId, values, acknowledge, undrawn }) => {
      const template = await (await fetch(file)).text();
      const text = template.replace(/\$\{([A-Za-z0-9]+)\}/g, (_whole, key: string) =>
        JSON.stringify(values[key] ?? '').slice(1, -1),
      );
      const box = document.createElement('div');
      box.dataset.testid = testId;
      const frame = document.createElement('iframe');
      frame.title = /<title>([^<]*)<\/title>/.exec(template)?.[1] ?? file;
      frame.setAttribute('sandbox', 'allow-scripts');
      frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;background:#fff;z-index:9999';
      if (undrawn) frame.style.display = 'none';
      window.__pageCommands = [];
      window.addEventListener('message', (event) => {
        if (
          event.source !== frame.contentWindow ||
          (event.data as { type?: string })?.type !== 'local-page-ready'
        )
          return;
        const channel = new MessageChannel();
        channel.port1.onmessage = (message: MessageEvent<string>) => {
          window.__pageCommands?.push(message.data);
          if (acknowledge) channel.port1.postMessage({ kind: 'ack' });
        };
        window.__ackPage = () => channel.port1.postMessage({ kind: 'ack' });
        window.__triggerPage = (name, data) =>
          channel.port1.postMessage({ kind: 'trigger', event: name, data: JSON.stringify(data) });
        frame.contentWindow?.postMessage({ type: 'local-page-channel' }, '*', [channel.port2]);
      });
      const folder = new URL(file.slice(0, file.lastIndexOf('/') + 1), document.baseURI).href;
      frame.srcdoc = `<base href="${folder}">${text}`;
      box.appendChild(frame);
      document.body.appendChild(box);
    },
    {
      ...hosted,
      values: hosted.values ?? {},
      acknowledge: hosted.acknowledge ?? true,
      undrawn: hosted.undrawn ?? false,
    },
  );
}

/** The commands the hosted page sent so far, as sent. */
export function pageCommandTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__pageCommands ?? []);
}

/** The commands the hosted page sent so far. */
export async function pageCommands(page: Page): Promise<PageCommand[]> {
  return (await pageCommandTexts(page)).map((text) => JSON.parse(text) as PageCommand);
}

/** Acknowledges the hosted page's command in flight, so that it sends the next. */
export function ackPage(page: Page): Promise<void> {
  return page.evaluate(() => window.__ackPage?.());
}

/** Fires one of the hosted page's events, as the app's trigger call does. */
export function triggerPage(page: Page, event: string, data: unknown): Promise<void> {
  return page.evaluate(([name, payload]) => window.__triggerPage?.(name, payload), [event, data] as const);
}
