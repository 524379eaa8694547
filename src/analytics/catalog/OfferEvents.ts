/*
 * Reports one added offer deal to two services, the marketing service first and then the analytics
 * service as `add_to_cart`, both built from the same record with a quantity of 1.
 */
import * as ImageUrls from '@/helpers/ImageUrls';
import { itemCategoryOf } from '../AnalyticsEvent';
import { FirebaseService } from '../FirebaseService';
import { InsiderService } from '../InsiderService';
import { marketCurrency } from '../marketCurrency';
import type { TrackedEvent } from '../track';

/** The digital offer's sheet: an offered deal put into the cart. */
export const OfferEvents: { OfferedDealAdded: TrackedEvent<'OfferedDealAdded'> } = {
  OfferedDealAdded: (deal) => {
    InsiderService.itemAddedToCart({
      price: deal.discountValue,
      productId: deal.id,
      productName: deal.description,
      category: 'Coupon',
      imageUrl: ImageUrls.GetProductImage({ ...deal, categoryCode: deal.categoryCode ?? 'Coupon' }),
      quantity: 1,
    });
    // The two reports carry different figures: a deal with `discountValue` 50 and `price` 80 goes
    // out as 50 above and as 80 here.
    FirebaseService.logEventWithName('add_to_cart', {
      item_id: deal.id,
      item_name: deal.title,
      quantity: 1,
      price: deal.price,
      currency: marketCurrency(),
      item_category: itemCategoryOf(deal.categoryCode === 'Coupon', deal.categoryCode),
      item_category2: deal.productCode,
    });
  },
};
