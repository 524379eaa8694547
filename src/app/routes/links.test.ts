import { AppHooks } from '@/analytics/AnalyticsAppHooks';
import { FirebaseService } from '@/analytics/FirebaseService';
import { NotificationHub } from '@/core/events/NotificationHub';
import { Store } from '@/core/store/Store';
import { CartActions } from '@/features/cart/actions/CartActions';
import { Localize } from '@/localization/Localize';
import { LinksPort } from '@/platform/links/Links';
import type { MemoryLinks } from '@/platform/links/memory/MemoryLinks';
import { Router } from '@/core/router/Router';
import {
  flushPromises,
  presentedComponent,
  routerOverRecordingHost,
  type RecordingNavigationHost,
} from './routeTestSupport';
import { LinkRouting } from '@/core/router/links/LinkRouting';
import { routePathOfLink } from '@/core/router/links/routePathOfLink';
import { ThreeDSecureWait } from '@/core/router/links/ThreeDSecureWait';
import { installAppLinks } from './appRouterSetup';

let host: RecordingNavigationHost;

beforeEach(() => {
  host = routerOverRecordingHost();
  Router.openDeepLink = false;
  Router.navigatorChanged();
  host.calls.length = 0;
  ThreeDSecureWait.end();
});

const screens = () => host.calls.map((call) => presentedComponent(call)?.name);
const propsOf = (index: number) => presentedComponent(host.calls[index])?.passProps ?? {};

describe('routePathOfLink', () => {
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

describe('outside links', () => {
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['zorizedirador://campaigns/12?utm=push', 'CampaignDetail', { id: '12' }],
    ['zorizedirador://orderTrack/', 'OrderTrackByTrackingCode', {}],
    ['zorizedirador://orderTrack/ABC123', 'OrderTrack', { trackingCode: 'ABC123' }],
    ['https://www.korvanos.com.tr/kampanyalar', 'Category', { categoryType: 'coupons' }],
    ['https://www.korvanos.com.tr/kampanyalar/pizza-gunu/firsat', 'CampaignDetail', { id: 'pizza-gunu' }],
    ['https://www.korvanos.com.tr/product/123', 'CampaignDetail', { id: '123' }],
    ['zorizedirador://kampanyalar', 'Category', { categoryType: 'coupons' }],
    ['zorizedirador://faq', 'Faq', {}],
    ['zorizedirador://urunler/Pizza/1/9', 'PizzaDetail', { id: '9' }],
    // the pin picker hands its pick to no one when a link opens it
    ['zorizedirador://landing/delivery/pick-map', 'AddressCreateMap', {}],
    // routes that change state or open the account are not for outside links
    ['zorizedirador://addProductToCart/pizza/1', undefined, {}],
    ['zorizedirador://cart', undefined, {}],
    ['zorizedirador://profileUser', undefined, {}],
    ['zorizedirador://kullanici/giris', undefined, {}],
    ['zorizedirador://no-such-route', undefined, {}],
  ])('%s opens %s', async (link, screen, props) => {
    const addToCart = vi.spyOn(CartActions, 'AddProductToCart');
    expect(() => Router.redirectURL(link)).not.toThrow();
    await flushPromises();
    expect(screens()).toEqual(screen ? [screen] : []);
    if (screen) expect(propsOf(0)).toMatchObject(props);
    expect(addToCart).not.toHaveBeenCalled();
    expect(Router.openDeepLink).toBe(true);
  });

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
    expect(() => Router.redirectURL(link)).not.toThrow();
    expect(() => Router.handleWebUrl(link)).not.toThrow();
    expect(() => Router.handleIntendedLink(link)).not.toThrow();
    expect(host.calls).toEqual([]);
    expect(Router.openDeepLink).toBe(false);
  });

  it('closes the landing modal and the digital-offer sheet when a link opens a route', () => {
    Store.dispatch({ type: 'SET_MODAL_VISIBILITY', data: { isLandingModalOpen: true } });
    Router.redirectURL('zorizedirador://faq');
    expect(Store.getState().modal).toMatchObject({ isLandingModalOpen: false });
    expect(Store.getState().cart.isDigitalOfferBottomSheetVisible).toBe(false);
  });

  it('takes a state-changing link from the app itself', async () => {
    const addToCart = vi
      .spyOn(CartActions, 'AddProductToCart')
      .mockResolvedValue({ status: 200, headers: {}, config: {}, data: { status: 'Failed' } });
    Router.redirectURL('zorizedirador://addProductToCart/pizza/1', 'inApp');
    await flushPromises();
    expect(addToCart).toHaveBeenCalledWith({ categoryCode: 'pizza', productCode: '1', quantity: 1 });
  });
});

