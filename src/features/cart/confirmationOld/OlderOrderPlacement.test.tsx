// @vitest-environment jsdom-over-node
import { Api } from '@/api/Api';
import { Router } from '@/core/router/Router';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { Store } from '@/core/store/Store';
import { RootActionTypes } from '@/core/store/root/RootActionTypes';
import { UserStateActions } from '@/features/account/actions/UserStateActions';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { NonLoginUser } from '@/model/account/NonLoginUser';
import type { UserAddress } from '@/model/address/UserAddress';
import { ServiceType } from '@/model/ServiceType';
import { settle } from '@/platform/settle';
import type { Edition } from '../../../../config/editions';
import { REQUEST_TOKEN_KEY_SETTING } from '../../../../sandbox/backend/fixtures';
import { ordersOf } from '../../../../sandbox/backend/ordersOfMarket';
import { TEST_ACCOUNTS } from '../../../../sandbox/test/testAccounts';
import { CartStateActions } from '../actions/CartStateActions';
import { sandboxScreens } from '../testing/sandboxScreens';
import { OlderOrderPlacement, type OlderPlacementChoices } from './OlderOrderPlacement';

const app = sandboxScreens();
afterEach(() => app.sandbox.backend.failures.clear());

const STORES = {
  tr: { id: 34101, locationCode: '34101' },
  ru: { id: 77001, locationCode: '77001' },
} as const;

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

const GUESTS: Record<Edition, NonLoginUser> = {
  tr: { name: 'Deniz', surname: 'Kaya', mobilePhone: '5331112233', email: 'deniz@example.com' },
  ru: { name: 'Анна', surname: 'Петрова', mobilePhone: '9161112233', email: 'anna@example.ru' },
};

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
  customer: boolean;
  serviceType: ServiceType;
  paymentMethodId: number;
  paymentAmount?: number;
  /** Overrides the customer's stored record. */
  profile?: Partial<CustomerProfile>;
}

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
  const { platform, session } = await app.start({
    market,
    customer: order.customer ? ACCOUNTS[market] : undefined,
    addresses: [ADDRESSES[market]],
    selectedAddressId: ADDRESSES[market].id,
    orderType: serviceType,
  });
  const backend = app.sandbox.backend.market(market);
  const held = backend.sessions.find(session.read().token);
  if (held === undefined) throw new Error('The sandbox opened no session');
  const paymentAmount = order.paymentAmount ?? 210;
  held.cart.locationCode = store.locationCode;
  held.cart.serviceType = serviceType === ServiceType.CARRYOUT ? 'CarryOut' : 'Delivery';
  held.cart.orderItems.push({ itemID: 1, desc: 'Margarita', quantity: 1, price: paymentAmount });
  held.cart.amount.paymentAmount = paymentAmount;
  held.cart.amount.menuAmount = paymentAmount;
  if (order.customer) UserStateActions.SetUser({ ...CUSTOMERS[market], ...order.profile });
  else UserStateActions.SetNonLoginUser(GUESTS[market]);
  const key = backend.settings.find((setting) => setting.id === REQUEST_TOKEN_KEY_SETTING);
  Store.dispatch({ type: RootActionTypes.SET_SETTINGS, settings: { forgotSystemSetting: key } });
  CartStateActions.UpdateCart({
    orderItems: [{ itemID: 1, flavorName: 'Margarita', price: paymentAmount }],
    couponItems: [],
    amount: { paymentAmount },
  });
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
  vi.spyOn(Router, 'navigate').mockImplementation(record);
  vi.spyOn(Router, '_navigate').mockImplementation(record);
  const checkout = Api.shoppingcart.checkout.bind(Api.shoppingcart);
  const checkouts = vi.spyOn(Api.shoppingcart, 'checkout').mockImplementation((body) => {
    events.push('checkout');
    return checkout(body);
  });
  return {
    platform,
    navigations,
    events,
    backend,
    /** The checkout bodies as they travelled. */
    /** The order the summary was opened for, as the sandbox holds it. */
    placedOrder: () => ordersOf(backend).find(String(Store.getState().orderTrack.trackingCode)),
    sentCheckouts: () => checkouts.mock.calls.map(([body]) => JSON.parse(JSON.stringify(body)) as unknown),
    placement(choices: Partial<OlderPlacementChoices> = {}) {
      return new OlderOrderPlacement({
        state: () => Store.getState(),
        choices: () => ({ ...NO_CHOICES, ...choices }),
      });
    },
  };
}

function lastOpened(navigations: Navigation[]): Navigation {
  const last = navigations.at(-1);
  if (last === undefined) throw new Error('Nothing was opened');
  return last;
}

function passPropsOf(navigation: Navigation): Record<string, unknown> {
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
      expect(order.navigations.map(({ path }) => path)).toEqual(['/nonLoginUserModal']);
      expect(order.sentCheckouts()).toEqual([]);
      (passPropsOf(order.navigations[0]!).onComplete as () => void)();
      await eventually(() => expect(lastOpened(order.navigations).path).toBe('/summary'));
      expect(order.placedOrder()).toMatchObject({ customerId: undefined });
    },
  );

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
      settle(order.placement().didClickCheckout());
      if (!phoneCheck) {
        // A card-wallet order goes on to its card payment, which may ask for a mobile number itself.
        await eventually(() => expect(order.events[0]).toBe('checkout'));
        return;
      }
      await eventually(() => expect(order.events).toEqual(['/otpModal']));
      expect(order.sentCheckouts()).toEqual([]);
      (passPropsOf(order.navigations[0]!).onCompleted as () => void)();
      await eventually(() => expect(lastOpened(order.navigations).path).toBe('/summary'));
    },
  );
});
