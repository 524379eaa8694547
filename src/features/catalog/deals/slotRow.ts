import type { CartOrderItem } from '@/model/cart/CartContent';
import type { Catalog } from '@/model/catalog/Catalog';
import { CatalogQueries } from '../CatalogQueries';
import { CatalogUtils } from '../queries/CatalogUtils';
import { type CampaignSelection, type CampaignSlot, selectablesOf } from '../records/CampaignSelection';
import type { IngredientLine } from '../records/MenuViews';

type MenuValue = Catalog | false | null | undefined;

/** Which cart use a slot row serves. */
export enum ProductViewType {
  COUPON = 0,
  PRODUCT = 1,
  OTHER = 2,
}

/** A row's input: a deal slot, or a cart line wrapped as the cart writes it (`Type`, `Index`). */
export interface SlotRowProduct {
  type?: string;
  Type?: string;
  index?: number;
  Index?: number;
  data?: CampaignSlot['data'] | CartOrderItem;
  selectables?: CampaignSlot['selectables'];
  prices?: CampaignSlot['prices'];
  createdAt?: number;
  isErasable?: boolean;
}

export function rowType(product: SlotRowProduct): 'Pizza' | 'Product' | 'Unknown' {
  const type = product.type ?? product.Type;
  return type === 'Pizza' || type === 'Product' ? type : 'Unknown';
}

/**
 * The pizza's ingredient lines: its own (1), the removed (0) and the added or doubled (2); a
 * description that begins with "," adds its parts as own ingredients.
 */
export function pizzaIngredientLines(
  catalog: MenuValue,
  data: { categoryCode?: unknown; osgCode?: unknown; modifiers?: unknown } | undefined,
): IngredientLine[] {
  const category = String(data?.categoryCode ?? 'Pizza').toLowerCase();
  const osgCode = typeof data?.osgCode === 'string' ? data.osgCode : '';
  const modifiers = Array.isArray(data?.modifiers)
    ? (data.modifiers as { code: string; quantity: number }[])
    : [];
  const lines = CatalogQueries.osgOptionsByModifiers(catalog, category, osgCode, modifiers) ?? [];
  const description = CatalogQueries.osgByCategoryAndId(catalog, category, osgCode)?.optionsDescription;
  if (description?.startsWith(',')) {
    for (const part of description.split(', ')) {
      const title = part.replace(/^,/, '').trim();
      if (title !== '') lines.push({ title, id: title, quantity: 1 });
    }
  }
  return lines;
}

/** One piece of the ingredients text: removed ones struck through, added ones marked and heavier. */
export interface IngredientPiece {
  text: string;
  kind: 'removed' | 'own' | 'added';
}

/** The word a Turkish added ingredient is marked with, unless its name begins with it already. */
const EXTRA_WORD = 'Ekstra';

function markedExtra(title: string): string {
  return title.toLocaleLowerCase('tr').startsWith(EXTRA_WORD.toLocaleLowerCase('tr'))
    ? title
    : `${EXTRA_WORD} ${title}`;
}

/** The ingredients text: removed, own, then added; "Ekstra " before an added one in Turkey. */
export function ingredientPieces(lines: readonly IngredientLine[], isRussia: boolean): IngredientPiece[] {
  const sorted = lines
    .map((line, order) => ({ line, order }))
    .sort((first, second) => first.line.quantity - second.line.quantity || first.order - second.order);
  return sorted.map(({ line }, at) => {
    const separator = at < sorted.length - 1 ? ', ' : '';
    const title = line.title ?? '';
    if (line.quantity === 0) return { text: `${title}${separator}`, kind: 'removed' };
    if (line.quantity === 2)
      return { text: `${isRussia ? ` ${title}` : markedExtra(title)}${separator}`, kind: 'added' };
    return { text: `${title}${separator}`, kind: 'own' };
  });
}

