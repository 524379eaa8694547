/*
 * Checks the pure functions behind the category screen: which lists a kind yields, how tall a page
 * is, what a card shows and what the analytics records carry. The list and analytics cases start
 * from the shared menu fixtures, put into a `MenuState` by `menuState`, and differ mainly in the
 * loyalty record. The card cases use small items written out here, so that each has just the
 * fields its rule depends on.
 */
import type { LoyaltyDashboard } from '@/model/loyalty/LoyaltyDashboard';
import { ServiceType } from '@/model/ServiceType';
import type { MenuItem, MenuList } from '../lists/MenuList';
import { listedDeals, listedMenu } from '../testing/menuListFixtures';
import { cardDescription, cardPrice, dealCardPrice, hasDetail, isNewItem } from './cardFields';
import { listViewItem, pressedItem } from './categoryAnalytics';
import { CARD_HEIGHT, categoryHeight, categoryLists, categoryPages, type MenuState } from './categoryLists';

/**
 * The user is an empty object, which is still truthy, so customer deals are asked for as they are
 * for a guest's record.
 */
function menuState(loyalty: Partial<LoyaltyDashboard> | false = false): MenuState {
  return { catalog: listedMenu, coupons: listedDeals, orderType: ServiceType.DELIVERY, user: {}, loyalty };
}

/**
 * Cuts lists down to pairs of list id and item ids, so a case checks membership and order without
 * repeating whole fixtures.
 */
const ids = (lists: readonly MenuList[]) =>
  lists.map((list) => [list.id, list.products.map((item) => item.id)]);

describe('the lists of each kind', () => {
  it.each<[string, string | undefined, Partial<LoyaltyDashboard> | false, unknown[]]>([
    [
      'deals without the free-pizza deal for a customer without a free pizza',
      'coupons',
      { hasFreeCoupon: false },
      [
        ['All', ['TR2', 'CARD', 'FREE']],
        ['MENUS', ['TR2']],
        ['PACKS', ['CARD', 'FREE']],
      ],
    ],
    [
      'deals with the free-pizza deal for a member holding one',
      'coupons',
      { hasFreeCoupon: true, freeCouponCode: '_O564' },
      [
        ['All', ['TR2', '_O564', 'CARD', 'FREE']],
        ['MENUS', ['TR2', '_O564']],
        ['PACKS', ['CARD', 'FREE']],
      ],
    ],
    [
      'the pizza lists',
      'pizzas',
      false,
      [
        ['All', ['SUPR.PIZZA', 'MARG.PIZZA']],
        ['CLASSIC', ['SUPR.PIZZA']],
        ['GOURMET', ['MARG.PIZZA']],
      ],
    ],
    ['a side category by its id', 'Drinks', false, [['Drinks', ['COLA', 'WATER']]]],
    ['nothing for "sides" without a category of that id', 'sides', false, []],
    ['nothing without a kind', undefined, false, []],
  ])('%s', (_case, kind, loyalty, expected) => {
    // An unknown kind is looked up as a side category id, which is why "sides" gives an empty
    // result here while "Drinks" finds its list.
    expect(ids(categoryLists(menuState(loyalty), kind))).toEqual(expected);
  });

  it('makes pages of the lists with items only', () => {
    const lists: MenuList[] = [
      { id: 'All', description: 'Hepsi', products: [{ id: 'A' }] },
      { id: 'EMPTY', description: 'Boş', products: [] },
    ];
    expect(categoryPages(lists).map((page) => page.id)).toEqual(['All']);
  });

  it.each([
    ['Turkey, the first page while no tab is known', '', false, 3],
    ['Russia counts the half-and-half card', '', true, 4],
    ['the page named by the tab in view', 'PACKS', false, 2],
    ['a label no page has', 'Gone', true, 1],
  ])('is as tall as its cards: %s', (_case, label, isRussia, cards) => {
    // Without a free pizza the deal pages hold 3, 1 and 2 cards. Descriptions are replaced by ids
    // so that a tab label such as "PACKS" can find its page.
    const pages = categoryPages(categoryLists(menuState(), 'coupons')).map((page) => ({
      ...page,
      description: page.id === 'All' ? '' : page.id,
    }));
    // An empty label takes the first page, 3 cards, or 4 with the extra Russian one. "Gone"
    // matches no page, so 0 + 1 leaves one card. The comparison is approximate because a card's
    // height can be fractional.
    expect(categoryHeight(pages.slice(label === '' ? 0 : 1), label, isRussia)).toBeCloseTo(
      CARD_HEIGHT * cards,
    );
  });
});

