/*
 * Drives the add-to-cart link through the real router and checks what the customer and the
 * analytics would see, with the cart call stubbed in each test. The setup loads a one-product menu
 * into the store, which the route searches for the product it reports. Every test then navigates,
 * lets pending promises run, and reads the recorded toasts, overlay calls or report.
 */
import { InsiderService } from '@/analytics/InsiderService';
import { Router } from '@/core/router/Router';
import { Store } from '@/core/store/Store';
import { CartActions } from '@/features/cart/actions/CartActions';
import { Localize } from '@/localization/Localize';
import { BusyOverlayPort } from '@/platform/dialogs/BusyOverlay';
import type { MemoryBusyOverlay } from '@/platform/dialogs/memory/MemoryBusyOverlay';
import type { MemoryToasts } from '@/platform/dialogs/memory/MemoryToasts';
import { ToastsPort } from '@/platform/dialogs/Toasts';
import { flushPromises, routerOverRecordingHost } from './routeTestSupport';

/**
 * The id is a number while the path carries text; the route compares String(123) with '123', so
 * they match.
 */
const margarita = {
  id: 123,
  flavorDescription: 'Margarita',
  price: 149.9,
  categoryCode: 'Pizza',
  productOsgCode: 'M1',
};

beforeEach(() => {
  routerOverRecordingHost();
  // The category key must be lower case, as the lookup lower-cases the code: both 'Pizza' and
  // 'pizza' in a path find it.
  Store.dispatch({
    type: 'SET_CATALOG',
    catalog: { categories: { pizza: { id: 'Pizza', productOsgs: [margarita] } } },
  });
});

const busyCalls = () => (BusyOverlayPort.get() as MemoryBusyOverlay).calls;
const toasts = () => (ToastsPort.get() as MemoryToasts).shown;

describe('"/addProductToCart/..."', () => {
  it('adds one of the product, reports it and says so, under the busy overlay', async () => {
    const add = vi
      .spyOn(CartActions, 'AddProductToCart')
      .mockResolvedValue({ status: 200, headers: {}, config: {}, data: { status: 'Success' } });
    const report = vi.spyOn(InsiderService, 'itemAddedToCart');
    Router._navigate('/addProductToCart/Pizza/123', {});
    // The handler does not hand back its promise, so asserting straight after navigating would run
    // before the add has finished.
    await flushPromises();
    expect(add).toHaveBeenCalledWith({ categoryCode: 'Pizza', productCode: '123', quantity: 1 });
    expect(report).toHaveBeenCalledWith({
      productId: '123',
      productName: 'Margarita',
      price: 149.9,
      category: 'Pizza',
      imageUrl: expect.stringContaining('/api/medium/ProductOsg/'),
      quantity: 1,
    });
    expect(toasts()).toEqual([
      { text: Localize('router.toast.addproducttocart'), duration: 'short', position: 'center' },
    ]);
    expect(busyCalls()).toEqual(['showHud', 'hideHud']);
  });

  // The first answer carries no data, so reading its status throws and lands in the same catch as
  // the rejected call.
  it.each<[string, () => Promise<unknown>]>([
    ['a failed answer', () => Promise.resolve({ status: 'NotFound' })],
    ['a failed call', () => Promise.reject(new Error('offline'))],
  ])('shows nothing after %s and hides the busy overlay', async (_case, answer) => {
    vi.spyOn(CartActions, 'AddProductToCart').mockImplementation(answer as never);
    const report = vi.spyOn(InsiderService, 'itemAddedToCart');
    Router._navigate('/addProductToCart/pizza/123');
    await flushPromises();
    expect(report).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(busyCalls()).toEqual(['showHud', 'hideHud']);
  });

  // No menu item has id 999, so the report is skipped, yet the cart call and toast still happen.
  it('adds a product the loaded menu does not hold without reporting it', async () => {
    vi.spyOn(CartActions, 'AddProductToCart').mockResolvedValue({
      status: 200,
      headers: {},
      config: {},
      data: { status: 'Success' },
    });
    const report = vi.spyOn(InsiderService, 'itemAddedToCart');
    Router._navigate('/addProductToCart/pizza/999');
    await flushPromises();
    expect(report).not.toHaveBeenCalled();
    expect(toasts()).toHaveLength(1);
  });
});
