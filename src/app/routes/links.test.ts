/*
 * Tests what a link does on its way from its source to a screen, a cart request or a posted event.
 * An in-memory platform emits the links and a recording host collects the navigation calls, so a
 * test delivers a link and then reads `host.calls`. The large table pairs links with the outcome
 * expected for outside sources and for the app's own content. The later groups cover malformed
 * links, links held until a screen is known, the launch link and the 3-D Secure returns. `Router`,
 * `Store` and `ThreeDSecureWait` are shared by the tests, which is why state is reset before a
 * test runs.
 */
import { FirebaseService } from '@/analytics/FirebaseService';
import { InsiderService } from '@/analytics/InsiderService';
import { NotificationHub } from '@/core/events/NotificationHub';
import { ROUTES_ONLY_THE_APP_OPENS } from '@/core/router/links/LinkReach';
import { LinkRouting } from '@/core/router/links/LinkRouting';
import type { LinkSource } from '@/core/router/links/LinkSource';
import { routePathOfLink } from '@/core/router/links/routePathOfLink';
import { ThreeDSecureWait } from '@/core/router/links/ThreeDSecureWait';
import { Router } from '@/core/router/Router';
import { Store } from '@/core/store/Store';
import { CartActions } from '@/features/cart/actions/CartActions';
import { pressHomeBanner } from '@/features/home/banners/HomeBannerItem';
import { openLaunchLink } from '@/features/home/launch/homeLifecycle';
import { pressStory } from '@/features/home/stories/storyPress';
import { Localize } from '@/localization/Localize';
import { LinksPort } from '@/platform/links/Links';
import type { MemoryLinks } from '@/platform/links/memory/MemoryLinks';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { installAppLinks } from './appRouterSetup';
import { routeTable } from './defineRoutes';
import {
  flushPromises,
  presentedComponent,
  type RecordingNavigationHost,
  routerOverRecordingHost,
} from './routeTestSupport';

let host: RecordingNavigationHost;
let platform: MemoryPlatform;

// The order matters: the platform is in place before the router is set up, and the recorded calls
// are cleared after `navigatorChanged`, which opens a held link if there is one. Otherwise a link
// left by an earlier test could count as this test's navigation.
beforeEach(() => {
  platform = installMemoryPlatform();
  host = routerOverRecordingHost();
  Router.openDeepLink = false;
  Router.navigatorChanged();
  // Setting the length empties the existing array, so the host and the tests go on using the same
  // one.
  host.calls.length = 0;
  ThreeDSecureWait.end();
});

/**
 * A call that presents no component shows up as undefined in the list, so comparing the whole list
 * also catches unexpected calls.
 */
const screens = () => host.calls.map((call) => presentedComponent(call)?.name);
/**
 * The empty object lets a comparison fail with a readable difference instead of an error about
 * reading from undefined.
 */
const propsOf = (index: number) => presentedComponent(host.calls[index])?.passProps ?? {};

describe('routePathOfLink', () => {
  // The columns are the link, its path in Turkey and its path in Russia. App links keep their
  // leading slash and lose the query, while site links give a path without a slash. A campaign
  // link keeps one segment after the list's name, so `/kampanyalar/pizza-gunu/firsat` becomes
  // `campaigns/pizza-gunu`. `/product/123` has a path in Turkey alone.
  it.each<[string, string | undefined, string | undefined]>([
    ['zorizedirador://campaigns/12?utm=push', '/campaigns/12', '/campaigns/12'],
    ['zorizedirador://orderTrack/', '/orderTrack/', '/orderTrack/'],
    ['https://www.korvanos.com.tr/kampanyalar', 'campaigns', 'campaigns'],
    ['http://korvanos.ru/akcii', 'campaigns', 'campaigns'],
    [
      'https://www.korvanos.com.tr/kampanyalar/pizza-gunu/firsat',
      'campaigns/pizza-gunu',
      'campaigns/pizza-gunu',
    ],
    ['https://www.korvanos.com.tr/product/123', 'campaigns/123', undefined],
    ['https://www.korvanos.com.tr/kampanyalar/', undefined, undefined],
    ['https://www.korvanos.com.tr/kampanyalar?utm=mail', undefined, undefined],
    ['https://www.korvanos.com.tr/menu/pizzalar', undefined, undefined],
    ['otherapp://campaigns/12', undefined, undefined],
    ['campaigns/12', undefined, undefined],
  ])('%s gives %s in Turkey and %s in Russia', (link, turkish, russian) => {
    expect(routePathOfLink(link, true)).toBe(turkish);
    expect(routePathOfLink(link, false)).toBe(russian);
  });
});

