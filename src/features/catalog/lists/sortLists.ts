import { Localize } from '@/localization/Localize';
import { type Catalog, type CatalogCategory, loadedCategories } from '@/model/catalog/Catalog';
import type { CatalogProduct } from '@/model/catalog/CatalogProduct';
import type { PricedOsg, ProductOsg } from '@/model/catalog/ProductOsg';
import { calculateOsgPriceByCode } from '../prices/calculateOsgPrice';
import { buildMarketDefaults } from '../prices/PizzaDefaults';
import { CatalogUtils } from '../queries/CatalogUtils';
import { ALL_LIST_ID, type MenuList, type MergedSideItem } from './MenuList';

type MenuValue = Catalog | false | null | undefined;

function hasEntries(list: readonly unknown[] | undefined): boolean {
  return (list?.length ?? 0) > 0;
}

function isPizzaCategory(category: CatalogCategory): boolean {
  return hasEntries(category.productOsgs) && category.type === 'Pizza';
}

/** A pizza priced at the market defaults (first entries where it lacks them), so its list shows that price. */
function pricedAtDefaults(catalog: MenuValue, pizza: ProductOsg): PricedOsg {
  const { sizeCode, doughCode, sideCode } = buildMarketDefaults();
  return calculateOsgPriceByCode(catalog, pizza, sizeCode, doughCode, sideCode, true);
}

/**
 * The sort lists of the category under the key, each with its items in display order, led by an
 * "All" list holding every item of the lists behind it; pizzas are priced at the market defaults.
 * Null for a category that has neither listed products nor pizzas.
 */
export function sortlistByCategory(
  catalog: MenuValue,
  categoryKey: string,
): MenuList<CatalogProduct | PricedOsg>[] | null {
  const category = CatalogUtils.categoryByCategoryCode(catalog, categoryKey);
  if (!category) return null;
  const listsProducts = hasEntries(category.sortLists) && hasEntries(category.products);
  if (!listsProducts && !hasEntries(category.productOsgs)) return null;
  const pizzas = isPizzaCategory(category);
  const lists = CatalogUtils.sortBySequence(category.sortLists).map((sortList) => {
    const listed = pizzas
      ? CatalogUtils.sortBySequence(
          category.productOsgs?.filter((pizza) => pizza.sortListCode === sortList.id),
        ).map((pizza) => pricedAtDefaults(catalog, pizza))
      : CatalogUtils.sortBySequence(
          category.products?.filter((product) => product.sortListCode === sortList.id),
        );
    return {
      ...sortList,
      description: sortList.description ?? '',
      products: listed as (CatalogProduct | PricedOsg)[],
    };
  });
  const all = {
    id: ALL_LIST_ID,
    description: Localize('catalogutils.title.pizzas') ?? '',
    products: lists.flatMap((list) => list.products),
  };
  return [all, ...lists];
}

/** Items with the same flavour (two without one included) are variants of one item. */
function mergeByFlavour(items: readonly CatalogProduct[]): MergedSideItem[] {
  const merged: MergedSideItem[] = [];
  for (const item of items) {
    const at = merged.findIndex((entry) => entry.flavorCode === item.flavorCode);
    if (at < 0) merged.push(item);
    else merged[at] = { ...merged[at]!, productCount: merged[at]!.productCount ?? 1 };
  }
  return merged;
}

/**
 * One list per active and visible category of the type, in display order, whose items are the
 * category's listed products with their variants merged by flavour. Every item of a sort list is
 * also in the leading "All" list, so each merged item meets its own flavour again and carries
 * `productCount` 1: the category screen opens every such item on the variant detail.
 */
export function sortListByType(catalog: MenuValue, type: string): MenuList<MergedSideItem>[] {
  const categories = CatalogUtils.sortBySequence(
    Object.values(loadedCategories(catalog) ?? {}).filter(
      (category) => category.type === type && category.isActive === true && category.isVisible === true,
    ),
  );
  return categories.flatMap((category) => {
    const lists = sortlistByCategory(catalog, category.id.toLowerCase());
    if (!lists) return [];
    const items = lists.flatMap((list) => list.products) as CatalogProduct[];
    return [
      {
        id: category.id,
        description: category.description ?? '',
        displaySequence: category.displaySequence,
        type: category.type,
        isActive: true,
        products: mergeByFlavour(items),
      },
    ];
  });
}
