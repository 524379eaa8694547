import { LinkedProductEvents } from '@/analytics/catalog/LinkedProductEvents';
import { track } from '@/analytics/track';
import { Router } from '@/core/router/Router';
import type { RouteDefinition } from '@/core/router/routes/RouteBehaviour';
import { segment } from '@/core/router/routes/RouteProps';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { CartActions } from '@/features/cart/actions/CartActions';
import { CatalogUtils } from '@/features/catalog/queries/CatalogUtils';
import { TraceLog } from '@/helpers/TraceLog';
import { Localize } from '@/localization/Localize';
import type { CatalogItem } from '@/model/catalog/CatalogItem';
import { ToastsPort } from '@/platform/dialogs/Toasts';
import { settle } from '@/platform/settle';

function isCatalogItem(value: unknown): value is CatalogItem {
  return typeof value === 'object' && value !== null && 'id' in value;
}

/** The product of the loaded menu: the category under its lower-cased code, the product by id. */
function findProduct(categoryCode: string, productCode: string): CatalogItem | undefined {
  const category = CatalogUtils.categoryOfCode(Router.getState()?.root.catalog, categoryCode);
  const items: unknown[] = [...(category?.products ?? []), ...(category?.productOsgs ?? [])];
  return items.filter(isCatalogItem).find((item) => String(item.id) === productCode);
}

/** The marketing report needs the menu's product; without it the product is added unreported. */
function reportAdded(productCode: string, product: CatalogItem | undefined): void {
  if (product) track(LinkedProductEvents.LinkedProductAdded, { productCode, product });
}

async function addProductToCart(categoryCode: string, productCode: string): Promise<void> {
  const product = findProduct(categoryCode, productCode);
  ProgressHud.showHud();
  try {
    const answer = await CartActions.AddProductToCart({ categoryCode, productCode, quantity: 1 });
    if (answer.data.status === 'Success') {
      reportAdded(productCode, product);
      ToastsPort.get().show(Localize('router.toast.addproducttocart') ?? '', 'short', 'center');
    }
  } catch (error) {
    TraceLog.trace('Adding the product failed', error instanceof Error ? error.message : undefined);
  } finally {
    ProgressHud.hideHud();
  }
}

/** "/addProductToCart/:categoryid:/:productid:": adds one of the product and says so. */
export const addProductToCartRoute: RouteDefinition = {
  pattern: '/addProductToCart/:categoryid:/:productid:',
  handler: (_options, categoryId, productId) => {
    // It handles its own failures and always hides the busy overlay.
    settle(addProductToCart(segment(categoryId) ?? '', segment(productId) ?? ''));
  },
};
