import type { Edition } from '../../config/editions';
import type { DealItemRequest } from './cartRequests';
import type { DealGroup, MenuDeal, MenuPizza } from './menuRecords';
import type { StoreMenu } from './StoreMenu';

/** The cheese pair is charged half a portion each on a deal pizza, whatever the change. */
const HALF_PORTION_CODES = new Set(['C2', 'T20']);
/** A pizza cheaper than this at a slot's defaults is never the slot's reference. */
const LEAST_REFERENCE_PRICE = 10;
/** The Russian method that prices a choice by its difference to the group's base price. */
const PRICE_DIFFERENCE_METHOD = 2;

/** A deal slot as the price rules see it: its group and the customer's choice. */
export interface PricedSlot {
  group: DealGroup;
  item: DealItemRequest;
}

/** A flexible deal lets the customer add slots like its first, which takes more than it includes. */
export function isFlexDeal(deal: MenuDeal): boolean {
  const first = deal.couponProductGroups[0];
  const most = first?.maxProductCount ?? 0;
  return most > 1 && most > (first?.includedProductCount ?? 0);
}

/** The price of the unchanged pizza at the group's default size, dough and crust edge, if it has that path. */
function priceAtDefaults(pizza: MenuPizza | undefined, group: DealGroup): number | undefined {
  return pizza?.sizes
    .find((size) => size.sizeCode === group.defaultSize)
    ?.doughs.find((dough) => dough.doughCode === group.defaultDough)
    ?.sides.find((side) => side.sideCode === group.defaultSide)?.productPrice;
}

/** The group's default pizza at its defaults, else the cheapest pizza above the least price there (the first of equals). */
function referencePizzaPrice(menu: StoreMenu, group: DealGroup): number | undefined {
  if (group.defaultOsg !== undefined) return priceAtDefaults(menu.pizza(group.defaultOsg), group);
  let cheapest: number | undefined;
  for (const pizza of menu.allPizzas()) {
    const price = priceAtDefaults(pizza, group);
    if (
      price !== undefined &&
      price > LEAST_REFERENCE_PRICE &&
      (cheapest === undefined || price < cheapest)
    ) {
      cheapest = price;
    }
  }
  return cheapest;
}

function distinctMethods(groups: readonly DealGroup[]): number {
  return new Set(groups.map((group) => group.discountMethodID)).size;
}

/**
 * Russia: a flexible deal sells every choice at its first group's percentage off (to the tenth);
 * groups of mixed methods sell each choice at its own price; a price-difference deal charges what a
 * choice costs above the first group's base price; any other deal keeps the extra price.
 */
function russianChoicePrice(deal: MenuDeal, price: number, extra: number): number {
  const [first] = deal.couponProductGroups;
  if (isFlexDeal(deal)) return Math.round((price * (100 - (first?.discountValue ?? 0))) / 10) / 10;
  if (distinctMethods(deal.couponProductGroups) > 1) return price;
  if (deal.isPriceDifferenceEnable === true && first?.discountMethodID === PRICE_DIFFERENCE_METHOD) {
    return Math.max(price - (first.baseProductPrice ?? 0), 0);
  }
  return extra;
}

/**
 * What a choice costs on top of the deal: its price at the slot's defaults less the slot's
 * reference price, rounded to whole money with halves upwards. A pizza may come out below the
 * reference; a product never does.
 */
function choiceExtraPrice(market: Edition, menu: StoreMenu, deal: MenuDeal, slot: PricedSlot): number {
  const { group, item } = slot;
  // A free deal has no reference: it stays free whichever choice is made.
  const isPriced = deal.discountValue !== 0;
  if (item.kind === 'product') {
    const price = menu.product(item.categoryCode, item.productCode)?.price ?? 0;
    const reference =
      group.productCode === undefined || !isPriced ? undefined : menu.productById(group.productCode)?.price;
    const difference = reference ? price - reference : 0;
    const extra = reference && price !== 0 && difference > 0 ? Math.round(difference) : 0;
    return market === 'ru' ? russianChoicePrice(deal, price, extra) : extra;
  }
  const price = priceAtDefaults(menu.pizza(item.osgCode), group);
  const reference = isPriced ? referencePizzaPrice(menu, group) : undefined;
  const extra = reference && price ? Math.round(price - reference) : 0;
  if (market !== 'ru') return extra;
  return price === undefined ? 0 : russianChoicePrice(deal, price, extra);
}

/** The dough, crust-edge and ingredient prices of a pizza slot, the surcharges beyond the deal's allowance. */
function pizzaChoicesPrice(menu: StoreMenu, groups: readonly DealGroup[], slot: PricedSlot): number {
  const { item } = slot;
  if (item.kind === 'product') return 0;
  // A dough or edge that is a default of any of the deal's groups is included in the deal.
  const included = new Set(groups.flatMap((group) => [group.defaultDough, group.defaultSide]));
  const allowance = groups[groups.length - 1]?.surchargeAmount;
  const counted = (code: string, surcharge: number): number =>
    surcharge > 0 && !included.has(code)
      ? surcharge - (typeof allowance === 'number' && allowance < surcharge ? allowance : surcharge)
      : 0;
  const ingredients = item.modifiers.reduce((total, change) => {
    if (HALF_PORTION_CODES.has(change.code)) return total + 0.5;
    const ingredient = menu.ingredient(change.code);
    if (change.quantity === 0 || !ingredient || ingredient.isFree) return total;
    return total + menu.portionPrice(change.code, item.sizeCode);
  }, 0);
  return (
    counted(item.doughCode, menu.doughSurcharge(item.doughCode, item.sizeCode)) +
    counted(item.sideCode, menu.sideSurcharge(item.sideCode, item.sizeCode)) +
    ingredients
  );
}

/**
 * The price of a deal line whose slots fill `groups` (the deal's groups, for a flexible deal with
 * the added slots' copies of the first at the end): the deal's base (Turkey its own price, Russia the sum of its groups'
 * shares, nothing for a flexible deal) and what every slot adds, each times the quantity. In
 * Russia groups of mixed methods give the cheapest slot away. A cheaper choice lowers the price
 * once, and never to or below the deal's price.
 */
export function dealPrice(
  market: Edition,
  menu: StoreMenu,
  deal: MenuDeal,
  groups: readonly DealGroup[],
  slots: readonly PricedSlot[],
  quantity: number,
): number {
  const ownGroups = deal.couponProductGroups;
  let base = deal.discountValue;
  if (market === 'ru') {
    base = isFlexDeal(deal) ? 0 : ownGroups.reduce((total, group) => total + (group.discountValue ?? 0), 0);
  }
  let priced = slots.map((slot) => {
    const extra = choiceExtraPrice(market, menu, deal, slot);
    return { extra, price: Math.max(extra, 0) + pizzaChoicesPrice(menu, groups, slot) };
  });
  if (market === 'ru' && distinctMethods(groups) > 1 && priced.length > 0) {
    priced = [...priced].sort((first, second) => second.price - first.price).slice(0, -1);
  }
  let total = base * quantity;
  for (const slot of priced) {
    total += slot.price * quantity;
    if (slot.extra < 0 && total + slot.extra > deal.discountValue) total += slot.extra;
  }
  return total;
}
