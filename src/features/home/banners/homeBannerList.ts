import { Market } from '@/config/Market';
import type { CrossBanner } from '@/features/catalog';
import { CatalogActions } from '@/features/catalog';

/** The home page's banners in Turkey; Russia shows every banner of the service type. */
const HOME_PAGE_LOCATION = 'MAB';

/**
 * The carousel's banners for the service type: in Turkey the home page's, highest rank first; in
 * Russia those of any page, lowest rank first.
 */
export function homeBannerList(
  banners: readonly CrossBanner[] | null | undefined,
  serviceType: number | undefined,
): CrossBanner[] {
  const shown = Market.CheckIsCountryCode('ru')
    ? banners
    : CatalogActions.FilterCrossBannerByLocationCode(banners, HOME_PAGE_LOCATION);
  return CatalogActions.SortByRank(CatalogActions.FilterCrossBannerByDeliveryType(shown, serviceType));
}