/** Whether the row shows the ingredient and option details: in the cart only, in Russia not for a closed product line. */
export function checkItemExpandable(
  isFromCart: boolean,
  isRussia: boolean,
  viewType: ProductViewType | undefined,
  isExpanded: boolean,
): boolean {
  if (!isFromCart) return false;
  if (!isRussia) return true;
  return !(viewType === ProductViewType.PRODUCT && !isExpanded);
}

function describe(list: readonly { id: string; description?: string }[] | undefined, id: unknown): string {
  return list?.find((entry) => entry.id === id)?.description ?? '';
}

/** The dough, size and crust-edge names of a pizza line; unknown codes give empty text. */
export function pizzaOptionNames(catalog: MenuValue, data: Readonly<Record<string, unknown>> | undefined) {
  const pizza = CatalogUtils.categoryByCategoryCode(catalog, 'pizza');
  const size = (pizza?.productSizes ?? []).find((entry) => entry.productSizeCode === data?.sizeCode);
  return {
    dough: describe(pizza?.productDoughs, data?.doughCode),
    size: size?.description ?? '',
    side: describe(pizza?.productSides, data?.sideCode),
  };
}

/** Russia, a closed product line of the cart: "size, crust edge". */
export function renderProductSubtitle(
  catalog: MenuValue,
  data: Readonly<Record<string, unknown>> | undefined,
): string {
  const names = pizzaOptionNames(catalog, data);
  return `${names.size}, ${names.side}`;
}

/** The title of the dough-and-crust button: the dough, in Turkey "ve " and the crust edge. */
export function doughButtonTitle(
  catalog: MenuValue,
  data: Readonly<Record<string, unknown>> | undefined,
  isRussia: boolean,
): string {
  const names = pizzaOptionNames(catalog, data);
  return isRussia ? `${names.dough} ` : `${names.dough} ve ${names.side}`;
}

/** The pizza a slot holds, when its code is one of the slot's choices. */
export function chosenPizza(catalog: MenuValue, slot: SlotRowProduct) {
  const osgCode = slot.data?.osgCode;
  if (!osgCode) return undefined;
  const offered = selectablesOf(slot as CampaignSlot).some(
    (entry) =>
      String((entry as { code?: unknown; id?: unknown }).code ?? (entry as { id?: unknown }).id) === osgCode,
  );
  if (!offered) return undefined;
  return CatalogUtils.categoryByCategoryCode(catalog, 'pizza')?.productOsgs?.find(
    (pizza) => pizza.productOsgCode === osgCode,
  );
}

/** Only the last row shows the delete icon, and only for a slot added to a flexible deal. */
export function showsDeleteIcon(
  slot: SlotRowProduct,
  selection: CampaignSelection | null | undefined,
  couponIndex: number,
): boolean {
  return slot.isErasable === true && (selection?.items?.length ?? 0) === couponIndex + 1;
}

/** The selection with one slot's ingredients changed in place and its extras price set. */
export function withSlotModifiers(
  selection: CampaignSelection,
  slotIndex: number,
  modifiers: readonly unknown[],
  extraModifierPrice: number,
): CampaignSelection {
  return {
    ...selection,
    items: (selection.items ?? []).map((slot) =>
      slot.index === slotIndex
        ? {
            ...slot,
            data: { ...slot.data, modifiers: [...modifiers] as never },
            prices: { ...slot.prices, extraModifierPrice },
          }
        : slot,
    ),
  };
}

/** A cart coupon line's rows: one per unit of each of its lines, numbered in order. */
export function couponLineRows(lines: readonly CartOrderItem[]): SlotRowProduct[] {
  const rows: SlotRowProduct[] = [];
  for (const line of lines) {
    const units = typeof line.quantity === 'number' && line.quantity > 0 ? line.quantity : 1;
    for (let unit = 0; unit < units; unit += 1) {
      rows.push({ Index: unit, data: line, Type: line.categoryCode === 'Pizza' ? 'Pizza' : 'Product' });
    }
  }
  return rows;
}
