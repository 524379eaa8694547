import { Router } from '../server/Router';
import { addInitializeRoutes } from './initialize';
import type { MarketRequest } from './MarketRequest';

/** The backend's routes, the same for both markets; each family adds its own. */
export function createMarketRouter(): Router<MarketRequest> {
  const router = new Router<MarketRequest>();
  addInitializeRoutes(router);
  return router;
}
