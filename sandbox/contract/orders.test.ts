// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/api/Api';
import { CustomerEndpoint } from '@/api/endpoints/CustomerEndpoint';
import { EasyOrderEndpoint } from '@/api/endpoints/EasyOrderEndpoint';
import { InitializeEndpoint } from '@/api/endpoints/InitializeEndpoint';
import { OrderEndpoint } from '@/api/endpoints/OrderEndpoint';
import { PaymentEndpoint } from '@/api/endpoints/PaymentEndpoint';
import { ShoppingCartEndpoint } from '@/api/endpoints/ShoppingCartEndpoint';
import type { HttpClient } from '@/api/HttpClient';
import { OrdersDataProvider } from '@/core/data/OrdersDataProvider';
import { NotificationHub } from '@/core/events/NotificationHub';
import { Store } from '@/core/store/Store';
import { OrderActions } from '@/features/orders/actions/OrderActions';
import { ORDER_TRACK_INTERVAL_SECS } from '@/features/orders/actions/OrderTracking';
import { OrderTrackStateActions } from '@/features/orders/actions/OrderTrackStateActions';
import { encipherWithKey } from '@/helpers/RequestTokenCipher';
import { type Edition, EDITIONS } from '../../config/editions';
import { REQUEST_TOKEN_KEY_SETTING } from '../backend/fixtures';
import {
  dealLine,
  GUEST_CONTACT,
  HOME_ADDRESS,
  HOME_POSITION,
  HOME_STORE,
  PIZZA,
} from '../testing/orderingCalls';
import { postJson, withTestSandbox } from '../testing/startTestSandbox';
import { contractClient, MemorySession } from './startContractClient';

/**
 * Takes orders from cart to door through the app's own endpoint classes, and in the tracking tests
 * through its store and polling, for both editions. A test usually opens a session with a filled
 * cart, checks out with a token made over the cart's tracker code, then moves the market's clock
 * and asks for the order again. Two kinds of state are shared: the backend's sessions, which tests
 * also read and change directly, and the app's global store, which has to be reset after each
 * test. Refusals mostly arrive as a status in a resolved answer, whereas unknown orders and guests
 * without rights reject with an HTTP error.
 */
const sandbox = withTestSandbox();
// Registered once for the whole file. The tracking tests just set a code and depend on this
// listener to begin asking for the order.
beforeAll(() => {
  OrderActions.TrackingCodeListener();
});
// The provider is a singleton, and a test below reads its stored data, so it is reloaded before
// each test.
beforeEach(async () => {
  await OrdersDataProvider.Shared.reload();
});
// The store and the notification hub outlive a test. A code left behind would still be tracked in
// the next one, and an observer left behind would keep receiving its notifications. Real timers
// return here even when a test fails halfway.
afterEach(() => {
  OrderTrackStateActions.SetOrderTrackingCode(null);
  NotificationHub.removeObserver('WhereIsOrder');
  vi.useRealTimers();
});

const STORES = HOME_STORE;
const ADDRESSES = HOME_ADDRESS;
/** A store of each market that the carts of these tests are not bound to. */
const OTHER_STORES: Record<Edition, string> = { tr: '34201', ru: '77002' };

/** A deal of each market in the cart as the deal screen sends it: a card-wallet deal in Turkey. */
const CARD_DEALS: Record<Edition, Record<string, unknown>> = {
  tr: dealLine('MP-DEBIT-15', [{ ...PIZZA.tr, osgCode: 'MARG' }]),
  ru: dealLine('RU2PIZZA', [
    { ...PIZZA.ru, sizeCode: '9' },
    { ...PIZZA.ru, osgCode: 'MEAT', sizeCode: '9' },
  ]),
};

/**
 * Lets checkout find the session of a client it is handed, since its callers pass the client
 * alone. Weak keys let an entry go together with its client.
 */
const sessionsOfClients = new WeakMap<HttpClient, MemorySession>();

/**
 * Undefined for a client that did not come from clientWithCart.
 */
function session(client: HttpClient): string | undefined {
  return sessionsOfClients.get(client)?.read().token;
}

/**
 * A client with an open session whose cart holds one pizza for delivery from the market's store;
 * `customerId` logs a fixture customer in.
 */
