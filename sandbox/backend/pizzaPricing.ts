import type { MenuPizza, MenuSide } from './menuRecords';
import type { StoreMenu } from './StoreMenu';

/** An ingredient change of a pizza line: 0 takes a default ingredient off, 1 adds one, 2 doubles one. */
export interface IngredientChange {
  code: string;
  quantity: number;
}

/** Two cheeses that, when both are on a line, cost half a portion each. */
const HALF_PORTION_PAIR: readonly [string, string] = ['C2', 'T20'];

/** Whether the change is one of the cheese pair while the other is on the line too. */
function isHalvedPair(change: IngredientChange, changes: readonly IngredientChange[]): boolean {
  const [first, second] = HALF_PORTION_PAIR;
  const partner = change.code === first ? second : change.code === second ? first : undefined;
  return partner !== undefined && changes.some((other) => other.code === partner);
}

/**
 * The unit price of a change at a size: an added or doubled ingredient at its price at the size, a
 * default one taken off credited at the size's base price. A price the phone puts on it is never read.
 */
export function changeUnitPrice(menu: StoreMenu, change: IngredientChange, sizeCode: string): number {
  return change.quantity >= 1
    ? menu.portionPrice(change.code, sizeCode)
    : (menu.size(sizeCode)?.baseOptionPrice ?? 0);
}

/** The price of one portion on this line: half a portion for the cheese pair, else the unit price. */
function portionPrice(
  menu: StoreMenu,
  change: IngredientChange,
  changes: readonly IngredientChange[],
  sizeCode: string,
): number {
  return isHalvedPair(change, changes) ? 0.5 : changeUnitPrice(menu, change, sizeCode);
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
  const defaults = new Set(pizza.productOsgOptions.map((option) => option.productOptionCode));
  const ingredients = changes.reduce((total, change) => {
    const ingredient = menu.ingredient(change.code);
    if (!ingredient || ingredient.isFree) return total;
    const unit = portionPrice(menu, change, changes, sizeCode);
    if (!defaults.has(change.code)) return total + unit * change.quantity;
    if (change.quantity >= 1) return total + unit;
    return pizza.allowSubstitutions ? total - unit : total;
  }, 0);
  return (side.productPrice + Math.max(0, ingredients)) * quantity;
}
