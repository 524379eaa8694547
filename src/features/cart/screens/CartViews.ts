import type { ComponentType } from 'react';
import type { UserAddress } from '@/model/address/UserAddress';
import type { CartOrderItem } from '@/model/cart/CartContent';
import type { Catalog } from '@/model/catalog/Catalog';

/** A row of a deal line's product, or the options of a product line, as the deal screen draws it. */
export interface CartLineRow {
  Index: number;
  data: CartOrderItem;
  Type: string;
}

export interface CartLineRowProps {
  product: CartLineRow;
  catalog: Catalog | false;
  couponIndex: number;
  isFromCart: boolean;
  /** 0: a product of a deal line; 1: a free-standing product line. */
  productViewType: number;
  isExpanded?: boolean;
}

export interface CartUpsellListProps {
  banners: readonly Record<string, unknown>[];
  screenName: string;
  orderType: number;
}

/** The market's address form, completing the selected address before the order goes on. */
export interface CartAddressFormProps {
  mapData?: UserAddress;
  action: number;
  onCompleted: () => void;
  handleBack: () => void;
  handleClose: () => void;
}

/**
 * Views of other features that the cart shows; the composition root hands them over, so that
 * this feature imports none of them.
 */
export interface CartViews {
  /** The deal screen's product row, in its cart mode. */
  CampaignProductItem: ComponentType<CartLineRowProps>;
  /** A deal line's rows: one per unit of each of its products, numbered in order. */
  couponLineRows: (lines: readonly CartOrderItem[]) => CartLineRow[];
  /** The side-scrolling strip of extra products; on the cart a press adds the product at once. */
  UpsellList: ComponentType<CartUpsellListProps>;
  /** The market's address form; it may load on first use. */
  AddressForm: ComponentType<CartAddressFormProps>;
}