/**
 * 'nothing' means neither a screen nor a cart request, 'addsToCart' a cart request without a
 * screen, and an object exactly one screen, with the listed props among its own.
 */
type Outcome = 'nothing' | 'addsToCart' | { screen: string; props?: Record<string, unknown> };

const OWN_SOURCES = ['homeBanner', 'story'] as const;
const OUTSIDE_SOURCES = ['systemLink', 'launchLink', 'push', 'dynamicLink'] as const;

/** Hands a link to the app the way its source does. */
const DELIVER: Record<LinkSource, (link: string) => void> = {
  homeBanner: (link) =>
    pressHomeBanner({ banner: { id: 'B1', targetUrl: link }, slot: 0, categories: [], onPress: vi.fn() }),
  story: (link) =>
    pressStory(
      { id: 'S1', title: 'Story', durationMs: 1000, media: { imageUrl: 'story.png', actionUrl: link } },
      { categories: [], onPress: vi.fn(), closeStory: vi.fn() },
    ),
  // The listener has to be installed before the link is emitted, or there would be nobody to
  // receive it.
  systemLink: (link) => {
    LinkRouting.install();
    (LinksPort.get() as MemoryLinks).emitLink(link);
  },
  launchLink: (link) => openLaunchLink(link, vi.fn()),
  // The link travels as `pageName` in the notification's data, whereas a dynamic link arrives as
  // `url`. In both cases the app's listeners are set up before the event is emitted.
  push: (link) => {
    installAppLinks();
    InsiderService.tagEvent('homepage');
    platform.sdk.insider.emit('insider.PushNotificationClicked', { pageName: link });
  },
  dynamicLink: (link) => {
    installAppLinks();
    FirebaseService.checkDynamicLink();
    platform.sdk.messaging.emit('DynamicLinkReceived', { url: link });
  },
};

const coupons = { screen: 'Category', props: { categoryType: 'coupons' } };
const app = (path: string) => `zorizedirador://${path}`;

/** Each link with what it opens from outside the app and from the app's own banners and stories. */
const LINKS: [link: string, fromOutside: Outcome, fromOwn: Outcome][] = [
  ...(
    [
      // the links of the chain's site and of its campaigns
      ['https://www.korvanos.com.tr/kampanyalar', coupons],
      [
        'https://www.korvanos.com.tr/kampanyalar/pizza-gunu/firsat',
        { screen: 'CampaignDetail', props: { id: 'pizza-gunu' } },
      ],
      ['https://www.korvanos.com.tr/product/123', { screen: 'CampaignDetail', props: { id: '123' } }],
      [app('campaigns/12?utm=push'), { screen: 'CampaignDetail', props: { id: '12' } }],
      [app('kampanyalar'), coupons],
      [app('urunler/Pizza/1/9'), { screen: 'PizzaDetail', props: { id: '9' } }],
      [app('orderTrack/'), { screen: 'OrderTrackByTrackingCode' }],
      [app('orderTrack/ABC123'), { screen: 'OrderTrack', props: { trackingCode: 'ABC123' } }],
      // the Turkish paths of the site, mapped onto the app's own routes
      [app('kullanici/kayit'), { screen: 'Register', props: { type: 'modal' } }],
      [app('kullanici/giris'), { screen: 'Login' }],
      [app('en-yakin-korvanos'), { screen: 'NearShop' }],
      [app('siparislerim'), { screen: 'Orders' }],
      [app('hesabim/bilgiler'), { screen: 'Login' }],
      // screens that change nothing by being opened; the account's ask for a login first
      [app('loyalty'), { screen: 'Loyalty' }],
      [app('profileUser'), { screen: 'Login' }],
      [app('selectAddress'), { screen: 'AuthDialog' }],
      [app('faq'), { screen: 'Faq' }],
      [app('landing/delivery/pick-map'), { screen: 'AddressCreateMap' }],
      // a code that reaches a screen arrives decoded, as text
      [app('campaignCodeDetail/A%20B'), { screen: 'CampaignCodeDetail', props: { id: 'A B' } }],
      ['https://www.korvanos.com.tr/menu/pizzalar', 'nothing'],
      [app('no-such-route'), 'nothing'],
    ] as const
  ).map(([link, outcome]): [string, Outcome, Outcome] => [link, outcome, outcome]),
  // what changes something by being opened, or shows any picture a link names, opens only from the
  // app's own content
  [app('addProductToCart/pizza/MARG-10-NORMAL'), 'nothing', 'addsToCart'],
  [app('summary'), 'nothing', { screen: 'Summary' }],
  [app('MPass3DSecure'), 'nothing', { screen: 'MPass3DSecure' }],
  [app('splash'), 'nothing', { screen: 'Splash' }],
  [app('resetPasswordWithoutBack'), 'nothing', { screen: 'ResetPassword' }],
  [app('gallery/https%3A%2F%2Fpictures.example%2Fx.png'), 'nothing', { screen: 'GalleryView' }],
];

