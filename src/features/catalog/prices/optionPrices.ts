import { type Catalog, type CatalogProductOption, loadedCategories } from '@/model/catalog/Catalog';
import type { Modifier } from '@/model/catalog/PizzaSelection';
import { CatalogUtils } from '../queries/CatalogUtils';

/** The ingredient with the price of one portion at a size. */
export type PricedProductOption = CatalogProductOption & { price?: number };

/**
 * 0 for a free ingredient; otherwise the base option price of the size in the pizza category,
 * whatever the ingredient's own category; absent when that category has no such size.
 */
export function calculateProductOptionPrice(
  catalog: Catalog | false | null | undefined,
  option: CatalogProductOption,
  sizeCode: string,
): PricedProductOption {
  if (option.isFree === true) return { ...option, price: 0 };
  const pizzaCategory = CatalogUtils.categoryByCategoryCode(catalog, 'pizza');
  const size = (pizzaCategory?.productSizes ?? []).find((entry) => entry.productSizeCode === sizeCode);
  const { price: _ownPrice, ...withoutPrice } = option as PricedProductOption;
  return size?.baseOptionPrice === undefined
    ? withoutPrice
    : { ...withoutPrice, price: size.baseOptionPrice };
}

/** A copy of the modifier priced by its ingredient at the size; 0 for a code not among them. */
export function calculateModifierPrice(
  catalog: Catalog | false | null | undefined,
  options: readonly CatalogProductOption[],
  modifier: Modifier,
  sizeCode: string,
): Modifier {
  const option = options.find((entry) => entry.productOptionCode === String(modifier.code));
  const price = option ? (calculateProductOptionPrice(catalog, option, sizeCode).price ?? 0) : 0;
  return { ...modifier, price };
}

/** The price of the first product with the id, categories in the order of the menu; null when none. */
export function getProductPrice(
  catalog: Catalog | false | null | undefined,
  productId: string,
): number | null {
  for (const category of Object.values(loadedCategories(catalog) ?? {})) {
    const product = (category.products ?? []).find((entry) => entry.id === productId);
    if (product) return product.price ?? null;
  }
  return null;
}

/**
 * The price of one portion of an ingredient at a size as the menu shows and charges it: 0 for a
 * free ingredient; else its price override at that size when that is above 0 (the pizza
 * category's overrides), else the size's base option price (0 when the size is unknown).
 */
export function optionPriceAtSize(
  catalog: Catalog | false | null | undefined,
  option: CatalogProductOption,
  sizeCode: string,
): number {
  if (option.isFree === true) return 0;
  const override = CatalogUtils.categoryByCategoryCode(catalog, 'pizza')?.optionPriceOverrides?.find(
    (entry) => entry.productOptionCode === option.productOptionCode && entry.productSizeCode === sizeCode,
  );
  if (override?.basePrice !== undefined && override.basePrice > 0) return override.basePrice;
  return calculateProductOptionPrice(catalog, option, sizeCode).price ?? 0;
}
