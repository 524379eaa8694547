import type { PageFetcher } from '../PageFetcher';

/** Pages a test puts in by address; any other address fails like a page that cannot be read. */
export class MemoryPageFetcher implements PageFetcher {
  readonly pages = new Map<string, string>();
  readonly requested: string[] = [];

  async getText(url: string): Promise<string> {
    this.requested.push(url);
    const page = this.pages.get(url);
    if (page === undefined) throw new Error(`No page at ${url}`);
    return page;
  }
}
