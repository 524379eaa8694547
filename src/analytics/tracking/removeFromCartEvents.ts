import type { CartOrderItem } from '@/model/cart/CartContent';
import { CouponListByType } from '@/helpers/CouponLists';
import { itemCategoryOf } from '../AnalyticsEvent';
import { isBundleLine, type CartDataLine } from '../cart/CartDataLine';
import { listBrandOf, type CouponList } from '../cart/listBrandOf';
import { productImageOf } from '../cart/productImageOf';
import { FirebaseService } from '../FirebaseService';
import { InsiderService } from '../InsiderService';
import { devicePlatform } from './devicePlatform';
import { firstPresent, joinPresent, type TrackedProduct } from './TrackedRecords';

const REMOVED_EVENT = 'item_removed_from_cart';

/** The picture of a record named by its menu code (or the given fallbacks); "" without a record. */
function imageByMenuCode(record: TrackedProduct | null | undefined, ...fallbacks: unknown[]): string {
  if (record === undefined || record === null) return '';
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
  if (name) InsiderService.itemRemovedFromCart(name);
  const item = product ?? {};
  for (const entry of (displayLines ?? []).filter((candidate) => candidate.itemID === line?.itemID)) {
    const bundle = isBundleLine(entry) ? entry : undefined;
    const quantity = Number(entry.quantity) || 1;
    const unit = bundle !== undefined ? bundle.itemPrice / quantity : item.price;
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

/** The cart deleted a line; a deal's figures are the sums of its member lines. */
export function deleteItemFromCart(
  isCoupon: boolean,
  itemId: unknown,
  name: unknown,
  line: TrackedProduct,
  price: unknown,
  orderLines: readonly CartOrderItem[] | null | undefined,
  serviceType: number,
  rootCoupons: unknown,
  user: unknown,
): void {
  const members = isCoupon ? (orderLines ?? []).filter((orderLine) => orderLine.couponItemID === itemId) : [];
  const osgCodes = joinPresent(members.map((member) => member.osgCode));
  const listPrice = members.reduce((sum, member) => sum + (Number(member.price) || 0), 0);
  const paidPrice = members.reduce((sum, member) => sum + (Number(member.customerPrice) || 0), 0);
  const couponLists = CouponListByType(rootCoupons || {}, serviceType, Boolean(user));
  const itemIdText = firstPresent(line.productCode, line.id, line.code, line.itemID);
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
}
