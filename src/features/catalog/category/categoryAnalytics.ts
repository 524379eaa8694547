import { itemCategoryOf } from '@/analytics/AnalyticsEvent';
import { MenuEvents } from '@/analytics/catalog/MenuEvents';
import { track } from '@/analytics/track';
import type { MenuItem, MenuList } from '../lists/MenuList';
import { categoryName } from './categoryLists';

/** The fields the menu's analytics records read of an item. */
interface TrackedItem {
  id: string | number;
  title?: string;
  description?: string;
  explanation?: string;
  categoryCode?: string;
  price?: number;
  discountValue?: number;
  discountlessTotal?: number;
  couponProductGroups?: readonly { discountValue?: unknown }[];
}

function tracked(item: MenuItem): TrackedItem {
  return item as TrackedItem;
}

function groupsDiscount(item: TrackedItem): number {
  return (item.couponProductGroups ?? []).reduce((sum, group) => sum + (Number(group.discountValue) || 0), 0);
}

function categoryOf(item: TrackedItem): string {
  return itemCategoryOf(item.categoryCode === 'Coupon', item.categoryCode);
}

/** One entry of "view_item_list": a deal without a price of its own counts its groups' shares. */
export function listViewItem(item: MenuItem, list: MenuList): Record<string, unknown> {
  const entry = tracked(item);
  return {
    item_id: entry.id,
    item_name: entry.title || entry.description,
    item_category: categoryOf(entry),
    item_brand: list.description,
    ...(entry.discountlessTotal === undefined ? {} : { item_category3: entry.discountlessTotal.toFixed(2) }),
    price: entry.price !== undefined ? entry.price : groupsDiscount(entry),
  };
}

/** The price a pressed card reports: its discount price, else its price, else its groups' shares, else 0. */
export function pressedPrice(item: MenuItem): number {
  const entry = tracked(item);
  return entry.discountValue || entry.price || groupsDiscount(entry) || 0;
}

/** The one entry the events of a card press carry. */
export function pressedItem(item: MenuItem, list: MenuList): Record<string, unknown> {
  const entry = tracked(item);
  return {
    item_id: entry.id,
    item_name: entry.description || entry.title || entry.explanation,
    item_category: categoryOf(entry),
    item_brand: list.description,
    item_category3: entry.discountlessTotal === undefined ? 0 : entry.discountlessTotal.toFixed(2),
    price: pressedPrice(item),
  };
}

/** A tab came into view: the marketing event, and in Russia the list view with its items. */
export function reportTabShown(categoryType: string, list: MenuList, isRussia: boolean): void {
  track(MenuEvents.SubcategoryVisited, {
    subcategoryname: list.description,
    categoryname: categoryName(categoryType),
  });
  if (!isRussia) return;
  track(MenuEvents.ItemListViewed, {
    item_list_id: list.id,
    item_list_name: list.description,
    items: list.products.map((item) => listViewItem(item, list)),
  });
}

/**
 * A card was pressed: pizzas and side items report the product click; pizzas and deals the
 * selection and the item view, whose currency is "RUB" in both markets.
 */
export function reportCardPressed(kind: 'pizza' | 'deal' | 'side', item: MenuItem, list: MenuList): void {
  const items = [pressedItem(item, list)];
  if (kind !== 'deal') track(MenuEvents.ProductClicked, { choices: 'product_list' });
  if (kind === 'side') return;
  track(MenuEvents.ItemSelected, {
    item_list_id: list.id,
    item_list_name: list.description,
    items,
  });
  track(MenuEvents.ItemViewed, { value: pressedPrice(item), currency: 'RUB', items });
}
