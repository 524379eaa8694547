/*
 * Turns the steps of the product and deal screens into calls to the tracking services. A view
 * updates the last visited product on the marketing profile, sends the visit to the same service
 * and then reports viewed content to Facebook. Deal and sauce adds run through the two helpers
 * here, which tell the marketing service first and then send `add_to_cart`, while product adds are
 * handed on to `addProductToCart`. The remaining entries come from event makers that need just the
 * event's name.
 */
import { itemCategoryOf } from '../AnalyticsEvent';
import { productImageOf } from '../cart/productImageOf';
import { attributionEvent, clickEvent } from '../eventMakers';
import { FacebookEvents } from '../FacebookEvents';
import { FBAppEventNames } from '../FBAppEventNames';
import { FirebaseService } from '../FirebaseService';
import { InsiderService } from '../InsiderService';
import { marketCurrency } from '../marketCurrency';
import type { TrackedEvent } from '../track';
import { addProductToCart, LAST_ADDED } from '../tracking/addToCartEvents';
import { firstPresent, joinPresent, type TrackedProduct } from '../tracking/TrackedRecords';

/**
 * Takes two prices because the services get different figures: `insiderPrice` goes to the
 * marketing service untouched, while `price` is turned into a number for the analytics event.
 */
function addCouponToCart(
  coupon: TrackedProduct | null | undefined,
  insiderPrice: unknown,
  listName: unknown,
  quantity: unknown,
  price: unknown,
  slotLines: readonly TrackedProduct[] = [],
): void {
  if (coupon === undefined || coupon === null) return;
  // The category is set after the spread, so the picture is looked up under 'Coupon' whatever
  // category the deal itself carries.
  InsiderService.itemAddedToCart({
    price: insiderPrice,
    productId: coupon.id,
    productName: coupon.description,
    category: 'Coupon',
    imageUrl: productImageOf({ ...coupon, categoryCode: 'Coupon' }),
    quantity,
  });
  InsiderService.setUserAttributes({ [LAST_ADDED]: coupon.description });
  // The event needs a number whatever the caller hands over: '89.9' becomes 89.9, while undefined
  // gives NaN and so 0. The result serves as the event's value, the item's price and
  // `item_category3`, and is not multiplied by the quantity.
  const value = Number(price) || 0;
  FirebaseService.logEventWithName('add_to_cart', {
    quantity,
    currency: marketCurrency(),
    value,
    items: [
      {
        item_id: coupon.id,
        item_name: firstPresent(coupon.desc, coupon.description, coupon.title),
        item_brand: listName,
        price: value,
        item_category:
          coupon.categoryCode === 'Coupon'
            ? itemCategoryOf(true, undefined)
            : itemCategoryOf(false, coupon.categoryCode),
        item_category2: joinPresent(slotLines.map((line) => line.osgCode)),
        item_category3: value,
        item_category4: joinPresent(slotLines.map((line) => line.doughCode)),
        item_category5: joinPresent(slotLines.map((line) => line.sideCode)),
        quantity,
      },
    ],
  });
}

/** A sauce added with a pizza (`categoryCode` given) or with a deal ("souce"). */
function addSauceToCart(
  sauce: TrackedProduct | null | undefined,
  category: unknown,
  itemName: unknown,
): void {
  if (sauce === undefined || sauce === null) return;
  InsiderService.itemAddedToCart({
    productId: sauce.id,
    productName: sauce.description,
    price: sauce.price,
    category,
    imageUrl: productImageOf({ ...sauce, categoryCode: category }),
    quantity: 1,
  });
  // `itemName` is used in this report alone: a pizza's sauce goes out under its description and a
  // deal's sauce under its details, while the marketing service above gets the description in both
  // cases.
  FirebaseService.logEventWithName('add_to_cart', {
    item_id: sauce.id,
    item_name: itemName,
    quantity: '1',
    price: sauce.price,
    currency: marketCurrency(),
  });
}

/** What the product and deal screens report: the product shown, its changes and its add to the cart. */
export const ProductEvents: {
  ShowProductDetail: TrackedEvent<'ShowProductDetail'>;
  CouponDetailViewed: TrackedEvent<'CouponDetailViewed'>;
  AddProductToCart: TrackedEvent<'AddProductToCart'>;
  AddCouponToCart: TrackedEvent<'AddCouponToCart'>;
  AddProductSouceToCart: TrackedEvent<'AddProductSouceToCart'>;
  AddSoucesToCartEvent: TrackedEvent<'AddSoucesToCartEvent'>;
  ProductUpdated: TrackedEvent<'update_product1'>;
  DealQuantity: TrackedEvent<'Sepet Miktari'>;
  AddToCart: TrackedEvent<'Sepete Ekle'>;
  ChooseSlot: TrackedEvent<'Pizzani Sec'>;
  EditSlot: TrackedEvent<'Pizzani Duzenle'>;
} = {
  ShowProductDetail: ({ product, categoryText }) => {
    InsiderService.setUserAttributes({ last_visited_product: product.description });
    InsiderService.tagEventWithData('product_visited', {
      productname: product.description,
      productcategory: categoryText,
      productsubcategory: product.sortListCode,
    });
    InsiderService.visitProductDetailPage(product);
    // A missing id is sent as '' instead of the text 'undefined', and a price that does not
    // convert to a number is sent as 0.
    FacebookEvents.logEvent(FBAppEventNames.VIEWED_CONTENT, {
      product_code: String(product.id ?? ''),
      product_price: Number(product.price) || 0,
    });
  },

  /** A deal's detail: reported once it has an id and a description. */
  CouponDetailViewed: (detail) => {
    // An empty string stops the report just as a missing value does, and the check stands first so
    // that no service hears of a half-loaded deal.
    if (!detail.id || !detail.description) return;
    InsiderService.setUserAttributes({ last_visited_product: detail.description });
    InsiderService.tagEventWithData('product_visited', {
      productname: detail.description,
      productcategory: 'Coupon',
      productsubcategory: '',
    });
    InsiderService.visitProductDetailPage(detail);
    FacebookEvents.logEvent(FBAppEventNames.VIEWED_CONTENT, {
      coupon_code: detail.id,
      coupon_price: detail.price ?? 0,
    });
  },

  AddProductToCart: ({ product, quantity, categoryCode, imageUrl, listName }) =>
    addProductToCart(product, quantity, categoryCode, imageUrl, listName),

  // Without `slotLines` the argument is undefined, which the helper's default turns into an empty
  // list, so its joins still have an array to map.
  AddCouponToCart: ({ coupon, insiderPrice, listName, quantity, price, slotLines }) =>
    addCouponToCart(coupon, insiderPrice, listName, quantity, price, slotLines),

  /** A sauce added with a pizza. */
  AddProductSouceToCart: ({ sauce, categoryCode }) => addSauceToCart(sauce, categoryCode, sauce.description),

  /** A sauce added with a deal, named by its service text. */
  AddSoucesToCartEvent: (sauce) => addSauceToCart(sauce, 'souce', sauce.details),

  ProductUpdated: attributionEvent('update_product1'),
  DealQuantity: clickEvent('Sepet Miktari'),
  AddToCart: clickEvent('Sepete Ekle'),
  ChooseSlot: clickEvent('Pizzani Sec'),
  EditSlot: clickEvent('Pizzani Duzenle'),
};
