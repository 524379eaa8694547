import type { DealCatalog, MenuCatalog } from '../menuRecords';
import { menuPicture } from './menuPictures';

/** The side category drawn with no picture of its own, so that the app's placeholder shows. */
function groupWithoutPicture(catalog: MenuCatalog): string | undefined {
  return Object.values(catalog.categories)
    .filter((category) => category.type === 'Sides')
    .at(-1)?.id;
}

/**
 * The home strip's picture of a menu group ("coupons", "pizzas" or a side category id): the
 * drawing of the group's first item; none for one side category and for names that are no group.
 */
export function categoryGroupPicture(catalog: MenuCatalog, deals: DealCatalog, groupId: string): string | undefined {
  if (groupId === 'coupons') {
    const deal = deals.coupons.find((entry) => entry.isActive);
    return deal && menuPicture(catalog, deals, 'Coupon', deal.id);
  }
  if (groupId === 'pizzas') {
    const pizza = catalog.categories.pizza?.productOsgs?.[0];
    return pizza && menuPicture(catalog, deals, 'ProductOsg', pizza.productOsgCode);
  }
  if (groupId === groupWithoutPicture(catalog)) return undefined;
  const category = Object.values(catalog.categories).find((entry) => entry.type === 'Sides' && entry.id === groupId);
  const product = category?.products.find((entry) => menuPicture(catalog, deals, 'Product', entry.id) !== undefined);
  return product && menuPicture(catalog, deals, 'Product', product.id);
}
