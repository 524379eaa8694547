import type { CouponList } from '../AnalyticsAppHooks';

/** The description of the last coupon list holding a product with that id. */
export function listBrandOf(
  code: unknown,
  lists: readonly CouponList[] | null | undefined,
): string | undefined {
  let brand: string | undefined;
  for (const list of lists ?? []) {
    if (list.products?.some((product) => product.id === code)) brand = list.description;
  }
  return brand;
}
