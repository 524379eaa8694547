/** A deal list of a service type, as far as naming an item's brand needs it. */
export interface CouponList {
  description?: string;
  products?: readonly { id?: unknown }[];
}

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
