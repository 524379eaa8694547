import type { Catalog, CatalogProductOption } from '@/model/catalog/Catalog';
import type { CouponCatalog } from '@/model/catalog/CouponCatalog';
import type { Modifier } from '@/model/catalog/PizzaSelection';
import type { ProductOsg } from '@/model/catalog/ProductOsg';
import { buildMarketDefaults, type PizzaDefaults } from './prices/PizzaDefaults';
import { CatalogUtils } from './queries/CatalogUtils';
import type { DealSummary, IngredientLine, IngredientOption, ProductCardData } from './records/MenuViews';

type MenuValue = Catalog | false | null | undefined;

function pizzaOf(catalog: MenuValue, categoryKey: string, pizzaCode: string): ProductOsg | null {
  const category = CatalogUtils.categoryByCategoryCode(catalog, categoryKey);
  if (!category?.productOsgs) return null;
  return category.productOsgs.find((pizza) => pizza.productOsgCode === pizzaCode) ?? null;
}

function present<T>(entries: readonly (T | undefined)[]): T[] {
  return entries.filter((entry): entry is T => entry !== undefined);
}

function defaultOptions(catalog: MenuValue, categoryKey: string, pizza: ProductOsg): CatalogProductOption[] {
  const codes = (pizza.productOsgOptions ?? []).map((option) => option.productOptionCode);
  return CatalogUtils.sortBySequence(CatalogQueries.categoryOptionsByIds(catalog, categoryKey, codes));
}

function lineQuantity(modifier: Pick<Modifier, 'quantity'> | undefined): IngredientLine['quantity'] {
  if (modifier?.quantity === 0) return 0;
  return modifier?.quantity === 1 || modifier?.quantity === 2 ? 2 : 1;
}

/** Read-only queries over the stored menu and deal catalogue; every answer is a new record. */
export class CatalogQueries {
  static utils = CatalogUtils;

  /** The build market's starting size, dough and crust edge. */
  static get defaults(): PizzaDefaults {
    return buildMarketDefaults();
  }

  /** For each code, in order, the category's ingredient with it (nothing in that place when none). */
  static categoryOptionsByIds(
    catalog: MenuValue,
    categoryKey: string,
    codes: readonly string[],
  ): (CatalogProductOption | undefined)[] {
    const category = CatalogUtils.categoryByCategoryCode(catalog, categoryKey);
    if (!category) return [];
    const options = category.productOptions ?? [];
    return codes.map((code) => options.find((option) => option.productOptionCode === code));
  }

  /** The pizza's own description and its default ingredients that the category lists, in display order. */
  static osgByCategoryAndId(
    catalog: MenuValue,
    categoryKey: string,
    pizzaCode: string,
    _modifiers?: readonly Modifier[] | null,
  ): { optionsDescription: string | undefined; options: IngredientOption[] } | null {
    const pizza = pizzaOf(catalog, categoryKey, pizzaCode);
    if (!pizza) return null;
    return {
      optionsDescription: pizza.optionsDescription,
      options: defaultOptions(catalog, categoryKey, pizza).map((option) => ({
        id: option.id,
        title: option.description,
      })),
    };
  }

  /** The pizza's default ingredients then the changed ones, each once, marked by the changes. */
  static osgOptionsByModifiers(
    catalog: MenuValue,
    categoryKey: string,
    pizzaCode: string,
    modifiers?: readonly Pick<Modifier, 'code' | 'quantity'>[] | null,
  ): IngredientLine[] | null {
    const pizza = pizzaOf(catalog, categoryKey, pizzaCode);
    if (!pizza) return null;
    const changes = modifiers ?? [];
    const defaults = defaultOptions(catalog, categoryKey, pizza);
    const changed = present(
      CatalogQueries.categoryOptionsByIds(
        catalog,
        categoryKey,
        changes.map((modifier) => String(modifier.code)),
      ),
    );
    const listed = [...defaults];
    for (const option of changed) {
      if (!listed.some((entry) => entry.productOptionCode === option.productOptionCode)) listed.push(option);
    }
    return listed.map((option) => ({
      title: option.description,
      id: option.productOptionCode,
      quantity: lineQuantity(changes.find((modifier) => String(modifier.code) === option.productOptionCode)),
    }));
  }

  /** A product's card data; the category code may be in any letter case. */
  static productByCategoryAndId(
    catalog: MenuValue,
    categoryCode: string,
    productId: string | null | undefined,
  ): ProductCardData | null {
    if (!productId) return null;
    const category = CatalogUtils.categoryOfCode(catalog, categoryCode);
    const product = category?.products?.find((entry) => entry.id === productId);
    if (!product) return null;
    return {
      id: product.id,
      title: product.description,
      price: product.price,
      size: product.sizeDescription,
      description: product.explanation,
    };
  }

  /** The deal's summary; null for a code no deal has, an empty list for a null code. */
  static couponByCode(
    coupons: CouponCatalog | false | null | undefined,
    code: string | null | undefined,
  ): DealSummary | null | [] {
    if (code === null || code === undefined) return [];
    const deal = (coupons ? (coupons.coupons ?? []) : []).find((entry) => entry.id === code);
    if (!deal) return null;
    return {
      id: deal.id,
      delivery: deal.delivery,
      carryout: deal.carryOut,
      title: deal.description,
      productGroup: deal.couponProductGroups,
      price: deal.discountValue,
      discountMethod: deal.discountMethodId,
    };
  }
}
