import type { CatalogItem } from '@/model/catalog/CatalogItem';
import type { CouponDetail } from '@/model/catalog/CouponDetail';
import type { TrackedProduct } from '../tracking/TrackedRecords';

/** A product screen shown: its product and the category text it was reached by. */
export interface ProductView {
  product: TrackedProduct;
  categoryText: unknown;
}

/** A product a product screen added; the half-and-half screen hands its halves followed by their summary. */
export interface ProductAddition {
  product: TrackedProduct | readonly TrackedProduct[];
  quantity: unknown;
  categoryCode: unknown;
  imageUrl?: string | null;
  /** The menu list it was chosen from. */
  listName?: unknown;
}

/** A deal the deal screen added. */
export interface DealAddition {
  coupon: TrackedProduct;
  /** The cart's payment amount after the add, which the marketing service gets as the price. */
  insiderPrice: unknown;
  listName: unknown;
  quantity: unknown;
  price: unknown;
  /** The chosen product of each slot. */
  slotLines?: readonly TrackedProduct[];
}

/** A sauce added with a pizza. */
export interface SauceAddition {
  sauce: TrackedProduct;
  categoryCode: unknown;
}

/** An upsell the cart added, in the form it went in. */
export interface UpsellAddition {
  item: {
    price?: number | string;
    upsellCode?: string;
    title?: string;
    imageUrl?: string;
    pCode?: string;
    text?: string;
    image?: string;
  };
  kind: 'upsell' | 'coupon' | 'product';
  orderType: unknown;
}

/** A deal of the digital offer put into the cart. */
export interface OfferedDealRecord {
  id: string;
  title?: string;
  description?: string;
  discountValue?: number;
  price?: number;
  categoryCode?: string;
  productCode?: string;
}

/** A product a link put into the cart. */
export interface LinkedProduct {
  productCode: string;
  product: CatalogItem;
}

export type CouponDetailView = CouponDetail;