// The number is the column of a `LINKS` row that holds the expected outcome: 1 for outside
// sources, 2 for the app's own. For the `addProductToCart` row that is 'nothing' for a push and
// 'addsToCart' for a story.
describe.each([
  ...OUTSIDE_SOURCES.map((source) => [source, 1] as const),
  ...OWN_SOURCES.map((source) => [source, 2] as const),
])('links from the source %s', (source, column) => {
  // The 27 links run for 6 sources, which makes 162 cases. A new row in `LINKS` is therefore tried
  // from all six without further code.
  it.each(LINKS.map((row) => [row[0], row[column]] as const))('%s opens %j', async (link, outcome) => {
    // The stub keeps the cart request from being sent and records its arguments. Its answer
    // carries the status 'Failed', and no screen is expected after it.
    const addToCart = vi
      .spyOn(CartActions, 'AddProductToCart')
      .mockResolvedValue({ status: 200, headers: {}, config: {}, data: { status: 'Failed' } });
    DELIVER[source](link);
    // Guards and preparations work through promises, so a screen may open some turns later. The
    // second round lets work started in the first one finish, which also gives the 'nothing' cases
    // time to show an unwanted call.
    await flushPromises();
    await flushPromises();
    const expected = typeof outcome === 'object' ? [outcome.screen] : [];
    expect(screens()).toEqual(expected);
    // A partial match: props that the table does not list, such as merged options, do not fail the
    // case.
    if (typeof outcome === 'object' && outcome.props) expect(propsOf(0)).toMatchObject(outcome.props);
    if (outcome === 'addsToCart') {
      expect(addToCart).toHaveBeenCalledWith({
        categoryCode: 'pizza',
        productCode: 'MARG-10-NORMAL',
        quantity: 1,
      });
    } else expect(addToCart).not.toHaveBeenCalled();
  });
});

