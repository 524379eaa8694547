import type { Catalog } from '@/model/catalog/Catalog';
import type { CouponDetail, CouponGroupCategory, CouponGroupOsg } from '@/model/catalog/CouponDetail';
import type { ProductOsg } from '@/model/catalog/ProductOsg';
import type { PizzaDefaults } from './PizzaDefaults';
import { osgById, type PizzaDetailRecord } from './pizzaDetail';

const ANY = '[ANY]';

interface AllowedCodes {
  sizes: Set<string>;
  doughs: Set<string>;
  sides: Set<string>;
}

/** The sizes, doughs and crust edges a slot's group allows for the pizza; undefined when no pizza category names it. */
function allowedCodes(
  categories: readonly CouponGroupCategory[],
  pizzaCode: string,
): AllowedCodes | undefined {
  let allowed: AllowedCodes | undefined;
  for (const category of categories) {
    // Only pizza categories name pizzas; "MARG.1" names the pizza "MARG".
    const entries: readonly CouponGroupOsg[] = category.code === 'Pizza' ? (category.osgs ?? []) : [];
    const entry =
      entries.find((candidate) => candidate.code.split('.')[0] === pizzaCode) ??
      entries.find((candidate) => candidate.code === ANY);
    if (!entry) continue;
    allowed ??= { sizes: new Set(), doughs: new Set(), sides: new Set() };
    // A level the entry does not list allows every entry of that level, as the backend reads it.
    if (!entry.sizes) [allowed.sizes, allowed.doughs, allowed.sides].forEach((codes) => codes.add(ANY));
    for (const size of entry.sizes ?? []) {
      allowed.sizes.add(size.code);
      if (!size.doughs) [allowed.doughs, allowed.sides].forEach((codes) => codes.add(ANY));
      for (const dough of size.doughs ?? []) {
        allowed.doughs.add(dough.code);
        if (!dough.sides) allowed.sides.add(ANY);
        for (const side of dough.sides ?? []) allowed.sides.add(side.code);
      }
    }
  }
  return allowed;
}

function keeps(allowed: Set<string>, code: string): boolean {
  return allowed.has(ANY) || allowed.has(code);
}

/** A copy of the pizza whose tree and lists hold only what the slot allows. */
function restricted(pizza: ProductOsg, allowed: AllowedCodes): ProductOsg {
  return {
    ...pizza,
    sizes: (pizza.sizes ?? [])
      .filter((size) => keeps(allowed.sizes, size.sizeCode))
      .map((size) => ({
        ...size,
        doughs: (size.doughs ?? [])
          .filter((dough) => keeps(allowed.doughs, dough.doughCode))
          .map((dough) => ({
            ...dough,
            sides: (dough.sides ?? []).filter((side) => keeps(allowed.sides, side.sideCode)),
          })),
      })),
    doughs: (pizza.doughs ?? []).filter((dough) => keeps(allowed.doughs, dough.doughCode)),
    sides: (pizza.sides ?? []).filter((side) => keeps(allowed.sides, side.sideCode)),
  };
}

/**
 * The pizza screen's record for a deal slot: the pizza limited to the sizes, doughs and crust edges
 * the slot's group allows (unlimited when no category of the group names it), starting at the
 * group's defaults where the limited pizza has them and at its first ones otherwise.
 */
export function osgForCouponItem(
  catalog: Catalog | false | null | undefined,
  coupon: CouponDetail | null | undefined,
  categoryKey: string,
  pizzaCode: string,
  slotIndex: number,
  defaults: PizzaDefaults,
): PizzaDetailRecord | null {
  const record = osgById(catalog, categoryKey, pizzaCode, defaults);
  if (!record || !coupon) return null;
  const group = coupon.couponProductGroups?.[slotIndex];
  const allowed = allowedCodes(group?.categories ?? [], pizzaCode);
  const product = allowed ? { ...record.product, ...restricted(record.product, allowed) } : record.product;
  const pick = (wanted: string, codes: readonly string[]) =>
    codes.includes(wanted) ? wanted : (codes[0] ?? wanted);
  const selection = {
    ...record.selection,
    sizeCode: pick(
      group?.defaultSize ?? record.selection.sizeCode,
      (product.sizes ?? []).map((size) => size.sizeCode),
    ),
    doughCode: pick(
      group?.defaultDough ?? record.selection.doughCode,
      (product.doughs ?? []).map((dough) => dough.doughCode),
    ),
    sideCode: pick(
      group?.defaultSide ?? record.selection.sideCode,
      (product.sides ?? []).map((side) => side.sideCode),
    ),
  };
  return { ...record, product, selection };
}
