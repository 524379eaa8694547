/**
 * The bank's own host: the sandbox's address under another name, so that the bank's pages have an
 * origin of their own, apart from the shop's web pages, as a real bank's have.
 */
export function bankBaseOf(sandboxAddress: string): string {
  const url = new URL(sandboxAddress);
  url.hostname = 'localhost';
  return url.href.replace(/\/+$/, '');
}

/** Where the bank's payment pages live under a market's backend address. */
export const BANK_PAGE_FOLDER = 'bank/online/';
