import { ServiceType } from '@/helpers/AppConstants';
import { GetProductImage } from '@/helpers/ImageUrls';
import type { CatalogProduct } from '@/model/catalog/CatalogProduct';
import type { RussianUpsell, UpsellItem, UpsellKey } from './UpsellItem';

/** Where a Russian upsell is shown. */
export type UpsellPlace = 'BasketTop' | 'CouponDetailDesktopRight';

/** Russia: the upsells meant for the service type and the place, named by their title at their discounted price. */
export function russianUpsellEntries(
  records: readonly RussianUpsell[],
  orderType: ServiceType | number | undefined,
  place: UpsellPlace,
): UpsellItem[] {
  return records
    .filter(
      (record) =>
        (orderType === ServiceType.CARRYOUT ? record.isCarryOut === true : record.isDelivery === true) &&
        record.locationType === place,
    )
    .map((record) => ({
      ...record,
      text: record.title,
      basePrice: record.basePrice,
      price: record.discountPrice,
    }));
}

/** The sauce products as list entries. */
export function sauceEntries(souces: readonly CatalogProduct[]): UpsellItem[] {
  return souces.map((souce) => ({
    ...souce,
    cCode: souce.categoryCode,
    image: GetProductImage(souce),
    pCode: souce.id,
    price: souce.price,
    text: souce.description ?? (souce.title as string | undefined),
  }));
}

/** The picked quantity of an entry, 0 when it is not picked. */
export function pickedQuantity(item: UpsellItem, picked: readonly UpsellItem[], key: UpsellKey): number {
  return picked.find((entry) => entry[key] === item[key])?.quantity ?? 0;
}

/**
 * The picked list after a change: the entry with the item's key is replaced by the item, or dropped
 * when its quantity reaches 0; an item not yet picked is appended.
 */
export function setUpsellList(item: UpsellItem, list: readonly UpsellItem[], key: UpsellKey): UpsellItem[] {
  const at = list.findIndex((entry) => entry[key] === item[key]);
  if (at < 0) return [...list, item];
  return (item.quantity ?? 0) > 0
    ? list.map((entry, index) => (index === at ? item : entry))
    : list.filter((_entry, index) => index !== at);
}
