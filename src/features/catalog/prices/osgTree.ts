import type { OsgDough, OsgSide, OsgSize, ProductOsg } from '@/model/catalog/ProductOsg';

/** The entries of a pizza's price tree for one choice; null where a level has no match. */
export interface OsgTreePath {
  size: OsgSize | null;
  dough: OsgDough | null;
  side: OsgSide | null;
}

function pick<T>(
  list: readonly T[] | undefined,
  matches: (entry: T) => boolean,
  fallBack: boolean,
): T | null {
  const entries = list ?? [];
  return entries.find(matches) ?? (fallBack ? (entries[0] ?? null) : null);
}

/**
 * Walks size, dough and crust edge. With fall-back a level without the code takes its first
 * entry; without it the level and every deeper one stay null.
 */
export function osgDefaultAttrs(
  pizza: ProductOsg | null | undefined,
  sizeCode: string,
  doughCode: string,
  sideCode: string,
  fallBack = false,
): OsgTreePath {
  const size = pick(pizza?.sizes, (entry) => entry.sizeCode === sizeCode, fallBack);
  const dough = size ? pick(size.doughs, (entry) => entry.doughCode === doughCode, fallBack) : null;
  const side = dough ? pick(dough.sides, (entry) => entry.sideCode === sideCode, fallBack) : null;
  return { size, dough, side };
}

/** The codes of the choice with fall-back: an empty text for a level that has no entry. */
export function osgDefaultAttrCodes(
  pizza: ProductOsg | null | undefined,
  sizeCode: string,
  doughCode: string,
  sideCode: string,
): { sizeCode: string; doughCode: string; sideCode: string } {
  const { size, dough, side } = osgDefaultAttrs(pizza, sizeCode, doughCode, sideCode, true);
  return {
    sizeCode: size?.sizeCode ?? '',
    doughCode: dough?.doughCode ?? '',
    sideCode: side?.sideCode ?? '',
  };
}
