// @vitest-environment jsdom-over-node
import { Api } from '@/api/Api';
import type * as BuildConfig from '@/config/BuildConfig';
import { RootActions } from '@/core/actions/RootActions';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { Router } from '@/core/router/Router';
import { RootActionTypes } from '@/core/store/root/RootActionTypes';
import { Store } from '@/core/store/Store';
import { UserStateActions } from '@/features/account/actions/UserStateActions';
import { Localize } from '@/localization/Localize';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { NonLoginUser } from '@/model/account/NonLoginUser';
import type { UserAddress } from '@/model/address/UserAddress';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { ServiceType } from '@/model/ServiceType';
import { settle } from '@/platform/settle';
import type { MemoryMobileWallets } from '@/platform/wallets/memory/MemoryMobileWallets';
import { MobileWalletsPort } from '@/platform/wallets/MobileWallets';
import type { Edition } from '../../../../config/editions';
import { parseLineRequest } from '../../../../sandbox/backend/cartRequests';
import { REQUEST_TOKEN_KEY_SETTING } from '../../../../sandbox/backend/fixtures';
import type { MarketState } from '../../../../sandbox/backend/MarketState';
import { ordersOf } from '../../../../sandbox/backend/ordersOfMarket';
import { orderPayable } from '../../../../sandbox/backend/payables';
import { sessionCart, showCart } from '../../../../sandbox/backend/sessionCart';
import { applePaymentData, mobileWalletTokensOf } from '../../../../sandbox/mobile-wallet/MobileWalletTokens';
import { parseFailureRule } from '../../../../sandbox/server/FailureInjector';
import { PIZZA } from '../../../../sandbox/testing/orderingCalls';
import { TEST_ACCOUNTS } from '../../../../sandbox/testing/testAccounts';
import { CartStateActions } from '../actions/CartStateActions';
import { sandboxScreens } from '../testing/sandboxScreens';
import { OlderOrderPlacement, type OlderPlacementChoices } from './OlderOrderPlacement';

// The wallets and the mobile payment read the Russian edition's settings, whichever edition the tests build.
vi.mock('@/config/BuildConfig', async (importOriginal) => {
  // vi.mock is hoisted above the imports, so the factory loads the real module and the Russian
  // settings itself instead of relying on names imported at the top.
  const original = await importOriginal<typeof BuildConfig>();
  const russian: Readonly<Record<string, unknown>> = (await import('../../../../config/editions/ru.json'))
    .default;
  // The two wallet prefixes match whatever follows them, but the address setting must match as a
  // whole, because the $ belongs to that alternative alone.
  const walletSetting = (key: string) => /^(APPLE_PAY_|GOOGLE_PAY_|MOBILE_PAYMENT_IP$)/.test(key);
  return {
    ...original,
    // Keys outside the pattern still go to the real function, so the rest of the app keeps the
    // settings of the edition under test.
    configApp: (key: string) => (walletSetting(key) ? (russian[key] as string) : original.configApp(key)),
  };
});

const app = sandboxScreens();
// A failure rule that its test did not use up would otherwise break a request of a later test.
afterEach(() => app.sandbox.backend.failures.clear());

/**
 * The same number in two forms: the sandbox finds a store by the text code, while the checkout
 * body is expected to carry the numeric id.
 */
const STORES = {
  tr: { id: 34101, locationCode: '34101' },
  ru: { id: 77001, locationCode: '77001' },
} as const;

/**
 * The two markets fill an address differently: the Turkish one holds nested names with city,
 * district and county codes, the Russian one flat names with a city code alone. The ids 7001 and
 * 8001 come back as customerAddressId in the delivery checkouts.
 */
const ADDRESSES: Record<Edition, UserAddress> = {
  tr: {
    id: 7001,
    title: 'Ev',
    cityCode: 34,
    districtCode: 3401,
    countyCode: 340101,
    city: { name: 'İstanbul' },
    county: { name: 'Moda' },
    district: { name: 'Kadıköy' },
    roadName: '',
    streetName: 'Moda Caddesi',
    doorNumber: '12',
    apartment: '4',
    instructions: 'Kırmızı kapı',
    latitude: 40.98705,
    longitude: 29.02663,
  },
  ru: {
    id: 8001,
    title: 'Дом',
    cityCode: 77,
    cityName: 'Москва',
    streetName: 'улица Тверская',
    apartment: '12',
    doorNumber: '45',
    instructions: 'Подъезд 4',
    latitude: 55.7649,
    longitude: 37.6057,
  },
};

const ACCOUNTS = { tr: TEST_ACCOUNTS.tr.ayse, ru: TEST_ACCOUNTS.ru.olga } as const;

/**
 * The Russian customer accepts e-mail but not SMS, so a checkout that mixed up the two consents
 * would be noticed.
 */
const CUSTOMERS: Record<Edition, CustomerProfile> = {
  tr: {
    ...ACCOUNTS.tr,
    name: 'Ayşe',
    surname: 'Yılmaz',
    isEmailSubscription: true,
    isSms: true,
  },
  ru: {
    ...ACCOUNTS.ru,
    name: 'Ольга',
    surname: 'Иванова',
    isEmailSubscription: true,
    isSms: false,
  },
};