describe('held links', () => {
  it('holds a link while no current screen is known and opens it once on navigatorChanged', () => {
    Router.componentId = undefined;
    Router.redirectURL('zorizedirador://campaigns/1');
    Router.redirectURL('zorizedirador://campaigns/2');
    expect(Router.handledURL).toBe('zorizedirador://campaigns/2');
    expect(host.calls).toEqual([]);
    Router.componentId = 'home-2';
    Router.navigatorChanged();
    Router.navigatorChanged();
    expect(screens()).toEqual(['CampaignDetail']);
    expect(propsOf(0)).toMatchObject({ id: '2' });
    expect(Router.handledURL).toBeUndefined();
  });

  it('keeps the source of a held in-app link', async () => {
    const addToCart = vi
      .spyOn(CartActions, 'AddProductToCart')
      .mockResolvedValue({ status: 200, headers: {}, config: {}, data: {} });
    Router.componentId = undefined;
    Router.redirectURL('zorizedirador://addProductToCart/pizza/1', 'inApp');
    Router.componentId = 'home-2';
    Router.navigatorChanged();
    await flushPromises();
    expect(addToCart).toHaveBeenCalledTimes(1);
  });
});

describe('the launch link and system links', () => {
  const links = () => LinksPort.get() as MemoryLinks;

  it('handles the launch link only while no link was handled in this run', () => {
    Router.handleWebUrl('zorizedirador://faq');
    Router.handleWebUrl('zorizedirador://about');
    expect(screens()).toEqual(['Faq']);
  });

  it('leaves the launch link alone after a link that gave no path', () => {
    Router.redirectURL('https://www.korvanos.com.tr/menu');
    Router.handleWebUrl('zorizedirador://faq');
    expect(host.calls).toEqual([]);
  });

  it.each(['handleWebUrl', 'listener'])('ignores dynamic-link service links (%s)', (entry) => {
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

  it('hands other system links on like any outside link', () => {
    LinkRouting.install();
    links().emitLink('zorizedirador://addProductToCart/pizza/1');
    links().emitLink('zorizedirador://about');
    expect(screens()).toEqual(['About']);
  });
});

describe('3-D Secure return links', () => {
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

  it.each([
    'zorizedirador://success3d/',
    'zorizedirador://success3d/abc/def?x=1',
    'zorizedirador://success3d',
  ])('%s posts "Success3D" once while a verification waits', (link) => {
    const { success, fail } = observe();
    ThreeDSecureWait.begin();
    Router.redirectURL(link);
    Router.redirectURL(link);
    expect(success.mock.calls).toEqual([[{}]]);
    expect(fail).not.toHaveBeenCalled();
  });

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
    Router.redirectURL(link);
    expect(fail.mock.calls).toEqual([[{ msg, code }]]);
    expect(uxError).toHaveBeenCalledWith('3D', msg);
    expect(ThreeDSecureWait.isWaiting).toBe(false);
  });

  it.each(['zorizedirador://success3d/', 'zorizedirador://warning3d/ErrMd92'])(
    'ignores %s while no verification waits',
    (link) => {
      const { success, fail } = observe();
      Router.redirectURL(link);
      expect(success).not.toHaveBeenCalled();
      expect(fail).not.toHaveBeenCalled();
    },
  );
});

describe('links from the analytics layer', () => {
  it('opens push and dynamic-link targets as outside links', () => {
    installAppLinks();
    AppHooks.get().redirectURL('zorizedirador://addProductToCart/pizza/1');
    AppHooks.get().redirectURL('zorizedirador://campaigns/5');
    expect(screens()).toEqual(['CampaignDetail']);
  });
});
