import { isRecord } from '../server/isRecord';
import { CartRefusal } from './CartRefusal';
import type { IngredientChange } from './pizzaPricing';

/** A side, drink or sauce: a product of a category. */
export interface ProductRequest {
  kind: 'product';
  categoryCode: string;
  productCode: string;
  quantity: number;
}

/** A pizza as configured: its tree path and its ingredient changes. */
export interface PizzaRequest {
  kind: 'pizza';
  categoryCode: string;
  osgCode: string;
  sizeCode: string;
  doughCode: string;
  sideCode: string;
  modifiers: IngredientChange[];
  quantity: number;
}

/** One half of a half-and-half pizza; the two halves of one pizza arrive together. */
export interface HalfRequest {
  kind: 'half';
  categoryCode: string;
  osgCode: string;
  sizeCode: string;
  doughCode: string;
}

export type LineRequest = ProductRequest | PizzaRequest | HalfRequest;

/**
 * The defaults of the group a slot was built from, as the phone says: read only to choose between
 * groups that the choice fits equally.
 */
export interface SlotGroupHint {
  size?: string;
  dough?: string;
  side?: string;
  osg?: string;
  product?: string;
}

/** A deal slot's choice: a pizza (one per slot) or a product. */
export type DealItemRequest = (Omit<PizzaRequest, 'quantity'> | Omit<ProductRequest, 'quantity'>) & {
  hint: SlotGroupHint;
};

/** Russia: a product offered at a price of its own, named by the offer's code. */
export interface UpsellRequest {
  upsellCode: string;
  quantity: number;
}

export interface DealRequest {
  code: string;
  quantity: number;
  items: DealItemRequest[];
}

export const MAX_LINE_QUANTITY = 99;

function invalid(message: string): CartRefusal {
  return new CartRefusal('InvalidRequest', message);
}

/** A member by its name in any letter case: sauce and upsell lines send `CategoryCode`, `Quantity`. */
function member(record: Record<string, unknown>, name: string): unknown {
  if (record[name] !== undefined) return record[name];
  const wanted = name.toLowerCase();
  const key = Object.keys(record).find((candidate) => candidate.toLowerCase() === wanted);
  return key === undefined ? undefined : record[key];
}

function optionalText(record: Record<string, unknown>, name: string): string | undefined {
  const value = member(record, name);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function text(record: Record<string, unknown>, name: string): string {
  const value = member(record, name);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string' || value.trim() === '') throw invalid(`${name} is required`);
  return value;
}

/** A count of 1 to 99, sent as a number or as digits. */
export function lineQuantity(value: unknown, name = 'quantity'): number {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 1 || number > MAX_LINE_QUANTITY) {
    throw invalid(`${name} must be a whole number from 1 to ${MAX_LINE_QUANTITY}`);
  }
  return number;
}

/** Ingredient changes with a quantity of 0, 1 or 2 and at most one change per ingredient. */
function modifiers(value: unknown): IngredientChange[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw invalid('modifiers must be a list');
  const changes = value.map((entry: unknown) => {
    if (!isRecord(entry)) throw invalid('a modifier must be a record');
    const quantity = entry.quantity;
    if (quantity !== 0 && quantity !== 1 && quantity !== 2)
      throw invalid('a modifier quantity must be 0, 1 or 2');
    return { code: text(entry, 'code'), quantity };
  });
  if (new Set(changes.map((change) => change.code)).size !== changes.length) {
    throw invalid('an ingredient may be changed only once on a line');
  }
  return changes;
}

function pizzaOf(record: Record<string, unknown>): Omit<PizzaRequest, 'quantity'> {
  return {
    kind: 'pizza',
    categoryCode: text(record, 'categoryCode'),
    osgCode: text(record, 'osgCode'),
    sizeCode: text(record, 'sizeCode'),
    doughCode: text(record, 'doughCode'),
    sideCode: text(record, 'sideCode'),
    modifiers: modifiers(member(record, 'modifiers')),
  };
}

function productOf(record: Record<string, unknown>): Omit<ProductRequest, 'quantity'> {
  return {
    kind: 'product',
    categoryCode: text(record, 'categoryCode'),
    productCode: text(record, 'productCode'),
  };
}

function hasOsg(record: Record<string, unknown>): boolean {
  const osgCode = member(record, 'osgCode');
  return typeof osgCode === 'string' && osgCode !== '';
}

/** The group defaults a slot carries: `defaults` on a pizza slot, `defaultProduct` on a product slot. */
function hintOf(record: Record<string, unknown>): SlotGroupHint {
  const defaults = member(record, 'defaults');
  const known = isRecord(defaults) ? defaults : {};
  const hint: SlotGroupHint = {};
  for (const [name, source, from] of [
    ['size', 'size', known],
    ['dough', 'dough', known],
    ['side', 'side', known],
    ['osg', 'osg', known],
    ['product', 'defaultProduct', record],
  ] as const) {
    const value = optionalText(from, source);
    if (value !== undefined) hint[name] = value;
  }
  return hint;
}

/** A line as the menu screens send it: a half, a pizza (it names an `osgCode`) or a product. */
export function parseLineRequest(value: unknown): LineRequest {
  if (!isRecord(value)) throw invalid('a cart line must be a record');
  if (member(value, 'isPizzaHalves') === true) {
    const { categoryCode, osgCode, sizeCode, doughCode } = pizzaOf({ sideCode: 'NONE', ...value });
    return { kind: 'half', categoryCode, osgCode, sizeCode, doughCode };
  }
  const quantity = lineQuantity(member(value, 'quantity'));
  return hasOsg(value) ? { ...pizzaOf(value), quantity } : { ...productOf(value), quantity };
}

/** A deal line: its code, how many, and one choice per slot (the slot's `data`). */
export function parseDealRequest(value: unknown): DealRequest {
  if (!isRecord(value)) throw invalid('a coupon line must be a record');
  const items = member(value, 'items');
  if (!Array.isArray(items) || items.length === 0) throw invalid('a coupon line needs its items');
  return {
    code: text(value, 'code'),
    quantity: lineQuantity(member(value, 'quantity')),
    items: items.map((item: unknown): DealItemRequest => {
      if (!isRecord(item)) throw invalid('a coupon item must be a record');
      return { ...(hasOsg(item) ? pizzaOf(item) : productOf(item)), hint: hintOf(item) };
    }),
  };
}

/** An offer line: its code and, in the list form, how many (one when absent). */
export function parseUpsellRequest(value: unknown): UpsellRequest {
  if (!isRecord(value)) throw invalid('an upsell line must be a record');
  const quantity = member(value, 'quantity');
  return {
    upsellCode: text(value, 'upsellCode'),
    quantity: quantity === undefined ? 1 : lineQuantity(quantity),
  };
}

/** The list of a bulk add: the bare list, or a record holding it under `name`. */
export function listIn(body: unknown, name?: string): unknown[] {
  const list = name !== undefined && isRecord(body) ? body[name] : body;
  if (!Array.isArray(list) || list.length === 0) throw invalid('the request needs a non-empty list');
  return list;
}
