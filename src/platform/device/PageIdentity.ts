import { createPort } from '../Port';

/**
 * The id of the page the app runs in: one browser tab in the web edition, kept across reloads of
 * that tab and never shared with another. The app names it with each backend and collector call,
 * so that what one page asked for and reported can be told apart from every other page's.
 */
export interface PageIdentity {
  pageId(): string;
}

export const PageIdentityPort = createPort<PageIdentity>('PageIdentity');
