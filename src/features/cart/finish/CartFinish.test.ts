/*
 * Drives the finish button from press to outcome: a CartFinish runs over a fresh application whose
 * requests are answered by path, while navigation is recorded instead of opening a screen. Each
 * test builds its run with finishing(), presses the button and then reads alerts, sent requests,
 * the overlay and the paths navigated to. The default answers and facts let a delivery order
 * through to the confirmation in both markets, so a test overrides just the values that steer it
 * elsewhere. Steps that CartFinish starts without awaiting, such as those behind a dialog's
 * callback, are waited for with vi.waitFor.
 */
import type { TransportAnswer } from '@/api/testing/RecordingTransport';
import { ServiceType } from '@/helpers/AppConstants';
import type { CartContent } from '@/model/cart/CartContent';
import { freshApplication } from '../testing/freshApplication';
import type { FinishFacts, FinishHost } from './CartFinish';

/**
 * The amount of 240 is the figure the checks compare: it falls short of a 300 reward minimum,
 * leaves 200 after 40 coins, and leaves 200.00 missing from a wallet of 40.
 */
const CART: CartContent = {
  orderItems: [{ itemID: 'L1', categoryCode: 'Pizza', osgCode: 'MARG', quantity: 1, price: 240 }],
  couponItems: [],
  amount: { paymentAmount: 240 },
};

/**
 * Both flags are true, so storeStop finds nothing, and with no online-only fields the threshold
 * check leaves setOnlinePayment uncalled.
 */
const OPEN_STORE = { isStoreOpen: true, isStoreReachable: true, name: 'Kadıköy' };
const METHODS = [{ id: 3, name: 'Kapıda Ödeme' }];

/**
 * An answer left out falls back to the passing one in answers(); one that is given replaces status
 * and data as a whole, with no merging.
 */
interface Backend {
  validation?: TransportAnswer;
  detail?: TransportAnswer;
  baseCartPrice?: TransportAnswer;
  methods?: TransportAnswer;
}

/**
 * Paths are matched by prefix because requests carry a query string, as the payment-methods one
 * does. A path that matches none gets a 404, so a new request in the flow needs its own branch
 * here.
 */
function answers(backend: Backend) {
  return (path: string): TransportAnswer => {
    if (path.startsWith('/api/ShoppingCart/cart-validation'))
      return backend.validation ?? { status: 200, data: { status: 'Success', content: CART } };
    if (path.startsWith('/api/store/detail')) return backend.detail ?? { status: 200, data: OPEN_STORE };
    if (path.startsWith('/api/store/storeBaseCartPrice'))
      return backend.baseCartPrice ?? { status: 200, data: { deliveryMinPrice: 600 } };
    if (path.startsWith('/api/payment/paymentMethods-v2'))
      return backend.methods ?? { status: 200, data: METHODS };
    return { status: 404, data: {} };
  };
}

/** A finish over a fresh application holding `cart`, with the screen's facts as given. */
async function finishing(
  market: 'tr' | 'ru',
  backend: Backend,
  facts: Partial<FinishFacts> = {},
  cart = CART,
) {
  const app = await freshApplication(answers(backend));
  const { Market } = await import('@/config/Market');
  // The same market value also sets isRussia in the facts below, which keeps the code that asks
  // Market in step with the code that reads the facts.
  vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === market);
  const { Router } = await import('@/core/router/Router');
  // With navigation stubbed, no dialog or hint can call back by itself; tests take the callbacks
  // from the recorded options and call them.
  const navigated = vi.spyOn(Router, '_navigate').mockImplementation(() => undefined);
  const { FirebaseService } = await import('@/analytics/FirebaseService');
  // This spy has no replacement, so the real method still runs; checkouts() filters its calls by
  // event name because other events pass through it too.
  const events = vi.spyOn(FirebaseService, 'logEventWithName');
  const { Localize } = await import('@/localization/Localize');
  const { CartFinish } = await import('./CartFinish');
  // The cart must be in the store before the press, since both facts() and currentCart() read it
  // from there.
  app.CartStateActions.UpdateCart(cart);
  // facts() builds a new object at each call, as CartFinish reads it again after the store check
  // and before the confirmation. The overrides are spread last and so win. The host's setters are
  // bare mocks: calling them changes no fact.
  const host: FinishHost = {
    facts: () => ({
      isRussia: market === 'ru',
      orderType: ServiceType.DELIVERY,
      address: { doorNumber: '4', apartment: '12' } as FinishFacts['address'],
      storeCode: 501,
      cart: app.Store.getState().cart.cartItems,
      showWalletPopup: true,
      walletBalance: undefined,
      isLoggedIn: true,
      loyaltyEnabled: false,
      hasFreePizzaCoupon: false,
      freeCouponMinPrice: undefined,
      addressFormOpen: false,
      isDeliveryFee: false,
      isAddressDetailChecked: true,
      locationCode: 501,
      coin: 0,
      isOnlinePayment: false,
      onlyOnlinePayment: 0,
      ...facts,
    }),
    currentCart: () => app.Store.getState().cart.cartItems,
    setOnlinePayment: vi.fn(),
    hideWalletHint: vi.fn(),
    openAddressForm: vi.fn(),
  };
  const finish = new CartFinish(host);
  return {
    ...app,
    host,
    finish,
    navigated,
    text: (key: Parameters<typeof Localize>[0]) => Localize(key) ?? '',
    alerts: () => app.platform.alerts.shown.map((alert) => alert.message),
    checkouts: () => events.mock.calls.filter(([name]) => name === 'begin_checkout').length,
    paths: () => navigated.mock.calls.map(([path]) => path),
  };
}

