/*
 * Reports products entering the cart to Firebase and, when the product is a single record, to
 * Insider too. addProductToCart is the entry: it ignores a missing product, sends the Insider
 * calls, then takes one of two Firebase paths. With display lines it logs one event per cart line
 * sharing the changed line's itemID; without them it builds the event from the product or the
 * half-and-half list. Both paths report one unit, so the quantity argument reaches Insider alone.
 */
import { itemCategoryOf } from '../AnalyticsEvent';
import { type CartDataLine, isBundleLine } from '../cart/CartDataLine';
import { type CouponList, listBrandOf } from '../cart/listBrandOf';
import { productImageOf } from '../cart/productImageOf';
import { FirebaseService } from '../FirebaseService';
import { InsiderService } from '../InsiderService';
import { marketCurrency } from '../marketCurrency';
import { firstPresent, type HalvesSummary, joinPresent, type TrackedProduct } from './TrackedRecords';

export const LAST_ADDED = 'last_product_added_to_cart';

/**
 * The description goes into a user attribute and the prepared fields into a separate item event,
 * so the two calls don't depend on each other's values.
 */
function insiderAdded(product: TrackedProduct, fields: Record<string, unknown>): void {
  InsiderService.setUserAttributes({ [LAST_ADDED]: product.description });
  InsiderService.itemAddedToCart(fields);
}

/** The cart raised a line's quantity: one "add_to_cart" per matching display line, always in "TRY". */
function addedFromCart(
  product: TrackedProduct,
  changedLine: TrackedProduct,
  displayLines: readonly CartDataLine[],
  couponLists: readonly CouponList[] | undefined,
): void {
  // Ids are compared with ===, so a numeric 5 does not match the text "5". No matching line means
  // no Firebase event.
  for (const entry of displayLines.filter((line) => line.itemID === changedLine.itemID)) {
    const bundle = isBundleLine(entry) ? entry : undefined;
    // A missing, zero or non-numeric quantity counts as 1, which keeps the divisions below from
    // dividing by zero.
    const quantity = Number(entry.quantity) || 1;
    // A bundle's itemPrice covers its whole quantity: 300 for 2 gives a unit price of 150. A plain
    // line takes the product's price undivided.
    const unit = bundle !== undefined ? bundle.itemPrice / quantity : product.price;
    // Both branches fill the same keys. For a bundle, item_category3 is the undiscounted unit
    // price as text, so 350 for 2 gives "175.00"; a plain line passes its price on unchanged.
    const item =
      bundle !== undefined
        ? {
            item_id: bundle.code,
            item_name: bundle.desc,
            price: unit,
            item_brand: listBrandOf(bundle.code, couponLists) ?? '-',
            item_category: itemCategoryOf(true, undefined),
            item_category2: bundle.productCodes,
            item_category3: (bundle.discountlessPrice / quantity).toFixed(2),
            item_category4: bundle.productDoughs || '-',
            item_category5: bundle.productEdges || '-',
            quantity: 1,
          }
        : {
            item_id: firstPresent(product.productCode, product.id),
            item_name: entry.desc,
            price: unit,
            item_brand: '-',
            item_category: itemCategoryOf(false, product.categoryCode),
            item_category2: firstPresent(product.productCode, product.id, product.osgCode),
            item_category3: product.price,
            item_category4: '-',
            item_category5: '-',
            quantity: 1,
          };
    FirebaseService.logEventWithName('add_to_cart', {
      currency: 'TRY',
      quantity: 1,
      value: unit,
      items: [item],
    });
  }
}

/** A product screen added a product, or the half-and-half screen a pair (its list ends with a summary). */
function addedFromProductScreen(
  product: TrackedProduct | readonly TrackedProduct[],
  categoryCode: unknown,
  listName: unknown,
): void {
  // A single product becomes a list of one, so the code joins below work for both forms.
  const entries: readonly TrackedProduct[] = Array.isArray(product) ? product : [product as TrackedProduct];
  // For a list this stays empty, so the lookups on its fields fall through to the summary or the
  // joined codes.
  const single: TrackedProduct = Array.isArray(product) ? {} : (product as TrackedProduct);
  const summary: HalvesSummary = Array.isArray(product) ? (entries[entries.length - 1] ?? {}) : {};
  // A price of 0 counts as present; firstPresent skips undefined, null and "" alone.
  const price = firstPresent(single.price, summary.halvingPrice);
  // Halves with the dough codes "A" and "B" give "A, B". If no entry has one, the join is "",
  // which firstPresent skips, and "-" is sent.
  const item = {
    item_id: firstPresent(single.id, single.osgCode, summary.halvingItemId),
    item_name: firstPresent(single.description, summary.halvingName),
    price,
    item_brand: firstPresent(listName, summary.itemListName) ?? '-',
    item_category: itemCategoryOf(false, categoryCode),
    item_category2: firstPresent(single.id, joinPresent(entries.map((entry) => entry.productCode))),
    item_category3: price,
    item_category4:
      firstPresent(single.doughCode, joinPresent(entries.map((entry) => entry.doughCode))) ?? '-',
    item_category5: firstPresent(single.sideCode, joinPresent(entries.map((entry) => entry.sideCode))) ?? '-',
    quantity: 1,
  };
  FirebaseService.logEventWithName('add_to_cart', {
    currency: marketCurrency(),
    quantity: 1,
    value: price,
    items: [item],
  });
}

/**
 * The meaning of brandOrLine depends on displayLines: with them it is the changed cart line,
 * without them the list name sent as the brand.
 */
export function addProductToCart(
  product: TrackedProduct | readonly TrackedProduct[] | null | undefined,
  quantity: unknown,
  categoryCode: unknown,
  imageUrl?: string | null,
  brandOrLine?: unknown,
  displayLines?: readonly CartDataLine[] | null,
  couponLists?: readonly CouponList[],
): void {
  if (product === undefined || product === null) return;
  const halves =
    Array.isArray(product) && product.some((entry: TrackedProduct) => entry.isPizzaHalves === true);
  // Lists send nothing to Insider, whether or not they hold halves.
  if (!halves && !Array.isArray(product)) {
    // The copy leaves the caller's record untouched, and the categoryCode argument wins over the
    // product's own.
    const subject = { ...(product as TrackedProduct), categoryCode };
    insiderAdded(subject, {
      productId: subject.id,
      productName: subject.description,
      price: subject.price,
      category: categoryCode,
      imageUrl: imageUrl || productImageOf(subject),
      quantity,
    });
  }
  // An empty array still selects the cart path, which then logs nothing to Firebase.
  if (displayLines !== undefined && displayLines !== null) {
    const changedLine = (
      typeof brandOrLine === 'object' && brandOrLine !== null ? brandOrLine : {}
    ) as TrackedProduct;
    addedFromCart({ ...(product as TrackedProduct), categoryCode }, changedLine, displayLines, couponLists);
  } else {
    addedFromProductScreen(product, categoryCode, brandOrLine);
  }
}
