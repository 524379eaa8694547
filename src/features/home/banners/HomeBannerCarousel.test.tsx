/*
 * Renders the carousel over the real store, an in-memory platform and a recording navigation host,
 * then checks which promotion events it sends and where a press leads. The store is shared by the
 * tests, so beforeEach puts the banners and the service type back each time. The carousel takes
 * its list once as it mounts, so a test that needs other banners sets them before it calls show().
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { FirebaseService } from '@/analytics/FirebaseService';
import {
  presentedComponent,
  type RecordingNavigationHost,
  routerOverRecordingHost,
} from '@/app/routes/routeTestSupport';
import { Market } from '@/config/Market';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { Store } from '@/core/store/Store';
import { CartActions } from '@/features/cart/actions/CartActions';
import type { CrossBanner } from '@/features/catalog/records/CrossBanner';
import { HomeTestId } from '@/helpers/testIds/HomeTestId';
import { ServiceType } from '@/model/ServiceType';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { HomeBannerCarousel } from './HomeBannerCarousel';

let platform: MemoryPlatform;
let host: RecordingNavigationHost;
let logged: { mock: { calls: unknown[][] } };

/**
 * The location 'MAB' with isDelivery set lets a banner through the Turkish delivery filter. The
 * targetUrl key is left out, not set to undefined, when there is no link.
 */
const banner = (id: string, rank: number, targetUrl?: string): CrossBanner => ({
  id,
  title: `Title ${id}`,
  description: `About ${id}`,
  rank,
  locationCode: 'MAB',
  isDelivery: true,
  isCarryOut: false,
  isActive: true,
  ...(targetUrl === undefined ? {} : { targetUrl }),
});

/**
 * Ranks fall from 9 to 3, so sorting by highest rank keeps this order and an index here is also
 * the slot on screen. A banner added out of rank order would shift the slots the cases below rely
 * on.
 */
const banners = [
  banner('menu', 9, 'zorizedirador://anasayfa/urunler/coupons/MENULER?utm_source=app'),
  banner('gourmet', 8, 'zorizedirador://anasayfa/urunler/pizzas/GURME'),
  banner('campaign', 7, 'http://127.0.0.1:4400/tr/web/kampanyalar/2-orta-pizza/TR2ORTA/firsat'),
  banner('unknown-group', 6, 'zorizedirador://anasayfa/urunler/kahvalti/All'),
  banner('add-to-cart', 5, 'zorizedirador://addProductToCart/pizza/MARG-10-NORMAL'),
  banner('other-scheme', 4, 'javascript:alert(1)'),
  banner('plain', 3),
];
/**
 * The group 'kahvalti' is absent on purpose of the slot 3 case: its target names a group the
 * screen doesn't show.
 */
const categories = [{ id: 'coupons' }, { id: 'pizzas' }, { id: 'sides' }];

beforeEach(() => {
  platform = installMemoryPlatform();
  host = routerOverRecordingHost();
  vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === 'tr');
  RootActions.SetServiceTypeToState(ServiceType.DELIVERY);
  RootActions.SetCrossBanners(banners);
  logged = vi.spyOn(FirebaseService, 'logEventWithName');
});

function show(onPress = vi.fn()) {
  render(
    <Provider store={Store}>
      <HomeBannerCarousel categories={categories} onPress={onPress} />
    </Provider>,
  );
  return onPress;
}

/**
 * Reads the spy when called, since beforeEach assigns a new one, and keeps the parameters in the
 * order they were sent.
 */
const promotionEvents = (name: string) =>
  logged.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

const params = (entry: CrossBanner | undefined, slot: number) => ({
  promotion_id: entry?.id,
  promotion_name: entry?.description,
  creative_slot: slot,
  creative_name: entry?.title,
  location_id: 'Homepage',
});

