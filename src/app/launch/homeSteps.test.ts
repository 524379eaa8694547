/*
 * Checks the "/home" chain in three ways: which steps are listed for a market, a set of options
 * and a state; what the two store steps do when run against a fresh application; and whether each
 * read sent ahead is the same request as the one its step makes. The list cases compare names in
 * order, so moving a step breaks them as surely as dropping one. The later groups import the step
 * builders again after making the fresh application, because the steps act on shared state and a
 * shared transport.
 */
import { Market } from '@/config/Market';
import { applicationReducer } from '@/core/store/applicationReducer';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { Store } from '@/core/store/Store';
import { freshApplication } from '@/features/cart/testing/freshApplication';
import { OrderActions } from '@/features/orders/actions/OrderActions';
import { homeSteps } from './homeSteps';

/**
 * These six open the list in both markets, whatever the state. The groups below are appended in
 * the order in which `homeSteps` pushes them.
 */
const COMMON = [
  'CatalogActions.AddStoreChangeListener',
  'OrderTrackStateActions.SetOrderTrackingCodeToState',
  'OrderActions.SetCartToState',
  'CartActions.SetServiceType',
  'CartStateActions.SetSelectedStoreToState',
  'RootActions.SetStoreToState',
];
const MASTERPASS = ['LoyaltyActions.GetMasterpassSettings'];
const SETTINGS = ['CatalogActions.GetSettings'];
/**
 * Despite the name, a logged-in customer gets these two as well; a selected delivery address that
 * is in the list is what replaces them with `CartActions.FindAndSetSelectedStore`.
 */
const GUEST_STORE = ['CatalogActions.GetCrossBanners', 'CartActions.SetSelectedStoreToApi'];
const MENU = ['CatalogActions.GetCatalog', 'CatalogActions.CategoryItemTagList', 'CatalogActions.GetCoupons'];
const ORDERS = ['OrderActions.GetActiveOrders', 'OrderActions.GetEasyOrders', 'OrderActions.GetLastOrders'];
const LOYALTY = ['LoyaltyActions.GetLoyaltyData'];
const WALLET = ['LoyaltyActions.GetWalletBalance'];
const ADDRESSES = ['AddressActions.GetAddresses'];

interface StateShape {
  loggedIn?: boolean;
  menuLoaded?: boolean;
  settingsLoaded?: boolean;
  deliveryAddress?: boolean;
}

/**
 * Builds on the reducer's own initial state, so a case names just what differs from it.
 * `menuLoaded` needs one category and a coupon list, and an empty list is enough because
 * `hasMenuAndDeals` checks the lists merely for being defined. `deliveryAddress` puts address 7 in
 * the list and selects it, which counts only together with an order type of delivery.
 */
function stateWith({ loggedIn, menuLoaded, settingsLoaded, deliveryAddress }: StateShape): ApplicationState {
  const initial = applicationReducer(undefined, { type: '@@test/init' });
  return {
    ...initial,
    root: {
      ...initial.root,
      orderType: 1,
      ...(menuLoaded ? { catalog: { categories: { pizza: { id: 'Pizza' } } }, coupons: { lists: [] } } : {}),
      ...(settingsLoaded
        ? { settings: { loyaltyStatus: { id: 'LOYALTY_STATUS', settingValue: 'true' } } }
        : {}),
    },
    user: { ...initial.user, auth: loggedIn === true },
    address: deliveryAddress
      ? { ...initial.address, list: { 7: { id: 7 } }, selectedId: 7 }
      : initial.address,
  };
}

function inMarket(market: 'tr' | 'ru'): void {
  vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === market);
}

