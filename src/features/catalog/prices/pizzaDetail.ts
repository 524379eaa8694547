import type { Catalog, CatalogProductOption, PizzaSouce } from '@/model/catalog/Catalog';
import type { PizzaSelection } from '@/model/catalog/PizzaSelection';
import type { PricedOsg, ProductOsg } from '@/model/catalog/ProductOsg';
import { CatalogUtils } from '../queries/CatalogUtils';
import { calculateOsgPriceByCode } from './calculateOsgPrice';
import { osgDefaultAttrs } from './osgTree';
import type { PizzaDefaults } from './PizzaDefaults';

/** An ingredient whose sizes carry the base option price of that size. */
export type ExtraOption = CatalogProductOption & {
  productOptionSizes: { productSizeCode: string; basePrice?: number; readonly [field: string]: unknown }[];
};

/** What the pizza screen opens with. */
export interface PizzaDetailRecord {
  product: PricedOsg;
  selection: PizzaSelection;
  extraOptions: ExtraOption[];
  souces: readonly PizzaSouce[];
}

/** The unchanged line of a pizza at the market defaults with first-entry fall-backs; null when none fits. */
export function osgDefaultSelections(
  pizza: ProductOsg | null | undefined,
  defaults: PizzaDefaults,
): PizzaSelection | null {
  if (!pizza) return null;
  const { size, dough, side } = osgDefaultAttrs(
    pizza,
    defaults.sizeCode,
    defaults.doughCode,
    defaults.sideCode,
    true,
  );
  if (!size || !dough || !side) return null;
  return {
    categoryCode: pizza.categoryCode ?? '',
    osgCode: pizza.productOsgCode,
    quantity: 1,
    sizeCode: size.sizeCode,
    doughCode: dough.doughCode,
    sideCode: side.sideCode,
    modifiers: [],
  };
}

/** The pizza of a category priced at the defaults, its default line, its extras and sauce packages. */
export function osgById(
  catalog: Catalog | false | null | undefined,
  categoryKey: string,
  pizzaCode: string,
  defaults: PizzaDefaults,
): PizzaDetailRecord | null {
  const category = CatalogUtils.categoryByCategoryCode(catalog, categoryKey);
  const pizza = category?.productOsgs?.find((entry) => entry.productOsgCode === pizzaCode);
  if (!category || !pizza) return null;
  const product = calculateOsgPriceByCode(
    catalog,
    pizza,
    defaults.sizeCode,
    defaults.doughCode,
    defaults.sideCode,
    true,
  );
  const selection = osgDefaultSelections(product, defaults);
  if (!selection) return null;
  const sizes = category.productSizes ?? [];
  const extraOptions = (category.productOptions ?? []).map((option) => ({
    ...option,
    productOptionSizes: (option.productOptionSizes ?? []).map((entry) => ({
      ...entry,
      basePrice: sizes.find((size) => size.productSizeCode === entry.productSizeCode)?.baseOptionPrice,
    })),
  }));
  const souces = catalog ? (catalog.pizzaSouces ?? []) : [];
  return { product, selection, extraOptions, souces };
}