/**
 * These values are expected again in the guest checkouts, so changing one changes both the input
 * and the expectation.
 */
const GUESTS: Record<Edition, NonLoginUser> = {
  tr: { name: 'Deniz', surname: 'Kaya', mobilePhone: '5331112233', email: 'deniz@example.com' },
  ru: { name: 'Анна', surname: 'Петрова', mobilePhone: '9161112233', email: 'anna@example.ru' },
};

/**
 * The state of a screen on which nothing was chosen; placement() lays a test's choices over it.
 * The null date is what the checkout tests expect to be sent as an empty deliveryDate and
 * deliveryTime.
 */
const NO_CHOICES: OlderPlacementChoices = {
  isCampaign: undefined,
  selectedCard: undefined,
  tempCard: undefined,
  isTouchless: false,
  currentNoteText: '',
  date: null,
  willAddNewNote: false,
  selectedNote: undefined,
};

interface Order {
  market: Edition;
  /**
   * False makes the session a guest's, with the market's entry of GUESTS in the store instead of a
   * customer.
   */
  customer: boolean;
  serviceType: ServiceType;
  paymentMethodId: number;
  /** Overrides the customer's stored record. */
  profile?: Partial<CustomerProfile>;
  /** Backend settings besides the request token's key. */
  settings?: Record<string, { id: string; settingValue: string }>;
}

/**
 * The options are kept because they carry the callbacks that tests call in place of the screens,
 * which are not drawn.
 */
interface Navigation {
  path: string;
  options: NavigateOptions | undefined;
}

/**
 * A session of the market with a cart of one pizza bound to the market's store and the service
 * type, on the sandbox and in the store alike; the navigations are recorded, not drawn.
 */
async function ordering(order: Order) {
  const { market, serviceType } = order;
  const store = STORES[market];
  const { platform, session, sent } = await app.start({
    market,
    customer: order.customer ? ACCOUNTS[market] : undefined,
    addresses: [ADDRESSES[market]],
    selectedAddressId: ADDRESSES[market].id,
    orderType: serviceType,
  });
  const backend = app.sandbox.backend.market(market);
  // The sandbox's own record of the session, found by the token the app holds. Both sides must
  // mean the same session, or the cart filled below would not be the one checked out.
  const held = backend.sessions.find(session.read().token);
  if (held === undefined) throw new Error('The sandbox opened no session');
  /** One pizza in the session's cart, bound to the store and service type; an order empties it. */
  const fillCart = () => {
    // The store and order type are set on the cart before the pizza is added, and showCart then
    // puts the result on the session, where its amount is read from.
    const cart = sessionCart(backend, held);
    cart.selectStore(store.locationCode, serviceType === ServiceType.CARRYOUT ? 'CarryOut' : 'Delivery');
    cart.addLines([parseLineRequest(PIZZA[market])]);
    showCart(held, cart);
  };
  // Must run before the amount is read. The amount is a plain number taken at this point, so it
  // stays usable after an order has emptied the cart.
  fillCart();
  const { paymentAmount } = held.cart.amount;
  // The test's profile is spread last and so wins over the stored customer, for instance to swap
  // in a landline number.
  if (order.customer) UserStateActions.SetUser({ ...CUSTOMERS[market], ...order.profile });
  else UserStateActions.SetNonLoginUser(GUESTS[market]);
  // The app gets the same key the sandbox holds, which is why it is copied from the backend's
  // settings and not written out here.
  const key = backend.settings.find((setting) => setting.id === REQUEST_TOKEN_KEY_SETTING);
  Store.dispatch({
    type: RootActionTypes.SET_SETTINGS,
    settings: { forgotSystemSetting: key, ...order.settings },
  });
  // The app's cart gets no amount besides the sum to pay. The test of a placed order relies on
  // this gap to see that the checkout's other amounts were taken over.
  CartStateActions.UpdateCart({
    orderItems: [{ itemID: 1, flavorName: 'Margarita', price: paymentAmount }],
    couponItems: [],
    amount: { paymentAmount },
  });
  // Carry-out keeps its store as the selected one, delivery as the attached one. Both calls are
  // awaited, so the store is in the state before a test clicks.
  if (serviceType === ServiceType.CARRYOUT)
    await CartStateActions.SetSelectedStoreToState(serviceType, store);
  else await CartStateActions.SetAttachedStoreToState(store);
  CartStateActions.SetSelectedPaymentType({ id: order.paymentMethodId });
  const navigations: Navigation[] = [];
  /** The checkouts sent and the routes opened, in their order. */
  const events: string[] = [];
  const record = (path: string, options?: NavigateOptions) => {
    navigations.push({ path, options });
    events.push(path);
  };
  // Both ways of opening a route are replaced by the same recorder, so a test need not know which
  // of them the placement uses.
  vi.spyOn(Router, 'navigate').mockImplementation(record);
  vi.spyOn(Router, '_navigate').mockImplementation(record);
  // Taken before the spy replaces the method; the mock would call itself if it looked the method
  // up when it runs.
  const checkout = Api.shoppingcart.checkout.bind(Api.shoppingcart);
  // The event is noted before the request leaves, so its place among the opened routes shows what
  // came first. The call then goes on to the sandbox and gets a real answer.
  const checkouts = vi.spyOn(Api.shoppingcart, 'checkout').mockImplementation((body) => {
    events.push('checkout');
    return checkout(body);
  });
  return {
    platform,
    held,
    paymentAmount,
    sent,
    navigations,
    events,
    backend,
    /** The checkout bodies as they travelled. */
    fillCart,
    /** The order the summary was opened for, as the sandbox holds it. */
    placedOrder: () => ordersOf(backend).find(String(Store.getState().orderTrack.trackingCode)),
    /** The last order this session placed, as the sandbox holds it. */
    latestOrder: () =>
      ordersOf(backend)
        .ofStore(store.locationCode)
        .filter((placed) => placed.placedBySession === held.token)
        .at(-1),
    // The round trip through JSON drops properties that are undefined, as sending does: { a:
    // undefined } becomes {}. A check that a property is missing therefore speaks of the body
    // sent, not of the object in memory.
    sentCheckouts: () => checkouts.mock.calls.map(([body]) => JSON.parse(JSON.stringify(body)) as unknown),
    placement(choices: Partial<OlderPlacementChoices> = {}) {
      // Each call builds a new placement, so a test that depends on what a placement remembers
      // must keep hold of one.
      return new OlderOrderPlacement({
        // State and choices are passed as functions, so the placement can read the store as it is
        // at that moment, including changes made after it was built.
        state: () => Store.getState(),
        choices: () => ({ ...NO_CHOICES, ...choices }),
      });
    },
  };
}

