import type { Catalog, CatalogProductOption } from '@/model/catalog/Catalog';
import type { Modifier } from '@/model/catalog/PizzaSelection';
import type { OsgDough, OsgSide, OsgSize, PricedOsg, ProductOsg } from '@/model/catalog/ProductOsg';
import { CatalogUtils } from '../queries/CatalogUtils';
import { HALF_PORTION, isHalvedPair } from './halfPortion';
import { osgDefaultAttrs } from './osgTree';

/** The part of a line the price reads: its ingredient changes. */
export interface PricedChanges {
  modifiers?: readonly Pick<Modifier, 'code' | 'quantity' | 'price'>[];
}

function ingredientTotal(
  pizza: ProductOsg,
  options: readonly CatalogProductOption[],
  baseOptionPrice: number,
  modifiers: PricedChanges['modifiers'],
): number {
  const changes = modifiers ?? [];
  const ownCodes = new Set((pizza.productOsgOptions ?? []).map((option) => option.productOptionCode));
  const codes = changes.map((modifier) => String(modifier.code));
  let total = 0;
  for (const modifier of changes) {
    const code = String(modifier.code);
    const option = options.find((entry) => entry.productOptionCode === code);
    if (!option || option.isFree === true) continue;
    const unit = isHalvedPair(code, codes)
      ? HALF_PORTION
      : modifier.price > 0
        ? modifier.price
        : baseOptionPrice;
    if (ownCodes.has(code)) {
      // An extra portion of an own ingredient costs one unit, whatever its quantity.
      if (modifier.quantity >= 1) total += unit;
      else if (modifier.quantity === 0 && pizza.allowSubstitutions === true) total -= unit;
    } else {
      total += unit * modifier.quantity;
    }
  }
  return total;
}

/**
 * A copy of the pizza priced for one path of its tree and the line's changes. Removals offset
 * added ingredients but never take the price below the path's own price.
 */
export function calculateOsgPrice(
  catalog: Catalog | false | null | undefined,
  pizza: ProductOsg,
  size: OsgSize,
  _dough: OsgDough,
  side: OsgSide,
  selection: PricedChanges | null | undefined,
  quantity: number,
): PricedOsg {
  const category = CatalogUtils.categoryOfCode(catalog, pizza.categoryCode);
  const sizeRecord = (category?.productSizes ?? []).find((entry) => entry.productSizeCode === size.sizeCode);
  const base = side.productPrice;
  const changes = ingredientTotal(
    pizza,
    category?.productOptions ?? [],
    sizeRecord?.baseOptionPrice ?? 0,
    selection?.modifiers,
  );
  const priced: PricedOsg = { ...pizza, price: (base + Math.max(0, changes)) * quantity };
  if (sizeRecord?.description !== undefined) priced.defaultSize = sizeRecord.description;
  return priced;
}

/** The price of a choice by its codes; price 0 when the choice is not a path of the tree. */
export function calculateOsgPriceByCode(
  catalog: Catalog | false | null | undefined,
  pizza: ProductOsg,
  sizeCode: string,
  doughCode: string,
  sideCode: string,
  fallBack = false,
  selection: PricedChanges | null = null,
  quantity = 1,
): PricedOsg {
  const { size, dough, side } = osgDefaultAttrs(pizza, sizeCode, doughCode, sideCode, fallBack);
  if (!size || !dough || !side) return { ...pizza, price: 0 };
  return calculateOsgPrice(catalog, pizza, size, dough, side, selection, quantity);
}
