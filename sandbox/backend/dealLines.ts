import type { Edition } from '../../config/editions';
import { CartRefusal } from './CartRefusal';
import {
  checkPizza,
  menuProduct,
  pizzaLineFields,
  productFields,
  roundMoney,
  type CartOrderLine,
} from './cartLinePricing';
import type { DealItemRequest, DealRequest } from './cartRequests';
import type { DealGroup, MenuDeal } from './menuRecords';
import type { StoreMenu } from './StoreMenu';

export type ServiceTypeWord = 'Delivery' | 'CarryOut';

/** A priced deal: its cart line and the product lines inside it. */
export interface DealLines {
  couponLine: Record<string, unknown>;
  items: CartOrderLine[];
}

const ANY_PIZZA = '[ANY]';
const HALF_PORTION_CODES = new Set(['C2', 'T20']);

function refused(message: string): CartRefusal {
  return new CartRefusal('InvalidCoupon', message);
}

/** A deal whose first group takes more pizzas than it includes lets the customer add slots like it. */
export function isFlexDeal(deal: MenuDeal): boolean {
  const first = deal.couponProductGroups[0];
  const most = first?.maxProductCount ?? 0;
  return most > 1 && most > (first?.includedProductCount ?? 0);
}

/** Whether a slot's choice is one its group allows; a pizza also has to be on the store's menu. */
function fits(menu: StoreMenu, group: DealGroup, item: DealItemRequest): boolean {
  const [category] = group.categories;
  if (!category) return false;
  if (item.kind === 'product') {
    return group.categories.some(
      (entry) =>
        entry.code.toLowerCase() === item.categoryCode.toLowerCase() &&
        entry.products?.includes(item.productCode) === true,
    );
  }
  if (category.code !== 'Pizza' || !menu.pizza(item.osgCode)) return false;
  const choice = category.osgs?.find(
    (osg) => osg.code === ANY_PIZZA || osg.code.split('.')[0] === item.osgCode,
  );
  if (!choice) return false;
  if (!choice.sizes) return true;
  const size = choice.sizes.find((entry) => entry.code === item.sizeCode);
  if (!size) return false;
  if (!size.doughs) return true;
  const dough = size.doughs.find((entry) => entry.code === item.doughCode);
  if (!dough) return false;
  return !dough.sides || dough.sides.some((entry) => entry.code === item.sideCode);
}

/** Gives every item a group of its own (a small search; deals have a handful of slots). */
function assign(
  menu: StoreMenu,
  groups: readonly DealGroup[],
  items: readonly DealItemRequest[],
): DealGroup[] | undefined {
  const taken = new Array<boolean>(groups.length).fill(false);
  const chosen: DealGroup[] = [];
  const place = (index: number): boolean => {
    const item = items[index];
    if (!item) return true;
    return groups.some((group, at) => {
      if (taken[at] || !fits(menu, group, item)) return false;
      taken[at] = true;
      chosen[index] = group;
      if (place(index + 1)) return true;
      taken[at] = false;
      return false;
    });
  };
  return place(0) ? chosen : undefined;
}

/** The groups a deal line may fill: its own, and for a flexible deal more slots like the first. */
function slotGroups(deal: MenuDeal, itemCount: number): DealGroup[] {
  const groups = deal.couponProductGroups;
  const [first] = groups;
  if (!isFlexDeal(deal) || !first) return [...groups];
  const most = groups.length - 1 + (first.maxProductCount ?? 1);
  if (itemCount > most) throw refused(`${deal.description} takes at most ${most} products`);
  return [...groups, ...Array.from({ length: Math.max(0, itemCount - groups.length) }, () => first)];
}

/** What the customer's choices in a slot add: surcharges beyond the deal's allowance and extra ingredients. */
function slotExtras(menu: StoreMenu, deal: MenuDeal, item: DealItemRequest): number {
  if (item.kind === 'product') return 0;
  const groups = deal.couponProductGroups;
  const defaults = new Set(groups.flatMap((group) => [group.defaultDough, group.defaultSide]));
  const allowance = groups[groups.length - 1]?.surchargeAmount;
  const counted = (surcharge: number): number =>
    surcharge - (typeof allowance === 'number' && allowance < surcharge ? allowance : surcharge);
  const dough = defaults.has(item.doughCode)
    ? 0
    : counted(menu.doughSurcharge(item.doughCode, item.sizeCode));
  const side = defaults.has(item.sideCode) ? 0 : counted(menu.sideSurcharge(item.sideCode, item.sizeCode));
  const ingredients = item.modifiers.reduce((total, change) => {
    if (HALF_PORTION_CODES.has(change.code)) return total + 0.5;
    const ingredient = menu.ingredient(change.code);
    if (change.quantity === 0 || !ingredient || ingredient.isFree) return total;
    return total + menu.portionPrice(change.code, item.sizeCode);
  }, 0);
  return dough + side + ingredients;
}

