export interface CatalogItemAttribute {
  attributeKey: string;
  readonly [field: string]: unknown;
}

/** A product or deal of the menu; the fields the image addresses and helpers read are named. */
export interface CatalogItem {
  id: string | number;
  /** "Pizza", "Coupon" or another category code. */
  categoryCode?: string;
  productOsgCode?: string;
  osgCode?: string;
  catalogItemAttributes?: readonly CatalogItemAttribute[];
  readonly [field: string]: unknown;
}