function lastOpened(navigations: Navigation[]): Navigation {
  const last = navigations.at(-1);
  // Fails with a clear message when no route was recorded, instead of a type error in the test
  // that reads the path.
  if (last === undefined) throw new Error('Nothing was opened');
  return last;
}

function passPropsOf(navigation: Navigation): Record<string, unknown> {
  // A route without properties gives an empty object, so a missing property reads as undefined and
  // the expectation reports it.
  return (navigation.options?.passProps ?? {}) as Record<string, unknown>;
}

/** The sandbox answers over HTTP on a machine shared with other suites. */
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 5000 });

describe('the order button', () => {
  it.each<Edition>(['tr', 'ru'])(
    'opens the guest form first for a guest (%s); its completion places the order',
    async (market) => {
      const order = await ordering({
        market,
        customer: false,
        serviceType: ServiceType.DELIVERY,
        paymentMethodId: 1,
      });
      await order.placement().didClickCheckout();
      // The form must be the sole route so far, and no checkout may have been sent behind it.
      expect(order.navigations.map(({ path }) => path)).toEqual(['/nonLoginUserModal']);
      expect(order.sentCheckouts()).toEqual([]);
      // Stands in for the guest finishing the form. The callback returns nothing to wait for, so
      // the outcome is polled.
      (passPropsOf(order.navigations[0]!).onComplete as () => void)();
      await eventually(() => expect(lastOpened(order.navigations).path).toBe('/summary'));
      expect(order.placedOrder()).toMatchObject({ customerId: undefined });
    },
  );

  // The first row meets the three conditions for the code. Each later row changes one of them: the
  // payment method, the service type or the kind of phone number.
  it.each([
    { method: 1, serviceType: ServiceType.CARRYOUT, phone: '2125550101', phoneCheck: true },
    { method: 17, serviceType: ServiceType.CARRYOUT, phone: '2125550101', phoneCheck: false },
    { method: 1, serviceType: ServiceType.DELIVERY, phone: '2125550101', phoneCheck: false },
    { method: 1, serviceType: ServiceType.CARRYOUT, phone: '5321234567', phoneCheck: false },
  ])(
    'asks a Turkish customer for the one-time code on carry-out without a card-wallet method with a landline (method $method, service type $serviceType, $phone)',
    async ({ method, serviceType, phone, phoneCheck }) => {
      const order = await ordering({
        market: 'tr',
        customer: true,
        serviceType,
        paymentMethodId: method,
        profile: { mobilePhone: phone },
      });
      // The click is not awaited here; the expectations below poll for its outcome.
      settle(order.placement().didClickCheckout());
      if (!phoneCheck) {
        // A card-wallet order goes on to its card payment, which may ask for a mobile number itself.
        await eventually(() => expect(order.events[0]).toBe('checkout'));
        return;
      }
      // The whole list is compared, so a checkout sent together with the code dialog would fail
      // here.
      await eventually(() => expect(order.events).toEqual(['/otpModal']));
      expect(order.sentCheckouts()).toEqual([]);
      // Confirms the code in place of the dialog; the checkout that was held back must now run
      // through to the summary.
      (passPropsOf(order.navigations[0]!).onCompleted as () => void)();
      await eventually(() => expect(lastOpened(order.navigations).path).toBe('/summary'));
    },
  );
});

