import type { DealSlotSelection } from '@/model/catalog/PizzaSelection';

/** The price parts of a deal slot, each once known. */
export interface SlotPrices {
  additionalPrice?: number;
  doughPrice?: number;
  sidePrice?: number;
  extraModifierPrice?: number;
  readonly [field: string]: unknown;
}

/** One slot of the deal being configured; `index` is its group's position in the deal. */
export interface CampaignSlot {
  type?: string;
  index: number;
  /** What the slot sends to the cart: for a pizza slot its pizza line. */
  data?: Partial<DealSlotSelection> & Readonly<Record<string, unknown>>;
  prices?: SlotPrices;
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
