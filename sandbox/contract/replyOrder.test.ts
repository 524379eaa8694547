// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Endpoints } from '@/api/Api';
import type { CartContent } from '@/model/cart/CartContent';
import { postJson, withTestSandbox } from '../testing/startTestSandbox';
import { MemorySession } from './startContractClient';

// The app's actions reach most of its modules; transforming them once up front keeps each test's
// fresh import within its time limit on a busy machine.
const sandbox = withTestSandbox();
beforeAll(async () => {
  await Promise.all([
    import('@/features/cart/actions/CartActions'),
    import('@/features/catalog/actions/CatalogActions'),
  ]);
}, 60_000);
beforeEach(async () => {
  await fetch(sandbox.url('/__control/failures'), { method: 'DELETE' });
});

/** The app's actions and store in a fresh module graph, their backend calls going to the Turkish sandbox. */
async function sandboxApplication() {
  vi.resetModules();
  const { installMemoryPlatform } = await import('@/platform/memory/installMemoryPlatform');
  installMemoryPlatform();
  const { Api, createEndpoints } = await import('@/api/Api');
  const { ApiClient } = await import('@/api/ApiClient');
  const client = new ApiClient({
    baseURL: sandbox.url('/tr'),
    session: new MemorySession(),
    buildTarget: () => 'SANDBOX',
  });
  const endpoints = createEndpoints(client.shared);
  for (const family of Object.keys(endpoints) as (keyof Endpoints)[]) {
    vi.spyOn(Api, family, 'get').mockReturnValue(endpoints[family] as never);
  }
  await endpoints.initialize.post({});
  const { OrdersDataProvider } = await import('@/core/data/OrdersDataProvider');
  await OrdersDataProvider.Shared.reload();
  const { Store } = await import('@/core/store/Store');
  const { RootActions } = await import('@/core/actions/RootActions');
  const { CartActions } = await import('@/features/cart/actions/CartActions');
  const { CatalogActions } = await import('@/features/catalog/actions/CatalogActions');
  return { endpoints, Store, RootActions, CartActions, CatalogActions };
}

/** Makes the sandbox hold the next answer of a path this long: it arrives after later ones. */
function delayNext(path: string, delayMs: number, answer: { status?: number; body?: unknown } = {}) {
  return postJson(sandbox.url('/__control/failures'), { market: 'tr', path, delayMs, times: 1, ...answer });
}

const quantities = (cart: CartContent | undefined) => (cart?.orderItems ?? []).map((line) => line.quantity);

describe('replies that arrive out of order', () => {
  it("a cart reply older than the held cart never replaces it: the cart after the last tap is the customer's", async () => {
    const app = await sandboxApplication();
    await app.CartActions.AddProductToCart({ categoryCode: 'Sides', productCode: 'PATATES-K', quantity: 1 });
    const [line] = app.Store.getState().cart.cartItems.orderItems ?? [];
    if (line === undefined) throw new Error('the product was not added');
    // The backend's answer to the first tap, held back until the second tap has been answered.
    const firstAnswer = (await app.endpoints.shoppingcart.updateProduct({ ...line, quantity: 2 })).data;
    await delayNext('/api/ShoppingCart/update-product', 400, { status: 200, body: firstAnswer });

    await Promise.all([
      app.CartActions.UpdateProductToCart({ ...line, quantity: 2 }),
      app.CartActions.UpdateProductToCart({ ...line, quantity: 3 }),
    ]);

    const backend = (await app.endpoints.shoppingcart.cartValidation()).data as { content: CartContent };
    expect(quantities(backend.content)).toEqual([3]);
    expect(quantities(app.Store.getState().cart.cartItems)).toEqual([3]);
  });

  it('the menu of the store chosen last wins, whichever reply arrives last', async () => {
    const app = await sandboxApplication();
    await app.CatalogActions.AddStoreChangeListener();
    const chosenMenu = (await app.endpoints.catalog.get('6101', 'TR', 'ANDROID')).data;
    const earlierMenu = (await app.endpoints.catalog.get('34201', 'TR', 'ANDROID')).data;
    expect(chosenMenu).not.toEqual(earlierMenu);
    await delayNext('/api/catalog', 400);

    const held = vi.spyOn(app.RootActions, 'SetCatalogToState');
    const menuAnswers = vi.spyOn(app.endpoints.catalog, 'get');
    app.RootActions.SetStore({ Id: '34201' });
    app.RootActions.SetStore({ Id: '6101' });
    await Promise.allSettled(menuAnswers.mock.results.map((result) => result.value as Promise<unknown>));
    // The reloads hold their menus right after their answers.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(app.Store.getState().root.catalog).toEqual(chosenMenu);
    expect(menuAnswers).toHaveBeenCalledTimes(2);
    expect(held).toHaveBeenCalledTimes(1);
  });
});