afterEach(() => vi.restoreAllMocks());

describe('the finish checks', () => {
  it('stop at an empty cart before asking the backend', async () => {
    const run = await finishing('tr', {}, {}, { orderItems: [], couponItems: [] });
    await run.finish.didClickFinishButton(false);
    expect(run.alerts()).toEqual([run.text('cart.alert.cartitemcount')]);
    // The item count is checked before CartVadilate is called, so no request leaves and
    // begin_checkout is not reached either.
    expect(run.sent()).toEqual([]);
    expect(run.platform.busyOverlay.isVisible()).toBe(false);
    expect(run.checkouts()).toBe(0);
  });

  it('stop at a free-pizza reward below its least basket, the overlay kept until the answer', async () => {
    const run = await finishing(
      'tr',
      {},
      { loyaltyEnabled: true, hasFreePizzaCoupon: true, freeCouponMinPrice: 300 },
    );
    // The reward asks for 300 and the cart holds 240, so 300 > 240 stops the press before
    // validation.
    await run.finish.didClickFinishButton(false);
    expect(run.alerts()).toEqual([
      `${run.text('cart.alert.freecoupon')} 300 ${run.text('cart.alert.freecouponcondition')}`,
    ]);
    expect(run.sent()).toEqual([]);
    // This stop returns without hiding the overlay; only the alert button's onPress does that.
    expect(run.platform.busyOverlay.isVisible()).toBe(true);
    run.platform.alerts.pressButton(0);
    expect(run.platform.busyOverlay.isVisible()).toBe(false);
  });

  it('show the Turkish backend message of a refused cart, after one begin_checkout', async () => {
    // A refusal arrives as status 200 with a data status other than Success, so it goes through
    // refuse() and not through the catch for failed requests.
    const run = await finishing('tr', {
      validation: {
        status: 200,
        data: { status: 'InvalidAmount', message: 'Sepet tutarı en az 150 TL olmalı' },
      },
    });
    await run.finish.didClickFinishButton(false);
    expect(run.alerts()).toEqual(['Sepet tutarı en az 150 TL olmalı']);
    // The event is tracked once the validation has been started but before its answer is awaited,
    // so a refused cart still counts.
    expect(run.checkouts()).toBe(1);
    expect(run.paths()).toEqual([]);
  });

  it('show the Russian least basket with the currency for a refused cart', async () => {
    // The 600 comes from the default storeBaseCartPrice answer, which refuse() requests only for
    // Russia and only with a location code.
    const run = await finishing('ru', { validation: { status: 200, data: { status: 'InvalidAmount' } } });
    await run.finish.didClickFinishButton(false);
    expect(run.alerts()).toEqual([
      `${run.text('cartactions.text.invalidminprice')} 600 ${run.text('app.text.money')}`,
    ]);
  });

  it('let a refused Russian cart go on while a delivery fee applies', async () => {
    const run = await finishing(
      'ru',
      { validation: { status: 200, data: { status: 'InvalidAmount' } } },
      { isDeliveryFee: true },
    );
    await run.finish.didClickFinishButton(false);
    expect(run.alerts()).toEqual([]);
    expect(run.paths()).toEqual(['/confirmation']);
  });

  it('hide the overlay and explain a validation that got no answer', async () => {
    const run = await finishing('tr', { validation: { status: 502, data: '' } });
    await run.finish.didClickFinishButton(false);
    // The rejected validation lands in the catch, which must hide the overlay itself because it
    // returns before the ordinary hide.
    expect(run.platform.busyOverlay.isVisible()).toBe(false);
    expect(run.alerts()).toHaveLength(1);
    expect(run.paths()).toEqual([]);
  });

  it('offer the call centre for an unreachable store', async () => {
    const run = await finishing('tr', {
      detail: { status: 200, data: { ...OPEN_STORE, isStoreReachable: false } },
    });
    await run.finish.didClickFinishButton(false);
    const [alert] = run.platform.alerts.shown;
    expect(alert?.buttons.map((button) => button.text)).toEqual([
      run.text('cart.text.ok'),
      run.text('cart.text.call'),
    ]);
    run.platform.alerts.pressButton(1);
    // callCenter does not hand back the promise of openURL, so the test polls for the opened link.
    await vi.waitFor(() => expect(run.platform.links.opened).toEqual(['tel:4440000000']));
    expect(run.paths()).toEqual([]);
  });

  it('report begin_checkout once per press, and not while the address form is open', async () => {
    const run = await finishing('tr', {}, { addressFormOpen: true });
    await run.finish.didClickFinishButton(false);
    expect(run.checkouts()).toBe(0);
    // The first press has the form open and comes from outside it, so nothing is tracked. The
    // second passes true and is counted; the total over both presses is therefore 1.
    await run.finish.didClickFinishButton(true);
    expect(run.checkouts()).toBe(1);
  });
});

