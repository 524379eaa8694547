import { type CatalogCategory, loadedCategories } from '@/model/catalog/Catalog';

interface Sequenced {
  displaySequence?: number;
}

/** List order and category lookup over the stored menu. */
export class CatalogUtils {
  /**
   * A new list without absent entries, by `displaySequence` ascending; equal values keep their
   * order and entries without a sequence come last.
   */
  static sortBySequence<T extends Sequenced>(
    list: readonly (T | null | undefined)[] | null | undefined,
  ): T[] {
    const present = (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
    const rank = (entry: T) =>
      typeof entry.displaySequence === 'number' ? entry.displaySequence : Number.POSITIVE_INFINITY;
    return present
      .map((entry, index) => ({ entry, index }))
      .sort((a, b) => rank(a.entry) - rank(b.entry) || a.index - b.index)
      .map(({ entry }) => entry);
  }

  /** The category under the key exactly as given (callers lower-case codes); null without a menu. */
  static categoryByCategoryCode(catalog: unknown, key: string): CatalogCategory | null {
    const categories = loadedCategories(catalog);
    if (!categories || !Object.prototype.hasOwnProperty.call(categories, key)) return null;
    return categories[key] ?? null;
  }

  /** The category of a code in any letter case. */
  static categoryOfCode(catalog: unknown, code: string | undefined): CatalogCategory | null {
    return code ? CatalogUtils.categoryByCategoryCode(catalog, code.toLowerCase()) : null;
  }
}
