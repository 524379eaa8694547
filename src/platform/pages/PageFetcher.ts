import { createPort } from '../Port';

/**
 * Reads an outside page as text with a plain GET: no backend headers, no session token, no
 * cookies. Rejects when the page cannot be read or is answered with a status outside 200 to 299.
 */
export interface PageFetcher {
  getText(url: string): Promise<string>;
}

export const PageFetcherPort = createPort<PageFetcher>('PageFetcher');
