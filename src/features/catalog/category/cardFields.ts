import { CategoryType } from '@/helpers/AppConstants';
import type { CatalogCoupon } from '@/model/catalog/CouponCatalog';
import type { MenuItem, MergedSideItem } from '../lists/MenuList';

interface PricedFields {
  discountValue?: number;
  price?: number;
  explanation?: string;
  defaultSize?: string;
  productOsgCode?: string;
}

function fieldsOf(item: MenuItem): PricedFields {
  return item as PricedFields;
}

/** A card's price: the item's `discountValue`, else its `price`. */
export function cardPrice(item: MenuItem): number | undefined {
  const { discountValue, price } = fieldsOf(item);
  return discountValue || price;
}

function hasVariants(item: MenuItem): boolean {
  return ((item as MergedSideItem).productCount ?? 0) > 0;
}

/** A press opens a detail screen for pizzas and for items with variants; anything else goes to the cart. */
export function hasDetail(item: MenuItem, categoryType: string): boolean {
  return categoryType === CategoryType.Pizzas || hasVariants(item);
}

/** The line under a product card's title: none for an item with variants, else its explanation, else the priced size. */
export function cardDescription(item: MenuItem): string {
  if (hasVariants(item)) return '';
  const { explanation, defaultSize } = fieldsOf(item);
  return explanation || defaultSize || '';
}

/** A new-item tag names a pizza by its code, anything else by its id. */
export function isNewItem(item: MenuItem, tagNewCodes: readonly string[] | undefined): boolean {
  return (tagNewCodes ?? []).includes(fieldsOf(item).productOsgCode ?? String(item.id));
}

/** The deal card shows a price only when there is one above 0. */
export function dealCardPrice(deal: CatalogCoupon): number | undefined {
  return cardPrice(deal) || undefined;
}
