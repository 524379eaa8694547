import type { Edition } from '../../config/editions';
import {
  type CartOrderLine,
  checkPizza,
  menuProduct,
  pizzaLineFields,
  productFields,
  roundMoney,
} from './cartLinePricing';
import { CartRefusal } from './CartRefusal';
import type { DealItemRequest, DealRequest } from './cartRequests';
import { dealPrice, isFlexDeal, type PricedSlot } from './dealPricing';
import type { DealGroup, DealOsgChoice, MenuDeal } from './menuRecords';
import type { StoreMenu } from './StoreMenu';

export type ServiceTypeWord = 'Delivery' | 'CarryOut';

/** A priced deal: its cart line and the product lines inside it. */
export interface DealLines {
  couponLine: Record<string, unknown>;
  items: CartOrderLine[];
}

const ANY_PIZZA = '[ANY]';

function refused(message: string): CartRefusal {
  return new CartRefusal('InvalidCoupon', message);
}

/** The group's entry for a pizza: the one naming it ("MARG.1" names "MARG"), else "[ANY]". */
function osgChoice(group: DealGroup, osgCode: string): DealOsgChoice | undefined {
  const entries = (group.categories ?? []).flatMap((category) =>
    category.code === 'Pizza' ? (category.osgs ?? []) : [],
  );
  return (
    entries.find((osg) => osg.code.split('.')[0] === osgCode) ?? entries.find((osg) => osg.code === ANY_PIZZA)
  );
}

/** Whether a slot's choice is one its group allows; a pizza also has to be on the store's menu. */
function fits(menu: StoreMenu, group: DealGroup, item: DealItemRequest): boolean {
  if (item.kind === 'product') {
    return (group.categories ?? []).some(
      (entry) =>
        entry.code.toLowerCase() === item.categoryCode.toLowerCase() &&
        entry.products?.includes(item.productCode) === true,
    );
  }
  if (!menu.pizza(item.osgCode)) return false;
  const choice = osgChoice(group, item.osgCode);
  if (!choice) return false;
  // A level the entry does not list allows every entry of that level.
  if (!choice.sizes) return true;
  const size = choice.sizes.find((entry) => entry.code === item.sizeCode || entry.code === ANY_PIZZA);
  if (!size) return false;
  if (!size.doughs) return true;
  const dough = size.doughs.find((entry) => entry.code === item.doughCode || entry.code === ANY_PIZZA);
  if (!dough) return false;
  return (
    !dough.sides || dough.sides.some((entry) => entry.code === item.sideCode || entry.code === ANY_PIZZA)
  );
}

/** Whether the group's defaults are the ones the slot says it was built from. */
function isHinted(group: DealGroup, item: DealItemRequest): boolean {
  const { hint } = item;
  return item.kind === 'product'
    ? hint.product === group.productCode
    : hint.size === group.defaultSize &&
        hint.dough === group.defaultDough &&
        hint.side === group.defaultSide &&
        hint.osg === group.defaultOsg;
}

/**
 * Gives every item a group of its own (a small search; deals have a handful of slots). Among the
 * groups an item fits, the one it says it was built from is tried first, so that equally fitting
 * groups with other defaults price it as the phone showed it.
 */
function assign(
  menu: StoreMenu,
  groups: readonly DealGroup[],
  items: readonly DealItemRequest[],
): PricedSlot[] | undefined {
  const taken = new Array<boolean>(groups.length).fill(false);
  const chosen: PricedSlot[] = [];
  const place = (index: number): boolean => {
    const item = items[index];
    if (!item) return true;
    const order = groups
      .map((group, at) => ({ group, at }))
      .sort((first, second) => Number(isHinted(second.group, item)) - Number(isHinted(first.group, item)));
    return order.some(({ group, at }) => {
      if (taken[at] || !fits(menu, group, item)) return false;
      taken[at] = true;
      chosen[index] = { group, item };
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

/** The list price of one slot's choice, as the products inside the deal line show it. */
function listPrice(menu: StoreMenu, item: DealItemRequest): number {
  return item.kind === 'product' ? menuProduct(menu, item).price : checkPizza(menu, item).side.productPrice;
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
 * Checks a deal line against the store's deal and menu: the deal is active and offered for the
 * cart's service type and every slot holds a choice its group allows. It is priced from the deal
 * record; the price the phone sends along is never read.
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
  const slots = assign(menu, groups, request.items);
  if (!slots) throw refused(`The choices do not fit the slots of ${deal.description}`);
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
  const total = roundMoney(dealPrice(market, menu, deal, groups, slots, quantity));
  return {
    couponLine: {
      itemID,
      code: deal.id,
      desc: deal.description,
      quantity,
      isUpsell: deal.typeCode === 'Upsell',
      isFlex: isFlexDeal(deal),
      price: roundMoney(items.reduce((sum, item) => sum + item.price, 0)),
      customerPrice: total,
    },
    items: shareOut(total, items),
  };
}