describe('the checkout as the backend receives it', () => {
  // A function, so the text is looked up while a test runs and not while the tests are being
  // collected.
  const touchless = () => Localize('confirmation.note.istouchless') ?? '';

  // The party is the part of the body that depends on who orders. A Turkish customer is known by
  // the address id alone, which is 0 on carry-out. Turkish guests send their fields at the top
  // level as well as in guestInformation. In Russia the person's details travel in
  // guestInformation for customers too. The rows list a part of the body, as the match below
  // allows further properties.
  it.each([
    { market: 'tr', customer: true, serviceType: ServiceType.DELIVERY, party: { customerAddressId: 7001 } },
    { market: 'tr', customer: true, serviceType: ServiceType.CARRYOUT, party: { customerAddressId: 0 } },
    {
      market: 'tr',
      customer: false,
      serviceType: ServiceType.DELIVERY,
      party: {
        ...GUESTS.tr,
        approvepermission: true,
        guestInformation: { name: 'Deniz', streetName: 'Moda Caddesi' },
      },
    },
    {
      market: 'tr',
      customer: false,
      serviceType: ServiceType.CARRYOUT,
      party: { ...GUESTS.tr, approvepaymentform: true, guestInformation: { mobilePhone: '5331112233' } },
    },
    {
      market: 'ru',
      customer: true,
      serviceType: ServiceType.DELIVERY,
      party: {
        customerAddressId: 8001,
        guestInformation: {
          mobilePhone: '9161234567',
          name: 'Ольга',
          surname: 'Иванова',
          email: 'olga.ivanova@example.ru',
        },
        isEmailSubscription: true,
        isOverRideGuestInformation: true,
        isSmsSubscription: false,
      },
    },
    {
      market: 'ru',
      customer: true,
      serviceType: ServiceType.CARRYOUT,
      party: { customerAddressId: 0, isOverRideGuestInformation: true },
    },
    {
      market: 'ru',
      customer: false,
      serviceType: ServiceType.DELIVERY,
      party: { guestInformation: { ...GUESTS.ru, cityCode: 77, isEmail: true, isSms: true } },
    },
    {
      market: 'ru',
      customer: false,
      serviceType: ServiceType.CARRYOUT,
      party: {
        guestInformation: { ...GUESTS.ru, streetName: 'улица Тверская' },
        isOverRideGuestInformation: true,
      },
    },
  ] as const)(
    '$market, customer $customer, service type $serviceType: taken, with the touchless request and the note',
    async ({ market, customer, serviceType, party }) => {
      const order = await ordering({ market, customer, serviceType, paymentMethodId: 1 });
      await order.placement({ isTouchless: true, currentNoteText: 'Zil bozuk' }).didClickCheckout();
      // A guest's click stops at the form, so its completion has to be triggered before a checkout
      // can be expected.
      if (!customer) (passPropsOf(order.navigations[0]!).onComplete as () => void)();
      await eventually(() => expect(lastOpened(order.navigations).path).toBe('/summary'));
      const [sent] = order.sentCheckouts() as Record<string, unknown>[];
      // The touchless text comes first and the note follows after one space. The party is spread
      // last, so a row could override a common value.
      expect(sent).toMatchObject({
        serviceType,
        deliveryInstructions: `${touchless()} Zil bozuk`,
        deliveryDate: '',
        deliveryTime: '',
        paymentMethodId: 1,
        locationCode: STORES[market].id,
        token: expect.any(String),
        ...party,
      });
      // These two must be absent from the body as sent, not merely empty.
      expect(sent).not.toHaveProperty('baseLocationCode');
      expect(sent).not.toHaveProperty('loyaltyBurnCoin');
      // Reads the order from the sandbox, which shows that the backend accepted the body and
      // understood it, not just that it was sent.
      expect(order.placedOrder()).toMatchObject({
        serviceType,
        storeLocationCode: STORES[market].locationCode,
        customerId: customer ? ACCOUNTS[market].id : undefined,
      });
    },
  );
});

describe('a placed order', () => {
  it('takes the order amounts into the cart, tracks the order and opens the summary with its two properties only', async () => {
    const order = await ordering({
      market: 'tr',
      customer: true,
      serviceType: ServiceType.DELIVERY,
      paymentMethodId: 1,
    });
    await order.placement().didClickCheckout();
    // Found through the tracking code in the store, so this lookup already depends on the app
    // having taken the code over.
    const placed = order.placedOrder();
    expect(placed).toMatchObject({ customerId: 1001, customerAddressId: 7001 });
    // An exact comparison, so a third property would fail. The tracker code is the order id, then
    // #01, then the last three characters of the id: an id of 12345 would give 12345#01345.
    expect(lastOpened(order.navigations)).toEqual({
      path: '/summary',
      options: {
        backButtonTitle: true,
        passProps: {
          availableForEasyOrder: true,
          zezazTrackerCode: `${placed?.id}#01${String(placed?.id).slice(-3)}`,
        },
      },
    });
    // The checkout's amounts, which the app's copy of the cart did not hold in full.
    expect(Store.getState().cart.cartItems.amount).toEqual(expect.objectContaining(placed?.cart.amount));
    // Secures the check above: the cart was set up without menuAmount, so if the order has one,
    // the store can only match by taking over the checkout's amounts.
    expect(placed?.cart.amount).toHaveProperty('menuAmount');
    expect(order.platform.busyOverlay.isVisible()).toBe(false);
  });
});

