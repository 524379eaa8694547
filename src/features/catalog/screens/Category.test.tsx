/*
 * Runs Category against the real Store: each test puts menu, cart and, where needed, loyalty data
 * into the state, renders one kind and checks the cards, pager turns, analytics calls or routes
 * that follow. The memory platform takes the place of the native pager and busy overlay, and the
 * tab tests drive and read it directly. The Store is shared by the tests, so the common setup
 * writes its starting values again before each one. Loyalty is not among those values, so a test
 * that depends on it must set it. The last group renders CategoryProductList alone to check its
 * staged drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { FirebaseService } from '@/analytics/FirebaseService';
import { InsiderService } from '@/analytics/InsiderService';
import { Market } from '@/config/Market';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { Store } from '@/core/store/Store';
import { UserStateActions } from '@/features/account/actions/UserStateActions';
import { CartStateActions } from '@/features/cart/actions/CartStateActions';
import type { LoyaltyDashboard } from '@/model/loyalty/LoyaltyDashboard';
import { ServiceType } from '@/model/ServiceType';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { CARD_HEIGHT, categoryLists, categoryPages, type MenuState } from '../category/categoryLists';
import { CategoryProductList } from '../category/CategoryProductList';
import { listedDeals, listedMenu } from '../testing/menuListFixtures';
import { Category } from './Category';

let platform: MemoryPlatform;

beforeEach(() => {
  platform = installMemoryPlatform();
  RootActions.SetCatalogToState(listedMenu);
  RootActions.SetCouponsToState(listedDeals);
  RootActions.SetServiceTypeToState(ServiceType.DELIVERY);
  // The false flag marks the starting tab as no outside change; a test that wants the pager turned
  // has to pass true itself.
  RootActions.SetActiveSubCategoryIndex(0, false);
  CartStateActions.UpdateCart({});
  // Card presses only record their path and options here; no route is opened.
  vi.spyOn(Router, 'navigate').mockImplementation(() => undefined);
});

/**
 * Returns the render result so that a test can rerender with another kind, as a parent changing
 * the prop would.
 */
function show(categoryType: string) {
  return render(
    <Provider store={Store}>
      <Category categoryType={categoryType} />
    </Provider>,
  );
}

/**
 * Picks the same five fields Category selects from the store, so a test can work out the expected
 * pages from the live state instead of fixed numbers.
 */
function menuState(): MenuState {
  const { root, user } = Store.getState();
  return {
    catalog: root.catalog,
    coupons: root.coupons,
    orderType: root.orderType,
    user: user.user,
    loyalty: user.loyalty,
  };
}

/**
 * The cast lets a partial dashboard through; fields a test leaves out are undefined at run time.
 */
function holdLoyalty(loyalty: Partial<LoyaltyDashboard>) {
  UserStateActions.SetLoyaltyDataToState(loyalty as LoyaltyDashboard);
}

describe('the free-pizza deal card', () => {
  it.each<[string, Partial<LoyaltyDashboard>, boolean, number]>([
    ['hidden from a customer without a free pizza', { hasFreeCoupon: false }, false, 0],
    ['shown to a member holding one', { hasFreeCoupon: true, freeCouponCode: '_O564' }, false, 2],
    ['hidden while the cart holds it', { hasFreeCoupon: true, freeCouponCode: '_O564' }, true, 0],
  ])('is %s', (_case, loyalty, inCart, cards) => {
    // Loyalty and cart are in place before the first render, so the case checks what is drawn
    // straight away.
    holdLoyalty(loyalty);
    if (inCart) CartStateActions.UpdateCart({ couponItems: [{ itemID: 'c1', code: '_O564', quantity: 1 }] });
    show('coupons');
    // The "All" page and the list behind it both hold the deal.
    expect(screen.queryAllByTestId('_O564')).toHaveLength(cards);
  });

  it('comes back once its line has left the cart', () => {
    holdLoyalty({ hasFreeCoupon: true, freeCouponCode: '_O564' });
    CartStateActions.UpdateCart({ couponItems: [{ itemID: 'c1', code: '_O564', quantity: 1 }] });
    show('coupons');
    // act flushes the redraw caused by the cart change before the cards are counted.
    act(() => CartStateActions.UpdateCart({ couponItems: [] }));
    expect(screen.queryAllByTestId('_O564')).toHaveLength(2);
  });
});

