/*
 * Reports the cart's upsell list. An added item comes in one of three kinds, and the kind decides
 * both which fields are read and which service hears of it: 'upsell' goes to the attribution
 * tracker alone, the other two to the marketing service and then the analytics service.
 */
import { ServiceType } from '@/helpers/AppConstants';
import { Localize } from '@/localization/Localize';
import { AppsFlyerService, KEYS } from '../AppsFlyerService';
import { clickEvent } from '../eventMakers';
import { FirebaseService } from '../FirebaseService';
import { InsiderService } from '../InsiderService';
import type { TrackedEvent } from '../track';

/** The cart's upsell list: a press, and an add the backend accepted, each in the form it went in. */
export const UpsellEvents: {
  ExtraPressed: TrackedEvent<'Ekstra Lezzet'>;
  UpsellAdded: TrackedEvent<'UpsellAdded'>;
} = {
  ExtraPressed: clickEvent('Ekstra Lezzet'),

  UpsellAdded: ({ item, kind, orderType }) => {
    // Accepts a number or text: '24.90' becomes 24.9, and a missing price becomes 0.
    const price = Number.parseFloat(String(item.price ?? 0));
    if (kind === 'upsell') {
      AppsFlyerService.trackAppsFlyerEvent(KEYS.add_item_in_cart, {
        price: item.price,
        productId: item.upsellCode,
        productName: item.title,
        category: 'Upsell',
        imageUrl: item.imageUrl,
        quantity: 1,
      });
      // Ends here because this form carries `upsellCode` and `title`, not the `pCode` and `text`
      // read below.
      return;
    }
    const isCoupon = kind === 'coupon';
    InsiderService.itemAddedToCart({
      price,
      productId: item.pCode,
      productName: item.text,
      category: isCoupon ? 'Coupon' : 'Product',
      imageUrl: item.image,
      quantity: 1,
    });
    if (isCoupon) InsiderService.setUserAttributes({ last_product_added_to_cart: item.text });
    const added = { item_id: item.pCode, item_name: item.text, quantity: '1', price, currency: 'TRY' };
    // A coupon is told apart by a localised `type`, where any order type but delivery, even a
    // missing one, gets the carry-out text.
    FirebaseService.logEventWithName(
      'add_to_cart',
      isCoupon
        ? {
            ...added,
            type: Localize(
              orderType === ServiceType.DELIVERY ? 'upsell.type.delivery' : 'upsell.type.carryout',
            ),
          }
        : { ...added, item_category: 'Ekstralar & İçecekler', item_category2: item.pCode },
    );
  },
};