describe('promotion views', () => {
  it('reports the first banner on mount and each page the carousel settles on', () => {
    show();
    // The swipe reaches the component outside a React event, so act has to flush the new page
    // first. Otherwise the right arrow could still count from page 0 and ask for 1 instead of 3.
    act(() => platform.pagedViews.only.swipeTo(2));
    fireEvent.click(screen.getByTestId(HomeTestId.BannerRightArrowButton));
    // Only pages asked for by the carousel are listed here; the swipe to 2 is not among them.
    expect(platform.pagedViews.only.pageChanges).toEqual([3]);
    expect(promotionEvents('view_promotion')).toEqual([
      params(banners[0], 0),
      params(banners[2], 2),
      params(banners[3], 3),
    ]);
  });

  it('reports the empty page of a carousel without banners, which keeps its height and arrows', () => {
    // With isCarryOut already false, this banner fits no delivery order, so the store holds one
    // banner while the carousel shows none.
    RootActions.SetCrossBanners([{ ...banners[0], isDelivery: false }]);
    show();
    expect(promotionEvents('view_promotion')).toEqual([params(undefined, 0)]);
    expect(platform.pagedViews.only.props.pages).toHaveLength(0);
    expect(screen.getByTestId(HomeTestId.BannerLeftArrowButton)).toBeTruthy();
    expect(screen.getByTestId(HomeTestId.BannerRightArrowButton)).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('home_banner_carousel')).height).toBe('235px');
  });

  it('moves by arrows and dots without passing the first or last page', () => {
    show();
    fireEvent.click(screen.getByTestId(HomeTestId.BannerLeftArrowButton));
    fireEvent.click(screen.getAllByTestId('home_banner_dot')[6] as HTMLElement);
    act(() => platform.pagedViews.only.swipeTo(6));
    // The left arrow on page 0 asked for -1 and was ignored. On page 6 of seven banners the right
    // arrow asks for 7, which is refused too, leaving the dot's request as the only change.
    fireEvent.click(screen.getByTestId(HomeTestId.BannerRightArrowButton));
    expect(platform.pagedViews.only.pageChanges).toEqual([6]);
  });

  it('shows no dots for a single banner', () => {
    RootActions.SetCrossBanners([banners[0] as CrossBanner]);
    show();
    expect(screen.queryAllByTestId('home_banner_dot')).toHaveLength(0);
  });
});

describe('a banner press', () => {
  const addsMargherita = [{ categoryCode: 'pizza', productCode: 'MARG-10-NORMAL', quantity: 1 }];
  // After the name and slot come the arguments expected by onPress, the screen presented and the
  // cart calls. Slot 3 has its own test below, because there the router's navigation is replaced.
  it.each<[string, number, [string, string?] | undefined, string | undefined, unknown[][]]>([
    [
      'a home target with a query keeps it in the tab',
      0,
      ['coupons', 'MENULER?utm_source=app'],
      undefined,
      [],
    ],
    ['a home target of a known group and tab', 1, ['pizzas', 'GURME'], undefined, []],
    ['a web campaign link opens the campaign', 2, undefined, 'CampaignDetail', []],
    [
      "an add-to-cart link adds the product: the banner is the app's own",
      4,
      undefined,
      undefined,
      [addsMargherita],
    ],
    ['another scheme opens nothing', 5, undefined, undefined, []],
    ['a banner without a link only reports', 6, undefined, undefined, []],
  ])('%s', async (_case, slot, switched, opened, added) => {
    // Mocked in each row, not just the add-to-cart one, so an unwanted add shows up as an extra
    // call.
    const addToCart = vi
      .spyOn(CartActions, 'AddProductToCart')
      .mockResolvedValue({ status: 200, headers: {}, config: {}, data: { status: 'Success' } });
    const onPress = show();
    fireEvent.click(screen.getAllByTestId(HomeTestId.BannerItem)[slot] as HTMLElement);
    // A timer runs after the promise callbacks already queued, so work the press started
    // asynchronously can finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onPress.mock.calls).toEqual(switched ? [switched] : []);
    const presented = host.calls.map((call) => presentedComponent(call)?.name).filter(Boolean);
    // Only the first named screen is compared; anything presented after it doesn't matter here.
    expect(presented.slice(0, 1)).toEqual(opened ? [opened] : []);
    expect(addToCart.mock.calls).toEqual(added);
    // Exactly one report is expected in each row, including those where the link opens nothing or
    // is missing.
    expect(promotionEvents('select_promotion')).toEqual([params(banners[slot], slot)]);
  });

  it('hands a home target of a group the screen does not show to the router, which builds a new home screen', () => {
    const navigated = vi.spyOn(Router, '_navigate').mockImplementation(() => undefined);
    const onPress = show();
    fireEvent.click(screen.getAllByTestId(HomeTestId.BannerItem)[3] as HTMLElement);
    expect(onPress).not.toHaveBeenCalled();
    expect(navigated).toHaveBeenCalledWith('/anasayfa/urunler/kahvalti/All');
  });
});
