/*
 * Sends paths through Router and checks what the recording host was asked to present, so the rows,
 * guards and forwards of the route table are tested together without a real screen. The usual
 * course is _navigate, then flushPromises where a route may wait before it presents, then
 * describeCall to flatten the recorded call. The host is new for each test, but Store is shared by
 * them all: a cart, tracking code or guest put there stays until something replaces it, which is
 * why several tests clear their state before they assert.
 */
import { ApiClient } from '@/api/ApiClient';
import { RootActions } from '@/core/actions/RootActions';
import { CustomerDataProvider } from '@/core/data/CustomerDataProvider';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { Router } from '@/core/router/Router';
import { Store } from '@/core/store/Store';
import { Localize } from '@/localization/Localize';
import type { TopBarButton, TopBarOptions } from '@/platform/navigation/NavigationHost';
import type { AppScreenRow } from './AppScreenRow';
import { routeTable } from './defineRoutes';
import {
  flushPromises,
  type PresentationCall,
  presentedComponent,
  type RecordingNavigationHost,
  routerOverRecordingHost,
} from './routeTestSupport';

let host: RecordingNavigationHost;

beforeEach(() => {
  host = routerOverRecordingHost();
  // The store outlives a test, so a user set by SET_USER would otherwise open the guarded routes
  // in the guest tests that follow.
  Store.dispatch({ type: 'USER_LOGOUT' });
});

/** What a test reads of one presentation: kind, screen, title, button ids and properties. */
function describeCall(call: PresentationCall | undefined) {
  // An undefined call gives undefined for kind, screen and title and empty lists for the buttons,
  // so a route that presented nothing fails on a readable comparison instead of throwing here.
  const component = presentedComponent(call);
  const topBar: TopBarOptions | undefined = component?.options?.topBar;
  const ids = (buttons: TopBarButton[] | undefined) => buttons?.map((button) => button.id) ?? [];
  // The logo is a component and has no text, so it is reported as the word "logo". A top bar with
  // neither gives undefined, which is what rows for screens without a title expect.
  const title = topBar?.title?.component?.name === 'TopBarTitle' ? 'logo' : topBar?.title?.text;
  return {
    kind: call?.kind,
    screen: component?.name,
    title,
    left: ids(topBar?.leftButtons),
    right: ids(topBar?.rightButtons),
    props: component?.passProps ?? {},
    options: component?.options ?? {},
  };
}

/**
 * The rows below call this while the tests are being collected, before beforeEach has run, so
 * Localize has to work without a constructed router. For example, text('faq') looks up
 * "router.title.faq".
 */
const text = (name: string) => Localize(`router.title.${name}`);