/** The list price of one slot's choice, as the products inside the deal line show it. */
function listPrice(menu: StoreMenu, item: DealItemRequest): number {
  return item.kind === 'product' ? menuProduct(menu, item).price : checkPizza(menu, item).side.productPrice;
}

/**
 * The price of one deal: a flexible deal takes its first group's percentage off every choice; any
 * other deal costs its own price (in Russia the sum of its groups' shares) plus what the choices add.
 */
function dealUnitPrice(
  market: Edition,
  menu: StoreMenu,
  deal: MenuDeal,
  items: readonly DealItemRequest[],
): number {
  if (isFlexDeal(deal)) {
    const percent = deal.couponProductGroups[0]?.discountValue ?? 0;
    return items.reduce(
      (total, item) =>
        total +
        Math.round(((listPrice(menu, item) + slotExtras(menu, deal, item)) * (100 - percent)) / 10) / 10,
      0,
    );
  }
  const base =
    market === 'ru'
      ? deal.couponProductGroups.reduce((total, group) => total + (group.discountValue ?? 0), 0)
      : deal.discountValue || deal.price;
  return items.reduce((total, item) => total + slotExtras(menu, deal, item), base);
}

/** Shares a total out over the lines by their list prices; the last line takes the rounding rest. */
function shareOut(total: number, lines: CartOrderLine[]): CartOrderLine[] {
  const listTotal = lines.reduce((sum, line) => sum + line.price, 0);
  let left = total;
  return lines.map((line, index) => {
    const share =
      index === lines.length - 1 ? roundMoney(left) : roundMoney((total * line.price) / (listTotal || 1));
    left -= share;
    return { ...line, customerPrice: share };
  });
}

/**
 * Checks a deal line against the store's deal and menu and prices it from the deal record; the
 * price the phone sends along is never read.
 */
export function dealLines(
  market: Edition,
  menu: StoreMenu,
  itemID: string,
  request: DealRequest,
  serviceType: ServiceTypeWord,
): DealLines {
  const deal = menu.deal(request.code);
  if (!deal) throw refused(`The deal ${request.code} is not offered by this store`);
  if (serviceType === 'Delivery' ? !deal.delivery : !deal.carryOut) {
    throw new CartRefusal(
      'CouponNotValidForServiceType',
      `${deal.description} is not offered for ${serviceType}`,
    );
  }
  const groups = slotGroups(deal, request.items.length);
  if (request.items.length !== groups.length)
    throw refused(`${deal.description} needs ${groups.length} choices`);
  for (const item of request.items) if (item.kind === 'pizza') checkPizza(menu, item);
  if (!assign(menu, groups, request.items))
    throw refused(`The choices do not fit the slots of ${deal.description}`);
  const quantity = request.quantity;
  const items = request.items.map((item, index): CartOrderLine => {
    const fields =
      item.kind === 'product'
        ? productFields(menuProduct(menu, item))
        : pizzaLineFields(menu, item, checkPizza(menu, item).pizza);
    const price = roundMoney(listPrice(menu, item) * quantity);
    return {
      itemID: `${itemID}-${index + 1}`,
      couponItemID: itemID,
      ...fields,
      quantity,
      price,
      customerPrice: price,
    };
  });
  const total = roundMoney(dealUnitPrice(market, menu, deal, request.items) * quantity);
  return {
    couponLine: {
      itemID,
      code: deal.id,
      desc: deal.description,
      quantity,
      isUpsell: false,
      isFlex: isFlexDeal(deal),
      price: roundMoney(items.reduce((sum, item) => sum + item.price, 0)),
      customerPrice: total,
    },
    items: shareOut(total, items),
  };
}
