import type { CatalogProduct } from './CatalogProduct';
import type { ProductOsg } from './ProductOsg';

/** A sub-list (tab) of a category, a dough or a crust edge: code, name and display order. */
export interface CatalogListEntry {
  id: string;
  description?: string;
  displaySequence?: number;
  readonly [field: string]: unknown;
}

export type CatalogSortList = CatalogListEntry;
export type CatalogDough = CatalogListEntry;
export type CatalogSide = CatalogListEntry;

/** An ingredient of the menu. */
export interface CatalogProductOption {
  /** The ingredient code and the category part joined by ".". */
  id: string;
  productOptionCode: string;
  description?: string;
  /** A free ingredient costs nothing and never changes a price. */
  isFree?: boolean;
  isActive?: boolean;
  categoryCode?: string;
  zezazCategoryCode?: string;
  displaySequence?: number;
  productOptionSizes?: readonly { productSizeCode: string; readonly [field: string]: unknown }[];
  readonly [field: string]: unknown;
}

/** A pizza size with the price of one portion of a non-free ingredient at that size. */
export interface CatalogProductSize {
  id: string;
  productSizeCode: string;
  description?: string;
  baseOptionPrice?: number;
  readonly [field: string]: unknown;
}

/** The price of one ingredient at one size, as sauce packages and ingredient views show it. */
export interface OptionPriceOverride {
  productOptionCode: string;
  productSizeCode: string;
  basePrice?: number;
  description?: string;
  readonly [field: string]: unknown;
}

/** Extra price of a dough (`productDoughCode`) or a crust edge (`productSideCode`) at a size. */
export interface SurchargeRecord {
  id: string;
  productDoughCode?: string;
  productSideCode?: string;
  productSizeCode: string;
  surchargeAmount?: number;
  readonly [field: string]: unknown;
}

/** A sauce package offered on pizzas; `options` lists ingredient codes, "+" signs ignored. */
export interface PizzaSouce {
  id: string;
  name?: string;
  options?: string;
  readonly [field: string]: unknown;
}

export interface CatalogCategory {
  /** The category code, e.g. "Pizza"; its lower-case form is its key in `categories`. */
  id: string;
  description?: string;
  /** "Pizza" for the pizza category, "Sides" for side and drink categories listed by type. */
  type?: string;
  isActive?: boolean;
  isVisible?: boolean;
  displaySequence?: number;
  sortLists?: readonly CatalogSortList[];
  products?: readonly CatalogProduct[];
  productOsgs?: readonly ProductOsg[];
  productOptions?: readonly CatalogProductOption[];
  productSizes?: readonly CatalogProductSize[];
  productDoughs?: readonly CatalogDough[];
  productSides?: readonly CatalogSide[];
  optionPriceOverrides?: readonly OptionPriceOverride[];
  readonly [field: string]: unknown;
}

/**
 * The menu of one store as the backend sends it, held read-only in the root slice: a reload
 * replaces it whole, and everything derived from it is built on copies.
 */
export interface Catalog {
  /** Every category under its `id` in lower case ("pizza", "souce", ...). */
  categories?: Readonly<Record<string, CatalogCategory>>;
  doughSurcharges?: readonly SurchargeRecord[];
  sideSurcharges?: readonly SurchargeRecord[];
  pizzaSouces?: readonly PizzaSouce[];
  /** The store code of this menu, sent by later calls that need the store. */
  locationCode?: string;
  readonly [field: string]: unknown;
}

/** The root slice's menu before the first load is `false`; any value without categories is no menu. */
export function loadedCategories(catalog: unknown): Readonly<Record<string, CatalogCategory>> | undefined {
  if (typeof catalog !== 'object' || catalog === null) return undefined;
  const { categories } = catalog as Catalog;
  return typeof categories === 'object' && categories !== null ? categories : undefined;
}