// Without this the market chosen by one case would still answer in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the "/home" steps', () => {
  it.each([
    [
      'tr',
      'a first launch of a guest',
      { launch: true },
      {},
      [...COMMON, ...MASTERPASS, ...SETTINGS, ...GUEST_STORE, ...MENU],
    ],
    [
      'ru',
      'a first launch of a guest',
      { launch: true },
      {},
      [...COMMON, ...SETTINGS, ...GUEST_STORE, ...MENU],
    ],
    [
      'tr',
      'a return with menu and settings loaded',
      {},
      { menuLoaded: true, settingsLoaded: true },
      [...COMMON, ...MASTERPASS, ...GUEST_STORE],
    ],
    [
      'tr',
      'a launch of a logged-in customer',
      { launch: true },
      { loggedIn: true, settingsLoaded: true },
      [...COMMON, ...MASTERPASS, ...GUEST_STORE, ...MENU, ...ORDERS, ...LOYALTY, ...WALLET],
    ],
    [
      'ru',
      'a launch of a logged-in customer',
      { launch: true },
      { loggedIn: true, settingsLoaded: true },
      [...COMMON, ...GUEST_STORE, ...MENU, ...ORDERS, ...LOYALTY],
    ],
    [
      'tr',
      'a return of a logged-in customer',
      {},
      { loggedIn: true, menuLoaded: true, settingsLoaded: true },
      [...COMMON, ...MASTERPASS, ...GUEST_STORE, ...ADDRESSES, ...ORDERS, ...LOYALTY, ...WALLET],
    ],
    [
      'tr',
      'a return after login with the guest addresses kept',
      { loginAuthUnSavedAddress: true },
      { loggedIn: true, menuLoaded: true, settingsLoaded: true },
      [...COMMON, ...MASTERPASS, ...GUEST_STORE, ...ORDERS, ...LOYALTY, ...WALLET],
    ],
    [
      'ru',
      'delivery to a selected address in the list',
      {},
      { menuLoaded: true, settingsLoaded: true, deliveryAddress: true },
      [...COMMON, 'CartActions.FindAndSetSelectedStore'],
    ],
  ] as const)('%s, %s', (market, _case, options, shape, expected) => {
    inMarket(market);
    // For the Russian guest's first launch this gives 6 common steps, 1 for settings, 2 for the
    // store and 3 for the menu: 12 names in that order.
    expect(homeSteps({ ...options }, stateWith(shape)).map((step) => step.name)).toEqual(expected);
  });

  it('reads the state when the list is built and subscribes the order-tracking listener', () => {
    const listener = vi.spyOn(OrderActions, 'TrackingCodeListener');
    const state = stateWith({});
    const steps = homeSteps({ launch: true }, state);
    // The settings arrive after the list was built, and the step that loads them must still be
    // there: conditions are not looked at again later.
    state.root.settings = { loyaltyStatus: { id: 'LOYALTY_STATUS' } };
    expect(steps.map((step) => step.name)).toContain('CatalogActions.GetSettings');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('leaves one order-tracking store listener however often the home chain is built', () => {
    // Counts subscriptions minus removals, so a listener that is replaced on a later build adds
    // nothing to the total.
    let listening = 0;
    const subscribe = Store.subscribe.bind(Store);
    vi.spyOn(Store, 'subscribe').mockImplementation((listener) => {
      listening += 1;
      const unsubscribe = subscribe(listener);
      return () => {
        listening -= 1;
        unsubscribe();
      };
    });
    for (let visit = 0; visit < 10; visit += 1) homeSteps({}, stateWith({}));
    expect(listening).toBeLessThanOrEqual(1);
  });
});

describe('the store binding of a carry-out start', () => {
  const branch = { id: 34101, locationCode: '34101', name: 'Kadıköy Moda' };

  it('binds the cart to the branch remembered from an earlier visit and keeps it remembered', async () => {
    // The earlier visit is given as the stored `orders` document, which holds both the service
    // type and the branch.
    const remembered = new Map([['orders', JSON.stringify({ serviceType: 2, selectedStore: branch })]]);
    const app = await freshApplication(
      () => ({ status: 200, data: { status: 'Success', content: { orderItems: [] } } }),
      remembered,
    );
    app.RootActions.SetServiceTypeToState(2);
    const { homeSteps: stepsOfFreshApp } = await import('./homeSteps');
    // The list is built from the slice before the remembered branch is restored into it.
    const steps = stepsOfFreshApp({ launch: true }, app.Store.getState());
    // The order matters: the first step brings the remembered branch back into the cart state, and
    // the second sends the branch found there to the backend.
    for (const name of ['CartStateActions.SetSelectedStoreToState', 'CartActions.SetSelectedStoreToApi']) {
      await steps.find((candidate) => candidate.name === name)?.run();
    }
    // Exactly one request goes out, carrying the branch's location code and the carry-out type.
    expect(app.sent()).toEqual([
      'PUT /api/ShoppingCart/selectStoreAndSetServiceType?locationCode=34101&serviceType=CarryOut',
    ]);
    expect(app.Store.getState().cart.selectedStore).toEqual(branch);
    expect(app.storedOrders().selectedStore).toEqual(branch);
  });
});

describe('the reads the chains send ahead', () => {
  it.each<['tr' | 'ru', StateShape]>([
    ['tr', {}],
    ['ru', {}],
    ['tr', { loggedIn: true }],
    ['ru', { loggedIn: true }],
  ])('in %s for %j are each the request its step then makes', async (market, shape) => {
    // Each call is answered with a failure. The comparison is about the requests sent, so neither
    // the read nor the step has to succeed.
    const app = await freshApplication(() => ({ status: 500, data: { message: 'x' } }));
    vi.spyOn((await import('@/config/Market')).Market, 'CheckIsCountryCode').mockImplementation(
      (code) => code === market,
    );
    const { homeSteps: stepsOfFreshApp } = await import('./homeSteps');
    const { startSteps } = await import('./startSteps');
    const steps = [...startSteps(), ...stepsOfFreshApp({}, stateWith(shape))].filter(
      (step) => step.readAhead,
    );
    // Keeps the loop below from passing on a nearly empty list. The smallest case, a Russian
    // guest, has 7 such steps: 2 from "/start" and 5 from "/home".
    expect(steps.length).toBeGreaterThan(4);
    for (const { name, run, readAhead } of steps) {
      // Emptied for each step, so that `app.sent()` holds just the requests of the step being
      // compared.
      app.transport.requests.length = 0;
      // `send` is called directly and not through `ApiClient.sendAhead`, so no answer is left
      // waiting and the step below makes a request of its own to compare with.
      await Promise.resolve(readAhead?.send()).catch(() => undefined);
      await Promise.resolve(run()).then(
        () => undefined,
        () => undefined,
      );
      const [ahead, own, ...more] = app.sent();
      // The name stands on both sides so that a mismatch shows which step it belongs to; `more`
      // must be empty because a step with a read ahead is expected to make one request.
      expect({ name, ahead, more }).toEqual({ name, ahead: own, more: [] });
    }
  });
});
