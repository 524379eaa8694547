import type { IncomingHttpHeaders } from 'node:http';

/**
 * The header by which the app names the page (browser tab) a request comes from. Browser tests give
 * each page its own id, so that the failures they plan and the calls they read are that page's only.
 */
export const PAGE_ID_HEADER = 'X-Page-Id';

const PAGE_ID_FORM = /^[A-Za-z0-9_-]{1,64}$/;

/** A page id as sent, or undefined when absent or not of the id's form. */
export function parsePageId(value: unknown): string | undefined {
  return typeof value === 'string' && PAGE_ID_FORM.test(value) ? value : undefined;
}

/** The page id a request carries in its header, or failing that in its `pageId` query parameter. */
export function pageIdOf(headers: IncomingHttpHeaders, query?: URLSearchParams): string | undefined {
  return parsePageId(headers[PAGE_ID_HEADER.toLowerCase()]) ?? parsePageId(query?.get('pageId'));
}
