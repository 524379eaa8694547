/*
 * Feeds a `StartUpRecorder` scripted console lines and requests through a stub page and checks
 * which launch step each call is credited to. The stub runs the recorder's handlers synchronously,
 * so the order of the test's statements is the order of the recorded events.
 */
import type { Page } from '@playwright/test';
import { sandboxUrl } from '../addresses';
import { StartUpRecorder } from './backendCalls';

/** A page that reports the console lines and requests a test hands it, in that order. */
function fakePage() {
  const handlers: Record<string, ((event: unknown) => void)[]> = {};
  const page = {
    on: (event: string, handler: (value: unknown) => void) => (handlers[event] ??= []).push(handler),
  } as unknown as Page;
  const emit = (event: string, value: unknown) => handlers[event]?.forEach((handler) => handler(value));
  return {
    page,
    log: (text: string) => emit('console', { text: () => text }),
    request: (method: string, path: string) =>
      emit('request', {
        resourceType: () => 'fetch',
        method: () => method,
        // The market base and the query must both be gone from the recorded path.
        url: () => sandboxUrl(`/tr${path}?x=1`),
      }),
  };
}

it('gives each call the step that uses it: the one running when it was sent, or when its answer sent ahead was taken', () => {
  const { page, log, request } = fakePage();
  // Must come before the first `log`: an event emitted with no handler registered is lost.
  const recorder = new StartUpRecorder(page, 'tr');
  log('[launch] /home 1/3 CartActions.SetServiceType begins');
  request('PUT', '/api/ShoppingCart/set-service-type');
  log('SEND AHEAD /api/catalog => GET');
  request('GET', '/api/catalog');
  request('GET', '/api/store/getALL');
  log('[launch] /home 1/3 CartActions.SetServiceType ends');
  log('[launch] /home 2/3 CatalogActions.GetCatalog begins');
  log('TAKE AHEAD /api/catalog => GET');
  log('[launch] /home 2/3 CatalogActions.GetCatalog ends');
  // Lacks the leading slash, which the recorder adds to match the request's key. No step runs
  // here, so the call ends without one, though it was sent during step 1/3.
  log('TAKE AHEAD api/store/getALL => GET');

  expect(recorder.calls().map((call) => [`${call.method} ${call.path}`, call.step?.name])).toEqual([
    ['PUT /api/ShoppingCart/set-service-type', 'CartActions.SetServiceType'],
    ['GET /api/catalog', 'CatalogActions.GetCatalog'],
    ['GET /api/store/getALL', undefined],
  ]);
});
