import { attributionEvent } from '../eventMakers';
import { FirebaseService } from '../FirebaseService';
import type { TrackedEvent } from '../track';
import { CLICK_PARAMS } from '../tracking/TrackedRecords';

/** The promotion-code view: codes that cannot be combined, and a code taken on the cart or elsewhere. */
export const PromotionCodeEvents: {
  PromotionAlertTrack: TrackedEvent<'PromotionAlertTrack'>;
  BasketCouponActivated: TrackedEvent<'basket_coupon_activate1'>;
  PromotionActivated: TrackedEvent<'promotion_activate1'>;
} = {
  PromotionAlertTrack: () =>
    FirebaseService.logEventWithName('Kampanyalar Birleştirilemez Uyarı Modalı', CLICK_PARAMS),
  BasketCouponActivated: attributionEvent('basket_coupon_activate1'),
  PromotionActivated: attributionEvent('promotion_activate1'),
};
