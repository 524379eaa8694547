/*
 * Checks track from the outside: events go in through their handles, and the assertions read the
 * calls recorded by a memory platform. Covered are the payload each service receives, the
 * containment of a failing event, and the payload types, which the compiler checks rather than the
 * test run.
 */
import type { MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { CartScreenEvents } from './cart/CartScreenEvents';
import { ContinueClick } from './ContinueClick';
import { FailureEvents } from './FailureEvents';
import { installPlatformFor } from './testing/analyticsTestKit';
import { track } from './track';

let platform: MemoryPlatform;

beforeEach(() => {
  // A new platform for each test starts with no recorded calls, which the exact list comparisons
  // below rely on.
  platform = installPlatformFor('ru');
});

describe('track', () => {
  it('sends each event with its own payload, and one without a payload with nothing', () => {
    track(CartScreenEvents.OrderLine, { label: 'Duzenle' });
    track(ContinueClick);
    track(FailureEvents.SomethingWentWrong, { errorCode: '1408' });
    expect(platform.sdk.calls.of('firebase')).toEqual([
      ['logEvent', 'Siparis', { label: 'Duzenle', value: 0 }],
      ['logEvent', 'Devam', { label: 'Click', value: 0 }],
    ]);
    // Other AppsFlyer methods are filtered out. The failure event appears here but not in the
    // Firebase list above.
    expect(platform.sdk.calls.of('appsflyer').filter(([method]) => method === 'trackEvent')).toEqual([
      ['trackEvent', 'Siparis', { label: 'Duzenle', value: 0 }],
      ['trackEvent', 'Devam', { label: 'Click', value: 0 }],
      ['trackEvent', 'something_went_wrong1', { errorCode: '1408' }],
    ]);
  });

  it('records a failing report as a non-fatal crash, and the caller goes on', () => {
    vi.spyOn(platform.sdk.crashReporting, 'recordError');
    // The cast to never gets the null line past the payload type, so the failure happens at run
    // time inside the event.
    const broken = { isCoupon: false, itemId: 1, name: 'Kola', line: null, price: 30 } as never;
    expect(() => track(CartScreenEvents.DeleteItemFromCart, broken)).not.toThrow();
    expect(platform.sdk.crashReporting.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'TypeError', fatal: false }),
    );
  });

  it('takes only the payload of its event (the type check holds it)', () => {
    const wrongCalls = () => {
      // @ts-expect-error: an event is its handle, never its name.
      track('add_to_cart', {});
      // @ts-expect-error: the order line's labels are its own.
      track(CartScreenEvents.OrderLine, { label: 'Arttır' });
      // @ts-expect-error: a click with a label of its own needs it.
      track(CartScreenEvents.OrderLine);
      // @ts-expect-error: an event without a payload takes none.
      track(ContinueClick, { label: 'Click' });
    };
    expect(wrongCalls).toBeInstanceOf(Function);
  });
});
