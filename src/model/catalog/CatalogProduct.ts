/** A sellable item of a category; the pizza category also has one per pizza, size and dough. */
export interface CatalogProduct {
  /** Sent to the cart as `productCode`. */
  id: string;
  description?: string;
  price?: number;
  sizeDescription?: string;
  explanation?: string;
  /** Products with the same flavour are the size variants of one item. */
  flavorCode?: string;
  categoryCode?: string;
  sortListCode?: string;
  displaySequence?: number;
  osgCode?: string;
  sizeCode?: string;
  doughCode?: string;
  readonly [field: string]: unknown;
}
