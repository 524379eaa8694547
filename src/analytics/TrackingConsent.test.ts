/*
 * Sends one fixed burst of tracking calls through an in-memory platform posing as iOS, then checks
 * which services recorded anything. The tests vary just the market and the tracking status, both
 * set before the burst, so a change in the recorded calls comes from the consent check. Firebase
 * is outside that check and serves as the control.
 */
import { settle } from '@/platform/settle';
import { AccountEvents } from './account/AccountEvents';
import { CartChangeEvents } from './cart/CartChangeEvents';
import { ProductEvents } from './catalog/ProductEvents';
import { FirebaseService } from './FirebaseService';
import { InsiderService } from './InsiderService';
import { installPlatformFor, type Market, sentTo } from './testing/analyticsTestKit';
import { track } from './track';

function everyKindOfCall(): void {
  track(AccountEvents.Login, { id: 42 });
  track(AccountEvents.Register, { social: true });
  track(CartChangeEvents.RepeatOrder);
  track(ProductEvents.AddProductToCart, {
    product: { id: 'P1', description: 'Margarita', price: 100 },
    quantity: 1,
    categoryCode: 'Pizza',
  });
  track(ProductEvents.ShowProductDetail, {
    product: { id: 'P1', description: 'Margarita', price: 100 },
    categoryText: 'Pizzalar',
  });
  track(CartChangeEvents.CheckOutEvents, {
    state: { cart: { cartItems: {} }, user: { auth: false, user: {} } } as never,
    answer: {
      status: 'Success',
      content: { orderId: 1, orderItems: [{ osgCode: 'MRG' }], amounts: { paymentAmount: 10 } },
    },
    paymentMethodId: 1,
  });
  InsiderService.tagEvent('homepage');
  InsiderService.setUserAttributes({ name: 'Ayse' });
  FirebaseService.logEventWithName('Devam', { label: 'Click', value: 0 });
  settle(InsiderService.checkPermisions());
}

describe('tracking consent', () => {
  it.each<[Market, 1 | 2]>([
    ['tr', 2],
    ['ru', 2],
    ['tr', 1],
  ])(
    'denied on iOS (%s, status %i): no attribution, advertising or marketing call leaves the app',
    (market, status) => {
      const platform = installPlatformFor(market);
      platform.deviceInfo.configure({ profile: 'ios' });
      // trackingConsentAllows accepts only status 3 on iOS, so 1 and 2 must both end as a refusal.
      platform.sdk.tracking.setStatus(status);
      everyKindOfCall();
      expect(sentTo(platform, 'adjust', 'appsflyer', 'insider', 'facebook')).toEqual([]);
      // Without this check the empty list above could also mean that the burst sent nothing at
      // all.
      expect(platform.sdk.calls.of('firebase').length).toBeGreaterThan(0);
    },
  );

  it('not yet asked on iOS counts as not given', () => {
    const platform = installPlatformFor('tr');
    // No status is set here, so the platform's starting status applies, and it must not count as
    // 3.
    platform.deviceInfo.configure({ profile: 'ios' });
    everyKindOfCall();
    expect(sentTo(platform, 'adjust', 'appsflyer', 'insider', 'facebook')).toEqual([]);
  });

  it.each<Market>(['tr', 'ru'])('authorised on iOS lets the calls go (%s)', (market) => {
    const platform = installPlatformFor(market);
    platform.deviceInfo.configure({ profile: 'ios' });
    platform.sdk.tracking.setStatus(3);
    everyKindOfCall();
    const services = new Set(
      sentTo(platform, 'adjust', 'appsflyer', 'insider', 'facebook').map((call) => call.service),
    );
    // The set drops repeated calls and sorting makes call order irrelevant. Attribution goes to
    // Adjust in "tr" and to AppsFlyer in "ru".
    expect([...services].sort()).toEqual(
      market === 'tr' ? ['adjust', 'facebook', 'insider'] : ['appsflyer', 'facebook', 'insider'],
    );
  });
});
