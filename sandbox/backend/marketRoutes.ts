/*
 * Builds the backend's routing table: an empty router is handed to one function per route family,
 * each of which registers its paths on it, and the filled router is returned. No market is chosen
 * here; a handler finds its market on the `MarketRequest` it receives. The router is the only
 * thing passed between the families at this level.
 */
import { Router } from '../server/Router';
import { addAccountRoutes } from './accountRoutes';
import { addAddressTreeRoutes } from './addressTree';
import { addAuthenticationRoutes } from './authentication';
import { addCatalogRoutes } from './catalog';
import { addCustomerAddressRoutes } from './customerAddresses';
import { addCustomerNoteRoutes } from './customerNotes';
import { addCustomerPhoneRoutes } from './customerPhone';
import { addInitializeRoutes } from './initialize';
import { addLocalizationRoutes } from './localization';
import { addLoyaltyRoutes } from './loyalty';
import type { MarketRequest } from './MarketRequest';
import { addMenuPictureRoutes } from './pictures/menuPictureRoutes';
import { addOrdersCheckoutRoutes } from './ordersCheckout';
import { addOrdersEasyOrderRoutes } from './ordersEasyOrders';
import { addOrdersTrackingRoutes } from './ordersTracking';
import { addPaymentMethodsRoutes } from './paymentMethods';
import { addPlatformRoutes } from './platformVersion';
import { addShoppingCartCallRoutes } from './shoppingCartCalls';
import { addShoppingCartPromotionRoutes } from './shoppingCartPromotion';
import { addSiteRoutes } from './site';
import { addStoreRoutes } from './stores';

/** The backend's routes, the same for both markets; each family adds its own. */
export function createMarketRouter(): Router<MarketRequest> {
  // Made anew on each call, so two callers do not share one table.
  const router = new Router<MarketRequest>();
  // The functions work by changing the router they are given, and nothing they return is used. A
  // new family therefore needs its own call before the `return`; importing it alone registers
  // nothing.
  addInitializeRoutes(router);
  addSiteRoutes(router);
  addLocalizationRoutes(router);
  addPlatformRoutes(router);
  addShoppingCartPromotionRoutes(router);
  addShoppingCartCallRoutes(router);
  addCatalogRoutes(router);
  addMenuPictureRoutes(router);
  addAuthenticationRoutes(router);
  addAccountRoutes(router);
  addCustomerNoteRoutes(router);
  addCustomerAddressRoutes(router);
  addCustomerPhoneRoutes(router);
  addAddressTreeRoutes(router);
  addStoreRoutes(router);
  addOrdersCheckoutRoutes(router);
  addOrdersTrackingRoutes(router);
  addOrdersEasyOrderRoutes(router);
  addPaymentMethodsRoutes(router);
  addLoyaltyRoutes(router);
  return router;
}
