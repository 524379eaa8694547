/*
 * Turns an address into the page's text, or rejects.
 */
import type { PageFetcher } from '../PageFetcher';

/** The browser's own fetch, without credentials. */
export class BrowserPageFetcher implements PageFetcher {
  async getText(url: string): Promise<string> {
    const reply = await fetch(url, { credentials: 'omit' });
    // fetch also resolves for statuses such as 404, so they are rejected here.
    if (!reply.ok) throw new Error(`The page answered ${reply.status}`);
    return reply.text();
  }
}
