import type { CouponProductGroup } from '@/model/catalog/CouponDetail';

/** One ingredient line of a pizza: 0 a removed own ingredient, 1 kept, 2 added or extra. */
export interface IngredientLine {
  title: string | undefined;
  id: string;
  quantity: 0 | 1 | 2;
}

/** One ingredient of a pizza's description. */
export interface IngredientOption {
  id: string;
  title: string | undefined;
}

export interface ProductCardData {
  id: string;
  title: string | undefined;
  price: number | undefined;
  size: string | undefined;
  description: string | undefined;
}

/** What the deal product choice shows of a deal. */
export interface DealSummary {
  id: string;
  delivery: boolean | undefined;
  carryout: boolean | undefined;
  title: string | undefined;
  productGroup: readonly CouponProductGroup[] | undefined;
  price: number | undefined;
  discountMethod: number | undefined;
}