describe('card fields', () => {
  const pizza = { id: 'MARG.PIZZA', productOsgCode: 'MARG', price: 149.9, defaultSize: 'Küçük' } as MenuItem;
  const side = { id: 'WINGS6', price: 89.5, explanation: 'Acılı', productCount: 1 } as MenuItem;
  const plainSide = { id: 'COLA', price: 30, explanation: 'Soğuk' } as MenuItem;
  const deal = listedDeals.coupons![0]!;

  it.each<[string, MenuItem, string, number | undefined, string, boolean]>([
    ['a pizza: its priced size, opens its detail', pizza, 'pizzas', 149.9, 'Küçük', true],
    ['a side item with variants: no description, opens its detail', side, 'sides', 89.5, '', true],
    ['a plain side: its explanation, goes to the cart', plainSide, 'Drinks', 30, 'Soğuk', false],
    ['a deal: its discount price before its price', deal, 'coupons', 399, '', false],
  ])('%s', (_case, item, kind, price, description, detail) => {
    // A deal's description is replaced by an empty text here, so `cardDescription` is not
    // exercised for deals.
    expect([cardPrice(item), kind === 'coupons' ? '' : cardDescription(item), hasDetail(item, kind)]).toEqual(
      [price, description, detail],
    );
  });

  it('shows a deal price only when there is one', () => {
    expect(listedDeals.coupons!.map(dealCardPrice)).toEqual([399, undefined, 249, undefined]);
  });

  it('marks new pizzas by their code and side items by their id', () => {
    // The code wins over the id whenever an item has one, so the pizza's own id "MARG.PIZZA" does
    // not mark it as new.
    expect([
      isNewItem(pizza, ['MARG']),
      isNewItem(pizza, ['MARG.PIZZA']),
      isNewItem(side, ['WINGS6']),
    ]).toEqual([true, false, true]);
  });
});

describe('analytics records of the menu', () => {
  // Index 1 is the "MENUS" list. The held free pizza matters: without it the list has only "TR2",
  // and `free` would be undefined.
  const list = categoryLists(menuState({ hasFreeCoupon: true }), 'coupons')[1]!;
  const [paid, free] = list.products;

  it('lists a deal by title or name, counting its groups when it has no price of its own', () => {
    expect(listViewItem(paid!, list)).toEqual({
      item_id: 'TR2',
      item_name: 'TR2 deal',
      item_category: 'Tüm Kampanyalar',
      item_brand: 'Menüler',
      item_category3: '520.00',
      price: 450,
    });
    // The price is set to undefined because `listViewItem` adds up the groups only then; a price
    // of 0 would be listed as 0.
    expect(listViewItem({ ...free!, price: undefined }, list)).toMatchObject({ price: 10 });
    expect(listViewItem(free!, list)).not.toHaveProperty('item_category3');
  });

  it('reports a pressed card at its discount price, else price, else its groups, else 0', () => {
    // The same deal is listed at 450 above but reported at 399 when pressed, since a press prefers
    // the discount price.
    expect(pressedItem(paid!, list)).toMatchObject({ price: 399, item_category3: '520.00' });
    expect(pressedItem(free!, list)).toMatchObject({ price: 10, item_category3: 0 });
    // With no price, discount or groups, the fallbacks run through to 0, and the title stands in
    // for the absent description.
    expect(pressedItem({ id: 'X', categoryCode: 'Pizza', title: 'Başlık' }, list)).toMatchObject({
      item_name: 'Başlık',
      item_category: 'Tüm Pizzalar',
      price: 0,
    });
  });
});
