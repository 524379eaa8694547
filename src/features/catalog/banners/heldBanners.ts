import type { StoreBanner } from '@/model/catalog/StoreBanner';
import type { CrossBanner } from '../records/CrossBanner';

/** The banners the store holds, with their ids as texts; a banner without an id is left out. */
export function heldBanners(held: readonly StoreBanner[] | false | undefined): CrossBanner[] {
  if (held === false || held === undefined) return [];
  return held.flatMap((banner) => (banner.id === undefined ? [] : [{ ...banner, id: String(banner.id) }]));
}