describe('the order note of a customer', () => {
  const SAVED_NOTES = Localize('confirmation.note.savednotes') ?? '';
  // The entry that merely carries the label of the saved notes. It has no id, so there is no
  // stored note behind it to overwrite.
  const placeholder = { name: SAVED_NOTES, title: SAVED_NOTES, detail: '' };
  // Its id is that of a note the sandbox holds for customer 1001, the Turkish test account, so
  // writing to it is allowed.
  const bell = {
    id: 501,
    name: 'Zil çalışmıyor',
    title: 'Zil çalışmıyor',
    detail: 'Lütfen kapıyı çalın, zil bozuk.',
  };
  // Reduces the customer's notes to title and text, because the id of a newly added note is not
  // known beforehand.
  const notesOf = (order: {
    backend: { notes: Map<number, { customerId: number; detail: string; title: string }> };
  }) =>
    [...order.backend.notes.values()]
      .filter((note) => note.customerId === 1001)
      .map(({ title, detail }) => ({ title, detail }));

  it('overwrites the chosen saved note with the edited text after the order', async () => {
    const order = await ordering({
      market: 'tr',
      customer: true,
      serviceType: ServiceType.DELIVERY,
      paymentMethodId: 1,
    });
    await order.placement({ selectedNote: bell, currentNoteText: 'Kapıyı çalın' }).didClickCheckout();
    // The edited text replaces the title as well as the detail; the old title does not remain.
    expect(order.backend.notes.get(501)).toMatchObject({
      customerId: 1001,
      title: 'Kapıyı çalın',
      detail: 'Kapıyı çalın',
    });
    // Saving the note must not open a route after the summary or keep it from opening.
    expect(order.events.slice(-1)).toEqual(['/summary']);
  });

  it.each([
    {
      name: 'a new note',
      choices: { willAddNewNote: true, currentNoteText: 'Ofis girişi' },
      added: [{ title: 'Ofis girişi', detail: 'Ofis girişi' }],
    },
    {
      name: 'an empty new note, which the backend refuses',
      choices: { willAddNewNote: true, currentNoteText: '' },
      added: [],
    },
    {
      name: 'the placeholder: nothing',
      choices: { selectedNote: placeholder, currentNoteText: 'Bir kez' },
      added: [],
    },
  ])('posts $name and still opens the summary', async ({ choices, added }) => {
    const order = await ordering({
      market: 'tr',
      customer: true,
      serviceType: ServiceType.DELIVERY,
      paymentMethodId: 1,
    });
    // The customer may already have notes, so the list is taken beforehand and the expectation
    // names just the additions.
    const before = notesOf(order);
    await order.placement(choices).didClickCheckout();
    // A Map keeps the order of insertion, so a new note is expected at the end.
    expect(notesOf(order)).toEqual([...before, ...added]);
    expect(lastOpened(order.navigations).path).toBe('/summary');
    // Counting the requests tells a refused note from one that was not sent. The empty new note is
    // posted once and adds nothing; the placeholder is not posted at all.
    const posted = order.sent().filter((line) => line.startsWith('POST /tr/api/customer/notes'));
    expect(posted).toHaveLength(choices.willAddNewNote === true ? 1 : 0);
  });

  it("cannot write over another customer's note; the order goes on", async () => {
    const order = await ordering({
      market: 'tr',
      customer: true,
      serviceType: ServiceType.DELIVERY,
      paymentMethodId: 1,
    });
    // This note belongs to customer 1002, while the order is placed by customer 1001.
    const others = { id: 503, name: 'Bebek uyuyor', title: 'Bebek uyuyor', detail: '' };
    await order.placement({ selectedNote: others, currentNoteText: 'Benim notum' }).didClickCheckout();
    // The old title proves that the backend turned the write down; the summary shows that the
    // refusal did not stop the order.
    expect(order.backend.notes.get(503)).toMatchObject({ customerId: 1002, title: 'Bebek uyuyor' });
    expect(lastOpened(order.navigations).path).toBe('/summary');
  });

  it('saves no note for a guest', async () => {
    const order = await ordering({
      market: 'tr',
      customer: false,
      serviceType: ServiceType.DELIVERY,
      paymentMethodId: 1,
    });
    // Calls the checkout directly, because a guest's click would stop at the guest form first.
    await order.placement({ willAddNewNote: true, currentNoteText: 'Misafir notu' })._checkout();
    expect(order.sent().filter((line) => line.includes('/api/customer/notes'))).toEqual([]);
    expect(lastOpened(order.navigations).path).toBe('/summary');
  });
});

