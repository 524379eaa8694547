import { ServiceType } from '@/helpers/AppConstants';
import type { CrossBanner } from '../records/CrossBanner';

type BannerList = readonly CrossBanner[] | null | undefined | false;

function listOf(banners: BannerList): readonly CrossBanner[] {
  return Array.isArray(banners) ? banners : [];
}

/** A new list of the banners shown at the location ("MAB" home carousel, "LMB" loyalty page). */
export function filterCrossBannerByLocationCode(banners: BannerList, locationCode: string): CrossBanner[] {
  return listOf(banners).filter((banner) => banner.locationCode === locationCode);
}

/** A new list of the banners shown for delivery, or for carry-out with any other service type. */
export function filterCrossBannerByDeliveryType(
  banners: BannerList,
  serviceType: number | undefined,
): CrossBanner[] {
  return listOf(banners).filter((banner) =>
    serviceType === ServiceType.DELIVERY ? banner.isDelivery === true : banner.isCarryOut === true,
  );
}

/** Sorts the list itself by rank: highest first in Turkey, lowest first in Russia. */
export function sortByRank(banners: CrossBanner[], ascending: boolean): CrossBanner[] {
  const rank = (banner: CrossBanner) => banner.rank ?? 0;
  return banners.sort((a, b) => (ascending ? rank(a) - rank(b) : rank(b) - rank(a)));
}
