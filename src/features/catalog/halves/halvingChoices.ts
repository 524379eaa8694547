import type { CatalogCategory } from '@/model/catalog/Catalog';
import type { PizzaHalfLine } from '@/model/catalog/PizzaSelection';
import type { ProductOsg } from '@/model/catalog/ProductOsg';
import { sortlistByCategory } from '../lists/sortLists';
import { PizzaLine } from '../PizzaLine';

export interface HalvingSizeOption {
  id: number;
  name: string;
  sizeCode: string;
}

export interface HalvingDoughOption {
  id: number;
  name: string;
  doughCode: string;
}

/** The two sizes a half-and-half pizza is made in; the first is where the screen starts. */
export const HalvingSizeOptions: readonly HalvingSizeOption[] = [
  { id: 0, name: '28 cm', sizeCode: '12' },
  { id: 1, name: '33 cm', sizeCode: '14' },
];

export const HalvingDoughOptions: readonly HalvingDoughOption[] = [
  { id: 0, name: 'Тонкое', doughCode: 'THIN' },
  { id: 1, name: 'Классическое', doughCode: 'CLASSIC' },
];

/** The size and dough the whole pizza is made in. */
export interface HalvingBase {
  sizeCode: string;
  doughCode: string;
}

/** A chosen half: a copy of its pizza priced as a half at the chosen size and dough. */
export type ChosenHalf = ProductOsg & { price: number };

/** The crust edge every half is made with; only its price enters a half's price. */
const HALF_SIDE = 'NONE';

/** Half of the pizza's plain price at the size and dough, unrounded; none when it has no plain edge there. */
export function halfPrice(pizza: ProductOsg, base: HalvingBase): number | undefined {
  const price = pizza.sizes
    ?.find((size) => size.sizeCode === base.sizeCode)
    ?.doughs?.find((dough) => dough.doughCode === base.doughCode)
    ?.sides?.find((side) => side.sideCode === HALF_SIDE)?.productPrice;
  return typeof price === 'number' ? price / 2 : undefined;
}

function offers(pizza: ProductOsg, base: HalvingBase): boolean {
  return (
    pizza.sizes?.some(
      (size) =>
        size.sizeCode === base.sizeCode && size.doughs?.some((dough) => dough.doughCode === base.doughCode),
    ) === true
  );
}

/**
 * The pizzas that may be halved at the size and dough, each once in menu order. One without a
 * plain edge there has no half price and is left out, as it could not be priced or shown.
 */
export function halvingCandidates(
  catalog: Parameters<typeof sortlistByCategory>[0],
  base: HalvingBase,
): ProductOsg[] {
  const all = sortlistByCategory(catalog, 'pizza')?.[0];
  const seen = new Set<string>();
  return ((all?.products ?? []) as ProductOsg[]).filter((pizza) => {
    if (seen.has(pizza.id)) return false;
    seen.add(pizza.id);
    return pizza.includedPizzaHalves === true && offers(pizza, base) && halfPrice(pizza, base) !== undefined;
  });
}

function priced(pizza: ProductOsg, base: HalvingBase): ChosenHalf | undefined {
  const price = halfPrice(pizza, base);
  return price === undefined ? undefined : { ...pizza, price };
}

/**
 * A press on a pizza: the first fills the left half, the second the right; a third starts a new
 * pair with the pressed pizza on the left. The same pizza may fill both halves.
 */
export function chooseHalf(
  chosen: readonly ChosenHalf[],
  pizza: ProductOsg,
  base: HalvingBase,
): ChosenHalf[] {
  const half = priced(pizza, base);
  if (!half) return [...chosen];
  return chosen.length >= 2 ? [half] : [...chosen, half];
}

/** After a size or dough switch: halves the new choice lacks are dropped, the others re-priced. */
export function rebaseHalves(chosen: readonly ChosenHalf[], base: HalvingBase): ChosenHalf[] {
  return chosen.flatMap((half) => {
    const again = offers(half, base) ? priced(half, base) : undefined;
    return again ? [again] : [];
  });
}

/**
 * The menu's product of the half at the size and dough; without one, the code the backend builds
 * from the pizza, the size and "T" for the thin dough.
 */
export function halfProductCode(
  category: CatalogCategory | null | undefined,
  osgCode: string,
  base: HalvingBase,
): string {
  const product = category?.products?.find(
    (entry) =>
      entry.osgCode === osgCode && entry.sizeCode === base.sizeCode && entry.doughCode === base.doughCode,
  );
  if (product) return product.id;
  const thin = base.doughCode === HalvingDoughOptions[0]?.doughCode;
  return `${osgCode}${base.sizeCode}${thin ? 'T' : ''}`;
}

/** The two cart lines of the pair, left half first. */
export function halfLines(
  category: CatalogCategory | null | undefined,
  chosen: readonly ChosenHalf[],
  base: HalvingBase,
): PizzaHalfLine[] {
  return chosen.map((half) =>
    PizzaLine.half({
      osgCode: half.productOsgCode,
      productCode: halfProductCode(category, half.productOsgCode, base),
      sizeCode: base.sizeCode,
      doughCode: base.doughCode,
    }),
  );
}

export function pairPrice(chosen: readonly ChosenHalf[]): number {
  return chosen.reduce((sum, half) => sum + half.price, 0);
}

/** The add button's text: with both halves, their sum unformatted and the rouble sign first. */
export function addButtonLabel(chosen: readonly ChosenHalf[], addText: string): string {
  return chosen.length === 2 ? `${pairPrice(chosen)} ₽  ${addText}` : ` ${addText}`;
}

export interface HalvingAnalyticsSummary {
  halvingPrice: number;
  halvingName: string;
  halvingItemId: string;
  itemListName?: string;
}

/** What analytics reports of the pair, after its two lines. */
export function halvingSummary(
  chosen: readonly ChosenHalf[],
  itemListName?: string,
): HalvingAnalyticsSummary {
  const [left, right] = chosen;
  return {
    halvingPrice: pairPrice(chosen),
    halvingName: `${left?.description ?? ''}, ${right?.description ?? ''}`,
    halvingItemId: `${left?.id ?? ''}, ${right?.id ?? ''}`,
    ...(itemListName === undefined ? {} : { itemListName }),
  };
}