describe('links', () => {
  it('names only routes of the table among those that only the app opens', () => {
    const patterns = routeTable().map((route) => route.pattern);
    // The list may name fewer routes than the table has, but each name in it must equal a pattern
    // exactly. Renaming a pattern in one place and not the other fails here.
    expect(patterns).toEqual(expect.arrayContaining([...ROUTES_ONLY_THE_APP_OPENS]));
  });

  // Besides values that are not strings, the cases hold broken percent escapes: a sequence cut
  // short, a lone percent sign and `%ZZ`. `decodeURIComponent` throws on such text, so the error
  // must not reach the caller.
  it.each([
    undefined,
    null,
    42,
    '',
    { url: 'zorizedirador://faq' },
    'zorizedirador://campaigns/%E0%A4%A',
    'zorizedirador://campaigns/100%',
    'https://www.korvanos.com.tr/sifre-degistir?email=%ZZ&token=T',
  ])('drops %j without throwing', (link) => {
    LinkRouting.install();
    if (typeof link === 'string') expect(() => (LinksPort.get() as MemoryLinks).emitLink(link)).not.toThrow();
    expect(() => Router.redirectURL(link, 'homeBanner')).not.toThrow();
    expect(() => Router.handleWebUrl(link)).not.toThrow();
    expect(() => Router.handleIntendedLink(link, 'systemLink')).not.toThrow();
    expect(host.calls).toEqual([]);
    // A dropped link must not count as handled, or it would keep the real launch link from
    // opening.
    expect(Router.openDeepLink).toBe(false);
  });

  it('closes the landing modal and the digital-offer sheet when a link opens a route', () => {
    Store.dispatch({ type: 'SET_MODAL_VISIBILITY', data: { isLandingModalOpen: true } });
    Router.redirectURL('zorizedirador://faq', 'systemLink');
    expect(Store.getState().modal).toMatchObject({ isLandingModalOpen: false });
    expect(Store.getState().cart.isDigitalOfferBottomSheetVisible).toBe(false);
  });

  it('leaves the landing modal open for a link its source may not open', () => {
    Store.dispatch({ type: 'SET_MODAL_VISIBILITY', data: { isLandingModalOpen: true } });
    Router.redirectURL('zorizedirador://addProductToCart/pizza/1', 'push');
    expect(Store.getState().modal).toMatchObject({ isLandingModalOpen: true });
    // The refused link still counts as handled, although it opened nothing and left the modal as
    // it was.
    expect(Router.openDeepLink).toBe(true);
  });
});

describe('held links', () => {
  // An undefined `componentId` stands for having no current screen. There is room for one held
  // link, so `campaigns/2` replaces `campaigns/1`. The second `navigatorChanged` shows that
  // opening the link also clears it.
  it('holds a link while no current screen is known and opens it once on navigatorChanged', () => {
    Router.componentId = undefined;
    Router.redirectURL('zorizedirador://campaigns/1', 'push');
    Router.redirectURL('zorizedirador://campaigns/2', 'push');
    expect(Router.handledURL).toBe('zorizedirador://campaigns/2');
    expect(host.calls).toEqual([]);
    Router.componentId = 'home-2';
    Router.navigatorChanged();
    Router.navigatorChanged();
    expect(screens()).toEqual(['CampaignDetail']);
    expect(propsOf(0)).toMatchObject({ id: '2' });
    expect(Router.handledURL).toBeUndefined();
  });

  it('keeps the source of a held link', async () => {
    const addToCart = vi
      .spyOn(CartActions, 'AddProductToCart')
      .mockResolvedValue({ status: 200, headers: {}, config: {}, data: {} });
    Router.componentId = undefined;
    Router.redirectURL('zorizedirador://addProductToCart/pizza/1', 'homeBanner');
    // This link replaces the banner's, and its source has to replace the banner's too. If
    // 'homeBanner' were kept, product 2 would be added to the cart on behalf of a system link.
    Router.redirectURL('zorizedirador://addProductToCart/pizza/2', 'systemLink');
    Router.componentId = 'home-2';
    Router.navigatorChanged();
    await flushPromises();
    expect(addToCart).not.toHaveBeenCalled();
    Router.componentId = undefined;
    Router.redirectURL('zorizedirador://addProductToCart/pizza/1', 'homeBanner');
    Router.componentId = 'home-2';
    Router.navigatorChanged();
    await flushPromises();
    // The counterpart to the first half: a link held from the app's own banner keeps its right to
    // change the cart and is used once.
    expect(addToCart).toHaveBeenCalledTimes(1);
  });
});

