// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Edition } from '../../config/editions';
import { MarketCaller, TEST_ACCOUNTS } from '../testing/accountRequests';
import {
  cartAt,
  checkoutCall,
  GUEST_CONTACT,
  HOME_ADDRESS,
  HOME_POSITION,
  HOME_STORE,
  PIZZA,
} from '../testing/orderingCalls';
import { postJson, withTestSandbox } from '../testing/startTestSandbox';
import { MARKET_UTC_OFFSET_MS } from './stores';

/**
 * The tests share this sandbox and count on starting from the fixture state: the first one sets
 * ayse's wallet to 500, and the next expects to find 42.5 there.
 */
const sandbox = withTestSandbox();

const { ayse } = TEST_ACCOUNTS.tr;
/**
 * The member each market's cases log in as; the table cases look it up by the market in their row.
 */
const CUSTOMER = { tr: ayse, ru: TEST_ACCOUNTS.ru.olga } as const;
/** The prepaid wallet's payment method. */
const WALLET = '30';

const WINGS = { categoryCode: 'Sides', productCode: 'KANAT-6', quantity: 1 };

/** What a refused case changes: the cart's lines, the clock before the checkout, the checkout's fields. */
interface RefusedCase {
  /**
   * A row may leave any of the three out: without lines, cartAt gets undefined and fills the cart
   * its own way.
   */
  lines: Record<string, unknown>[];
  /**
   * Runs between filling the cart and checking out, so the cart is still filled at the earlier
   * time.
   */
  before: () => void;
  /**
   * Spread last into the checkout's fields, so a key here replaces the default, such as the home
   * address.
   */
  fields: Record<string, unknown>;
}

/** Moves the market's clock on to the next time its local clock shows this hour. */
function advanceToLocalHour(market: Edition, hour: number): void {
  const clock = sandbox.backend.market(market).clock;
  // With the market's offset added, the UTC getters read the market's local time, whatever zone
  // the test machine runs in.
  const local = new Date(clock.now() + MARKET_UTC_OFFSET_MS);
  const minutes = local.getUTCHours() * 60 + local.getUTCMinutes();
  // The double remainder keeps the wait between 0 and 1439 minutes, so the clock never goes back.
  // At 14:30 local and hour 3: 180 - 870 = -690, plus 1440 gives 750 minutes, which ends at 03:00
  // the next day.
  clock.advance(((((hour * 60 - minutes) % 1440) + 1440) % 1440) * 60_000);
}

/**
 * Reads the wallet through the API the app calls, as the balance and the newest history entry;
 * last is undefined when the history is empty.
 */
async function walletOf(caller: MarketCaller) {
  const balance = (await caller.call('GET', '/api/wallet/getCustomerWalletBalance')).body as {
    balance: number;
  };
  const history = (await caller.call('GET', '/api/wallet/getAllCustomerHistory')).body as {
    status: string;
    value: number;
    orderId: number;
  }[];
  return { balance: balance.balance, last: history.at(-1) };
}

describe('paying with the prepaid wallet', () => {
  it("takes the order's amount from the balance as the order is placed", async () => {
    // The fixture's 42.5 would not cover this cart, so the balance is raised first; with the cart
    // at 259, 241 is left.
    await postJson(sandbox.url('/__control/loyalty'), {
      market: 'tr',
      customerId: ayse.id,
      walletBalance: 500,
    });
    const caller = await new MarketCaller(sandbox, 'tr').loggedInAs(ayse);
    const cart = await cartAt(caller, HOME_STORE.tr, 'Delivery');
    const amount = cart.content.amount.paymentAmount;
    const placed = await checkoutCall(caller, {
      customerAddressId: HOME_ADDRESS.tr,
      paymentMethodId: WALLET,
    });
    expect(placed.body.content).toMatchObject({ statusCode: 'Success' });
    expect(await walletOf(caller)).toEqual({
      balance: 500 - amount,
      last: expect.objectContaining({
        status: 'Spend',
        value: amount,
        orderId: placed.body.content?.orderId,
      }),
    });
  });

  it('refuses a balance that does not cover the order, in Turkish, and leaves it as it was', async () => {
    const caller = await new MarketCaller(sandbox, 'tr').loggedInAs(ayse);
    await cartAt(caller, HOME_STORE.tr, 'Delivery');
    const before = await walletOf(caller);
    // Pins the balance that the refusal's text quotes below as 42,50 TL.
    expect(before.balance).toBe(42.5);
    const refused = await checkoutCall(caller, {
      customerAddressId: HOME_ADDRESS.tr,
      paymentMethodId: WALLET,
    });
    expect(refused.body).toEqual({
      status: 'InsufficientWalletBalance',
      message: 'Cüzdan bakiyen (42,50 TL) 259,00 TL tutarındaki siparişini karşılamıyor.',
    });
    expect(await walletOf(caller)).toEqual(before);
    // A refusal must also leave no order behind, not just an untouched wallet.
    const orders = (await caller.call('GET', '/api/customer/activeOrders')).body;
    expect(orders).toEqual([]);
  });

  it('is refused to a guest', async () => {
    // The contact and position let the guest pass the delivery area check, which runs before the
    // wallet check, so the refusal comes from the payment method.
    const caller = await new MarketCaller(sandbox, 'tr').openSession();
    await cartAt(caller, HOME_STORE.tr, 'Delivery');
    const refused = await checkoutCall(caller, {
      ...GUEST_CONTACT.tr,
      ...HOME_POSITION.tr,
      paymentMethodId: WALLET,
    });
    expect(refused.body.status).toBe('InvalidPaymentMethod');
  });
});

