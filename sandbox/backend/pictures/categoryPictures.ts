import type { DealCatalog, MenuCatalog } from '../menuRecords';
import { menuPicture } from './menuPictures';

/**
 * The home strip's picture of a menu group ("coupons", "pizzas" or a side category id): the
 * drawing of the group's first item that has one; none for names that are no group.
 */
export function categoryGroupPicture(
  catalog: MenuCatalog,
  deals: DealCatalog,
  groupId: string,
): string | undefined {
  if (groupId === 'coupons') {
    const deal = deals.coupons.find((entry) => entry.isActive);
    return deal && menuPicture(catalog, deals, 'Coupon', deal.id);
  }
  if (groupId === 'pizzas') {
    const pizza = catalog.categories.pizza?.productOsgs?.[0];
    return pizza && menuPicture(catalog, deals, 'ProductOsg', pizza.productOsgCode);
  }
  const category = Object.values(catalog.categories).find(
    (entry) => entry.type === 'Sides' && entry.id === groupId,
  );
  const product = category?.products.find(
    (entry) => menuPicture(catalog, deals, 'Product', entry.id) !== undefined,
  );
  return product && menuPicture(catalog, deals, 'Product', product.id);
}
