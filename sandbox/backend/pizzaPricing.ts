import type { MenuPizza, MenuSide } from './menuRecords';
import type { StoreMenu } from './StoreMenu';

/** An ingredient change of a pizza line: 0 takes a default ingredient off, 1 adds one, 2 doubles one. */
export interface IngredientChange {
  code: string;
  quantity: number;
}

/** Two cheeses that, when both are on a line, cost half a portion each. */
const HALF_PORTION_PAIR: readonly [string, string] = ['C2', 'T20'];

/**
 * The price of one portion of an ingredient on this line: the size's base option price, or half a
 * portion for the cheese pair. A price the phone puts on the change is never read.
 */
function portionPrice(
  change: IngredientChange,
  changes: readonly IngredientChange[],
  basePrice: number,
): number {
  const [first, second] = HALF_PORTION_PAIR;
  const partner = change.code === first ? second : change.code === second ? first : undefined;
  return partner !== undefined && changes.some((other) => other.code === partner) ? 0.5 : basePrice;
}

/**
 * What a pizza line costs: the crust edge's price plus the ingredient changes (never below zero),
 * times the quantity. A default ingredient counts once whether kept or doubled, and its removal is
 * credited only on pizzas that allow substitutions; an added ingredient counts per portion.
 */
export function pizzaLinePrice(
  menu: StoreMenu,
  pizza: MenuPizza,
  sizeCode: string,
  side: MenuSide,
  changes: readonly IngredientChange[],
  quantity: number,
): number {
  const basePrice = menu.size(sizeCode)?.baseOptionPrice ?? 0;
  const defaults = new Set(pizza.productOsgOptions.map((option) => option.productOptionCode));
  const ingredients = changes.reduce((total, change) => {
    const ingredient = menu.ingredient(change.code);
    if (!ingredient || ingredient.isFree) return total;
    const unit = portionPrice(change, changes, basePrice);
    if (!defaults.has(change.code)) return total + unit * change.quantity;
    if (change.quantity >= 1) return total + unit;
    return pizza.allowSubstitutions ? total - unit : total;
  }, 0);
  return (side.productPrice + Math.max(0, ingredients)) * quantity;
}
