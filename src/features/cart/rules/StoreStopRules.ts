import { storeStop } from '../finish/finishRules';

/**
 * What stops an order at a branch, in the words the cart's finish uses: closed now (with today's
 * hours), or taking no online orders. The branch choice tells the customer the same at once.
 */
export const StoreStopRules = { StoreStop: storeStop } as const;