async function clientWithCart(market: Edition, customerId?: number) {
  const session = new MemorySession();
  const client = contractClient(sandbox, market, session);
  sessionsOfClients.set(client, session);
  await new InitializeEndpoint(client).post();
  // Possible only after the initialize call, which puts the token into the session. What comes
  // back is the backend's live record, so tests can read the cart from it and change its state
  // without a request.
  const held = sandbox.backend.market(market).sessions.find(session.read().token);
  if (held === undefined) throw new Error('The sandbox opened no session');
  // Logs the customer in by writing to the record, with no login call; undefined leaves the
  // session a guest's.
  held.customerId = customerId;
  const cart = new ShoppingCartEndpoint(client);
  // Binds the store and delivery (1) before the pizza is added. Checkout later compares its own
  // store and service type with this binding.
  await cart.selectStoreAndServiceType(STORES[market], 1);
  await cart.addProducts([PIZZA[market]]);
  return { client, held };
}

/** What a guest's checkout carries: the contact, and where the delivery goes. */
const GUEST: Record<Edition, Record<string, unknown>> = {
  tr: { ...GUEST_CONTACT.tr, ...HOME_POSITION.tr },
  ru: { ...GUEST_CONTACT.ru, ...HOME_POSITION.ru },
};

/**
 * The content of the answer is the code itself. Were it absent, the result would be the text
 * "undefined", not an exception.
 */
function trackerCodeOf(answer: { data: unknown }): string {
  return String((answer.data as { content?: unknown }).content);
}

/** A request token over a tracker code, made at the backend's time. */
function tokenOf(market: Edition, trackerCode: string): string | undefined {
  const state = sandbox.backend.market(market);
  // Each market has its own settings, so the key is looked up in the state of the market whose
  // backend will decipher the token.
  const key = state.settings.find((setting) => setting.id === REQUEST_TOKEN_KEY_SETTING)?.settingValue;
  // The time is in whole seconds and from the backend's clock, which tests move ahead of real
  // time. Code a1b2c3 at 5999 ms becomes "a1b2c3||5" before enciphering.
  return encipherWithKey(`${trackerCode}||${Math.trunc(state.clock.now() / 1000)}`, String(key));
}

/** A checkout as the app sends it: the tracker code of the cart in a fresh request token. */
async function checkout(
  client: HttpClient,
  market: Edition,
  fields: Record<string, unknown> = {},
  bindServiceType = true,
) {
  const cart = new ShoppingCartEndpoint(client);
  // Asks for the cart's code on every checkout, even if a token among the fields replaces this one
  // below.
  const token = tokenOf(market, trackerCodeOf(await cart.trackerCode()));
  const held = sandbox.backend.market(market).sessions.find(session(client) ?? '');
  // A carry-out checkout needs a cart bound to carry-out, so it is bound again first. Passing
  // false for bindServiceType skips this and lets a test provoke the mismatch.
  if (bindServiceType && fields.serviceType === 2) await cart.selectStoreAndServiceType(STORES[market], 2);
  // Later spreads win: defaults, then the guest's details if nobody is logged in, then the test's
  // fields. The spread is shallow, so a guestInformation among the fields replaces the whole
  // object, not single entries of it.
  return cart.checkout({
    serviceType: 1,
    deliveryDate: '',
    deliveryTime: '',
    paymentMethodId: '1',
    locationCode: STORES[market],
    baseLocationCode: STORES[market],
    channelCode: 'ANDROID',
    token,
    ...(held?.customerId === undefined ? GUEST[market] : {}),
    ...fields,
  });
}

/**
 * Checks for success here, so a refused checkout fails at this point and not later with an odd
 * tracker code.
 */
async function placedCode(
  client: HttpClient,
  market: Edition,
  fields: Record<string, unknown> = {},
): Promise<string> {
  const answer = await checkout(client, market, fields);
  const body = answer.data as { status: string; content: { orderDetail: { trackerCode: string } } };
  expect(body.status).toBe('Success');
  return body.content.orderDetail.trackerCode;
}

/**
 * Advances the backend's clock for one market by an amount on top of earlier moves. It has no
 * effect on the test's own timers, which are advanced separately.
 */
function moveOrderClock(market: Edition, advanceMs: number): Promise<Response> {
  return postJson(sandbox.url('/__control/clock'), { market, advanceMs });
}