describe('tabs', () => {
  it('turns the pager once an outside change is drawn, to the index chosen last, and hides the overlay', () => {
    // Animation frames are faked too, so the pager turn waits until the test advances a frame. The
    // finally block restores real timers even when an expectation fails.
    vi.useFakeTimers();
    try {
      show('pizzas');
      platform.busyOverlay.showHud();
      // Both changes fall in one act and the frame reads the latest index, so the recorded turns
      // end as [2] and not [1, 2].
      act(() => {
        RootActions.SetActiveSubCategoryIndex(1, true);
        RootActions.SetActiveSubCategoryIndex(2, true);
      });
      // The new index is drawn by now, but the turn still sits in a frame callback that has not
      // run.
      expect(platform.pagedViews.only.pageChanges).toEqual([]);
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      expect(platform.pagedViews.only.pageChanges).toEqual([2]);
      expect(platform.busyOverlay.isVisible()).toBe(false);
      // Settling on page 2 writes the index back with the flag off, which is why it reads false
      // although both calls passed true.
      expect(Store.getState().root).toMatchObject({
        activeSubCategoryIndex: 2,
        isSubcategoryChangedFromOut: false,
      });
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<[string, boolean]>([
    ['another screen asks for the deals (no outside flag)', false],
    ['the strip switches to the deals', true],
  ])('shows the deals at the height of their page in view after a swiped pizza tab when %s', (_, fromOut) => {
    const view = show('pizzas');
    // Leaves a pizza tab's label in view, which must not decide the height of the deals page.
    act(() => platform.pagedViews.only.swipeTo(1));
    act(() => RootActions.SetActiveSubCategoryIndex(0, fromOut));
    view.rerender(
      <Provider store={Store}>
        <Category categoryType="coupons" />
      </Provider>,
    );
    const [firstDeals] = categoryPages(categoryLists(menuState(), 'coupons'));
    expect(platform.pagedViews.only.props.style).toEqual({
      height: CARD_HEIGHT * (firstDeals?.products.length ?? 0),
    });
    // Without this, an empty first page could let the height check pass at 0.
    expect(firstDeals?.products.length).toBeGreaterThan(0);
  });

  it.each([
    ['tr', []],
    ['ru', ['view_item_list']],
  ])('reports a swiped tab: %s', (market, events) => {
    // Answers true for one code only, so a check for another market comes out false.
    vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === market);
    const logged = vi.spyOn(FirebaseService, 'logEventWithName');
    const tagged = vi.spyOn(InsiderService, 'tagEventWithData');
    show('coupons');
    act(() => platform.pagedViews.only.swipeTo(2));
    expect(Store.getState().root.activeSubCategoryIndex).toBe(2);
    expect(tagged).toHaveBeenCalledWith('subcategory_visited', {
      subcategoryname: 'Paketler',
      categoryname: 'coupons',
    });
    // Compares the whole list of names, so an extra event fails the test as well as a missing one.
    expect(logged.mock.calls.map(([name]) => name)).toEqual(events);
    if (market === 'ru') {
      expect(logged.mock.calls[0]?.[1]).toMatchObject({ item_list_id: 'PACKS', item_list_name: 'Paketler' });
    }
  });
});

describe('a card press', () => {
  it.each<[string, string, string, string, Record<string, unknown>]>([
    [
      'a pizza opens the pushed pizza screen',
      'pizzas',
      'MARG.PIZZA',
      '/pizzalar/MARG',
      {
        passProps: { isFromProduct: true, itemListName: 'Pizzalar' },
        title: 'Margarita',
      },
    ],
    [
      'a deal opens its screen',
      'coupons',
      'CARD',
      '/campaigns/CARD',
      {
        isFreeLoyality: false,
        isPaymentMethodCampaign: { attributeKey: 'PaymentCampaign' },
        itemListName: 'Kampanyalar',
      },
    ],
    ['a side item opens the variants', 'Drinks', 'COLA', '/sideProductDetail', {}],
  ])('%s', (_case, kind, id, path, options) => {
    show(kind);
    // A card can be drawn on several pages, so the first match is used, and the click goes to the
    // order button inside it.
    fireEvent.click(screen.getAllByTestId(id)[0]!.querySelector('[data-testid="campaign_order"]')!);
    // Only the listed options are compared; the empty object of the side item leaves its options
    // open.
    expect(Router.navigate).toHaveBeenCalledWith(path, expect.objectContaining(options));
  });

  it('of the Russian half-and-half card opens the halves screen', () => {
    vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === 'ru');
    show('pizzas');
    expect(screen.getAllByTestId('HALVES_PIZZA')).toHaveLength(3);
    fireEvent.click(
      screen.getAllByTestId('HALVES_PIZZA')[0]!.querySelector('[data-testid="campaign_order"]')!,
    );
    // The options are compared as a whole here, so an additional defined option would fail.
    expect(Router.navigate).toHaveBeenCalledWith('/halvingPizzaDetail', {
      title: 'Пицца-половинки',
      passProps: { itemListName: 'Пиццы' },
    });
  });
});

describe('a page of many cards', () => {
  it('draws its first four cards with the page and the others once the page is idle', () => {
    vi.useFakeTimers();
    try {
      // Seven products exceed the first batch of four, which leaves three for the later pass.
      const products = Array.from({ length: 7 }, (_, index) => ({
        id: `SIDE${index}`,
        description: `Yan ${index}`,
        price: 10,
      }));
      render(
        <Provider store={Store}>
          <CategoryProductList
            products={products as never}
            categoryType="Drinks"
            categoryId="Drinks"
            couponItems={[]}
            freeCouponCode={undefined}
            cardOnPress={() => undefined}
            tabLabel="İçecekler"
          />
        </Provider>,
      );
      const drawn = () => products.filter((item) => screen.queryByTestId(item.id) !== null).length;
      expect(drawn()).toBe(4);
      act(() => {
        // The remaining cards are due without delay, so advancing by 0 ms is enough to draw them.
        vi.advanceTimersByTime(0);
      });
      expect(drawn()).toBe(7);
    } finally {
      vi.useRealTimers();
    }
  });
});
