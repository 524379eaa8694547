/*
 * Turns parsed cart requests into the lines the cart shows, taking names and prices from the
 * store's menu and never from the request. A product is looked up directly, while a pizza is first
 * checked along its size, dough and side path and for its ingredient changes. The line builders
 * run these checks before pricing and throw a CartRefusal when one fails, so no partly built line
 * is returned. Halves go through the same pizza check with a fixed side and no changes.
 */
import { CartRefusal } from './CartRefusal';
import type { HalfRequest, PizzaRequest, ProductRequest } from './cartRequests';
import type { MenuPizza, MenuProduct, MenuSide } from './menuRecords';
import { changeUnitPrice, type IngredientChange, pizzaLinePrice } from './pizzaPricing';
import type { StoreMenu } from './StoreMenu';

/** A cart product line as the app reads it. */
export type CartOrderLine = Record<string, unknown> & {
  itemID: string;
  price: number;
  customerPrice: number;
};

function notOnMenu(message: string): CartRefusal {
  return new CartRefusal('InvalidProduct', message);
}

/**
 * Rounds to two decimals, which removes binary fraction noise: 0.1 + 0.2 gives
 * 0.30000000000000004, times 100 rounds to 30, and the result is 0.3.
 */
export function roundMoney(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** The menu's product of a product line; the price comes from the menu alone. */
export function menuProduct(
  menu: StoreMenu,
  request: Pick<ProductRequest, 'categoryCode' | 'productCode'>,
): MenuProduct {
  const product = menu.product(request.categoryCode, request.productCode);
  if (!product) throw notOnMenu(`The product ${request.productCode} is not on this store's menu`);
  return product;
}

/** A pizza on a path of its price tree whose ingredient changes the menu allows at that size. */
export interface CheckedPizza {
  pizza: MenuPizza;
  side: MenuSide;
}

export function checkPizza(menu: StoreMenu, request: Omit<PizzaRequest, 'quantity' | 'kind'>): CheckedPizza {
  const pizza = menu.pizza(request.osgCode);
  // The category is compared in any letter case; the finished line then carries the menu's own
  // spelling.
  if (!pizza || request.categoryCode.toLowerCase() !== pizza.categoryCode.toLowerCase()) {
    throw notOnMenu(`The pizza ${request.osgCode} is not on this store's menu`);
  }
  // Each step searches only inside the previous match, so a dough or side that exists solely under
  // another size yields undefined and is refused below.
  const side = pizza.sizes
    .find((size) => size.sizeCode === request.sizeCode)
    ?.doughs.find((dough) => dough.doughCode === request.doughCode)
    ?.sides.find((entry) => entry.sideCode === request.sideCode);
  if (!side) throw notOnMenu(`${pizza.description} is not made in this size, dough and crust`);
  checkChanges(menu, pizza, request.sizeCode, request.modifiers);
  return { pizza, side };
}

function checkChanges(
  menu: StoreMenu,
  pizza: MenuPizza,
  sizeCode: string,
  changes: readonly IngredientChange[],
): void {
  for (const change of changes) {
    // The pizza's own options decide what may be taken off, while the store's ingredient list
    // decides what may be added.
    const own = pizza.productOsgOptions.find((option) => option.productOptionCode === change.code);
    const ingredient = menu.ingredient(change.code);
    if (!ingredient) throw notOnMenu(`The ingredient ${change.code} is not on this store's menu`);
    if (change.quantity === 0 && !own) throw notOnMenu(`${ingredient.description} is not on this pizza`);
    // Quantity 0 means removal, which passes only for an own option whose base quantity is 0.
    if (change.quantity === 0 && own && own.baseQuantity !== 0) {
      throw notOnMenu(`${ingredient.description} cannot be taken off this pizza`);
    }
    // An ingredient must be active and listed for this size, but only to be added. Removal skips
    // this test, so an inactive ingredient can still be taken off.
    const offered =
      ingredient.isActive && ingredient.productOptionSizes.some((size) => size.productSizeCode === sizeCode);
    if (change.quantity > 0 && !offered)
      throw notOnMenu(`${ingredient.description} is not offered at this size`);
  }
}

/** The ingredient changes as the cart shows them, each with the portion price the backend uses. */
export function modifierLines(
  menu: StoreMenu,
  categoryCode: string,
  sizeCode: string,
  changes: readonly IngredientChange[],
): Record<string, unknown>[] {
  // The price is for one portion and is not multiplied by the quantity. An ingredient missing from
  // the menu shows its code as its name.
  return changes.map((change) => {
    const ingredient = menu.ingredient(change.code);
    return {
      name: ingredient?.description ?? change.code,
      code: change.code,
      cCode: categoryCode,
      part: 'W',
      quantity: change.quantity,
      customerPrice: 0,
      price: ingredient?.isFree ? 0 : changeUnitPrice(menu, change, sizeCode),
    };
  });
}

/** The fields of a pizza line that name what it is, priced or not. */
export function pizzaLineFields(
  menu: StoreMenu,
  request: Omit<PizzaRequest, 'quantity' | 'kind'>,
  pizza: MenuPizza,
): Record<string, unknown> {
  // Missing menu entries do not stop the line: the product code becomes empty and the size name
  // falls back to the size code.
  return {
    categoryCode: pizza.categoryCode,
    productCode: menu.pizzaProduct(pizza.productOsgCode, request.sizeCode, request.doughCode)?.id ?? '',
    osgCode: pizza.productOsgCode,
    osgName: pizza.description,
    desc: pizza.description,
    flavorName: pizza.description,
    sizeCode: request.sizeCode,
    sizeName: menu.size(request.sizeCode)?.description ?? request.sizeCode,
    doughCode: request.doughCode,
    doughName: menu.doughName(request.doughCode),
    sideCode: request.sideCode,
    sideName: menu.sideName(request.sideCode),
    modifiers: modifierLines(menu, pizza.categoryCode, request.sizeCode, request.modifiers),
    isPizzaHalves: false,
  };
}

export function pizzaLine(menu: StoreMenu, itemID: string, request: PizzaRequest): CartOrderLine {
  const { pizza, side } = checkPizza(menu, request);
  // Ingredient changes and quantity are already part of this total, so the modifier prices shown
  // on the line must not be added again.
  const price = pizzaLinePrice(menu, pizza, request.sizeCode, side, request.modifiers, request.quantity);
  return {
    itemID,
    ...pizzaLineFields(menu, request, pizza),
    quantity: request.quantity,
    price,
    customerPrice: price,
  };
}

export function productFields(product: MenuProduct): Record<string, unknown> {
  return {
    categoryCode: product.categoryCode,
    productCode: product.id,
    desc: product.description,
    flavorName: product.description,
    sizeName: product.sizeDescription ?? '',
    modifiers: [],
  };
}

export function productLine(menu: StoreMenu, itemID: string, request: ProductRequest): CartOrderLine {
  const product = menuProduct(menu, request);
  const price = roundMoney(product.price * request.quantity);
  return { itemID, ...productFields(product), quantity: request.quantity, price, customerPrice: price };
}

/** The crust edge every half-and-half pizza is made with. */
const HALF_SIDE = 'NONE';

/**
 * One half of a half-and-half pizza costs half of its pizza at the size and dough; both halves
 * must be pizzas that may be halved, of one size and one dough.
 */
export function halfLines(
  menu: StoreMenu,
  halves: readonly HalfRequest[],
  pairId: string,
  quantity = 1,
): CartOrderLine[] {
  const [first, second] = halves;
  // The count is checked as well as both entries, so a third half is refused instead of being
  // ignored.
  if (halves.length !== 2 || !first || !second)
    throw notOnMenu('A half-and-half pizza has exactly two halves');
  if (first.sizeCode !== second.sizeCode || first.doughCode !== second.doughCode) {
    throw notOnMenu('Both halves must have the same size and dough');
  }
  return halves.map((half, index) => {
    // The fixed side and empty changes come after the spread, so they hold whatever the half
    // carries.
    const request = { ...half, sideCode: HALF_SIDE, modifiers: [] };
    const { pizza, side } = checkPizza(menu, request);
    if (pizza.includedPizzaHalves !== true) throw notOnMenu(`${pizza.description} cannot be halved`);
    // Rounding follows the multiplication, so cents are not lost per half: a price of 10.01 at
    // quantity 2 gives 5.005 × 2 = 10.01.
    const price = roundMoney((side.productPrice / 2) * quantity);
    // Pair 'p' yields the item ids 'p-1' and 'p-2', both pointing back to 'p'. The halves flag
    // must follow the spread, which sets it to false.
    return {
      itemID: `${pairId}-${index + 1}`,
      ...pizzaLineFields(menu, request, pizza),
      isPizzaHalves: true,
      pizzaHalfItemId: pairId,
      quantity,
      price,
      customerPrice: price,
    };
  });
}
