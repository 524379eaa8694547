import type { Catalog } from '@/model/catalog/Catalog';
import type { CouponDetail, CouponGroupOsg, CouponProductGroup } from '@/model/catalog/CouponDetail';
import type { DealSlotDefaults } from '@/model/catalog/PizzaSelection';
import type { PizzaDefaults } from '../prices/PizzaDefaults';
import { CatalogUtils } from '../queries/CatalogUtils';
import type {
  CampaignSelection,
  CampaignSlot,
  CampaignSlotData,
  ProductSelectable,
} from '../records/CampaignSelection';

type MenuValue = Catalog | false | null | undefined;

const ANY_PIZZA = '[ANY]';
const PIZZA_CATEGORY = 'Pizza';

/** A code up to its first point: "MARG.1" is the pizza "MARG". */
function beforePoint(code: string): string {
  return code.split('.')[0] ?? code;
}

/** The group's defaults as they stand, absent ones left out. */
function slotDefaults(group: CouponProductGroup): DealSlotDefaults {
  const defaults: DealSlotDefaults = {};
  const fields = [
    ['category', group.defaultCategory],
    ['dough', group.defaultDough],
    ['flavor', group.defaultFlavor],
    ['osg', group.defaultOsg],
    ['side', group.defaultSide],
    ['size', group.defaultSize],
  ] as const;
  for (const [name, value] of fields) if (value !== undefined) defaults[name] = value;
  return defaults;
}

/** The pizza choices of a group: every menu pizza for a lone "[ANY]", else its first category's entries. */
function pizzaSelectables(catalog: MenuValue, group: CouponProductGroup): CampaignSlot['selectables'] {
  const osgs = group.categories?.[0]?.osgs;
  if (!osgs) return {};
  if (osgs.length === 1 && osgs[0]?.code === ANY_PIZZA) {
    const pizzas = CatalogUtils.categoryByCategoryCode(catalog, 'pizza')?.productOsgs ?? [];
    return pizzas.map((pizza): CouponGroupOsg => ({ code: beforePoint(String(pizza.id ?? '')) }));
  }
  return osgs.map((entry) => ({ ...entry, code: beforePoint(entry.code) }));
}

function pizzaSlot(
  catalog: MenuValue,
  group: CouponProductGroup,
  index: number,
  defaults: PizzaDefaults,
): CampaignSlot {
  const data: CampaignSlotData = {
    osgCode: null,
    sizeCode: group.defaultSize ?? defaults.sizeCode,
    doughCode: group.defaultDough ?? defaults.doughCode,
    sideCode: group.defaultSide ?? defaults.sideCode,
    categoryCode: PIZZA_CATEGORY,
    quantity: 1,
    modifiers: [],
    defaults: slotDefaults(group),
  };
  return { type: 'Pizza', index, data, selectables: pizzaSelectables(catalog, group) };
}

function productSlot(group: CouponProductGroup, index: number, category: string): CampaignSlot {
  const selectables: ProductSelectable[] = (group.categories ?? []).flatMap((entry) =>
    (entry.products ?? []).map((productCode) => ({ categoryCode: entry.code, productCode })),
  );
  const data: CampaignSlotData = {
    quantity: 1,
    productCode: null,
    categoryCode: category,
    defaultProduct: group.productCode,
  };
  return { type: 'Product', index, data, selectables };
}

/** The slot of the group at a position: by its default category, else its first category's code. */
export function buildCampaignSlot(
  catalog: MenuValue,
  group: CouponProductGroup,
  index: number,
  defaults: PizzaDefaults,
): CampaignSlot {
  const category = group.defaultCategory || group.categories?.[0]?.code;
  if (!category || !group.categories || group.categories.length === 0) {
    return { type: 'Unknown', index, data: { ...group } };
  }
  return category === PIZZA_CATEGORY
    ? pizzaSlot(catalog, group, index, defaults)
    : productSlot(group, index, category);
}

/** A new selection for a deal: one slot per group, in group order, one deal at the list price. */
export function buildCampaignSelection(
  coupon: CouponDetail,
  catalog: MenuValue,
  defaults: PizzaDefaults,
): CampaignSelection {
  return {
    couponPrice: coupon.price,
    quantity: 1,
    code: coupon.id,
    items: (coupon.couponProductGroups ?? []).map((group, index) =>
      buildCampaignSlot(catalog, group, index, defaults),
    ),
  };
}

/** The current selection when there is one, else a new one for the open deal (none without a deal). */
export function currentOrNewSelection(
  coupon: CouponDetail | null | undefined,
  current: CampaignSelection | null | undefined,
  catalog: MenuValue,
  defaults: PizzaDefaults,
): CampaignSelection | null {
  if (!coupon) return null;
  return current ?? buildCampaignSelection(coupon, catalog, defaults);
}

/** The add-pizza button of a flexible deal waits until every slot holds a pizza or a product. */
export function canAddFlexProduct(selection: CampaignSelection | null | undefined): boolean {
  return (selection?.items ?? []).every((slot) => Boolean(slot.data?.osgCode || slot.data?.productCode));
}

/**
 * A further slot for a flexible deal: a group copied from the first under the next number, and a
 * copy of the first slot as it stands, both stamped alike so that they are deleted together.
 */
export function addFlexProductToCoupon(
  coupon: CouponDetail,
  selection: CampaignSelection,
  now: number,
): { coupon: CouponDetail; selection: CampaignSelection } {
  const groups = coupon.couponProductGroups ?? [];
  const [first] = groups;
  const [firstSlot] = selection.items ?? [];
  if (!first || !firstSlot) return { coupon, selection };
  const [prefix = '', number = '0'] = String(first.id ?? '').split('.');
  const next = Number.parseInt(number, 10) + groups.length;
  const group: CouponProductGroup = {
    ...first,
    couponCode: coupon.id,
    id: `${prefix}.${next}`,
    createdAt: now,
    maxProductCount: 1,
    isErasable: true,
  };
  const slot: CampaignSlot = {
    ...firstSlot,
    data: firstSlot.data ? { ...firstSlot.data } : undefined,
    index: next - 1,
    createdAt: now,
    isErasable: true,
  };
  return {
    coupon: { ...coupon, couponProductGroups: [...groups, group] },
    selection: { ...selection, items: [...(selection.items ?? []), slot] },
  };
}

/** Removes an added slot and its group: every slot and group with the same stamp. */
export function deleteFlexProduct(
  coupon: CouponDetail,
  selection: CampaignSelection,
  slot: Pick<CampaignSlot, 'createdAt'>,
): { coupon: CouponDetail; selection: CampaignSelection } {
  const stamped = (entry: { createdAt?: unknown }) => entry.createdAt === slot.createdAt;
  return {
    coupon: {
      ...coupon,
      couponProductGroups: (coupon.couponProductGroups ?? []).filter((group) => !stamped(group)),
    },
    selection: { ...selection, items: (selection.items ?? []).filter((entry) => !stamped(entry)) },
  };
}
