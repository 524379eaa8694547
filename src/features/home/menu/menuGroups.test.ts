/*
 * Covers how the home menu picks its group and tab: on a first mount from route options, on a
 * strip press and on a target link. The cases share one set of tab lists and one group list, and
 * the expected indexes are positions in those lists.
 */
import type { MenuTab } from '@/features/catalog/rules/MenuGroupRules';
import { firstGroupChoice, type GroupTabs, menuGroups, stripSwitch, targetLinkSwitch } from './menuGroups';

const tab = (id: string): MenuTab => ({ id, description: id, products: [{ id: `${id}-1` }] });
/**
 * The order matters to the expectations: PAKET and GURME both sit at 2 and VEJETARYEN at 3. 'All'
 * leads both lists, so it is 0 in either.
 */
const TABS: GroupTabs = {
  couponTabs: [tab('All'), tab('MENULER'), tab('PAKET')],
  pizzaTabs: [tab('All'), tab('KLASIK'), tab('GURME'), tab('VEJETARYEN')],
};
/**
 * Built by menuGroups itself, so the deals and the pizzas stand in front of the two side
 * categories given here.
 */
const GROUPS = menuGroups([
  { id: 'sides', description: 'Yan Ürünler' },
  { id: 'Drinks', description: 'İçecekler' },
]);

describe('menu groups', () => {
  it('lists deals, pizzas, then the side categories in their order', () => {
    expect(GROUPS.map((group) => group.id)).toEqual(['coupons', 'pizzas', 'sides', 'Drinks']);
    expect(GROUPS[0]?.description).toBe('Kampanyalar');
  });

  // The number is the tab index the store holds. A tab that is not found has position −1, which
  // differs from any store index here, so the choice carries an explicit 0. KLASIK is at 1 and the
  // store holds 1, so no index is returned. For 'burgers' the group falls back to the deals, and
  // PAKET is looked up there and found at 2.
  it.each<
    [
      string,
      { activeProductGroup?: unknown; subCategoryId?: unknown },
      number | undefined,
      { group: string; subCategoryIndex?: number },
    ]
  >([
    [
      'no route options: the first tab, marked as an outside change',
      {},
      0,
      { group: 'coupons', subCategoryIndex: 0 },
    ],
    [
      'the pizza group at its third tab',
      { activeProductGroup: 'pizzas', subCategoryId: 'GURME' },
      0,
      { group: 'pizzas', subCategoryIndex: 2 },
    ],
    ['a side category', { activeProductGroup: 'Drinks' }, 2, { group: 'Drinks', subCategoryIndex: 0 }],
    [
      'a group that is no home group',
      { activeProductGroup: 'burgers', subCategoryId: 'PAKET' },
      0,
      { group: 'coupons', subCategoryIndex: 2 },
    ],
    [
      'an unknown tab while the store holds another',
      { activeProductGroup: 'pizzas', subCategoryId: 'NONE' },
      3,
      { group: 'pizzas', subCategoryIndex: 0 },
    ],
    [
      'the tab the store already holds',
      { activeProductGroup: 'pizzas', subCategoryId: 'KLASIK' },
      1,
      { group: 'pizzas' },
    ],
    [
      'a deal tab for a side category is looked up in the deals',
      { activeProductGroup: 'sides', subCategoryId: 'MENULER' },
      0,
      { group: 'sides', subCategoryIndex: 1 },
    ],
  ])('on first mount: %s', (_, route, storeIndex, expected) => {
    expect(firstGroupChoice(route, GROUPS, TABS, storeIndex)).toEqual(expected);
  });

  // The missing pizza list counts as empty, so GURME has position −1. That differs from the
  // store's 2 and becomes 0, while the group stays 'pizzas', since it is still among the home
  // groups.
  it('chooses the deals when the menu has no pizza category and the route asks for a pizza tab', () => {
    const withoutPizzas: GroupTabs = { couponTabs: TABS.couponTabs, pizzaTabs: undefined };
    expect(
      firstGroupChoice({ activeProductGroup: 'pizzas', subCategoryId: 'GURME' }, GROUPS, withoutPizzas, 2),
    ).toEqual({
      group: 'pizzas',
      subCategoryIndex: 0,
    });
  });

  // A strip press goes to tab 0 even on the selected group; the current group only decides whether
  // the busy overlay is shown.
  it.each<[string, string, string, { showBusy: boolean; subCategoryIndex: number }]>([
    ['another group', 'coupons', 'pizzas', { showBusy: true, subCategoryIndex: 0 }],
    ['the selected group again', 'pizzas', 'pizzas', { showBusy: false, subCategoryIndex: 0 }],
  ])('a strip press on %s', (_, current, pressed, expected) => {
    expect(stripSwitch(current, pressed)).toEqual(expected);
  });

  // Unlike the first mount, a target link passes −1 on unchanged. 'GURME?x=1' is the kind of id a
  // banner link yields when a query follows the tab, and it equals no tab id. A side category is
  // searched in an empty list, so no id can match there.
  it.each<[string, string, string, string | undefined, { showBusy: boolean; subCategoryIndex: number }]>([
    [
      'a pizza tab from the deals',
      'coupons',
      'pizzas',
      'VEJETARYEN',
      { showBusy: true, subCategoryIndex: 3 },
    ],
    ['the first pizza tab', 'coupons', 'pizzas', 'All', { showBusy: true, subCategoryIndex: 0 }],
    [
      'a missing tab of the same group',
      'pizzas',
      'pizzas',
      'GURME?x=1',
      { showBusy: false, subCategoryIndex: -1 },
    ],
    ['a side category, which has no tabs', 'coupons', 'sides', 'x', { showBusy: true, subCategoryIndex: -1 }],
    ['no sub-category', 'pizzas', 'coupons', undefined, { showBusy: true, subCategoryIndex: -1 }],
  ])('a target link to %s', (_, current, group, subCategoryId, expected) => {
    expect(targetLinkSwitch(current, group, subCategoryId, TABS)).toEqual(expected);
  });
});
