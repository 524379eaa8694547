import type { Catalog } from '@/model/catalog/Catalog';
import type { CouponCatalog } from '@/model/catalog/CouponCatalog';
import type { LoyaltyDashboard } from '@/model/loyalty/LoyaltyDashboard';
import { CatalogHelper } from '../CatalogHelper';
import { categoryLists, categoryPages } from '../category/categoryLists';

/** One tab of a menu group: its id, its title and what it lists. */
export interface MenuTab {
  id: string;
  description: string;
  products: readonly unknown[];
}

/** A side category as a menu group. */
export interface SideGroup {
  id: string;
  description: string;
}

/** What the deal tabs depend on. */
export interface DealTabsSource {
  coupons: CouponCatalog | false;
  orderType: number | undefined;
  user: unknown;
  loyalty: LoyaltyDashboard | false;
}

function asTabs(
  lists: readonly { id: string; description?: string; products: readonly unknown[] }[],
): MenuTab[] {
  return lists.map((list) => ({ id: list.id, description: list.description ?? '', products: list.products }));
}

/**
 * The tabs of the menu groups, exactly as the menu list pages them (lists without items are no
 * page, so they are no tab either): a tab's position is the page the menu list turns to.
 */
export class MenuGroupRules {
  /** The deal tabs of the service type, "All" first; the free-pizza deal only for its holder. */
  static DealTabs(source: DealTabsSource): MenuTab[] {
    return asTabs(categoryPages(categoryLists({ ...source, catalog: false }, 'coupons')));
  }

  /** The pizza tabs, "All" first; none when the menu has no pizza category. */
  static PizzaTabs(catalog: Catalog | false): MenuTab[] | undefined {
    const lists = CatalogHelper.SortlistByCategory(catalog, 'pizza');
    return lists ? asTabs(categoryPages(lists)) : undefined;
  }

  /** The menu's active, visible side categories in display order. */
  static SideGroups(catalog: Catalog | false): SideGroup[] {
    return CatalogHelper.SortListByType(catalog, 'Sides').map((list) => ({
      id: list.id,
      description: list.description ?? '',
    }));
  }
}
