import { NARROW_WINDOW } from '@/components/theme/ScreenSize';
import { CategoryType } from '@/helpers/AppConstants';
import type { Catalog } from '@/model/catalog/Catalog';
import type { CouponCatalog } from '@/model/catalog/CouponCatalog';
import type { LoyaltyDashboard } from '@/model/loyalty/LoyaltyDashboard';
import { CatalogHelper } from '../CatalogHelper';
import type { MenuList } from '../lists/MenuList';

/** The loyalty programme's free-pizza deal, listed only to a member who holds a free pizza. */
export const FREE_PIZZA_DEAL_ID = '_O564';

/**
 * The height of one card with its spacing; a page is as tall as its cards. In a narrow window a
 * card lays its texts below its picture, and is taller.
 */
export const CARD_HEIGHT = NARROW_WINDOW ? 262 : 142.7;

/** What the lists of the category screen are built from. */
export interface MenuState {
  catalog: Catalog | false;
  coupons: CouponCatalog | false;
  orderType: number | undefined;
  /** The user slice's customer record; a guest has an empty one. */
  user: unknown;
  loyalty: LoyaltyDashboard | false;
}

function dealLists(state: MenuState): MenuList[] {
  // The user slice holds a record for a guest too, so customer deals are asked for in any case;
  // the backend decides which deals a caller's list carries.
  const lists = CatalogHelper.CouponListByType(state.coupons, state.orderType ?? 0, Boolean(state.user));
  const freePizzaHeld = state.loyalty !== false && state.loyalty.hasFreeCoupon === true;
  return lists.map((list) => ({
    ...list,
    products: freePizzaHeld ? list.products : list.products.filter((deal) => deal.id !== FREE_PIZZA_DEAL_ID),
  })) as MenuList[];
}

/**
 * The lists of one kind, read afresh from the state: the deal lists of the service type, the pizza
 * lists, or the one side category whose id is the kind (none without a kind).
 */
export function categoryLists(state: MenuState, categoryType: string | undefined): MenuList[] {
  if (!categoryType) return [];
  if (categoryType === CategoryType.Coupons) return dealLists(state);
  if (categoryType === CategoryType.Pizzas)
    return CatalogHelper.SortlistByCategory(state.catalog, 'pizza') ?? [];
  return CatalogHelper.SortListByType(state.catalog, 'Sides').filter((list) => list.id === categoryType);
}

/** Only lists with an item become pages. */
export function categoryPages(lists: readonly MenuList[]): MenuList[] {
  return lists.filter((list) => list.products.length > 0);
}

/**
 * The pages' height: the cards of the page in view (the one at `chosenPage` while no tab label is
 * known), one more in Russia, where every page is a card taller.
 */
export function categoryHeight(
  pages: readonly MenuList[],
  activeTabLabel: string,
  isRussia: boolean,
  chosenPage = 0,
): number {
  const inView =
    activeTabLabel === '' ? pages[chosenPage] : pages.find((page) => page.description === activeTabLabel);
  return CARD_HEIGHT * ((inView?.products.length ?? 0) + (isRussia ? 1 : 0));
}

/** The kind's name in the marketing event of a tab change. */
export function categoryName(categoryType: string): string {
  return categoryType === CategoryType.Coupons || categoryType === CategoryType.Pizzas
    ? categoryType
    : CategoryType.Sides;
}