describe('a checkout, as a careful backend takes it', () => {
  // Returns a function because the table is built before the tests run, while the clock may move
  // only inside its own test. 03:00 falls after both closing times.
  const closedSince = (market: Edition) => () => advanceToLocalHour(market, 3);
  it.each<[string, Edition, string, Partial<RefusedCase>, string]>([
    // Wings for 129 TL, below the 150 TL of a Turkish delivery.
    ['a cart below the least amount', 'tr', '34101', { lines: [WINGS] }, 'BelowMinimumAmount'],
    // Büyükdere Caddesi in Şişli is served by Mecidiyeköy only.
    [
      "an address outside the store's area",
      'tr',
      '34101',
      { fields: { customerAddressId: 7002 } },
      'OutOfDeliveryArea',
    ],
    ["an address outside the store's area", 'ru', '77010', {}, 'OutOfDeliveryArea'],
    [
      'an order for now at a store closed since 23:30',
      'tr',
      '34101',
      { before: closedSince('tr') },
      'InvalidDeliveryTime',
    ],
    [
      'an order for now at a store closed since 23:00',
      'ru',
      '77001',
      { before: closedSince('ru') },
      'InvalidDeliveryTime',
    ],
  ])('refuses %s (%s)', async (_case, market, store, { lines, before, fields }, status) => {
    const caller = await new MarketCaller(sandbox, market).loggedInAs(CUSTOMER[market]);
    // The cart is filled before the clock moves, so the closed-store cases are refused at the
    // checkout and not while ordering.
    await cartAt(caller, store, 'Delivery', lines);
    before?.();
    const refused = await checkoutCall(caller, {
      locationCode: store,
      customerAddressId: HOME_ADDRESS[market],
      ...fields,
    });
    // Only the status is pinned; the message just has to be there.
    expect(refused.body).toEqual({ status, message: expect.any(String) });
    expect((await caller.call('GET', '/api/customer/activeOrders')).body).toEqual([]);
  });

  it('takes a small Russian delivery with its delivery fee, below the least amount', async () => {
    const caller = await new MarketCaller(sandbox, 'ru').loggedInAs(CUSTOMER.ru);
    const cart = await cartAt(caller, HOME_STORE.ru, 'Delivery', [
      { categoryCode: 'Drinks', productCode: 'COLA-05', quantity: 1 },
    ]);
    expect(cart.content.amount).toMatchObject({ paymentAmount: 129 + 99, deliveryFee: 99 });
    // The cart's own validation still reports the shortfall; the checkout alone lets it through,
    // because the delivery fee of 99 is above zero.
    expect(
      ((await caller.call('GET', '/api/ShoppingCart/cart-validation')).body as { status: string }).status,
    ).toBe('BelowMinimumAmount');
    const placed = await checkoutCall(caller, { customerAddressId: HOME_ADDRESS.ru });
    expect(placed.body.status).toBe('Success');
  });

  it("refuses a free pizza the member's other session has spent meanwhile", async () => {
    // Two sessions of one member hold separate carts, and both take the coupon before either
    // orders.
    const sessions = [
      await new MarketCaller(sandbox, 'tr').loggedInAs(ayse),
      await new MarketCaller(sandbox, 'tr').loggedInAs(ayse),
    ];
    for (const caller of sessions) {
      await cartAt(caller, HOME_STORE.tr, 'Delivery');
      const free = { ...PIZZA.tr, osgCode: 'MARG', selected: true };
      await caller.call('POST', '/api/shoppingCart/add-coupon', {
        code: '_O564',
        quantity: 1,
        items: [free],
      });
    }
    // Wrapped in functions so that the checkouts run one after the other below; started together,
    // either could win.
    const [first, second] = sessions.map(
      (caller) => () => checkoutCall(caller, { customerAddressId: HOME_ADDRESS.tr }),
    );
    expect((await first!()).body.status).toBe('Success');
    expect((await second!()).body).toEqual({ status: 'InvalidCoupon', message: expect.any(String) });
  });
});
