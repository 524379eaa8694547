import { LinksPort } from '@/platform/links/Links';
import { settle } from '@/platform/settle';

/** Hands an address to the system; one it cannot open is dropped without a message. */
export function openQuietly(url: string): void {
  settle(LinksPort.get().openURL(url));
}
