import { configApp } from '@/config/BuildConfig';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The tracker code with which an address the bank's page reached completes the payment: the
 * shop's own order-status page of this order, "<web address origin>/…/order-status/<tracker code>".
 * The last segment is all that follows the last "/", query and fragment included. Any other host
 * could show such a path, so the address must be on the shop's own origin.
 */
export function completedTrackerCode(
  url: string,
  trackerCode: string | undefined,
  webBase: string = String(configApp('BASEWEBURL') ?? ''),
): string | undefined {
  if (!trackerCode) return undefined;
  const shopOrigin = originOf(webBase);
  if (shopOrigin === undefined || originOf(url) !== shopOrigin) return undefined;
  const cut = url.lastIndexOf('/');
  const last = url.slice(cut + 1);
  const before = url.slice(0, cut);
  const previous = before.slice(before.lastIndexOf('/') + 1);
  return previous === 'order-status' && last === trackerCode ? last : undefined;
}