describe('the step to the confirmation', () => {
  it('hands over the payment methods and the coin values', async () => {
    const run = await finishing('ru', {}, { coin: 40, isOnlinePayment: true, onlyOnlinePayment: 1000 });
    await run.finish.didClickFinishButton(false);
    expect(run.sent()).toContain(
      'GET /api/payment/paymentMethods-v2?LanguageCode=TR&LocationCode=501&ChannelCode=ANDROID',
    );
    // The coin difference is 240 - 40 = 200. A draft property is passed too, but it is undefined
    // without a resumed confirmation, and toHaveBeenCalledWith treats that as absent.
    expect(run.navigated).toHaveBeenCalledWith('/confirmation', {
      skipAuth: true,
      passProps: {
        paymentMethods: METHODS,
        onlinePayment: true,
        onlyOnlinePayment: 1000,
        coin: 40,
        coinDifference: 200,
      },
    });
  });

  it('asks a guest first and goes on with the values of the press on "run"', async () => {
    const run = await finishing('tr', {}, { isLoggedIn: false });
    await run.finish.didClickFinishButton(false);
    expect(run.paths()).toEqual(['dialog/auth']);
    const { onCompleted } = run.navigated.mock.calls[0]?.[1]?.passProps as {
      onCompleted: (choice: string) => void;
    };
    // The answer "run" leads straight to nextPage with the values of the press, without the
    // cart-amount check that follows a login.
    onCompleted('run');
    await vi.waitFor(() => expect(run.paths()).toEqual(['dialog/auth', '/confirmation']));
  });

  it('shows the wallet hint of a payment-type offer once; closing it goes on', async () => {
    const offerCart: CartContent = {
      ...CART,
      digitalOffer: { campaignCode: 'CUZDAN', offerTypeCode: 3, discountOption: true },
    };
    const run = await finishing(
      'tr',
      { validation: { status: 200, data: { status: 'Success', content: offerCart } } },
      { walletBalance: 40 },
      offerCart,
    );
    await run.finish.didClickFinishButton(false);
    expect(run.paths()).toEqual(['/paymentMethodInfoModal']);
    expect(run.host.hideWalletHint).toHaveBeenCalledTimes(1);
    // Unlike the auth dialog, the hint gets its properties directly in the navigate options, with
    // no passProps around them.
    const hint = run.navigated.mock.calls[0]?.[1] as {
      descriptionText: string;
      onModalClose: () => void;
    };
    expect(hint.descriptionText).toBe(
      `${run.text('cart.text.walletmessage')} 200.00 ${run.text('cart.text.requiredbalanceamount')}`,
    );
    // showWalletPopup is still true here, as hideWalletHint is a mock, yet no second hint appears:
    // closing calls toConfirmation, which lies past the hint check.
    hint.onModalClose();
    await vi.waitFor(() => expect(run.paths()).toEqual(['/paymentMethodInfoModal', '/confirmation']));
  });

  it('opens the address form for an address without its details', async () => {
    // Turkey asks for the door number, so a flat alone is not enough. The check comes after
    // validation and the store, and returns before payment methods are requested.
    const run = await finishing('tr', {}, { address: { apartment: '12' } as FinishFacts['address'] });
    await run.finish.didClickFinishButton(false);
    expect(run.host.openAddressForm).toHaveBeenCalledTimes(1);
    expect(run.paths()).toEqual([]);
  });

  it('tells a failed payment-methods request', async () => {
    // The methods are fetched before navigating, so a failure leaves the customer on the cart with
    // one alert.
    const run = await finishing('tr', { methods: { status: 500, data: {} } });
    await run.finish.didClickFinishButton(false);
    expect(run.alerts()).toEqual([run.text('cart.text.defaulterrormessage')]);
    expect(run.paths()).toEqual([]);
  });
});
