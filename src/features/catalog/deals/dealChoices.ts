import type { Catalog } from '@/model/catalog/Catalog';
import type { CouponCatalog } from '@/model/catalog/CouponCatalog';
import type { CouponDetail } from '@/model/catalog/CouponDetail';
import type { DealSlotDefaults } from '@/model/catalog/PizzaSelection';
import type { ProductOsg } from '@/model/catalog/ProductOsg';
import { CatalogQueries } from '../CatalogQueries';
import { getProductPrice } from '../prices/optionPrices';
import { CatalogUtils } from '../queries/CatalogUtils';
import { type CampaignSlot, selectablesOf } from '../records/CampaignSelection';
import type { IngredientLine } from '../records/MenuViews';
import { russianChoicePrice } from './russianChoicePrice';

type MenuValue = Catalog | false | null | undefined;
type OpenDeal = (CouponDetail & { isFlex?: boolean }) | null | undefined;

/** A pizza cheaper than this at a slot's defaults is never the slot's reference. */
const LEAST_REFERENCE_PRICE = 10;

/** One choice of a deal slot in the choice overlay, with what it costs over the slot's reference. */
export interface DealChoice {
  id: string;
  title: string | undefined;
  categoryCode: string;
  osg: boolean;
  /** A pizza's own ingredients. */
  productOptions?: IngredientLine[];
  price?: number;
  size?: string;
  description?: string;
  additionalPrice: number | string;
}

/** The price of the unchanged pizza at the slot's defaults, when it has that size, dough and edge. */
export function priceAtDefaults(
  pizza: ProductOsg | undefined,
  defaults: DealSlotDefaults,
): number | undefined {
  return pizza?.sizes
    ?.find((size) => size.sizeCode === defaults.size)
    ?.doughs?.find((dough) => dough.doughCode === defaults.dough)
    ?.sides?.find((side) => side.sideCode === defaults.side)?.productPrice;
}

function menuPizzas(catalog: MenuValue): readonly ProductOsg[] {
  return CatalogUtils.categoryByCategoryCode(catalog, 'pizza')?.productOsgs ?? [];
}

/** The slot's default pizza at its defaults, else the cheapest menu pizza above the least price. */
function pizzaReferencePrice(catalog: MenuValue, defaults: DealSlotDefaults): number | undefined {
  const pizzas = menuPizzas(catalog);
  if (defaults.osg !== undefined) {
    return priceAtDefaults(
      pizzas.find((pizza) => pizza.productOsgCode === defaults.osg),
      defaults,
    );
  }
  let cheapest: number | undefined;
  for (const pizza of pizzas) {
    const price = priceAtDefaults(pizza, defaults);
    if (
      price !== undefined &&
      price > LEAST_REFERENCE_PRICE &&
      (cheapest === undefined || price < cheapest)
    ) {
      cheapest = price;
    }
  }
  return cheapest;
}

/**
 * What the slot's choices are measured against. Only a deal of the loaded lists with a price has
 * one: a free deal stays free whichever choice is made.
 */
function referencePrice(
  catalog: MenuValue,
  coupons: CouponCatalog | false | null | undefined,
  dealCode: string | undefined,
  slot: CampaignSlot,
): number | undefined {
  const listed = CatalogQueries.couponByCode(coupons, dealCode);
  if (!listed || Array.isArray(listed) || !listed.price) return undefined;
  const defaults = slot.data?.defaults;
  if (defaults) return pizzaReferencePrice(catalog, defaults);
  const defaultProduct = slot.data?.defaultProduct;
  if (defaultProduct) return getProductPrice(catalog, defaultProduct) ?? undefined;
  return undefined;
}

/** A difference to whole money, halves upwards. */
function rounded(difference: number): number {
  return Math.round(difference);
}

function asNumber(value: number | string): number {
  return typeof value === 'number' ? value : Number(value);
}

/**
 * The choice list of a slot, cheapest first: each pizza or product the slot offers and the menu
 * holds, with what it costs over the slot's reference price (a pizza may come out below it; in
 * Russia the deal's own rule decides).
 */
export function buildDealChoices(
  catalog: MenuValue,
  coupons: CouponCatalog | false | null | undefined,
  couponDetail: OpenDeal,
  slot: CampaignSlot,
  isRussia: boolean,
): DealChoice[] {
  const dealCode = couponDetail?.id;
  const reference = referencePrice(catalog, coupons, dealCode, slot);
  const listed = CatalogQueries.couponByCode(coupons, dealCode);
  const isListed = Boolean(listed) && !Array.isArray(listed);
  const defaults = slot.data?.defaults ?? {};
  const choices: DealChoice[] = [];
  for (const entry of selectablesOf(slot)) {
    if ('categoryCode' in entry && typeof entry.categoryCode === 'string') {
      const product = CatalogQueries.productByCategoryAndId(
        catalog,
        entry.categoryCode,
        String(entry.productCode ?? ''),
      );
      if (!product) continue;
      const price = product.price ?? 0;
      const difference = reference === undefined ? 0 : price - reference;
      let additionalPrice: number | string =
        reference !== undefined && price !== 0 && difference > 0 ? rounded(difference) : 0;
      if (isRussia) additionalPrice = russianChoicePrice(couponDetail, price, additionalPrice);
      choices.push({
        id: product.id,
        title: product.title,
        categoryCode: entry.categoryCode,
        osg: false,
        price: product.price,
        size: product.size,
        description: product.description,
        additionalPrice,
      });
      continue;
    }
    const code = String((entry as { code?: unknown }).code ?? '');
    const pizza = menuPizzas(catalog).find((candidate) => candidate.productOsgCode === code);
    if (!pizza) continue;
    const price = priceAtDefaults(pizza, defaults);
    let additionalPrice: number | string =
      reference !== undefined && price !== undefined && price !== 0 ? rounded(price - reference) : 0;
    if (isRussia && isListed) additionalPrice = russianChoicePrice(couponDetail, price ?? 0, additionalPrice);
    choices.push({
      id: pizza.productOsgCode,
      title: pizza.description,
      categoryCode: 'pizza',
      osg: true,
      productOptions: CatalogQueries.osgOptionsByModifiers(catalog, 'pizza', pizza.productOsgCode) ?? [],
      additionalPrice,
    });
  }
  return choices
    .map((choice, order) => ({ choice, order }))
    .sort(
      (first, second) =>
        asNumber(first.choice.additionalPrice) - asNumber(second.choice.additionalPrice) ||
        first.order - second.order,
    )
    .map(({ choice }) => choice);
}
