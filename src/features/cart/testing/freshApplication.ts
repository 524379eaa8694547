import type { Endpoints } from '@/api/Api';
import type { RecordedRequest, TransportAnswer } from '@/api/testing/RecordingTransport';
import type { MemoryPlatform } from '@/platform/memory/installMemoryPlatform';

/** Paths below the test base URL, with their queries, as the backend receives them. */
export function pathOf(request: RecordedRequest, baseUrl: string): string {
  return request.url.slice(baseUrl.length);
}

/**
 * A new module graph over a fresh memory platform, whose backend calls go to a recording
 * transport that answers by path. Storage holds `storedBefore` (the entries of an earlier run) and
 * the "orders" document is loaded from it, as at start-up.
 */
export async function freshApplication(
  answer: (path: string, request: RecordedRequest) => TransportAnswer,
  storedBefore: ReadonlyMap<string, string> = new Map(),
) {
  vi.resetModules();
  const { installMemoryPlatform } = await import('@/platform/memory/installMemoryPlatform');
  const platform: MemoryPlatform = installMemoryPlatform();
  storedBefore.forEach((text, key) => platform.keyValueStorage.entries.set(key, text));
  const { Api } = await import('@/api/Api');
  const { recordedEndpoints, TEST_BASE_URL } = await import('@/api/testing/recordedEndpoints');
  const { endpoints, transport } = recordedEndpoints();
  for (const family of Object.keys(endpoints) as (keyof Endpoints)[]) {
    vi.spyOn(Api, family, 'get').mockReturnValue(endpoints[family] as never);
  }
  transport.answerWith((request) => answer(pathOf(request, TEST_BASE_URL), request));
  const { OrdersDataProvider } = await import('@/core/data/OrdersDataProvider');
  await OrdersDataProvider.Shared.reload();
  const { Store } = await import('@/core/store/Store');
  const { RootActions } = await import('@/core/actions/RootActions');
  const { CatalogActions } = await import('@/features/catalog/actions/CatalogActions');
  const { CartActions } = await import('@/features/cart/actions/CartActions');
  const { CartStateActions } = await import('@/features/cart/actions/CartStateActions');
  const sent = () =>
    transport.requests.map((request) => `${request.method} ${pathOf(request, TEST_BASE_URL)}`);
  return {
    platform,
    transport,
    sent,
    Store,
    RootActions,
    CatalogActions,
    CartActions,
    CartStateActions,
    OrdersDataProvider,
    storedOrders: (): Record<string, unknown> =>
      JSON.parse(platform.keyValueStorage.entries.get('orders') ?? '{}') as Record<string, unknown>,
  };
}
