/*
 * Checks what InsiderService sends to the in-memory Insider SDK and how it turns push payloads
 * into alerts and links. Recorded calls are lists with the method name first and its arguments
 * after it. The service attaches its push listeners on the first guarded send to an SDK instance,
 * so tests that emit notifications call tagEvent beforehand.
 */
import type { MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { AppHooks } from './AnalyticsAppHooks';
import { InsiderService, NOTIFICATION_DETAIL_DELAY_MS } from './InsiderService';
import { installPlatformFor } from './testing/analyticsTestKit';

let platform: MemoryPlatform;

// A new platform per test starts with an empty call list and a new SDK instance, to which the
// service attaches its listeners again.
beforeEach(() => {
  platform = installPlatformFor('tr');
});
afterEach(() => AppHooks.reset());

describe('InsiderService', () => {
  it.each([
    ['homepage', [['visitHomepage'], ['tagEvent', 'homepage']]],
    ['view firsatlar', [['tagEvent', 'view firsatlar']]],
  ])('tagEvent(%s)', (name, expected) => {
    InsiderService.tagEvent(name);
    expect(platform.sdk.calls.of('insider')).toEqual(expected);
  });

  // The input has neither name nor id, so Insider gets empty strings for both, while the
  // attribution call must show that these additions went into a copy.
  it('fills name, id and currency for Insider and hands the caller record unchanged to attribution', () => {
    platform = installPlatformFor('ru');
    InsiderService.itemAddedToCart({ price: 10, quantity: 1 });
    expect(platform.sdk.calls.of('insider')).toEqual([
      ['itemAddedToCart', { price: 10, quantity: 1, productName: '', productId: '', currency: 'RUB' }],
    ]);
    expect(platform.sdk.calls.of('appsflyer').filter(([method]) => method === 'trackEvent')).toEqual([
      ['trackEvent', 'add_to_cart1', { price: 10, quantity: 1 }],
    ]);
  });

  // The first deal has no numeric price, so 5 + 7 gives 12. The second has price 0, which is a
  // number and therefore wins; a plain truthiness check would wrongly fall through to 5.
  it.each([
    [
      'a deal without price sums its discounts',
      { couponProductGroups: [{ discountValue: 5 }, { discountValue: 7 }] },
      12,
    ],
    ['a price of 0 stays 0', { price: 0, couponProductGroups: [{ discountValue: 5 }] }, 0],
  ])('visitProductDetailPage: %s', (_case, product, price) => {
    InsiderService.visitProductDetailPage({
      id: 'C1',
      description: 'Firsat',
      categoryCode: 'Coupon',
      ...product,
    });
    expect(platform.sdk.calls.of('insider')[0]?.[1]).toMatchObject({
      productId: 'C1',
      price,
      currency: 'TRY',
      imageUrl: 'http://127.0.0.1:4400/tr/api/medium/Coupon/Global/C1/NULL/NULL/TR',
    });
  });

  it('visitCartPage names each picture by the menu code and leaves the cart lines as they are', () => {
    const lines = [
      {
        id: 7,
        osgCode: 'MRG',
        productCode: 'P1',
        desc: 'Margarita',
        categoryCode: 'Pizza',
        price: 90,
        quantity: 1,
      },
    ];
    // Taken before the call, so any field written onto the caller's lines would show up as a
    // difference.
    const before = JSON.stringify(lines);
    InsiderService.visitCartPage(lines);
    expect(JSON.stringify(lines)).toBe(before);
    // The line's id 7 appears nowhere: the picture uses the menu code MRG, and productId comes
    // from the product code P1. Without a menu code the picture would fall back to P1.
    expect(platform.sdk.calls.of('insider')[0]?.[1]).toEqual([
      {
        productId: 'P1',
        productName: 'Margarita',
        category: 'Pizza',
        imageUrl: 'http://127.0.0.1:4400/tr/api/medium/ProductOsg/Global/MRG/NULL/NULL/TR',
        price: 90,
        quantity: 1,
        currency: 'TRY',
      },
    ]);
  });

  it('trackPurchasedItem without a price sends 0', () => {
    InsiderService.trackPurchasedItem('1', 'A', 'coupon', 'no_image', undefined, 'C1');
    expect(platform.sdk.calls.of('insider')).toEqual([
      ['trackPurchasedItem', '1', 'A', 'coupon', 'no_image', 0, 'C1', 'TRY'],
    ]);
  });

  // The first call's hook resolves, giving true. After the reset the request is refused, and the
  // service turns that rejection into false instead of failing. On iOS it returns before asking,
  // so no third init is recorded.
  it('checkPermisions starts Insider with location on Android when granted, without when refused; iOS asks nothing', async () => {
    AppHooks.provide({ requestAndroidLocationPermission: () => Promise.resolve() });
    await InsiderService.checkPermisions();
    AppHooks.reset();
    await InsiderService.checkPermisions();
    platform.deviceInfo.configure({ profile: 'ios' });
    platform.sdk.tracking.setStatus(3);
    await InsiderService.checkPermisions();
    expect(platform.sdk.calls.of('insider')).toEqual([
      ['init', true],
      ['init', false],
    ]);
  });
});

describe('Insider notifications', () => {
  it.each([
    ['without a text shows nothing', { pageName: 'zorizedirador://home' }, []],
    ['without a page shows the OK button only', { aps: { alert: { body: 'Firsat!' } } }, ['Tamam']],
  ])('a received notification %s', (_case, payload, buttons) => {
    platform.sdk.insider.registerRemoteNotification();
    // This send attaches the notification listeners; without it the emitted event would not reach
    // InsiderService.
    InsiderService.tagEvent('homepage');
    platform.sdk.insider.emit('insider.PushNotificationReceived', payload);
    // A payload without a text must produce no alert at all, hence an empty outer list rather than
    // an alert with no buttons.
    expect(platform.alerts.shown.map((alert) => alert.buttons?.map((button) => button.text))).toEqual(
      buttons.length === 0 ? [] : [buttons],
    );
  });

  it('the detail button dismisses modal and overlay, and opens the page 750 ms later', () => {
    // Fake timers must be in place before the button is pressed, since the press schedules the
    // redirect.
    vi.useFakeTimers();
    const events: string[] = [];
    AppHooks.provide({
      dismissModalAndOverlay: () => events.push('dismissed'),
      redirectURL: (url) => events.push(`opened ${url}`),
    });
    InsiderService.onNotificationHandled({
      aps: { alert: { body: 'Firsat!' } },
      pageName: 'zorizedirador://campaigns',
    });
    const [alert] = platform.alerts.shown;
    expect(alert).toMatchObject({ title: 'Bildirim', message: 'Firsat!' });
    // Index 1 is the detail button; the OK button comes first and has no handler.
    alert?.buttons?.[1]?.onPress?.();
    // At 749 ms only the dismissal has happened; the next millisecond reaches 750 and opens the
    // page.
    vi.advanceTimersByTime(NOTIFICATION_DETAIL_DELAY_MS - 1);
    expect(events).toEqual(['dismissed']);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['dismissed', 'opened zorizedirador://campaigns']);
    vi.useRealTimers();
  });

  // A numeric page name and a null payload both read as no page, so the tap is ignored without an
  // error.
  it.each([
    [{ pageName: 'zorizedirador://orders' }, ['zorizedirador://orders']],
    [{ pageName: 42 }, []],
    [null, []],
  ])('a tapped notification %j opens %j', (payload, opened) => {
    const links: string[] = [];
    AppHooks.provide({ redirectURL: (url) => links.push(url) });
    InsiderService.tagEvent('homepage');
    platform.sdk.insider.emit('insider.PushNotificationClicked', payload);
    expect(links).toEqual(opened);
  });
});