describe('route table', () => {
  it('takes only registered screens in its rows: a misspelt name fails the type check', () => {
    // The check is made by the type checker: if "Logn" became acceptable, the expect-error
    // directive below would itself be an error. At run time the function just returns the row, so
    // the assertion on the misspelt name passes.
    const row = (screen: AppScreenRow['screen']): AppScreenRow => ({
      presentation: 'push',
      screen,
      props: () => ({}),
    });
    // @ts-expect-error "Logn" is no registered screen.
    expect(row('Logn').screen).toBe('Logn');
    // A row may also name its screen through a function, and that function is held to the same
    // registered names.
    expect(row(() => 'Login').screen).toBeTypeOf('function');
  });

  it('defines the 110 routes, each pattern once', () => {
    const patterns = routeTable().map((route) => route.pattern);
    // Adding or removing a route changes both counts. The length alone would not show a duplicate:
    // 110 rows with one pattern repeated give a set of 109.
    expect(patterns).toHaveLength(110);
    expect(new Set(patterns).size).toBe(110);
    expect(patterns.slice(0, 3)).toEqual(['/splash', '/start', '/landing/delivery']);
    // The table's order is pinned as well as its content, here by the plain product list standing
    // ahead of the pattern with parameters, and by the first three patterns and the last one.
    expect(patterns.indexOf('/urunler')).toBeLessThan(
      patterns.indexOf('urunler/:category_id:/:subcategory_id:/:product_id:'),
    );
    expect(patterns.at(-1)).toBe('/hesabim/bilgiler');
  });

  type Row = [
    path: string,
    options: NavigateOptions,
    kind: PresentationCall['kind'],
    screen: string,
    title: string | undefined,
    left: string[],
    right: string[],
    props: Record<string, unknown>,
  ];

  // Carries one value inside passProps and one beside it, so the rows can show which of the two
  // reaches the screen. "/campaigns" passes on both fromCaller and event, while "/faq" hands over
  // the whole options object, with passProps still nested in it.
  const caller = { passProps: { fromCaller: 1 }, event: 'tap' };

  // Each row gives the path and caller options, then the expected call. In
  // "/campaigns/7/3/pizza/55?x=1" the segments become coupon "7", productGroup "3", category
  // "pizza" and id "55", and the query does not stick to the id. Values taken from a path or query
  // stay strings, as isLoginRequired "true" shows, and "a%2Fb.png" stays encoded. "/LOGIN" and the
  // forms of "/CarryOutForm" show that neither letter case nor a trailing slash hinders a match.
  it.each<Row>([
    [
      '/landing/delivery/new-address',
      caller,
      'push',
      'AddressCreate',
      text('addaddress'),
      [],
      ['show_map'],
      { fromCaller: 1 },
    ],
    [
      '/landing/delivery/pick-mapV2',
      caller,
      'modal',
      'AddressCreateMapV2',
      'logo',
      ['cancel'],
      [],
      { fromCaller: 1, event: 'tap', componentId: 'home-1', homeId: 'home-1', path: 'home' },
    ],
    ['/landing/pickup', caller, 'modal', 'ShopMap', text('shopmap'), ['cancel'], [], { fromCaller: 1 }],
    [
      '/campaigns',
      caller,
      'push',
      'Category',
      text('campaigns'),
      [],
      ['toggleDrawer'],
      { categoryType: 'coupons', screenName: 'Kampanyalar', fromCaller: 1, event: 'tap' },
    ],
    [
      '/campaigns/12',
      caller,
      'push',
      'CampaignDetail',
      text('campaigndetail'),
      [],
      ['toggleDrawer'],
      { id: '12', fromCaller: 1 },
    ],
    [
      '/campaigns/12/list/pizza',
      {},
      'push',
      'Category',
      text('options'),
      [],
      [],
      { screenName: 'Ürün Seçimi', productGroup: 'pizza', coupon: '12' },
    ],
    [
      '/campaigns/7/3/pizza/55?x=1',
      {},
      'overlay',
      'PizzaDetail',
      undefined,
      [],
      [],
      { productGroup: '3', id: '55', coupon: '7', category: 'pizza' },
    ],
    ['/campaignCodeDetail/9', {}, 'push', 'CampaignCodeDetail', undefined, [], ['toggleDrawer'], { id: '9' }],
    [
      '/login?isLoginRequired=true',
      caller,
      'modal',
      'Login',
      'logo',
      ['cancel'],
      [],
      { isLoginRequired: 'true', fromCaller: 1, componentId: 'home-1' },
    ],
    ['/LOGIN', {}, 'modal', 'Login', 'logo', ['cancel'], [], { componentId: 'home-1' }],
    ['/register', {}, 'push', 'Register', 'logo', [], [], {}],
    [
      '/register/',
      { passProps: { type: 'modal' } },
      'modal',
      'Register',
      'logo',
      ['cancel'],
      [],
      { type: 'modal' },
    ],
    [
      '/pizzalar',
      {},
      'push',
      'Category',
      text('category'),
      [],
      ['toggleDrawer'],
      { categoryType: 'pizzas', screenName: 'Pizzalar' },
    ],
    [
      '/pizzalar/P12',
      { title: 'Margarita' },
      'push',
      'PizzaDetail',
      'Margarita',
      [],
      ['toggleDrawer'],
      { category: 'pizza', id: 'P12' },
    ],
    ['/gallery/a%2Fb.png', {}, 'modal', 'GalleryView', undefined, ['cancel'], [], { images: 'a%2Fb.png' }],
    [
      '/urunler',
      {},
      'push',
      'Category',
      text('sides'),
      [],
      ['toggleDrawer'],
      { categoryType: 'sides', screenName: text('sides') },
    ],
    [
      '/MPass3DSecure',
      caller,
      'overlay',
      'MPass3DSecure',
      undefined,
      [],
      [],
      { isModal: true, fromCaller: 1 },
    ],
    [
      '/address/edit/77',
      {},
      'push',
      'AddressCreate',
      text('editaddress'),
      [],
      ['show_map'],
      { id: '77', action: 2 },
    ],
    ['/registerSelectPaymentCardView', {}, 'modal', 'RegisterCardView', undefined, [], [], {}],
    [
      '/otpModalView',
      {},
      'overlay',
      'PurchaseAndOtpModalView',
      undefined,
      [],
      [],
      { isModal: true, isOtp: true },
    ],
    [
      '/loyaltyTermContentModal',
      {},
      'overlay',
      'EasyOrderModal',
      undefined,
      [],
      [],
      { isModal: true, modalType: 8, justTerm: true },
    ],
    [
      '/deliveryFeeInfoModal',
      caller,
      'overlay',
      'DeliveryFeeInfoModal',
      undefined,
      [],
      [],
      { fromCaller: 1, event: 'tap' },
    ],
    [
      '/orderTrack/ABC123',
      caller,
      'push',
      'OrderTrack',
      text('ordertrack'),
      [],
      ['toggleDrawer'],
      { trackingCode: 'ABC123', fromCaller: 1 },
    ],
    ['/orderTrack/', {}, 'push', 'OrderTrackByTrackingCode', text('ordertrack'), [], ['toggleDrawer'], {}],
    ['/orderTrack', {}, 'push', 'OrderTrackByTrackingCode', text('ordertrack'), [], ['toggleDrawer'], {}],
    ['/summary', {}, 'push', 'Summary', text('summary'), ['cancel'], ['whatsapp'], {}],
    [
      '/resetPasswordWithoutBack',
      { email: 'a@b.c' },
      'stackRoot',
      'ResetPassword',
      text('changepassword'),
      [],
      [],
      { email: 'a@b.c' },
    ],
    ['/orderRateModal', {}, 'overlay', 'OrderRateModal', undefined, [], [], { isModal: true }],
    [
      '/nearshop/detail',
      { passProps: { item: { name: 'Kadıköy' } } },
      'push',
      'NearShopDetail',
      'Kadıköy',
      [],
      ['toggleDrawer'],
      {},
    ],
    [
      '/notes/form',
      { item: { id: 1 } },
      'push',
      'NoteForm',
      text('noteform'),
      [],
      ['toggleDrawer'],
      { item: { id: 1 } },
    ],
    ['/notes/form', {}, 'push', 'NoteForm', text('addnote'), [], ['toggleDrawer'], {}],
    ['/CarryOutForm', {}, 'push', 'CarryOutForm', text('carryoutfrom'), [], ['toggleDrawer'], {}],
    ['carryOutForm/', {}, 'push', 'CarryOutForm', text('carryoutfrom'), [], ['toggleDrawer'], {}],
    ['/carryoutform', {}, 'push', 'CarryOutForm', text('carryoutfrom'), [], ['toggleDrawer'], {}],
    ['dialog/auth', caller, 'overlay', 'AuthDialog', undefined, [], [], { isModal: true, fromCaller: 1 }],
    ['/storeListModal', {}, 'modal', 'StoreListModal', undefined, ['cancel'], [], {}],
    [
      '/trackCourier/T1',
      {},
      'push',
      'TrackCourier',
      text('trackcourier'),
      [],
      ['toggleDrawer'],
      { trackingCode: 'T1' },
    ],
    ['/rateCourier/T1', {}, 'modal', 'RateCourier', text('ratecourier'), [], [], { trackingCode: 'T1' }],
    ['/carryOutTutorial', {}, 'modal', 'CarryOutTutorial', undefined, ['cancel'], ['skip'], {}],
    [
      '/faq',
      caller,
      'push',
      'Faq',
      text('faq'),
      [],
      ['toggleDrawer'],
      { event: 'tap', passProps: { fromCaller: 1 } },
    ],
  ])('%s %j: %s %s', async (path, options, kind, screen, title, left, right, props) => {
    Router._navigate(path, options);
    // Gives a route that waits on a promise time to present, and lets a late second presentation
    // show up in the count below.
    await flushPromises();
    const presented = describeCall(host.calls[0]);
    // Button lists must match in full, because toMatchObject compares arrays by length as well as
    // by element.
    expect(presented).toMatchObject({ kind, screen, title, left, right });
    // Only the listed props are compared: extra ones pass, and a row with {} says nothing about
    // them. A row has to name a prop for its loss to be noticed.
    expect(presented.props).toMatchObject(props);
    expect(host.calls).toHaveLength(1);
  });

  it.each([
    ['/campaigns/7/3/pizza/55?x=1', true],
    ['/MPass3DSecure', false],
  ])('overlay %s takes outside touches: %s; no top bar, transparent', (path, outside) => {
    Router._navigate(path);
    // The whole options object is compared, so a top bar added to an overlay would fail here. Both
    // overlay flags follow the one value of the row: true for the pizza detail, false for the card
    // check.
    expect(describeCall(host.calls[0]).options).toEqual({
      layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
      overlay: { interceptTouchOutside: outside, handleKeyboardEvents: outside },
    });
  });

  it('merges the caller options under the route options in merged rows only', () => {
    // The caller sets one value that the route also sets, the title, and one that it does not, the
    // background. In "/orders" the route's title wins and the caller's "#000" is kept; "/licenses"
    // does not merge, so the background is dropped.
    const options = { options: { topBar: { title: { text: 'Caller' }, background: { color: '#000' } } } };
    Router._navigate('/orders', options);
    Router._navigate('/licenses', options);
    expect(describeCall(host.calls[0]).options.topBar).toMatchObject({
      title: { text: text('myorders') },
      background: { color: '#000' },
    });
    expect(describeCall(host.calls[1]).options.topBar?.background).toBeUndefined();
  });

  it('colours the menu button of "/touchlessInfo" white', () => {
    Router._navigate('/touchlessInfo');
    const topBar = describeCall(host.calls[0]).options.topBar;
    // describeCall keeps only button ids, so the colour has to be read from the full options.
    expect(topBar?.rightButtons).toEqual([
      { id: 'toggleDrawer', component: { name: 'RightMenuIcon' }, color: '#fff' },
    ]);
  });

  it('shows the menu of "/address" only when the caller asks for it', async () => {
    // The customer is a guest here, and a plain visit to "/address" sends a guest to Login, as the
    // guard tests below check. Both visits therefore pass force, and they differ only in showMenu.
    Router._navigate('/address', { force: true, passProps: { showMenu: true } });
    Router._navigate('/address', { force: true });
    await flushPromises();
    expect(host.calls.map((call) => describeCall(call).right)).toEqual([['toggleDrawer'], []]);
  });
});

