import type { Endpoints } from '@/api/Api';
import type { RecordedRequest, TransportAnswer } from '@/api/testing/RecordingTransport';
import type { MemoryPlatform } from '@/platform/memory/installMemoryPlatform';

/** The request-token key the tests' backend settings hold (16 bytes). */
export const TEST_TOKEN_KEY = 'sandbox-key-16b!';

/** Answers by "METHOD /path" (the query left out); unlisted calls get 200 with an empty record. */
export type BackendAnswers = Readonly<
  Record<string, TransportAnswer | ((request: RecordedRequest) => TransportAnswer)>
>;

export interface AccountApplicationOptions {
  market?: 'tr' | 'ru';
  /** Storage entries of an earlier run, loaded as at start-up. */
  stored?: Readonly<Record<string, unknown>>;
  /** The stored session token. */
  token?: string;
}

/**
 * A new module graph over a fresh memory platform whose backend is a recording transport that
 * answers by method and path; the persisted documents are loaded as the start-up chain does.
 */
export async function accountApplication(answers: BackendAnswers, options: AccountApplicationOptions = {}) {
  vi.resetModules();
  const { installMemoryPlatform } = await import('@/platform/memory/installMemoryPlatform');
  const platform: MemoryPlatform = installMemoryPlatform();
  for (const [key, value] of Object.entries(options.stored ?? {})) {
    platform.keyValueStorage.entries.set(key, JSON.stringify(value));
  }
  if (options.token) await platform.protectedStorage.setItem('CustomerData', options.token);
  const { Market } = await import('@/config/Market');
  const market = options.market ?? 'tr';
  vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === market);
  const { Api } = await import('@/api/Api');
  const { recordedEndpoints, TEST_BASE_URL } = await import('@/api/testing/recordedEndpoints');
  const { endpoints, transport } = recordedEndpoints();
  for (const family of Object.keys(endpoints) as (keyof Endpoints)[]) {
    vi.spyOn(Api, family, 'get').mockReturnValue(endpoints[family] as never);
  }
  const routeOf = (request: RecordedRequest) =>
    `${request.method} ${request.url.slice(TEST_BASE_URL.length).split('?')[0]}`;
  transport.answerWith((request) => {
    const answer = answers[routeOf(request)];
    if (answer === undefined) return { status: 200, data: {} };
    return typeof answer === 'function' ? answer(request) : answer;
  });
  const { CustomerDataProvider } = await import('@/core/data/CustomerDataProvider');
  const { AddressesDataProvider } = await import('@/core/data/AddressesDataProvider');
  const { OrdersDataProvider } = await import('@/core/data/OrdersDataProvider');
  await Promise.all([
    CustomerDataProvider.Shared.reload(),
    AddressesDataProvider.Shared.reload(),
    OrdersDataProvider.Shared.reload(),
  ]);
  const { Store } = await import('@/core/store/Store');
  const { RootActionTypes } = await import('@/core/store/root/RootActionTypes');
  Store.dispatch({
    type: RootActionTypes.SET_SETTINGS,
    settings: {
      forgotSystemSetting: { id: 'FORGOTTEN_SYSTEM_SETTING', settingValue: TEST_TOKEN_KEY },
      loyaltyStatus: { id: 'LOYALTY_STATUS', settingValue: 'true' },
    },
  });
  const { AuthActions } = await import('../actions/AuthActions');
  const { UserStateActions } = await import('../actions/UserStateActions');
  const { AddressActions } = await import('@/features/address/actions/AddressActions');
  const { AddressStateActions } = await import('@/features/address/actions/AddressStateActions');
  const { CAPTCHA } = await import('@/core/services/CAPTCHA');
  const { Router } = await import('@/core/router/Router');
  return {
    platform,
    transport,
    Store,
    AuthActions,
    UserStateActions,
    AddressActions,
    AddressStateActions,
    CustomerDataProvider,
    AddressesDataProvider,
    OrdersDataProvider,
    CAPTCHA,
    Router,
    /** "METHOD /path" of every request sent, in order. */
    sent: () => transport.requests.map(routeOf),
    /** The body of the first request to the route. */
    bodyOf: (route: string): unknown =>
      transport.requests.find((request) => routeOf(request) === route)?.body,
  };
}

export type AccountApplication = Awaited<ReturnType<typeof accountApplication>>;

/** The answer of a refused call, as the backend sends it. */
export function refusal(status: number, body: Record<string, unknown>): TransportAnswer {
  return { status, data: body };
}
