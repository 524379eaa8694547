import type { CatalogProduct } from '@/model/catalog/CatalogProduct';
import { CatalogUtils } from '../queries/CatalogUtils';

/**
 * The size variants of a side or drink: the products of its category with the same flavour, in
 * the category's order. A product whose category has left the catalogue (a reload between the
 * list and the detail) is offered alone, so the customer can still add what they chose.
 */
export function sideVariants(catalog: unknown, product: CatalogProduct): CatalogProduct[] {
  const category = CatalogUtils.categoryOfCode(catalog, product.categoryCode);
  const variants = (category?.products ?? []).filter((entry) => entry.flavorCode === product.flavorCode);
  return variants.length > 0 ? variants : [product];
}

/** The cart line of the chosen variant; a second unit takes a second press. */
export function sideCartLine(variant: CatalogProduct): {
  categoryCode: string | undefined;
  productCode: string;
  quantity: 1;
} {
  return { categoryCode: variant.categoryCode, productCode: variant.id, quantity: 1 };
}