describe('route table forwards', () => {
  // These paths open a screen by way of another route, so only the final screen and the props that
  // survive the forward are compared. The first segment after "urunler/" decides the target:
  // "Pizza/1/123" opens the detail with id "123", while "Tatli/1/123" opens the list of sides with
  // "Tatli" selected.
  it.each<[string, NavigateOptions, string, Record<string, unknown>]>([
    ['/landing/delivery', { event: 'x' }, 'ProfileAddress', {}],
    ['/promosyon/44', {}, 'CampaignDetail', { id: '44' }],
    ['/kullanici/kayit', {}, 'Register', { type: 'modal' }],
    ['/kullanici/giris', {}, 'Login', {}],
    ['/en-yakin-korvanos', {}, 'NearShop', {}],
    ['/kampanyalar', {}, 'Category', { categoryType: 'coupons' }],
    ['/firsatlar', {}, 'Category', { categoryType: 'coupons' }],
    ['urunler/Pizza/1/123', {}, 'PizzaDetail', { id: '123', category: 'pizza' }],
    ['urunler/Tatli/1/123', {}, 'Category', { categoryType: 'sides', selectedCategoryId: 'Tatli' }],
    ['/siparis-durumu', {}, 'OrderTrackByTrackingCode', {}],
    ['/siparislerim', {}, 'Orders', {}],
    ['/hesabim/bilgiler', {}, 'Login', {}],
  ])('%s opens %s', async (path, options, screen, props) => {
    Router._navigate(path, options);
    await flushPromises();
    const presented = describeCall(host.calls[0]);
    expect(presented.screen).toBe(screen);
    expect(presented.props).toMatchObject(props);
  });

  it('"/siparis-durumu" opens the followed order when a tracking code is held', () => {
    Store.dispatch({ type: 'SET_ORDER_TRACKING_CODE', trackerCode: 'TRK9' });
    Router._navigate('/siparis-durumu');
    // The screen was recorded during _navigate, so the code can be cleared before the assertion.
    // Cleared here, it cannot leak into other tests even when the expectation fails.
    Store.dispatch({ type: 'SET_ORDER_TRACKING_CODE', trackerCode: null });
    expect(describeCall(host.calls[0]).props).toMatchObject({ trackingCode: 'TRK9' });
  });

  it('"anasayfa/urunler/..." goes home with the product group and sub-category', () => {
    const visits: NavigateOptions[] = [];
    // The spy still runs the real method, so the forward takes place and its inner call to "/home"
    // is recorded next to the outer one.
    const navigate = vi.spyOn(Router, '_navigate');
    Router._navigate('anasayfa/urunler/pizzalar/3');
    visits.push(
      ...navigate.mock.calls.filter(([path]) => path === '/home').map(([, options]) => options ?? {}),
    );
    // The matching calls are already copied into visits, and restoring before the assertion leaves
    // no spy behind if it fails.
    navigate.mockRestore();
    expect(visits).toEqual([{ activeProductGroup: 'pizzalar', subCategoryId: '3' }]);
  });

  it('"/carryOutTutorial" goes on to the store map when the tutorial was skipped', () => {
    Router._navigate('/carryOutTutorial', { event: 'e' });
    // The route hands the tutorial a callback, which the test calls in place of the screen. With
    // false nothing more is presented; with true the store map follows as a second modal.
    const onDismiss = describeCall(host.calls[0]).props.onDismiss as (skipped: boolean) => void;
    onDismiss(false);
    expect(host.calls).toHaveLength(1);
    onDismiss(true);
    expect(describeCall(host.calls[1])).toMatchObject({ screen: 'ShopMap', kind: 'modal' });
  });

  // The tutorial needs all three conditions together: the caller asks for it, the setting is the
  // string "true", and it has not been seen. Each later row breaks just one of them and must fall
  // through to the store map.
  it.each([
    ['asked for, switched on and not yet seen', true, 'true', false, 'CarryOutTutorial'],
    ['not asked for', undefined, 'true', false, 'ShopMap'],
    ['switched off', true, 'false', false, 'ShopMap'],
    ['not among the settings', true, undefined, false, 'ShopMap'],
    ['seen already', true, 'true', true, 'ShopMap'],
  ])('"/landing/pickup" %s opens %s', (_, showTutorial, settingValue, seen, screen) => {
    // The undefined case leaves the setting out altogether, which is different from a setting that
    // is present with the value "false".
    RootActions.SetSettingsToState(
      settingValue === undefined
        ? {}
        : { APP_CARRYOUT_TUTORIAL: { id: 'APP_CARRYOUT_TUTORIAL', settingValue } },
    );
    Store.dispatch({ type: 'SET_CARRYOUT_TUTORIAL', status: seen });
    Router._navigate('/landing/pickup', { showTutorial, passProps: { isNearShop: true } });
    expect(describeCall(host.calls[0])).toMatchObject({ screen, kind: 'modal' });
  });

  it('"/root" pops to the stack root and merges the options 100 ms later into the screen current then', () => {
    // The clock must be faked before the navigation, or the route's timer would be a real one that
    // advanceTimersByTime cannot move.
    vi.useFakeTimers();
    try {
      const options = { topBar: { visible: true } };
      Router._navigate('/root', { options });
      // The current screen changes between the pop and the merge, as it does when a pop completes.
      // The merge must then go to "root-screen", which proves that the route reads componentId
      // when the timer fires and not when it is called.
      Router.componentId = 'root-screen';
      // The exact list also shows that no merge has happened before the delay is over.
      expect(host.calls).toEqual([{ kind: 'popToRoot', onto: 'home-1', options }]);
      vi.advanceTimersByTime(100);
      expect(host.calls[1]).toEqual({ kind: 'mergeOptions', onto: 'root-screen', options });
    } finally {
      // This has to run even after a failed assertion: flushPromises waits on setTimeout and would
      // never resolve under a fake clock.
      vi.useRealTimers();
    }
  });
});

