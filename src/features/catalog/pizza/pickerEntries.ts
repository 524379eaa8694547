import type { CatalogListEntry, SurchargeRecord } from '@/model/catalog/Catalog';
import type { CouponDetail } from '@/model/catalog/CouponDetail';
import type { Modifier, PizzaSelection } from '@/model/catalog/PizzaSelection';
import type { OsgDough, OsgSide, OsgSize, ProductOsg } from '@/model/catalog/ProductOsg';
import { osgDefaultAttrs } from '../prices/osgTree';
import type { PizzaDefaults } from '../prices/PizzaDefaults';

/** The three pickers of the pizza screen. */
export const PizzaOptionType = { Size: 0, Dough: 1, Side: 2 } as const;
export type PizzaOptionType = (typeof PizzaOptionType)[keyof typeof PizzaOptionType];

export type PickerEntry = OsgSize | OsgDough | OsgSide;

/** The option that stands in place of a crust edge: while it is on the line no edge is marked. */
export const CRUST_OPTION_CODE = 'Чп';

export function entryCode(type: PizzaOptionType, entry: PickerEntry): string {
  if (type === PizzaOptionType.Size) return (entry as OsgSize).sizeCode;
  if (type === PizzaOptionType.Dough) return (entry as OsgDough).doughCode;
  return (entry as OsgSide).sideCode;
}

function lineCode(type: PizzaOptionType, selection: PizzaSelection): string {
  if (type === PizzaOptionType.Size) return selection.sizeCode;
  if (type === PizzaOptionType.Dough) return selection.doughCode;
  return selection.sideCode;
}

/** By the position of each code among the category's records; a code they lack comes first. */
function inRecordOrder<T>(
  entries: readonly T[],
  codeOf: (entry: T) => string,
  records: readonly CatalogListEntry[],
): T[] {
  const rank = (entry: T) => records.findIndex((record) => record.id === codeOf(entry));
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => rank(a.entry) - rank(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

/**
 * What a picker offers: the pizza's sizes as it lists them; the doughs of the line's size and the
 * crust edges of the line's dough, in the order of the category's records. None below a size or
 * dough the pizza lacks.
 */
export function pickerEntries(
  type: PizzaOptionType,
  product: ProductOsg,
  records: readonly CatalogListEntry[],
  selection: PizzaSelection,
): PickerEntry[] {
  const sizes = product.sizes ?? [];
  if (type === PizzaOptionType.Size) return [...sizes];
  const size = sizes.find((entry) => entry.sizeCode === selection.sizeCode);
  if (type === PizzaOptionType.Dough)
    return inRecordOrder(size?.doughs ?? [], (dough) => dough.doughCode, records);
  const dough = size?.doughs?.find((entry) => entry.doughCode === selection.doughCode);
  return inRecordOrder(dough?.sides ?? [], (side) => side.sideCode, records);
}

function holdsCrustOption(modifiers: readonly Modifier[]): boolean {
  return modifiers.some((modifier) => modifier.code === CRUST_OPTION_CODE);
}

/** The entry is the line's choice; a crust edge only while the crust option is not on the line. */
export function isEntryMarked(type: PizzaOptionType, entry: PickerEntry, selection: PizzaSelection): boolean {
  if (entryCode(type, entry) !== lineCode(type, selection)) return false;
  return type !== PizzaOptionType.Side || !holdsCrustOption(selection.modifiers);
}

/** Turkey draws a picker only with a choice to make; Russia with any entry. */
export function isPickerDrawn(entryCount: number, isRussia: boolean): boolean {
  return entryCount >= (isRussia ? 1 : 2);
}

/** What pressing an entry reports: its code, and the modifiers without the crust option when that goes with it. */
export interface PickerChoice {
  code: string;
  modifiers?: Modifier[];
}

export function pickerChoice(
  type: PizzaOptionType,
  entry: PickerEntry,
  selection: PizzaSelection,
  isFromProduct: boolean,
): PickerChoice {
  const code = entryCode(type, entry);
  if (type !== PizzaOptionType.Side || !isFromProduct || !holdsCrustOption(selection.modifiers))
    return { code };
  return { code, modifiers: selection.modifiers.filter((modifier) => modifier.code !== CRUST_OPTION_CODE) };
}

/** The entry a picker chooses by itself when mounted: its only entry, unless that is marked already. */
export function automaticEntry(
  type: PizzaOptionType,
  entries: readonly PickerEntry[],
  selection: PizzaSelection,
): PickerEntry | undefined {
  const [only] = entries;
  return entries.length === 1 && only && !isEntryMarked(type, only, selection) ? only : undefined;
}

/**
 * The surcharge a dough or crust-edge tile shows at the line's size: 0 without a record, and 0 while
 * an open deal's first group allows at least that much.
 */
export function tileSurcharge(
  type: typeof PizzaOptionType.Dough | typeof PizzaOptionType.Side,
  code: string,
  surcharges: readonly SurchargeRecord[],
  sizeCode: string,
  openDeal: CouponDetail | null | undefined,
): number {
  const record = surcharges.find(
    (entry) =>
      (type === PizzaOptionType.Dough ? entry.productDoughCode : entry.productSideCode) === code &&
      entry.productSizeCode === sizeCode,
  );
  if (!record) return 0;
  const amount = record.surchargeAmount ?? 0;
  const allowance = openDeal?.id ? openDeal.couponProductGroups?.[0]?.surchargeAmount : undefined;
  if (typeof allowance === 'number' && allowance - amount >= 0) return 0;
  return amount;
}

/** A size tile's price: the pizza at that size with the market's dough and edge, or its first ones. */
export function sizeTilePrice(
  product: ProductOsg,
  sizeCode: string,
  defaults: PizzaDefaults,
): number | undefined {
  return osgDefaultAttrs(product, sizeCode, defaults.doughCode, defaults.sideCode, true).side?.productPrice;
}

/** The key of a picker item: "Option_", the kind, "_" and the position. */
export function pickerItemKey(type: PizzaOptionType, index: number): string {
  return `Option_${type}_${index}`;
}
