import type { SessionHolder } from './ClientSession';

/** Requests that only read: sending one again under a new session acts for nobody. */
const READING_METHODS: ReadonlySet<string> = new Set(['get', 'head', 'options']);

/**
 * Whether a request refused with 403 goes once more after the session was repaired. A request
 * that acts for a customer (a change sent while the customer was logged in) goes again only when
 * the new session still holds that customer: under another identity, or none, it would place an
 * order or change data outside the customer's account.
 */
export function mayResend(
  method: string | undefined,
  sentFor: SessionHolder | undefined,
  holder: SessionHolder,
): boolean {
  if (READING_METHODS.has((method ?? 'get').toLowerCase())) return true;
  const customerId = sentFor?.customerId;
  return customerId === undefined || customerId === holder.customerId;
}