describe('the launch link and system links', () => {
  const links = () => LinksPort.get() as MemoryLinks;

  // The first call opens its screen and marks a link as handled, so the second, for `about`, is
  // ignored.
  it('handles the launch link only while no link was handled in this run', () => {
    Router.handleWebUrl('zorizedirador://faq');
    Router.handleWebUrl('zorizedirador://about');
    expect(screens()).toEqual(['Faq']);
  });

  // A site link without a matching route still uses up the run's one chance, unlike the malformed
  // links above, which leave the flag false.
  it('leaves the launch link alone after a link that gave no path', () => {
    Router.redirectURL('https://www.korvanos.com.tr/menu', 'systemLink');
    Router.handleWebUrl('zorizedirador://faq');
    expect(host.calls).toEqual([]);
  });

  it.each(['handleWebUrl', 'listener'])('ignores dynamic-link service links (%s)', (entry) => {
    // The query contains a complete app link. It must not be picked out and opened, since the
    // address belongs to the dynamic-link service, which delivers its links through an event of
    // its own.
    const link = 'https://korvanos.page.link/google/link/?x=zorizedirador://faq';
    if (entry === 'listener') {
      LinkRouting.install();
      links().emitLink(link);
    } else Router.handleWebUrl(link);
    expect(host.calls).toEqual([]);
    expect(Router.openDeepLink).toBe(false);
  });

  it('opens a password-reset link on the reset screen with its e-mail and token', () => {
    LinkRouting.install();
    links().emitLink('https://www.korvanos.com.tr/sifre-degistir?email=a%40b.com&token=T0K');
    expect(screens()).toEqual(['ResetPassword']);
    expect(propsOf(0)).toMatchObject({ email: 'a@b.com', token: 'T0K' });
    expect(Router.openDeepLink).toBe(true);
  });
});

describe('3-D Secure return links', () => {
  // Call this before delivering the link, since an observer added later misses the post. The hub
  // outlives a single test, so both observers are removed when the test ends, also when it fails.
  function observe() {
    const success = vi.fn();
    const fail = vi.fn();
    NotificationHub.addObserver('Success3D', success);
    NotificationHub.addObserver('Fail3D', fail);
    onTestFinished(() => {
      NotificationHub.removeObserver('Success3D', success);
      NotificationHub.removeObserver('Fail3D', fail);
    });
    return { success, fail };
  }

  // The path may end with a slash, carry further segments and a query, or have neither. The link
  // is delivered twice because the first one ends the wait, so the repeat must post nothing.
  it.each([
    'zorizedirador://success3d/',
    'zorizedirador://success3d/abc/def?x=1',
    'zorizedirador://success3d',
  ])('%s posts "Success3D" once while a verification waits', (link) => {
    const { success, fail } = observe();
    ThreeDSecureWait.begin();
    Router.redirectURL(link, 'systemLink');
    Router.redirectURL(link, 'systemLink');
    expect(success.mock.calls).toEqual([[{}]]);
    expect(fail).not.toHaveBeenCalled();
  });

  // Two codes have their own text and an unknown one such as X1 gets the technical-problem text,
  // each followed by the code. A link without a code gets a general text and an undefined code.
  // The expected texts are computed while the tests are collected, before `beforeEach` runs.
  it.each<[string, string | undefined, string | undefined]>([
    ['zorizedirador://warning3d/ErrMd92', `${Localize('masterpass.error.notapproved')} ErrMd92`, 'ErrMd92'],
    [
      'zorizedirador://warning3d/ErrMd95',
      `${Localize('masterpass.error.paymentprocess')} ErrMd95`,
      'ErrMd95',
    ],
    ['zorizedirador://warning3d/X1', `${Localize('masterpass.error.technicalproblem')} X1`, 'X1'],
    ['zorizedirador://warning3d/', Localize('router.warning.masterpasserror'), undefined],
  ])('%s posts "Fail3D" with the text for its code and reports it', (link, msg, code) => {
    const { fail } = observe();
    const uxError = vi.spyOn(FirebaseService, 'logEventForUXErrors');
    ThreeDSecureWait.begin();
    Router.redirectURL(link, 'systemLink');
    expect(fail.mock.calls).toEqual([[{ msg, code }]]);
    expect(uxError).toHaveBeenCalledWith('3D', msg);
    // A failed return ends the wait as well, so a later return link is ignored until another
    // verification begins.
    expect(ThreeDSecureWait.isWaiting).toBe(false);
  });

  // Two links from two sources make four cases. The banner is included to show that the app's own
  // content gets no exception: without a waiting verification neither event is posted.
  it.each(
    ['zorizedirador://success3d/', 'zorizedirador://warning3d/ErrMd92'].flatMap((link) =>
      (['systemLink', 'homeBanner'] as const).map((source) => [link, source] as const),
    ),
  )('ignores %s from the source %s while no verification waits', (link, source) => {
    const { success, fail } = observe();
    Router.redirectURL(link, source);
    expect(success).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
  });
});
