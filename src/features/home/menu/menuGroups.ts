import type { MenuTab, SideGroup } from '@/features/catalog';
import { CategoryType } from '@/helpers/AppConstants';
import { Localize } from '@/localization/Localize';

/** A button of the category strip: a group of the menu. */
export interface MenuGroup {
  id: string;
  description: string;
}

/** The tab lists of the two groups that have tabs, taken once by a home screen. */
export interface GroupTabs {
  couponTabs: readonly MenuTab[];
  pizzaTabs: readonly MenuTab[] | undefined;
}

/** Deals, pizzas, then every side category of the menu in its order. */
export function menuGroups(sides: readonly SideGroup[]): MenuGroup[] {
  return [
    { id: CategoryType.Coupons, description: Localize('home.text.couponcategory') ?? '' },
    { id: CategoryType.Pizzas, description: Localize('home.text.pizzacategory') ?? '' },
    ...sides.map(({ id, description }) => ({ id, description })),
  ];
}

/** A group without tabs: always the same list, so that the tab row is not drawn again for it. */
const NO_TABS: readonly MenuTab[] = [];

/** The tabs of a group: the deal lists, the pizza lists, none for a side category. */
export function tabsOfGroup(group: string, tabs: GroupTabs): readonly MenuTab[] {
  if (group === CategoryType.Coupons) return tabs.couponTabs;
  if (group === CategoryType.Pizzas) return tabs.pizzaTabs ?? NO_TABS;
  return NO_TABS;
}

/** The position of the tab with that id; −1 when there is none. */
export function tabPosition(tabs: readonly MenuTab[], subCategoryId: unknown): number {
  return tabs.findIndex((tab) => tab.id === subCategoryId);
}

/** What a new home screen shows first, from its route options. */
export interface FirstGroupChoice {
  group: string;
  /** The tab to select from outside, when it differs from the store's. */
  subCategoryIndex?: number;
}

/**
 * The group of the route when it is a home group, else the deals; the route's tab is looked up in
 * the pizza tabs for the pizza group and in the deal tabs otherwise, and chosen (the first tab for
 * one not found) when it differs from the store's tab.
 */
export function firstGroupChoice(
  route: { activeProductGroup?: unknown; subCategoryId?: unknown },
  groups: readonly MenuGroup[],
  tabs: GroupTabs,
  storeIndex: number | undefined,
): FirstGroupChoice {
  const known = groups.some((group) => group.id === route.activeProductGroup);
  const group = known ? String(route.activeProductGroup) : CategoryType.Coupons;
  const lookIn = route.activeProductGroup === CategoryType.Pizzas ? (tabs.pizzaTabs ?? []) : tabs.couponTabs;
  const position = tabPosition(lookIn, route.subCategoryId);
  if (position === (storeIndex ?? 0)) return { group };
  return { group, subCategoryIndex: position < 1 ? 0 : position };
}

/** A group change by the strip or by a home target link. */
export interface GroupSwitch {
  /** Only a new group waits for the menu list under the busy overlay. */
  showBusy: boolean;
  /** Handed on as the outside tab change. */
  subCategoryIndex: number;
}

/** A strip press: the group's first tab. */
export function stripSwitch(current: string, pressed: string): GroupSwitch {
  return { showBusy: pressed !== current, subCategoryIndex: 0 };
}

/** A home target link: the tab with that id, −1 (kept as the first) when the group has none such. */
export function targetLinkSwitch(
  current: string,
  group: string,
  subCategoryId: unknown,
  tabs: GroupTabs,
): GroupSwitch {
  return {
    showBusy: group !== current,
    subCategoryIndex: tabPosition(tabsOfGroup(group, tabs), subCategoryId),
  };
}
