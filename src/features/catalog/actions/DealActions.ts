import { MenuEvents } from '@/analytics/catalog/MenuEvents';
import { track } from '@/analytics/track';
import { Api } from '@/api/Api';
import { buildConstants } from '@/config/BuildConfig';
import type { ServiceType } from '@/helpers/AppConstants';
import type { CouponDetail } from '@/model/catalog/CouponDetail';
import { russianUpsellEntries, type UpsellPlace } from '../upsell/upsellEntries';
import type { UpsellItem } from '../upsell/UpsellItem';

/** Russia's upsells for one place on a screen, or Turkey's basket suggestions. */
async function suggestions(
  isRussia: boolean,
  locationCode: string | undefined,
  orderType: ServiceType | number | undefined,
  placement: UpsellPlace,
): Promise<UpsellItem[]> {
  if (isRussia) {
    const { GLOBAL_LANG, CFG_CHANNEL } = buildConstants();
    const reply = await Api.suggestionall.basketSuggestionProductRU(
      locationCode ?? '',
      GLOBAL_LANG,
      CFG_CHANNEL,
    );
    return russianUpsellEntries(reply.data, orderType, placement);
  }
  const reply = await Api.suggestionall.basketSuggestionProductV2();
  return reply.data;
}

/** The deal screen's backend calls. */
export class DealActions {
  /** The deal's detail for the store; null when the backend has no such deal. Rejects on a failed request. */
  static async GetCouponDetail(code: string, locationCode: string | undefined): Promise<CouponDetail | null> {
    const { GLOBAL_LANG, CFG_CHANNEL } = buildConstants();
    const reply = await Api.catalog.getCouponDetail(code, locationCode ?? '', GLOBAL_LANG, CFG_CHANNEL);
    return reply.data.coupons[0] ?? null;
  }

  /**
   * The products suggested beside a deal: in Russia the upsells meant for the service type and the
   * deal screen, in Turkey the basket suggestions as they come. A failed request suggests nothing.
   */
  static async GetDealSuggestions(
    isRussia: boolean,
    locationCode: string | undefined,
    orderType: ServiceType | number | undefined,
  ): Promise<UpsellItem[]> {
    try {
      return await suggestions(isRussia, locationCode, orderType, 'CouponDetailDesktopRight');
    } catch {
      return [];
    } finally {
      track(MenuEvents.DealsViewed);
    }
  }

  /**
   * The products offered on the cart: in Russia the upsells meant for the service type at the
   * top of the basket, in Turkey the basket suggestions as they come. Rejects on a failed request.
   */
  static GetCartSuggestions(
    isRussia: boolean,
    locationCode: string | undefined,
    orderType: ServiceType | number | undefined,
  ): Promise<UpsellItem[]> {
    return suggestions(isRussia, locationCode, orderType, 'BasketTop');
  }
}