describe('an order that waits for its card payment', () => {
  // The link already has a query string, so the return address has to be appended with & and not
  // with ?.
  const TEMPORARY: MasterpassCard = {
    cardId: 'temp-1',
    cardName: 'Yeni Kart',
    cardNo: '528208******1234',
    url3D: 'https://bank.example/3d?session=9',
  };

  it("opens a temporary card's 3-D link once per screen, then the card-code purchase page", async () => {
    const order = await ordering({
      market: 'tr',
      customer: true,
      serviceType: ServiceType.DELIVERY,
      paymentMethodId: 17,
    });
    // One placement serves both clicks below. It remembers that the 3-D link was opened, so a new
    // one for the second click would open the link again.
    const placement = order.placement({ selectedCard: TEMPORARY, tempCard: TEMPORARY });
    await placement.didClickCheckout();
    const threeD = lastOpened(order.navigations);
    expect(threeD.path).toBe('/MPass3DSecure');
    // The order is looked up by session, because the summary has not been opened for it yet.
    const first = order.latestOrder();
    const { url3D } = passPropsOf(threeD).paymentData as { url3D: string };
    // No raw & or ? may follow returnUrl=, which holds if the address is encoded. Left raw, a
    // query string inside it would mix with that of the bank's link.
    expect(url3D).toMatch(/^https:\/\/bank\.example\/3d\?session=9&returnUrl=[^&?]+$/);
    // Reading the parameter through URL decodes it again; the return address must end with this
    // order's tracking code.
    expect(new URL(url3D).searchParams.get('returnUrl')).toMatch(
      new RegExp(`/regular/${first?.trackingCode}$`),
    );
    const completed = passPropsOf(threeD).onCompleted as (paid?: boolean) => void;
    // An unpaid return leaves the customer where they are, while a paid one opens the summary.
    completed(false);
    expect(lastOpened(order.navigations).path).toBe('/MPass3DSecure');
    completed(true);
    expect(lastOpened(order.navigations).path).toBe('/summary');

    // The bank's approval reached the backend, which lets the cart go.
    orderPayable(order.backend, '34101', String(first?.trackingCode))?.markPaid();
    // The first order emptied the sandbox's cart, so the second click needs a new pizza to order.
    order.fillCart();
    await placement.didClickCheckout();
    await eventually(() => expect(lastOpened(order.navigations).path).toBe('/purchaseModalView'));
    const purchase = lastOpened(order.navigations);
    // The number gets the country code 90 in front, and the amount is in minor units. Rounding
    // matters: 19.99 * 100 is 1998.9999999999998 in floating point and must become 1999.
    expect(passPropsOf(purchase)).toMatchObject({
      masterPassToken: Store.getState().cart.masterPassToken,
      userId: 1001,
      isSavedCard: false,
      tempCard: TEMPORARY,
      cardName: 'Yeni Kart',
      msisdn: '905321234567',
      locationCode: '34101',
      amount: Math.round(order.paymentAmount * 100),
    });
    // The second click placed an order of its own, so its code must differ from that of the order
    // already paid.
    expect(passPropsOf(purchase).trackerCode).not.toBe(first?.trackingCode);
    // Without this, the token comparison above would also hold if both sides were undefined.
    expect(Store.getState().cart.masterPassToken).toEqual(expect.any(String));
    (passPropsOf(purchase).onCompleted as (paid?: boolean) => void)(true);
    expect(lastOpened(order.navigations).path).toBe('/summary');
  });

  it('tells when the card wallet cannot be prepared, with the one button', async () => {
    const order = await ordering({
      market: 'tr',
      customer: true,
      serviceType: ServiceType.DELIVERY,
      paymentMethodId: 17,
    });
    // Breaks just the token request, and once. The checkout before it still succeeds, so the
    // failure arises when the payment is being prepared.
    app.sandbox.backend.failures.add(
      parseFailureRule({ market: 'tr', path: '/api/payment/masterpassToken', status: 500, times: 1 }),
    );
    await order
      .placement({ selectedCard: { cardId: 'saved-1', cardName: 'Maaş Kartım' } })
      .didClickCheckout();
    await eventually(() => expect(order.platform.alerts.shown).not.toEqual([]));
    expect(order.navigations.map(({ path }) => path)).not.toContain('/purchaseModalView');
    expect(order.platform.alerts.shown.at(-1)).toMatchObject({
      title: Localize('confirmation.alert.info'),
      message: Localize('errormessages.text.masterpasspaymentnotvalid'),
      buttons: [{ text: Localize('cart.button.ok') }],
    });
    expect(order.platform.busyOverlay.isVisible()).toBe(false);
  });

  it('hands a Russian online card order to the bank page with the reply and its tracker code', async () => {
    const order = await ordering({
      market: 'ru',
      customer: true,
      serviceType: ServiceType.DELIVERY,
      paymentMethodId: 17,
    });
    await order.placement().didClickCheckout();
    const bank = lastOpened(order.navigations);
    expect(bank.path).toBe('/sberBankOnline');
    const content = passPropsOf(bank).content as Record<string, unknown>;
    // The content is the checkout's reply as a whole, with the status that made the order wait and
    // the bank's link.
    expect(content).toMatchObject({ statusCode: 'WaitForPayment', sberbankUrl: expect.any(String) });
    expect(passPropsOf(bank).trackerCode).toBe(content.trackerCode);
  });

  it('hands a meal-card order to the meal-card payment with the amount in minor units', async () => {
    const order = await ordering({
      market: 'tr',
      customer: true,
      serviceType: ServiceType.DELIVERY,
      paymentMethodId: 3,
    });
    await order.placement().didClickCheckout();
    const mealCard = lastOpened(order.navigations);
    expect(mealCard.path).toBe('/sodexoPaymentModal');
    // The order waits for its payment and no summary was opened, so it is found by session and not
    // by the tracking code in the store.
    const placed = order.latestOrder();
    // The amount is passed twice in different units: 100.5 to pay becomes 10050 in the payment's
    // parameters and stays 100.5 in paymentAmount.
    expect(passPropsOf(mealCard)).toMatchObject({
      sodexoApiParams: {
        locationCode: '34101',
        amount: Math.round(order.paymentAmount * 100),
        trackerCode: placed?.trackingCode,
        orderId: placed?.id,
      },
      paymentAmount: order.paymentAmount,
    });
  });
});

