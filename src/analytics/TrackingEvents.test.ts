/*
 * Runs business steps on shared pizza, deal, cart and checkout fixtures and compares the service
 * calls that the memory platform records. A test first calls useMarket, which installs the
 * platform for a market and replaces the store's state; steps and paramsOf then work against that
 * shared platform. The first group checks which services are called and in what order, the second
 * checks the parameters they get, and the last covers cart operations, untouched inputs and
 * failing steps.
 */
import type { ApplicationState } from '@/core/store/ApplicationState';
import { Store } from '@/core/store/Store';
import type { CartContent } from '@/model/cart/CartContent';
import type { MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { AccountEvents } from './account/AccountEvents';
import { AppsFlyerService, KEYS } from './AppsFlyerService';
import { CartChangeEvents } from './cart/CartChangeEvents';
import { CartScreenEvents } from './cart/CartScreenEvents';
import { CheckoutEvents } from './cart/CheckoutEvents';
import { openedCartData } from './cart/openedCartData';
import { ProductEvents } from './catalog/ProductEvents';
import { FirebaseService } from './FirebaseService';
import { OneTapOrderEvents } from './orders/OneTapOrderEvents';
import { OrderScreenEvents } from './orders/OrderScreenEvents';
import { PaymentSelectionEvents } from './payment/PaymentSelectionEvents';
import { callLines, installPlatformFor, type Market, sentTo } from './testing/analyticsTestKit';
import { track } from './track';

const pizza = {
  id: 'P1',
  description: 'Margarita',
  price: 100,
  categoryCode: 'Pizza',
  doughCode: 'INCE',
  sideCode: 'KNR',
};
const deal = { id: 'C1', description: 'Ikili Firsat', categoryCode: 'Coupon' };
/**
 * The second slot has no sideCode. Joined values skip the gap: doughs become "INCE, KLN", but
 * sides become plain "KNR" with no trailing comma.
 */
const dealSlots = [
  { osgCode: 'MRG', doughCode: 'INCE', sideCode: 'KNR' },
  { osgCode: 'SUC', doughCode: 'KLN' },
];
/**
 * Two halves followed by a summary record. The summary supplies the event's name, its price of 150
 * and the joined id "H1, H2", while the dough D1 comes from the first half and the side S2 from
 * the second.
 */
const halves = [
  { productCode: 'H1', doughCode: 'D1', isPizzaHalves: true },
  { productCode: 'H2', sideCode: 'S2', isPizzaHalves: true },
  { halvingPrice: 150, halvingName: 'Yarim Yarim', halvingItemId: 'H1, H2', itemListName: 'Pizzalar' },
];
const cart: CartContent = {
  orderItems: [
    {
      itemID: 1,
      couponItemID: 9,
      productCode: 'MRG',
      osgCode: 'MRG',
      price: 120,
      customerPrice: 90,
      quantity: 1,
    },
    {
      itemID: 2,
      couponItemID: 9,
      productCode: 'SUC',
      osgCode: 'SUC',
      price: 130,
      customerPrice: 100,
      quantity: 1,
    },
    { itemID: 3, productCode: 'KOLA', osgCode: 'KOLA', description: 'Kola', price: 30, quantity: 2 },
  ],
  couponItems: [{ itemID: 9, code: 'C1', desc: 'Ikili Firsat', quantity: 1 }],
  amount: { paymentAmount: 250, deliveryFee: 10 },
};
/**
 * Mirrors the cart after ordering: MRG and SUC share couponId 9 and Kola stands alone. These lines
 * carry no quantity or price, so the Kola quantity of 2 and "30.00" expected further down have to
 * come from the cart in the store.
 */
const checkout = {
  orderId: 777,
  orderItems: [
    { desc: 'Margarita', couponId: 9, osgCode: 'MRG' },
    { desc: 'Sucuklu', couponId: 9, osgCode: 'SUC' },
    { desc: 'Kola', osgCode: 'KOLA' },
  ],
  couponItems: [{ desc: 'Ikili Firsat', categoryCode: 'Coupon', id: 'C1', customerPrice: 190, code: 'C1' }],
  orderDetail: { serviceType: 1, paymentAmount: 250, orderId: 777 },
  amounts: { paymentAmount: 250 },
};

/**
 * Starts from the store's current state so that untouched slices stay complete, then swaps in the
 * fixture cart and a chosen payment type. Without an id the user slice is left as it is; with one,
 * the customer is signed in under that id.
 */
function stateWithCart(loggedInId?: number): ApplicationState {
  const state = Store.getState();
  return {
    ...state,
    user: loggedInId === undefined ? state.user : { ...state.user, auth: true, user: { id: loggedInId } },
    cart: { ...state.cart, cartItems: cart, selectedPaymentType: { id: 3, name: 'Kredi Karti' } },
  };
}

/**
 * Reassigned by useMarket. Steps and helpers must read it when they run, since a reference kept
 * from an earlier test would show that test's calls.
 */
let platform: MemoryPlatform;

function useMarket(market: Market): void {
  platform = installPlatformFor(market);
  // The argument is evaluated before the mocked value is set. A fresh spy still calls through, so
  // stateWithCart can read the store's own state here without recursion.
  vi.spyOn(Store, 'getState').mockReturnValue(stateWithCart());
}

/**
 * Steps are functions so that their arguments are built and sent only after useMarket has run;
 * stateWithCart(42), for example, reads the store at that moment. The product and deal are spread
 * into new objects to keep the fixtures out of reach of the code being run.
 */
const steps: Record<string, () => void> = {
  'screen view': () => FirebaseService.setScreenName('Ana Sayfa'),
  'pizza added': () =>
    track(ProductEvents.AddProductToCart, {
      product: { ...pizza },
      quantity: 1,
      categoryCode: 'Pizza',
      listName: 'Pizzalar',
    }),
  'deal added': () =>
    track(ProductEvents.AddCouponToCart, {
      coupon: { ...deal },
      insiderPrice: 250,
      listName: 'Tüm Kampanyalar',
      quantity: 1,
      price: 199.9,
      slotLines: dealSlots,
    }),
  'half pair added': () =>
    track(ProductEvents.AddProductToCart, { product: halves, quantity: 1, categoryCode: 'Pizza' }),
  'checkout begun': () => track(CheckoutEvents.CartSteps, { step: 1, option: 'Adres' }),
  'purchase answered': () =>
    track(CartChangeEvents.CheckOutEvents, {
      state: stateWithCart(42),
      answer: { status: 'Success', content: checkout },
      paymentMethodId: 3,
    }),
  'order placed': () => track(CheckoutEvents.OnfinishCheckOut, { result: checkout, paymentMethodId: 3 }),
  login: () => track(AccountEvents.Login, { id: 42, email: 'ayse@example.com' }),
  registration: () => track(AccountEvents.Register, { social: false }),
  'order tracking': () => {
    // Pairs a screen name with an AppsFlyer event, so the "tr" row ends after the screen name
    // while the "ru" row also shows the event.
    FirebaseService.setScreenName('Siparis Takip');
    AppsFlyerService.trackAppsFlyerEvent(KEYS.something_went_wrong, { trackingStatus: 'UnableToTrack' });
  },
};

describe('which services hear of each business step', () => {
  // Rows list calls in the exact order they are made, so reordering the services inside an
  // operation fails here even when the same calls go out. Adjust appears only in "tr" rows and
  // AppsFlyer only in "ru" rows. Login in "ru" leaves just the Facebook call, because that
  // operation addresses Adjust and Facebook alone.
  it.each<[string, Market, string[]]>([
    ['screen view', 'tr', ['firebase setScreenName Ana Sayfa']],
    ['screen view', 'ru', ['firebase setScreenName Ana Sayfa']],
    [
      'pizza added',
      'tr',
      ['insider setUserAttributes', 'insider itemAddedToCart', 'firebase logEvent add_to_cart'],
    ],
    [
      'pizza added',
      'ru',
      [
        'insider setUserAttributes',
        'insider itemAddedToCart',
        'appsflyer trackEvent add_to_cart1',
        'appsflyer trackEvent add_to_cart',
        'firebase logEvent add_to_cart',
      ],
    ],
    [
      'deal added',
      'tr',
      ['insider itemAddedToCart', 'insider setUserAttributes', 'firebase logEvent add_to_cart'],
    ],
    [
      'deal added',
      'ru',
      [
        'insider itemAddedToCart',
        'appsflyer trackEvent add_to_cart1',
        'insider setUserAttributes',
        'appsflyer trackEvent add_to_cart',
        'firebase logEvent add_to_cart',
      ],
    ],
    ['half pair added', 'tr', ['firebase logEvent add_to_cart']],
    ['half pair added', 'ru', ['appsflyer trackEvent add_to_cart', 'firebase logEvent add_to_cart']],
    ['checkout begun', 'tr', ['firebase logEvent checkout', 'firebase logEvent checkout_progress']],
    [
      'checkout begun',
      'ru',
      [
        'appsflyer trackEvent checkout',
        'firebase logEvent checkout',
        'appsflyer trackEvent checkout_progress',
        'firebase logEvent checkout_progress',
      ],
    ],
    [
      'purchase answered',
      'tr',
      [
        'facebook logEvent fb_mobile_purchase',
        'facebook logEvent fb_mobile_purchase',
        'facebook logEvent fb_mobile_purchase',
        'facebook logEvent fb_mobile_purchase',
        'adjust sbprc1',
        'facebook logPurchase',
        'facebook logEvent fb_mobile_purchase',
      ],
    ],
    [
      'purchase answered',
      'ru',
      [
        'facebook logEvent fb_mobile_purchase',
        'facebook logEvent fb_mobile_purchase',
        'facebook logEvent fb_mobile_purchase',
        'facebook logEvent fb_mobile_purchase',
        'appsflyer trackEvent confirm_order1',
        'appsflyer trackEvent purchase1',
        'facebook logPurchase',
        'facebook logEvent fb_mobile_purchase',
      ],
    ],
    [
      'order placed',
      'tr',
      [
        'firebase logEvent Siparis_Ver',
        'firebase logEvent purchase',
        'firebase logEvent ecommerce_purchase',
        'insider trackPurchasedItem 777',
        'insider setUserAttributes',
      ],
    ],
    [
      'order placed',
      'ru',
      [
        'appsflyer trackEvent Siparis_Ver',
        'firebase logEvent Siparis_Ver',
        'appsflyer trackEvent purchase',
        'firebase logEvent purchase',
        'appsflyer trackEvent ecommerce_purchase',
        'firebase logEvent ecommerce_purchase',
        'insider trackPurchasedItem 777',
        'insider setUserAttributes',
        'appsflyer trackEvent transaction1',
      ],
    ],
    ['login', 'tr', ['adjust sblgn1', 'adjust sbuid1', 'facebook logEvent fb_login_method']],
    ['login', 'ru', ['facebook logEvent fb_login_method']],
    ['registration', 'tr', ['adjust sbreg1', 'facebook logEvent fb_registration_method']],
    [
      'registration',
      'ru',
      ['facebook logEvent fb_registration_method', 'appsflyer trackEvent registration1'],
    ],
    ['order tracking', 'tr', ['firebase setScreenName Siparis Takip']],
    [
      'order tracking',
      'ru',
      ['firebase setScreenName Siparis Takip', 'appsflyer trackEvent something_went_wrong1'],
    ],
  ])('%s in %s', (step, market, expected) => {
    useMarket(market);
    // A misspelt step name would run nothing. The test still fails then, because each row expects
    // at least one call.
    steps[step]?.();
    expect(callLines(sentTo(platform, 'firebase', 'adjust', 'appsflyer', 'insider', 'facebook'))).toEqual(
      expected,
    );
  });
});

/** The parameters of the first call of a service's method with that event name. */
function paramsOf(service: string, method: string, name: string): unknown {
  // Takes the first match only, so a step that sends the same event twice shows just its first
  // parameters. With no match the result is undefined, which fails the callers' object
  // comparisons.
  const call = platform.sdk.calls.calls.find(
    (entry) => entry.service === service && entry.method === method && entry.args[0] === name,
  );
  return call?.args[1];
}

describe('what each service is told', () => {
  it.each<Market>(['tr', 'ru'])(
    'a pizza from a product screen is priced in the market currency (%s)',
    (market) => {
      useMarket(market);
      steps['pizza added']?.();
      // An exact comparison, so an extra field fails too. For a product screen item_category3 is
      // the number 100, whereas items built from the cart carry it as text with two decimals, such
      // as "30.00".
      expect(paramsOf('firebase', 'logEvent', 'add_to_cart')).toEqual({
        currency: market === 'ru' ? 'RUB' : 'TRY',
        quantity: 1,
        value: 100,
        items: [
          {
            item_id: 'P1',
            item_name: 'Margarita',
            price: 100,
            item_brand: 'Pizzalar',
            item_category: 'Tüm Pizzalar',
            item_category2: 'P1',
            item_category3: 100,
            item_category4: 'INCE',
            item_category5: 'KNR',
            quantity: 1,
          },
        ],
      });
    },
  );

  it('a deal joins its slot codes and a half pair is named by its summary', () => {
    useMarket('tr');
    steps['deal added']?.();
    steps['half pair added']?.();
    // Both steps ran on one platform, so its log holds two add_to_cart events. Filtering keeps
    // their order: the deal comes first and the half pair second.
    const [dealEvent, halvesEvent] = platform.sdk.calls.calls
      .filter((call) => call.service === 'firebase' && call.args[0] === 'add_to_cart')
      .map((call) => (call.args[1] as { items: Record<string, unknown>[] }).items[0]);
    // The price is the 199.9 passed as price, not the 250 passed as insiderPrice.
    expect(dealEvent).toMatchObject({
      item_id: 'C1',
      item_name: 'Ikili Firsat',
      item_category: 'Tüm Kampanyalar',
      item_category2: 'MRG, SUC',
      item_category4: 'INCE, KLN',
      item_category5: 'KNR',
      price: 199.9,
    });
    expect(halvesEvent).toMatchObject({
      item_id: 'H1, H2',
      item_name: 'Yarim Yarim',
      price: 150,
      item_brand: 'Pizzalar',
      item_category2: 'H1, H2',
      item_category4: 'D1',
      item_category5: 'S2',
    });
  });

  it('the order placed reports the cart as items, with the delivery fee only in Russia', () => {
    useMarket('ru');
    steps['order placed']?.();
    // Three order lines become two items: MRG and SUC merge into the deal C1 at its customer price
    // of 190, and Kola stays separate. toMatchObject ignores extra fields in an object but
    // compares array lengths, so a third item would fail. The numeric order id 777 is expected as
    // text.
    expect(paramsOf('firebase', 'logEvent', 'purchase')).toMatchObject({
      currency: 'RUB',
      value: 250,
      affiliation: 'Dovodera',
      coupon: '-',
      transaction_id: '777',
      shipping: 10,
      paymentType: 'Kredi Karti',
      items: [
        {
          item_id: 'C1',
          item_category: 'Tüm Kampanyalar',
          item_category2: 'MRG, SUC',
          price: 190,
          item_category3: '250.00',
        },
        {
          item_id: 'KOLA',
          item_name: 'Kola',
          item_category: 'Ekstralar & İçecekler',
          quantity: 2,
          item_category3: '30.00',
        },
      ],
    });
    // paramsOf does not fit this call, because setUserAttributes takes the attributes as its first
    // argument and has no event name.
    const attributes = platform.sdk.calls.calls.find((call) => call.method === 'setUserAttributes')?.args[0];
    expect(attributes).toEqual({ last_purchased_product: 'Ikili Firsat,Kola' });
  });

  it('the purchase answer carries revenue and the customer to attribution, a guest as "0"', () => {
    useMarket('tr');
    // Called with a state that has no signed-in id, unlike the "purchase answered" step, which
    // uses customer 42. The missing id must arrive as the text "0" instead of being left out.
    track(CartChangeEvents.CheckOutEvents, {
      state: stateWithCart(),
      answer: { status: 'Success', content: checkout },
      paymentMethodId: 3,
    });
    const adjust = platform.sdk.calls.calls.find(
      (call) => call.service === 'adjust' && call.method === 'trackEvent',
    );
    expect(adjust?.args[0]).toEqual({
      token: 'sbprc1',
      partnerParameters: { user_id: '0', transaction_id: '777' },
      callbackParameters: {},
      revenue: { amount: 250, currency: 'TRY' },
    });
  });

  // Each row breaks one condition and keeps the others as good as it can: the status must be
  // "Success", and the content must exist and hold an order id. The signed-in customer 42 rules
  // out the guest state as the reason for silence.
  it.each([
    ['a failure status', { status: 'Failed', content: checkout }],
    ['no order id', { status: 'Success', content: { ...checkout, orderId: undefined } }],
    ['no content', { status: 'Success', content: null }],
  ])('a checkout answer with %s is no purchase: nothing is sent', (_case, answer) => {
    useMarket('ru');
    track(CartChangeEvents.CheckOutEvents, { state: stateWithCart(42), answer, paymentMethodId: 3 });
    expect(sentTo(platform, 'facebook', 'appsflyer', 'adjust')).toEqual([]);
  });

  it('login sends the customer id but never the e-mail address', () => {
    useMarket('tr');
    steps.login?.();
    // Turning the calls into one text lets the search reach nested parameters at any depth.
    // Finding the id first shows that login did send something, so the missing address means more
    // than an empty log.
    const sent = JSON.stringify(sentTo(platform, 'adjust', 'facebook', 'appsflyer'));
    expect(sent).toContain('"user_id":"42"');
    expect(sent).not.toContain('ayse@example.com');
  });

  // Each row wraps its call in a function because the table is built before useMarket installs the
  // platform. The order name is customer-typed text, so it may appear in order_name but not in the
  // event name.
  it.each([
    ['EasyOrder', () => track(OneTapOrderEvents.EasyOrder, 'Evdeki Pazar Siparisim'), 'Odeme Sekli'],
    ['EasyOrderDetail', () => track(OneTapOrderEvents.EasyOrderDetail, 'Evdeki Pazar Siparisim'), 'Click'],
    [
      'EasyOrderAddressEdit',
      () => track(OneTapOrderEvents.EasyOrderAddressEdit, 'Evdeki Pazar Siparisim'),
      'Teslimat Yerim',
    ],
    [
      'SetEastOrder with one',
      () =>
        track(OneTapOrderEvents.SetEastOrder, { hasEasyOrder: true, orderName: 'Evdeki Pazar Siparisim' }),
      'Tek Tikla Siparis Ver',
    ],
  ])('%s keeps a fixed event name and carries the order name as a parameter', (_operation, run, label) => {
    useMarket('tr');
    run();
    expect(platform.sdk.calls.of('firebase')).toEqual([
      ['logEvent', 'Tek Tıkla Siparis Ver', { label, value: 0, order_name: 'Evdeki Pazar Siparisim' }],
    ]);
  });

  it('cuts a long one-tap order name to the parameter limit', () => {
    useMarket('tr');
    track(OneTapOrderEvents.EasyOrder, 'x'.repeat(150));
    // Takes the first Firebase call and skips its method and event name to reach the parameters.
    // Of the 150 characters sent, 100 must remain.
    const [[, , params]] = platform.sdk.calls.of('firebase') as [[string, string, { order_name: string }]];
    expect(params.order_name).toHaveLength(100);
  });

  // Action 4 has no event assigned, so it must send nothing instead of an event with an undefined
  // name.
  it.each([
    [1, ['Tek Tık Tanimla']],
    [2, ['Puanla']],
    [3, ['Yeniden Siparis Ver']],
    [4, []],
  ])('order card action %i sends %j', (action, names) => {
    useMarket('tr');
    track(OrderScreenEvents.OrderBoardPress, action);
    expect(platform.sdk.calls.of('firebase')).toEqual(
      names.map((name) => ['logEvent', name, { label: 'Click', value: 0 }]),
    );
  });

  it('SetEastOrder without a one-tap order sends the card press with click params', () => {
    useMarket('tr');
    track(OneTapOrderEvents.SetEastOrder, { hasEasyOrder: false, orderName: 'ignored' });
    // The comparison is exact, so an order_name field holding "ignored" would fail it.
    expect(platform.sdk.calls.of('firebase')).toEqual([
      ['logEvent', 'Tek Tıkla Siparis Ver', { label: 'Click', value: 0 }],
    ]);
  });
});

describe('cart operations', () => {
  // Opening the cart has two results: it sends the view_cart event and returns the display lines.
  // Tests that need only the lines still leave that event in the log.
  const displayLines = () => {
    const opened = openedCartData(cart);
    track(CartScreenEvents.SetWhenCartOpen, opened);
    return opened?.cartData ?? [];
  };

  it('the opened cart reports each deal once and each loose line, and returns the display lines', () => {
    useMarket('tr');
    const lines = displayLines();
    // The three cart lines shrink to two display lines, as the deal's two parts are shown as one.
    // A deal line is identified by its code and a loose line by its productCode.
    expect(lines.map((line) => line.code ?? line.productCode)).toEqual(['C1', 'KOLA']);
    expect(paramsOf('firebase', 'logEvent', 'view_cart')).toMatchObject({
      quantity: 2,
      currency: 'RUB',
      value: 250,
    });
  });

  it('a raised quantity from the cart is priced per unit in "TRY" even in Russia', () => {
    useMarket('ru');
    const lines = displayLines();
    // Removes the calls left by opening the cart, so the log starts with the quantity change.
    platform.sdk.calls.clear();
    const bundle = cart.couponItems?.[0] ?? {};
    track(CartChangeEvents.CouponQuantityChanged, {
      line: { ...bundle, quantity: 2 },
      isIncrease: true,
      displayLines: lines,
      unitPrice: 190,
    });
    // The value is the unit price of 190, not 2 × 190 = 380, although the line now has a quantity
    // of 2.
    expect(paramsOf('firebase', 'logEvent', 'add_to_cart')).toMatchObject({
      currency: 'TRY',
      value: 190,
      items: [{ item_id: 'C1', item_category3: '250.00', item_category: 'Tüm Kampanyalar' }],
    });
  });

  it('a lowered quantity with only a name tells Insider and nothing else', () => {
    useMarket('ru');
    // No cart line is passed, only a name. That is enough for Insider, while the other services
    // get no event.
    track(CartChangeEvents.RemoveProductToCart, { name: 'Kola' });
    expect(callLines(sentTo(platform, 'firebase', 'insider', 'appsflyer'))).toEqual([
      'insider itemRemovedFromCart Kola',
    ]);
  });

  it('deleting the free loyalty pizza reports its price of -1', () => {
    useMarket('tr');
    track(CartScreenEvents.DeleteItemFromCart, {
      isCoupon: false,
      itemId: 5,
      name: 'Bedava Pizza',
      line: { productCode: 'MRG', quantity: 1 },
      price: -1,
      orderLines: [],
      serviceType: 1,
      rootCoupons: false,
      user: null,
    });
    // The negative price must pass through unchanged; treating it as missing or raising it to zero
    // would lose the mark of the free pizza.
    expect(paramsOf('firebase', 'logEvent', 'remove_from_cart')).toMatchObject({ value: -1, quantity: 1 });
  });

  it('never changes the records it is given', () => {
    useMarket('ru');
    const product = { ...pizza };
    const lines = cart.orderItems?.map((line) => ({ ...line })) ?? [];
    // Taken before the calls as text, so it cannot change along with the objects. Both operations
    // receive the same product object, and a write by either one would show in the second
    // serialisation.
    const frozen = JSON.stringify([product, lines]);
    track(ProductEvents.AddProductToCart, {
      product,
      quantity: 1,
      categoryCode: 'Sides',
      listName: 'Yan Urunler',
    });
    track(ProductEvents.AddProductSouceToCart, { sauce: product, categoryCode: 'Souce' });
    expect(JSON.stringify([product, lines])).toBe(frozen);
  });

  it('makeCartItemsArrayForTracking lists the order lines of the cart, none without a cart', async () => {
    useMarket('tr');
    const { makeCartItemsArrayForTracking } = await import('./cart/makeCartItemsArrayForTracking');
    // Counts raw order lines, so the deal's two parts are separate here: three entries, against
    // two display lines for the same cart.
    expect(makeCartItemsArrayForTracking()).toHaveLength(3);
    // The inner getState calls run before the new value is set and so return the earlier mocked
    // state. Only cartItems changes, to an empty object without orderItems.
    vi.spyOn(Store, 'getState').mockReturnValue({
      ...Store.getState(),
      cart: { ...Store.getState().cart, cartItems: {} },
    });
    expect(makeCartItemsArrayForTracking()).toEqual([]);
  });

  it('a failing step is reported as a non-fatal crash and never reaches the caller', () => {
    useMarket('tr');
    // Replaces the platform's method with one that throws, to show that a broken service cannot
    // interrupt the payment step.
    platform.sdk.insider.tagEventWithDouble = () => {
      throw new Error('insider down');
    };
    vi.spyOn(platform.sdk.crashReporting, 'recordError');
    expect(() => track(PaymentSelectionEvents.SetPaymentStep, cart)).not.toThrow();
    // A null product makes the operation fail by itself with a TypeError. The check below looks
    // for that name, so the plain Error thrown for Insider does not satisfy it.
    track(ProductEvents.ShowProductDetail, { product: null as never, categoryText: 'Pizzalar' });
    expect(platform.sdk.crashReporting.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'TypeError', fatal: false }),
    );
  });
});
