/*
 * Runs the route table with the country code forced to "ru" and checks what that build presents:
 * the Russian screens and titles, the cart's own button, and a web product link that leads
 * nowhere. A path goes through Router, and the answer is read back from a recording host that is
 * renewed before each test.
 */
import type * as BuildConfig from '@/config/BuildConfig';
import { Router } from '@/core/router/Router';
import { Store } from '@/core/store/Store';
import { Localize } from '@/localization/Localize';
import {
  flushPromises,
  presentedComponent,
  type RecordingNavigationHost,
  routerOverRecordingHost,
} from './routeTestSupport';

// Vitest lifts this call above the imports, so modules that read the country code while loading
// already get "ru". Every other key still goes to the real configuration.
vi.mock('@/config/BuildConfig', async (importOriginal) => {
  const original = await importOriginal<typeof BuildConfig>();
  return {
    ...original,
    configApp: (key: string) => (key === 'COUNTRY_CODE' ? 'ru' : original.configApp(key)),
  };
});

let host: RecordingNavigationHost;

beforeEach(() => {
  host = routerOverRecordingHost();
});

/**
 * Missing buttons become an empty list, so a row states "no buttons" as [] rather than undefined.
 */
function presented(index = 0) {
  const component = presentedComponent(host.calls[index]);
  const topBar = component?.options?.topBar;
  return {
    screen: component?.name,
    title: topBar?.title?.text,
    right: topBar?.rightButtons?.map((button) => button.id) ?? [],
  };
}

describe('route table in the Russian build', () => {
  it.each([
    ['/landing/delivery/new-address', 'AddressCreateRu', ['show_map']],
    ['/address/edit/3', 'AddressCreateRu', ['show_map']],
    ['/summary', 'Summary', []],
    ['/orderRateModal', 'OrderRateModalRu', []],
  ])('%s opens %s with the right buttons %j', (path, screen, right) => {
    Router._navigate(path);
    expect(presented()).toMatchObject({ screen, right });
  });

  it('titles the screens with the Russian texts', () => {
    Router._navigate('/orders');
    expect(presented().title).toBe(Localize('router.title.myorders'));
    expect(Localize('router.title.myorders')).toBe('Мои заказы');
  });

  it('gives the cart the empty-the-cart button', async () => {
    // The cart needs a line first: with an empty cart the route presents nothing.
    Store.dispatch({ type: 'UPDATE_CART', cart: { couponItems: [{ quantity: 1 }] } });
    Router._navigate('/cart');
    await flushPromises();
    expect(presented()).toMatchObject({ screen: 'Cart', right: ['flush'] });
  });

  it('gives no path for a web product link', () => {
    Router.redirectURL('https://korvanos.ru/product/123', 'systemLink');
    expect(host.calls).toEqual([]);
  });
});