/** Resolves once the store's state passes the check; real time, as the answers travel over HTTP. */
function storeReaches(
  passes: (state: ReturnType<typeof Store.getState>) => boolean,
  what: string,
): Promise<void> {
  return new Promise((resolve, reject) => {
    // This timeout runs in real time, also in the test with fake timers, because that one replaces
    // just the interval functions.
    const timeout = setTimeout(() => reject(new Error(`The store never reached: ${what}`)), 4000);
    const check = () => {
      if (passes(Store.getState())) {
        clearTimeout(timeout);
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = Store.subscribe(check);
    // Covers a state that already passes, for which no further store change may come. It has to
    // follow the subscription, since a passing check calls unsubscribe.
    check();
  });
}

function trackedStateBecomes(state: string | null): Promise<void> {
  return storeReaches(({ orderTrack }) => orderTrack.orderTrackState === state, `tracked state ${state}`);
}

const MINUTE = 60_000;

describe.each(EDITIONS)('orders of the %s sandbox', (market) => {
  it('follows a delivery order from placement to the door through the tracking service', async () => {
    // Polling runs on an interval and can then be fired at will, while setTimeout stays real for
    // the HTTP calls and for the limit in storeReaches.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The app's tracking goes through Api.order, here bound to a second guest session. That works
    // because a guest's order can be tracked from any session by its code.
    vi.spyOn(Api, 'order', 'get').mockReturnValue(new OrderEndpoint((await clientWithCart(market)).client));
    const { client } = await clientWithCart(market);
    const code = await placedCode(client, market);
    const couriers: string[] = [];
    // Records the state carried by each notification, to be compared once the order has arrived.
    NotificationHub.addObserver('WhereIsOrder', (answer) =>
      couriers.push(String(answer.orderStates?.currentState)),
    );

    OrderTrackStateActions.SetOrderTrackingCode(code);
    await trackedStateBecomes('OrderEntry');
    // Type 1 is the delivery the checkout asked for.
    expect(Store.getState().orderTrack.trackingOrderType).toBe(1);

    // Minutes count from the step before, so the states are reached 2, 6, 12, 14, 16 and 35
    // minutes after placement.
    const steps: [number, string][] = [
      [2, 'BeingPrepared'],
      [4, 'InOven'],
      [6, 'QualityControl'],
      [2, 'OutTheDoor'],
      [2, 'OnDelivery'],
      [19, 'Completed'],
    ];
    for (const [minutes, state] of steps) {
      // The order matters: first the backend's time moves, then one poll is fired, then the answer
      // is awaited in the store. Polling first would fetch the previous state again. The interval
      // constant goes in unconverted, and advanceTimersByTime counts milliseconds.
      await moveOrderClock(market, minutes * MINUTE);
      vi.advanceTimersByTime(ORDER_TRACK_INTERVAL_SECS);
      await trackedStateBecomes(state);
    }
    // Polling saw six changes of state, but the observer is notified of the last two only.
    expect(couriers).toEqual(['OnDelivery', 'Completed']);
    // Completion does not clear the tracked code.
    expect(Store.getState().orderTrack.trackingCode).toBe(code);
  });

  it('places a carry-out order that is handed over without a courier, and empties the cart', async () => {
    const { client, held } = await clientWithCart(market);
    const answer = await checkout(client, market, { serviceType: 2 });
    const code = (answer.data as { content: { trackerCode: string } }).content.trackerCode;
    // Read from the backend's live session record, so no further cart request is needed.
    expect(held.cart.orderItems).toEqual([]);
    const order = new OrderEndpoint(client);
    // At 20 minutes a delivery order would already be with the courier; this one is still at
    // quality control and completes by minute 30.
    await moveOrderClock(market, 20 * MINUTE);
    expect((await order.track(code)).data).toMatchObject({ orderStates: { currentState: 'QualityControl' } });
    await moveOrderClock(market, 10 * MINUTE);
    expect((await order.track(code)).data).toMatchObject({ orderStates: { currentState: 'Completed' } });
  });

  // The flag empties the cart before checkout, the fields override the valid defaults, and the
  // last entry is the status expected. With an otherwise valid checkout, each refusal can be put
  // down to the one thing its row changes.
  it.each<[string, boolean, Record<string, unknown>, string]>([
    ['an empty cart', true, {}, 'EmptyCart'],
    ['a store of no market', false, { locationCode: '99999' }, 'StoreNotFound'],
    ['a payment method the store does not take', false, { paymentMethodId: '99' }, 'InvalidPaymentMethod'],
    ['a service type of none', false, { serviceType: 0 }, 'InvalidServiceType'],
    ['a token that does not decipher', false, { token: 'AAAAAAAAAAAAAAAAAAAAAA==' }, 'InvalidToken'],
    ['a store the cart is not bound to', false, { locationCode: OTHER_STORES[market] }, 'StoreMismatch'],
    [
      'a service type the cart is not bound to',
      false,
      { serviceType: 2, expectDelivery: true },
      'StoreMismatch',
    ],
    [
      'a guest who gives no contact',
      false,
      { mobilePhone: '', guestInformation: { name: '' } },
      'GuestInformationRequired',
    ],
    [
      'a later time gone by',
      false,
      { deliveryDate: '03-05-2025', deliveryTime: '09:05' },
      'InvalidDeliveryTime',
    ],
  ])('refuses a checkout with %s', async (_case, emptyCart, fields, status) => {
    const { client } = await clientWithCart(market);
    if (emptyCart) await new ShoppingCartEndpoint(client).clear();
    // expectDelivery is a switch of this table and must not be sent. It keeps the cart bound to
    // delivery while the checkout asks for carry-out; otherwise the helper would rebind the cart
    // and there would be no mismatch.
    const { expectDelivery, ...sent } = fields;
    const answer = await checkout(client, market, sent, expectDelivery !== true);
    expect(answer.data).toMatchObject({ status });
  });

  it('takes a tracker code once, in the token of the checkout of the session it was handed to', async () => {
    const first = await clientWithCart(market);
    const second = await clientWithCart(market);
    const code = trackerCodeOf(await new ShoppingCartEndpoint(first.client).trackerCode());
    expect(code).toMatch(/^[0-9a-f]{6}$/);
    // The second session sends the first one's code in a validly enciphered token, so the refusal
    // comes from whose code it is.
    const replay = await checkout(second.client, market, { token: tokenOf(market, code) });
    expect(replay.data).toMatchObject({ status: 'InvalidToken' });
    // The helper asks for the tracker code again and gets the same one, as the order found below
    // under that code shows: a code stays with its cart until it is used.
    const placed = await checkout(first.client, market);
    expect(placed.data).toMatchObject({ status: 'Success' });
    const { orderId } = (placed.data as { content: { orderId: number } }).content;
    // The code's order is answered again, to its own session only; the new pizza is no order of it.
    await new ShoppingCartEndpoint(first.client).addProducts([PIZZA[market]]);
    // Calls the endpoint directly, because the helper would first request a new tracker code. The
    // token is made afresh over the used code.
    const again = await new ShoppingCartEndpoint(first.client).checkout({
      serviceType: 1,
      paymentMethodId: '1',
      locationCode: STORES[market],
      channelCode: 'ANDROID',
      token: tokenOf(market, code),
      ...GUEST[market],
    });
    expect(again.data).toMatchObject({ status: 'Success', content: { orderId, trackerCode: code } });
    // The repeated answer leaves the newly added pizza in the cart instead of ordering it.
    expect(first.held.cart.orderItems).toHaveLength(1);
    // Even after the order is placed, another session gets a refusal and not the order.
    const stranger = await checkout(second.client, market, { token: tokenOf(market, code) });
    expect(stranger.data).toMatchObject({ status: 'InvalidToken' });
  });

  it('answers the branch number, the earned coins and a payment wait for an online method', async () => {
    const customerId = market === 'tr' ? 1001 : 2001;
    const { client, held } = await clientWithCart(market, customerId);
    // Read before the checkout, since placing an order empties the live cart.
    const amount = held.cart.amount.paymentAmount;
    const answer = await checkout(client, market, {
      customerAddressId: ADDRESSES[market],
      paymentMethodId: '17',
    });
    const content = (answer.data as { content: Record<string, unknown> }).content;
    // The Russian edition earns one coin for each full 20 paid, rounded down: 619 would earn 30.
    // The Turkish one earns none here.
    expect(content).toMatchObject({
      statusCode: 'WaitForPayment',
      vizevoOrderID: expect.stringMatching(/^\d+#\d+$/),
      amounts: { paymentAmount: amount, loyaltyEarnCoin: market === 'ru' ? Math.floor(amount / 20) : 0 },
    });
    // A new cart is needed for the cash order. Paid at the door, it has no payment to wait for and
    // can be saved as a one-tap order at once.
    const { client: cashClient } = await clientWithCart(market, customerId);
    const cash = await checkout(cashClient, market, { customerAddressId: ADDRESSES[market] });
    expect((cash.data as { content: unknown }).content).toMatchObject({
      statusCode: 'Success',
      orderDetail: { availableEasyOrder: 'Available' },
    });
  });

  it('refuses cash for a cart with a card-wallet deal, which is paid online only, and takes it beside another deal', async () => {
    const customerId = market === 'tr' ? 1001 : 2001;
    const { client } = await clientWithCart(market, customerId);
    // Joins the pizza already in the cart, so the deal decides the payment method for a mixed cart
    // too.
    await new ShoppingCartEndpoint(client).addCoupon(CARD_DEALS[market]);
    const cash = await checkout(client, market, { customerAddressId: ADDRESSES[market] });
    expect((cash.data as { status: string }).status).toBe(
      market === 'tr' ? 'InvalidPaymentMethod' : 'Success',
    );
    // The Russian cash order went through and took the cart with it, so there is nothing left to
    // pay online. In Turkey the refusal keeps the cart for the second attempt.
    if (market === 'ru') return;
    const online = await checkout(client, market, {
      customerAddressId: ADDRESSES[market],
      paymentMethodId: '17',
    });
    expect((online.data as { content: unknown }).content).toMatchObject({ statusCode: 'WaitForPayment' });
  });

  it('refuses a payment outside the wallet while the cart keeps its wallet discount', async () => {
    if (market === 'ru') return;
    const { client, held } = await clientWithCart(market, 1001);
    const offer = sandbox.backend.market(market).digitalOffers.find((entry) => entry.offerTypeCode === 3);
    if (offer === undefined) throw new Error('The fixtures hold no payment-type offer');
    // Puts the offer straight into the backend's session, with its discount switched on.
    held.digitalOffer = { offer, declined: false, discountOption: true };
    const cash = await checkout(client, market, { customerAddressId: ADDRESSES[market] });
    expect(cash.data).toMatchObject({ status: 'InvalidPaymentMethod' });
    // Changes the same live object, so the next checkout sees the discount given up. The cart is
    // still there, as the refused checkout placed nothing.
    held.digitalOffer.discountOption = false;
    const dropped = await checkout(client, market, { customerAddressId: ADDRESSES[market] });
    expect(dropped.data).toMatchObject({ status: 'Success' });
  });

  it("tracks a guest's order by its code only, and a customer's order only on that customer's sessions", async () => {
    const guest = await clientWithCart(market);
    const guestCode = await placedCode(guest.client, market);
    const customerId = market === 'tr' ? 1001 : 2001;
    const customer = await clientWithCart(market, customerId);
    const customerCode = await placedCode(customer.client, market, { customerAddressId: ADDRESSES[market] });
    // A guest session that owns neither of the two orders.
    const stranger = new OrderEndpoint((await clientWithCart(market)).client);

    await expect(stranger.track(guestCode)).resolves.toMatchObject({ status: 200 });
    // Answers the same 404 as the made-up code below, so a stranger cannot tell a customer's order
    // from one that does not exist.
    await expect(stranger.track(customerCode)).rejects.toMatchObject({ response: { status: 404 } });
    await expect(stranger.track('000000')).rejects.toMatchObject({ response: { status: 404 } });
    await expect(new OrderEndpoint(customer.client).track(customerCode)).resolves.toMatchObject({
      status: 200,
    });

    const lists = new CustomerEndpoint(customer.client);
    expect((await lists.activeOrders()).data).toEqual([
      expect.objectContaining({ statusCode: 2, orderServiceType: { id: 1 }, locationCode: STORES[market] }),
    ]);
    // Past the 35 minutes a delivery takes, so the order leaves the active list and appears among
    // the last orders as completed.
    await moveOrderClock(market, 40 * MINUTE);
    expect((await lists.activeOrders()).data).toEqual([]);
    expect((await lists.lastOrders()).data).toEqual([expect.objectContaining({ statusCode: 6 })]);
    const guestLists = new CustomerEndpoint(guest.client);
    // A guest can track by code but has no order lists; the call is refused with 401, not answered
    // with an empty list.
    await expect(guestLists.activeOrders()).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('forgets the tracked code once the backend does not know the order', async () => {
    vi.spyOn(Api, 'order', 'get').mockReturnValue(new OrderEndpoint((await clientWithCart(market)).client));
    OrderTrackStateActions.SetOrderTrackingCode('abcdef');
    // Checked at once, before an answer from the backend can arrive. Otherwise the wait below
    // could pass without the code ever having been set.
    expect(Store.getState().orderTrack.trackingCode).toBe('abcdef');
    await storeReaches(({ orderTrack }) => (orderTrack.trackingCode ?? null) === null, 'no tracking code');
    // The stored copy has to go as well, as a property and not merely as a value, or the code
    // could come back with a reload.
    expect(OrdersDataProvider.Data).not.toHaveProperty('orderTrackCode');
  });

  it('saves a placed order as a one-tap order in a free slot and places it again', async () => {
    const customerId = market === 'tr' ? 1001 : 2001;
    const { client } = await clientWithCart(market, customerId);
    const placedOrder = await checkout(client, market, { customerAddressId: ADDRESSES[market] });
    // On its way, the order is listed with the active ones.
    const [order] = (await new CustomerEndpoint(client).activeOrders()).data as { id: number }[];
    // Ties the listed order to the checkout, so the id saved below is surely the one just placed.
    expect(order?.id).toBe((placedOrder.data as { content: { orderId: number } }).content.orderId);
    const customer = new CustomerEndpoint(client);
    expect(
      (await customer.easyOrder({ baseOrderId: order?.id, name: 'Ev', slotNumber: 1, overrideSlot: false }))
        .data,
    ).toEqual({
      status: 'Success',
    });
    // The same order and slot under another name: the answer resolves with a refusal in its
    // status, and overrideSlot stays false.
    expect(
      (await customer.easyOrder({ baseOrderId: order?.id, name: 'Ev 2', slotNumber: 1, overrideSlot: false }))
        .data,
    ).toEqual({
      status: 'AlreadyEasyOrder',
    });
    const saved = ((await customer.easyOrders()).data as { value: { id: number; slotNumber: number }[] })
      .value;
    // A single entry with the first name shows that the refused attempt changed nothing. The
    // payment method, sent as the text '1' at checkout, comes back as a number.
    expect(saved).toEqual([expect.objectContaining({ name: 'Ev', slotNumber: 1, paymentMethodCode: 1 })]);
    // The saved order is placed without touching the cart and gets a tracker code of its own, in
    // the same form of six hex digits.
    const placed = await new EasyOrderEndpoint(client).processEasyOrder({
      calculate: false,
      easyOrderId: saved[0]?.id,
    });
    expect(placed.data).toMatchObject({
      statusCode: 'Success',
      trackerCode: expect.stringMatching(/^[0-9a-f]{6}$/),
    });
  });

  it('answers the payment groups of a store with the ids of the payment tables', async () => {
    const { client } = await clientWithCart(market);
    const groups = (await new PaymentEndpoint(client).paymentMethodsV2('TR', STORES[market], 'ANDROID'))
      .data as {
      id: number;
      paymentMethods: { id: number }[];
    }[];
    const ids = groups.map((group) => group.id);
    // Order counts as well as content: the Russian groups are not sorted by id, so sorting them
    // would fail here.
    expect(ids).toEqual(market === 'tr' ? [1, 3, 4, 5] : [3, 2, 1, 6]);
    // 17 is the online method the payment tests above check out with, and both markets must offer
    // it.
    expect(groups.flatMap((group) => group.paymentMethods.map((method) => method.id))).toContain(17);
    // An unknown store rejects with 404 here, while a checkout naming the same store resolves with
    // the status StoreNotFound.
    await expect(
      new PaymentEndpoint(client).paymentMethodsV2('TR', '99999', 'ANDROID'),
    ).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
