/*
 * Sends the add of an offered deal first to Insider and then to Firebase, and hands an error
 * thrown on the way to the crash reporter.
 */
import { itemCategoryOf } from '@/analytics/AnalyticsEvent';
import { CrashReporter } from '@/analytics/CrashReporter';
import { FirebaseService } from '@/analytics/FirebaseService';
import { InsiderService } from '@/analytics/InsiderService';
import { marketCurrency } from '@/analytics/marketCurrency';
import { AppHelper } from '@/shared/AppHelper';
import type { OfferedDeal } from './digitalOfferRules';

/** The add of an offered deal, to the marketing and analytics services; a fault there stops nothing. */
export function reportOfferedDealAdded(deal: OfferedDeal): void {
  // One try covers both services, so a throw in the first call also skips the second.
  try {
    InsiderService.itemAddedToCart({
      price: deal.discountValue,
      productId: deal.id,
      productName: deal.description,
      category: 'Coupon',
      imageUrl: AppHelper.GetProductImage({ ...deal, categoryCode: deal.categoryCode ?? 'Coupon' }),
      quantity: 1,
    });
    // This event carries the deal's title and price, where the one above carries its description
    // and discountValue. The 'Coupon' fallback above serves the picture only; here a missing
    // category is passed on as it is.
    FirebaseService.logEventWithName('add_to_cart', {
      item_id: deal.id,
      item_name: deal.title,
      quantity: 1,
      price: deal.price,
      currency: marketCurrency(),
      item_category: itemCategoryOf(deal.categoryCode === 'Coupon', deal.categoryCode),
      item_category2: deal.productCode,
    });
  } catch (error) {
    // Nothing is thrown again, so the caller carries on as after a successful report.
    CrashReporter.LogCustomError(error);
  }
}
