import type { CatalogItem } from '@/model/catalog/CatalogItem';

/** One line of a product's nutrition values, as the content team wrote it. */
export interface NutritionValue {
  name: string;
  calories: string;
}

/** The product the sheet is about: the fields its code, picture and size come from. */
export type NutritionProduct = Pick<CatalogItem, 'categoryCode' | 'productOsgCode' | 'osgCode'> & {
  id?: CatalogItem['id'];
  /** The size a pizza is priced at by default. */
  defaultSize?: string;
};

/** The code content is kept under: the configured pizza's, else the pizza's own, else the product's id. */
export function nutritionProductCode(
  product: NutritionProduct | undefined,
  selection: { osgCode?: string } | string | undefined,
): string {
  const selected = typeof selection === 'object' ? selection.osgCode : undefined;
  if (selected) return selected;
  if (product?.productOsgCode) return product.productOsgCode;
  return product?.id === undefined ? '' : String(product.id);
}

/**
 * The values of a content reply: its first entry's value, read as a list. An entry with neither a
 * name nor an amount is left out; a reply without entries holds none.
 */
export function readNutritionValues(
  entries: readonly { propertyValue: readonly { name?: string; calories?: string }[] }[],
): NutritionValue[] {
  return (entries[0]?.propertyValue ?? []).flatMap(({ name, calories }) =>
    name === undefined && calories === undefined ? [] : [{ name: name ?? '', calories: calories ?? '' }],
  );
}
