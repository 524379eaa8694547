/*
 * Reports products leaving the cart. removeProductFromCart tells Insider the name first, then goes
 * through the display lines that match the changed line and sends one Firebase and one Insider
 * event for each. A call with a name alone therefore ends after the first report. Each event
 * describes one removed unit, whatever quantity the line holds.
 */
import { itemCategoryOf } from '../AnalyticsEvent';
import { type CartDataLine, isBundleLine } from '../cart/CartDataLine';
import { type CouponList, listBrandOf } from '../cart/listBrandOf';
import { productImageOf } from '../cart/productImageOf';
import { FirebaseService } from '../FirebaseService';
import { InsiderService } from '../InsiderService';
import { devicePlatform } from './devicePlatform';
import { firstPresent, type TrackedProduct } from './TrackedRecords';

export const REMOVED_EVENT = 'item_removed_from_cart';

/** The picture of a record named by its menu code (or the given fallbacks); "" without a record. */
export function imageByMenuCode(record: TrackedProduct | null | undefined, ...fallbacks: unknown[]): string {
  if (record === undefined || record === null) return '';
  // The picture lookup gets a copy whose id is the osgCode, or the first present fallback when
  // that is missing.
  return productImageOf({ ...record, id: firstPresent(record.osgCode, ...fallbacks) });
}

/** The cart lowered a line's quantity, or (name only) deleted a line. */
export function removeProductFromCart(
  name: string | null | undefined,
  line?: TrackedProduct | null,
  displayLines?: readonly CartDataLine[] | null,
  price?: unknown,
  product?: TrackedProduct | null,
  couponLists?: readonly CouponList[],
): void {
  // An empty or missing name skips this report but not the line events below.
  if (name) InsiderService.itemRemovedFromCart(name);
  const item = product ?? {};
  for (const entry of (displayLines ?? []).filter((candidate) => candidate.itemID === line?.itemID)) {
    const bundle = isBundleLine(entry) ? entry : undefined;
    // Falls back to 1, so the bundle prices are not divided by zero.
    const quantity = Number(entry.quantity) || 1;
    // A bundle with itemPrice 240 and quantity 3 reports 80; a plain line reports the product's
    // own price.
    const unit = bundle !== undefined ? bundle.itemPrice / quantity : item.price;
    // For a bundle this is the product codes of its content; otherwise the first code present on
    // the product. Both events below use it.
    const productId =
      bundle !== undefined ? bundle.productCodes : firstPresent(item.productCode, item.id, item.osgCode);
    FirebaseService.logEventWithName('remove_from_cart', {
      currency: 'RUB',
      quantity: 1,
      value: unit,
      items: [
        {
          item_id: bundle !== undefined ? bundle.code : firstPresent(item.productCode, item.id),
          item_name: entry.desc,
          price: unit,
          item_brand: listBrandOf(entry.code, couponLists) ?? '-',
          item_category: itemCategoryOf(bundle !== undefined, item.categoryCode),
          item_category2: productId,
          item_category3:
            bundle !== undefined ? (bundle.discountlessPrice / quantity).toFixed(2) : item.price,
          item_category4: bundle?.productDoughs || '-',
          item_category5: bundle?.productEdges || '-',
          quantity: 1,
        },
      ],
    });
    // The price argument steps in when the unit price is undefined or null; a unit price of 0 is
    // kept.
    InsiderService.tagEventWithData(REMOVED_EVENT, {
      currency: 'RUB',
      price: String(unit ?? price),
      productid: String(productId ?? ''),
      name: firstPresent(item.description, item.osgName),
      quantity: '1',
      productimageurl: imageByMenuCode(product, item.id),
      unitsize: item.sizeName,
      devicetype: devicePlatform(),
    });
  }
}