describe('the Russian phone wallets', () => {
  // The cast gives access to the in-memory wallets' recorded requests and to the answers a test
  // can set.
  const wallets = () => MobileWalletsPort.get() as MemoryMobileWallets;

  async function walletOrder(paymentMethodId: number) {
    const order = await ordering({
      market: 'ru',
      customer: true,
      serviceType: ServiceType.DELIVERY,
      paymentMethodId,
    });
    // A spy without an answer of its own: it records the payment and lets it through, so the
    // sandbox decides whether to accept it. It has to be in place before a wallet button is
    // pressed.
    const payments = vi.spyOn(Api.payment, 'mobilePayment');
    const sentPayments = () =>
      payments.mock.calls.map(([body]) => JSON.parse(JSON.stringify(body)) as unknown);
    return { ...order, sentPayments };
  }

  /** What the wallet's sheet authorises: one payment of the order's amount. */
  const authorised = (
    order: { backend: MarketState; paymentAmount: number },
    kind: 'apple' | 'google',
    declines = false,
  ) =>
    mobileWalletTokensOf(order.backend).issue({
      kind,
      amountMinor: Math.round(order.paymentAmount * 100),
      declines,
    });

  // The store type selects the merchant, so both types are run.
  it.each([
    { storeTypeCode: 1, merchant: 'merchant.com.sandbox.pizza.ru.express' },
    { storeTypeCode: 2, merchant: 'merchant.com.sandbox.pizza.ru' },
  ])(
    'pays by Apple Pay through the merchant of store type $storeTypeCode, the sheet succeeding after the payment',
    async ({ storeTypeCode, merchant }) => {
      const order = await walletOrder(8);
      RootActions.SetStoreTypeCode(storeTypeCode);
      // The token is issued for exactly this order's amount; the sheet will hand it over when the
      // button is pressed.
      wallets().applePaymentData = applePaymentData(authorised(order, 'apple'));
      await order.placement().payAppleClick();
      const [request] = wallets().appleRequests;
      expect(request?.methodData[0]?.data.merchantIdentifier).toBe(merchant);
      // The sheet is given the amount as it is displayed, whereas the payment request below
      // carries it in minor units. Both are strings.
      expect(request?.details.total.amount.value).toBe(String(order.paymentAmount));
      const placed = order.latestOrder();
      // Comparing the full list also proves that one payment was sent and no more, under the
      // tracking code of the order just placed.
      expect(order.sentPayments()).toEqual([
        {
          trackerCode: placed?.trackingCode,
          paymentToken: expect.any(String),
          amount: String(Math.round(order.paymentAmount * 100)),
          ip: '10.0.0.1',
          locationCode: '77001',
          channel: 'ANDROID',
        },
      ]);
      // The sheet must be closed with a result, and success is right here because the payment went
      // through first.
      expect(wallets().appleResults).toEqual(['success']);
      expect(lastOpened(order.navigations).path).toBe('/summary');
      // The summary must track the order that was paid.
      expect(Store.getState().orderTrack.trackingCode).toBe(placed?.trackingCode);
    },
  );

  it.each([
    {
      bundleId: 'com.sandbox.pizza.ru.store',
      storeTypeCode: 1,
      environment: 'PRODUCTION',
      gateway: 'sandbox-pizza-express',
    },
    { bundleId: 'com.sandbox.pizza.ru', storeTypeCode: 2, environment: 'TEST', gateway: 'sandbox-pizza' },
  ])(
    'pays by Google Pay in the $environment environment of $bundleId through gateway merchant $gateway',
    async ({ bundleId, storeTypeCode, environment, gateway }) => {
      const order = await walletOrder(6);
      // The bundle id decides the environment and the store type the gateway merchant: the id
      // ending in .store is the one that pays in PRODUCTION.
      order.platform.deviceInfo.configure({ bundleId });
      // Has to be set before the button is pressed, since the gateway merchant in the request
      // depends on it.
      RootActions.SetStoreTypeCode(storeTypeCode);
      wallets().googleAnswer = authorised(order, 'google');
      await order.placement().payGoogleClick();
      expect(wallets().googleEnvironments).toEqual([environment]);
      expect(wallets().googleRequests[0]).toMatchObject({
        cardPaymentMethod: { tokenizationSpecification: { gateway: 'sberbank', gatewayMerchantId: gateway } },
        transaction: { totalPrice: String(order.paymentAmount), currencyCode: 'RUB' },
      });
      // For arrays toMatchObject also compares the length, so a second payment would fail here.
      expect(order.sentPayments()).toMatchObject([{ amount: String(Math.round(order.paymentAmount * 100)) }]);
      expect(lastOpened(order.navigations).path).toBe('/summary');
    },
  );

  it('tells a refused mobile payment in its own words, fails the sheet and stays', async () => {
    const order = await walletOrder(8);
    // The sheet itself succeeds and yields a token; it is the later payment with that token that
    // is declined.
    wallets().applePaymentData = applePaymentData(authorised(order, 'apple', true));
    await order.placement().payAppleClick();
    // Shows that the refusal came from the backend after a real attempt, not from a check in the
    // app.
    expect(order.sentPayments()).toHaveLength(1);
    // The sheet is told of the failure too; otherwise it would be left without the outcome of the
    // payment.
    expect(wallets().appleResults).toEqual(['fail']);
    expect(order.navigations.map(({ path }) => path)).not.toContain('/summary');
    expect(order.platform.alerts.shown.at(-1)).toMatchObject({
      title: Localize('confirmation.alert.info'),
      message: 'There was a problem with our service.!',
      buttons: [{ text: 'Tamam' }],
    });
    expect(order.platform.busyOverlay.isVisible()).toBe(false);
  });

  it('places nothing when the sheet is dismissed or Google Pay fails, and shows nothing', async () => {
    const order = await walletOrder(8);
    // No payment data stands for a sheet that the customer dismissed.
    wallets().applePaymentData = undefined;
    await order.placement().payAppleClick();
    // An object with an error code in place of a token stands for a failed Google Pay sheet.
    wallets().googleAnswer = { code: 'CANCELED', message: 'The customer closed the sheet' };
    await order.placement().payGoogleClick();
    // Checked after both attempts, so it covers the two wallets at once: the sheet comes before
    // the checkout, and without its token no order may be placed.
    expect(order.sentCheckouts()).toEqual([]);
    expect(order.platform.alerts.shown).toEqual([]);
  });
});

