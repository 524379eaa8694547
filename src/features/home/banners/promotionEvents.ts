import { HomeEvents } from '@/analytics/home/HomeEvents';
import { track } from '@/analytics/track';
import type { CrossBanner } from '@/features/catalog';

/** The parameters of a home banner's promotion event; without a banner only the slot and page. */
export function promotionParams(banner: CrossBanner | undefined, slot: number) {
  return {
    promotion_id: banner?.id,
    promotion_name: banner?.description,
    creative_slot: slot,
    creative_name: banner?.title,
    location_id: 'Homepage',
  };
}

/** The carousel shows the banner at the page (also the empty page of an empty carousel). */
export function logPromotionView(banner: CrossBanner | undefined, page: number): void {
  track(HomeEvents.PromotionViewed, promotionParams(banner, page));
}