describe('route table guards and preparations', () => {
  it.each([
    ['/selectAddress', 'AuthDialog'],
    ['/selectBranch', 'AuthDialog'],
    ['/selectPaymentOld', 'AuthDialog'],
    ['/profileUser', 'Login'],
    ['/address', 'Login'],
  ])('%s asks a guest first (%s) and opens nothing else', async (path, guardScreen) => {
    Router._navigate(path);
    await flushPromises();
    // Comparing the complete list of screens shows both that the guard appeared and that the
    // guarded screen did not open behind it.
    expect(host.calls.map((call) => describeCall(call).screen)).toEqual([guardScreen]);
  });

  it.each(['/selectAddress', '/profileUser', '/address'])(
    '%s opens at once for a logged-in customer',
    async (path) => {
      Store.dispatch({ type: 'SET_USER', user: { id: 1 } });
      Router._navigate(path);
      await flushPromises();
      expect(host.calls).toHaveLength(1);
      // The three paths open different screens, so the test only rules out the two that a guard
      // would show.
      expect(describeCall(host.calls[0]).screen).not.toMatch(/Login|AuthDialog/);
    },
  );

  it('"/hesabim/bilgiler" opens the profile for a logged-in customer', async () => {
    Store.dispatch({ type: 'SET_USER', user: { id: 1 } });
    Router._navigate('/hesabim/bilgiler');
    await flushPromises();
    expect(describeCall(host.calls[0]).screen).toBe('ProfileUser');
  });

  it('"/selectAddress" with skipAuth opens for a guest without the dialog', async () => {
    // The same path without skipAuth gives a guest the AuthDialog, so this option alone makes the
    // difference.
    Router._navigate('/selectAddress', { skipAuth: true });
    await flushPromises();
    expect(describeCall(host.calls[0]).screen).toBe('SelectAddress');
  });

  // A line counts whether it sits in couponItems or in orderItems, and whether couponItemID is set
  // or null. Only the cart without lines keeps the screen shut, and then nothing at all is
  // presented.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no lines', {}, false],
    [
      'only coupon lines',
      { couponItems: [{ quantity: 2 }], orderItems: [{ quantity: 1, couponItemID: 5 }] },
      true,
    ],
    ['a product line', { orderItems: [{ quantity: 1, couponItemID: null }] }, true],
  ])('"/cart" with %s opens: %s', async (_case, cart, opens) => {
    Store.dispatch({ type: 'UPDATE_CART', cart });
    Router._navigate('/cart');
    await flushPromises();
    // Emptied before the assertion, so a failure does not leave a filled cart for the next test.
    Store.dispatch({ type: 'UPDATE_CART', cart: {} });
    expect(host.calls.map((call) => describeCall(call).screen)).toEqual(opens ? ['Cart'] : []);
  });

  it('"/cart" sends the cart screen\'s reads ahead at the tap, before it presents the screen', async () => {
    const sentBeforeScreen: boolean[] = [];
    vi.spyOn(ApiClient.Instance, 'sendAhead').mockImplementation(() => {
      sentBeforeScreen.push(host.calls.length === 0);
    });
    RootActions.SetCatalogToState({ locationCode: '34102', categories: {} } as never);
    Store.dispatch({ type: 'UPDATE_CART', cart: { couponItems: [{ quantity: 1 }] } });
    Router._navigate('/cart');
    await flushPromises();
    Store.dispatch({ type: 'UPDATE_CART', cart: {} });
    expect(describeCall(host.calls[0]).screen).toBe('Cart');
    // The suggestions and the store's delivery-fee bands.
    expect(sentBeforeScreen).toEqual([true, true]);
  });

  it('"/cart" shows the chat button in the Turkish build', async () => {
    Store.dispatch({ type: 'UPDATE_CART', cart: { couponItems: [{ quantity: 1 }] } });
    Router._navigate('/cart');
    await flushPromises();
    Store.dispatch({ type: 'UPDATE_CART', cart: {} });
    expect(describeCall(host.calls[0])).toMatchObject({ left: ['cancel'], right: ['whatsapp'] });
  });

  describe('"/nonLoginUserModal"', () => {
    const stored = {
      name: 'Ayşe',
      surname: 'Yılmaz',
      mobilePhone: '5321234567',
      email: 'ayse@example.com',
      isNonLoginUser: true as const,
    };

    // The outer beforeEach runs first, so the logout is over before the guest is saved and cannot
    // affect what is stored here.
    beforeEach(async () => {
      await CustomerDataProvider.Shared.reload();
      CustomerDataProvider.Shared.saveByKey({ user: stored });
    });

    it('puts the stored guest into the state before it opens', async () => {
      // With no guest in the state, the one found there afterwards can only have come from the
      // stored data.
      Store.dispatch({ type: 'SET_NONLOGIN_USER', nonLoginUser: null });
      Router._navigate('/nonLoginUserModal', { passProps: { onComplete: 'x' } });
      await flushPromises();
      expect(describeCall(host.calls[0])).toMatchObject({ screen: 'NonLoginUserModal', left: ['cancel'] });
      expect(Store.getState().user.nonLoginUser).toEqual(stored);
    });

    it('keeps a guest already in the state and opens without reading the stored one', async () => {
      // Differs from the stored guest in the name alone, so if the route read the stored one after
      // all, "Ayşe" would replace "Mehmet" and the last assertion would fail.
      const held = { ...stored, name: 'Mehmet' };
      Store.dispatch({ type: 'SET_NONLOGIN_USER', nonLoginUser: held });
      Router._navigate('/nonLoginUserModal', { passProps: { onComplete: 'x' } });
      await flushPromises();
      expect(describeCall(host.calls[0])).toMatchObject({ screen: 'NonLoginUserModal' });
      expect(Store.getState().user.nonLoginUser).toEqual(held);
    });
  });
});
