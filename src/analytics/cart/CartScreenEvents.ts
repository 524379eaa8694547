/*
 * Reports what happens on the cart screen. An opened cart goes to Firebase with items its caller
 * has already prepared. A deleted line goes to Firebase and then to Insider, both fed from the
 * same id and price figures worked out once at the start. The remaining entries are plain button
 * clicks.
 */
import { CouponListByType } from '@/helpers/CouponLists';
import { itemCategoryOf } from '../AnalyticsEvent';
import { clickEvent } from '../eventMakers';
import { FirebaseService } from '../FirebaseService';
import { InsiderService } from '../InsiderService';
import type { TrackedEvent } from '../track';
import { devicePlatform } from '../tracking/devicePlatform';
import { imageByMenuCode, REMOVED_EVENT } from '../tracking/removeFromCartEvents';
import { firstPresent, joinPresent } from '../tracking/TrackedRecords';
import { listBrandOf } from './listBrandOf';

/** What the cart screen reports: the opened cart, its deleted lines and its controls. */
export const CartScreenEvents: {
  SetWhenCartOpen: TrackedEvent<'SetWhenCartOpen'>;
  DeleteItemFromCart: TrackedEvent<'DeleteItemFromCart'>;
  OrderLine: TrackedEvent<'Siparis'>;
  DealQuantity: TrackedEvent<'Adet'>;
  DeliveryPlace: TrackedEvent<'Teslimat Yerim'>;
  PromotionCode: TrackedEvent<'Promosyon Kodu Kullan'>;
  FreePizzaMinimumOnDelete: TrackedEvent<'FP Min Tutar Sepet Silme Modalı'>;
  FreePizzaDelete: TrackedEvent<'Bedava Pizza Silme'>;
  UseLoyaltyNow: TrackedEvent<'Tamsel Hemen kullan'>;
} = {
  /** "view_cart" with every deal once and every loose line. */
  SetWhenCartOpen: (opened) => {
    // Nothing is sent when the caller has no cart data to report.
    if (opened === undefined) return;
    // The quantity counts lines, not units: one deal with quantity 3 and one loose drink give 2.
    FirebaseService.logEventWithName('view_cart', {
      quantity: opened.cartData.length,
      currency: 'RUB',
      value: opened.paymentAmount,
      items: opened.items,
    });
  },

  /** A deal's figures are the sums of its member lines. */
  DeleteItemFromCart: ({
    isCoupon,
    itemId,
    name,
    line,
    price,
    orderLines,
    serviceType,
    rootCoupons,
    user,
  }) => {
    // The ids must be equal in type as well as value. For a loose line the list is empty, so the
    // sums below are 0 and the joined texts have nothing to join.
    const members = isCoupon
      ? (orderLines ?? []).filter((orderLine) => orderLine.couponItemID === itemId)
      : [];
    const osgCodes = joinPresent(members.map((member) => member.osgCode));
    // An absent or unreadable price adds 0, so one bad member cannot turn the whole sum into NaN.
    const listPrice = members.reduce((sum, member) => sum + (Number(member.price) || 0), 0);
    const paidPrice = members.reduce((sum, member) => sum + (Number(member.customerPrice) || 0), 0);
    // Unloaded coupons are replaced by an empty object, and the user matters here just as present
    // or not.
    const couponLists = CouponListByType(rootCoupons || {}, serviceType, Boolean(user));
    // Worked out once so that both reports name the same product.
    const itemIdText = firstPresent(line.productCode, line.id, line.code, line.itemID);
    // For a deal the item's price is what its members cost the customer, while value stays the
    // price handed in: members at 70 and 60 give an item price of 130. The list price is offered
    // for category 3 only when there are members, so that a loose line's empty sum of 0 is not put
    // forward as its price.
    FirebaseService.logEventWithName('remove_from_cart', {
      quantity: line.quantity,
      value: price,
      currency: 'RUB',
      items: [
        {
          item_id: itemIdText,
          item_name: name,
          price: isCoupon ? paidPrice : price,
          item_brand: listBrandOf(line.code, couponLists) ?? '-',
          item_category: itemCategoryOf(isCoupon, line.categoryCode),
          item_category2: firstPresent(osgCodes, line.productCode, line.code),
          item_category3: firstPresent(
            members.length > 0 ? listPrice : undefined,
            line.baseProductPrice,
            line.price,
            price,
          ),
          item_category4: joinPresent(members.map((member) => member.doughName)) || '-',
          item_category5: joinPresent(members.map((member) => member.sideName)) || '-',
        },
      ],
    });
    // Insider gets numbers as text. An absent id becomes an empty text here, not the word
    // 'undefined'.
    InsiderService.tagEventWithData(REMOVED_EVENT, {
      currency: 'RUB',
      price: String(isCoupon ? paidPrice : price),
      productid: String(itemIdText ?? ''),
      name,
      quantity: String(line.quantity),
      productimageurl: imageByMenuCode(line, line.id, line.code),
      unitsize: line.sizeName,
      devicetype: devicePlatform(),
    });
  },

  OrderLine: clickEvent('Siparis'),
  DealQuantity: clickEvent('Adet'),
  DeliveryPlace: clickEvent('Teslimat Yerim'),
  PromotionCode: clickEvent('Promosyon Kodu Kullan'),
  FreePizzaMinimumOnDelete: clickEvent('FP Min Tutar Sepet Silme Modalı'),
  FreePizzaDelete: clickEvent('Bedava Pizza Silme'),
  UseLoyaltyNow: clickEvent('Tamsel Hemen kullan'),
};
