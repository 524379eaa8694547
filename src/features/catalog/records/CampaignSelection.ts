import type { CouponGroupOsg } from '@/model/catalog/CouponDetail';
import type { DealSlotSelection } from '@/model/catalog/PizzaSelection';

/** The price parts of a deal slot, each once known; a Russian flexible choice price comes as text. */
export interface SlotPrices {
  additionalPrice?: number | string;
  doughPrice?: number;
  sidePrice?: number;
  extraModifierPrice?: number;
  readonly [field: string]: unknown;
}

export type CampaignSlotType = 'Pizza' | 'Product' | 'Unknown';

/**
 * What a slot sends to the cart: a pizza line (its `osgCode` null until chosen) with the group's
 * `defaults`, or a product ({`productCode` null until chosen, `categoryCode`, `defaultProduct`}),
 * or, for a slot of type "Unknown", the group itself.
 */
export type CampaignSlotData = Partial<Omit<DealSlotSelection, 'osgCode'>> & {
  osgCode?: string | null;
  productCode?: string | null;
  defaultProduct?: string;
  selected?: boolean;
  readonly [field: string]: unknown;
};

/** A choice of a product slot. */
export interface ProductSelectable {
  categoryCode: string;
  productCode: string;
}

/** One slot of the deal being configured; `index` is its group's position in the deal. */
export interface CampaignSlot {
  type?: CampaignSlotType | string;
  index: number;
  data?: CampaignSlotData;
  /** Pizza choices (entries of the group's first category), product choices, or an empty record. */
  selectables?: readonly (CouponGroupOsg | ProductSelectable)[] | Readonly<Record<string, never>>;
  prices?: SlotPrices;
  /** Only on slots added to a flexible deal. */
  createdAt?: number;
  isErasable?: boolean;
  readonly [field: string]: unknown;
}

/** The deal being configured, held in the root slice while a deal screen is open. */
export interface CampaignSelection {
  code?: string;
  quantity?: number;
  couponPrice?: number;
  items?: readonly CampaignSlot[];
  readonly [field: string]: unknown;
}

/** The slot's choices as a list; an empty record holds none. */
export function selectablesOf(slot: CampaignSlot): readonly (CouponGroupOsg | ProductSelectable)[] {
  return Array.isArray(slot.selectables) ? slot.selectables : [];
}
