import type { CatalogProduct } from '@/model/catalog/CatalogProduct';
import type { CatalogCoupon } from '@/model/catalog/CouponCatalog';
import type { PricedOsg } from '@/model/catalog/ProductOsg';

/** A side item of a merged category; `productCount` 1 marks an item whose detail offers its variants. */
export type MergedSideItem = CatalogProduct & { productCount?: number };

/** An item of a menu list: a product, a pizza priced at the market defaults, or a deal. */
export type MenuItem = MergedSideItem | PricedOsg | CatalogCoupon;

/** One tab of a menu: the leading "All" list, a sort list, a merged category or a deal list. */
export interface MenuList<T extends MenuItem = MenuItem> {
  /** "All" for the leading list; otherwise the id of the sort list, category or deal list. */
  id: string;
  description: string;
  products: T[];
  displaySequence?: number;
  type?: string;
  isActive?: boolean;
  readonly [field: string]: unknown;
}

/** The id of the list that leads the lists of a category or of the deals. */
export const ALL_LIST_ID = 'All';