describe('a placement that does not go through', () => {
  it("refuses a card that does not fit the cart's card-wallet campaign before any request", async () => {
    const order = await ordering({
      market: 'tr',
      customer: true,
      serviceType: ServiceType.DELIVERY,
      paymentMethodId: 17,
      settings: { masterpassCampaignDebitOnlyCoupons: { id: 'MASTERPASS_DEBIT', settingValue: 'BANKA50' } },
    });
    // Starting the session already sent requests, so just those after this point count.
    const before = order.sent().length;
    await order
      .placement({
        isCampaign: { code: 'BANKA50' },
        selectedCard: { cardId: 'c1', cardNo: '000000******0000' },
      })
      .didClickCheckout();
    // The check must come before the checkout, as an order placed first would be left waiting for
    // a payment that cannot be made.
    expect(order.sent().slice(before)).toEqual([]);
    // Exactly one alert is expected; its buttons are left out of the comparison.
    expect(order.platform.alerts.shown.map(({ title, message }) => ({ title, message }))).toEqual([
      {
        title: Localize('confirmation.alert.info'),
        message: Localize('errormessages.text.notvalidcardtypeforpayment'),
      },
    ]);
    expect(order.platform.busyOverlay.isVisible()).toBe(false);
  });

  it.each([
    {
      name: "a refusal: the backend's message",
      failure: undefined,
      paymentMethodId: 99,
      message: 'Bu ödeme yöntemi bu siparişte kullanılamaz.',
    },
    {
      name: "a failed request: the failure's message",
      failure: { status: 503, body: { message: 'Servis şu an yanıt vermiyor' } },
      paymentMethodId: 1,
      message: 'Servis şu an yanıt vermiyor',
    },
  ])('tells $name, the overlay gone, and opens nothing', async ({ failure, paymentMethodId, message }) => {
    const order = await ordering({
      market: 'tr',
      customer: true,
      serviceType: ServiceType.DELIVERY,
      paymentMethodId,
    });
    // Without a failure rule the request reaches the sandbox, which itself refuses payment method
    // 99 with a message.
    if (failure) {
      app.sandbox.backend.failures.add(
        parseFailureRule({ market: 'tr', path: '/api/ShoppingCart/checkout-v2', times: 1, ...failure }),
      );
    }
    // The overlay is raised by hand first, so that finding it gone below proves that the placement
    // took it down.
    order.platform.busyOverlay.showHud();
    await order.placement().didClickCheckout();
    // The whole list is compared, so the same problem reported twice would fail.
    expect(order.platform.alerts.shown.map((shown) => shown.message)).toEqual([message]);
    expect(order.platform.busyOverlay.isVisible()).toBe(false);
    expect(order.navigations).toEqual([]);
    // Neither a refusal nor a failed request may leave an order behind in the sandbox.
    expect(order.latestOrder()).toBeUndefined();
  });
});
