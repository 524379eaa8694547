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

function readValue(entry: unknown): NutritionValue[] {
  if (typeof entry !== 'object' || entry === null) return [];
  const { name, calories } = entry as { name?: unknown; calories?: unknown };
  if (name === undefined && calories === undefined) return [];
  return [{ name: String(name ?? ''), calories: String(calories ?? '') }];
}

/**
 * The values of a content reply: its first entry's `propertyValue`, a JSON list. A reply without
 * entries, or a value that is not such a list, holds none.
 */
export function readNutritionValues(body: unknown): NutritionValue[] {
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  const text =
    typeof first === 'object' && first !== null
      ? (first as { propertyValue?: unknown }).propertyValue
      : undefined;
  if (typeof text !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.flatMap(readValue) : [];
}
