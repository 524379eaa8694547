// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Edition } from '../../config/editions';
import { MarketCaller, TEST_ACCOUNTS } from '../testing/accountRequests';
import { cartAt, checkoutCall, HOME_ADDRESS, HOME_STORE } from '../testing/orderingCalls';
import { postJson, withTestSandbox } from '../testing/startTestSandbox';

const sandbox = withTestSandbox();

/**
 * The orders are placed at HOME_STORE and HOME_ADDRESS of the same market, and the checkout takes
 * a delivery address only from the customer it belongs to.
 */
const CUSTOMER = { tr: TEST_ACCOUNTS.tr.ayse, ru: TEST_ACCOUNTS.ru.olga } as const;
const MINUTE = 60_000;

interface ListedOrder {
  id: number;
  paymentPrice: number;
  cartJson: string;
}

/** A logged-in fixture customer who has just placed an order of one pizza; `fields` add to the checkout. */
async function placedOrder(market: Edition, fields: Record<string, unknown> = {}) {
  const caller = await new MarketCaller(sandbox, market).loggedInAs(CUSTOMER[market]);
  // The cart comes before the checkout, which refuses a store or service type the cart is not
  // bound to.
  const cart = await cartAt(caller, HOME_STORE[market], 'Delivery');
  const placed = await checkoutCall(caller, { customerAddressId: HOME_ADDRESS[market], ...fields });
  // The cast checks nothing: a refused checkout is also answered with status 200 but carries no
  // content, so a refusal shows up as an error on reading a field of undefined.
  const content = placed.body.content as { orderId: number; trackerCode: string; vizevoOrderID: string };
  return { caller, cart, content };
}

async function listed(caller: MarketCaller, list: 'activeOrders' | 'lastOrders'): Promise<ListedOrder[]> {
  return (await caller.call('GET', `/api/customer/${list}`)).body as ListedOrder[];
}

async function tracked(caller: MarketCaller, code: string) {
  return (await caller.call('GET', `/api/order/track?trackingCode=${code}`)).body as {
    order: { zezazID: string; paymentPrice: number };
  };
}

describe.each(['tr', 'ru'] as const)('the %s order records', (market) => {
  it('give an order one branch number, in the checkout answer and in the tracking answer', async () => {
    const { caller, content } = await placedOrder(market);
    // The id has the form "<order id>#<branch number>", so "57#12345" gives "12345".
    const fromCheckout = content.vizevoOrderID.split('#')[1];
    const fromTracking = (await tracked(caller, content.trackerCode)).order.zezazID.split('#')[1];
    // The shape is checked first, so that two missing numbers cannot pass as equal.
    expect(fromCheckout).toMatch(/^\d{5}$/);
    expect(fromTracking).toBe(fromCheckout);
  });

  it('list an order on its way with the active ones only, and with the past ones once delivered', async () => {
    const { caller, content } = await placedOrder(market);
    const ids = async (list: 'activeOrders' | 'lastOrders') =>
      (await listed(caller, list)).map((order) => order.id);
    expect(await ids('activeOrders')).toContain(content.orderId);
    expect(await ids('lastOrders')).not.toContain(content.orderId);
    // Progress is worked out from the elapsed time whenever it is asked for, so moving the clock
    // is enough to deliver the order.
    await postJson(sandbox.url('/__control/clock'), { market, advanceMs: 40 * MINUTE });
    expect(await ids('activeOrders')).not.toContain(content.orderId);
    expect(await ids('lastOrders')).toContain(content.orderId);
  });
});

describe('the ru order records', () => {
  it('tell what was paid after the coins, in the lists and in the tracking answer', async () => {
    // The coins must be on the account before the checkout, which refuses to burn more than the
    // customer holds; 100 of 500 passes.
    await postJson(sandbox.url('/__control/loyalty'), {
      market: 'ru',
      customerId: CUSTOMER.ru.id,
      coinMember: true,
      coins: 500,
    });
    const { caller, cart, content } = await placedOrder('ru', { loyaltyBurnCoin: '100' });
    // Plain subtraction matches amountToPay only while at least 1 is left, because that is the
    // least it answers once coins are spent.
    const paid = cart.content.amount.paymentAmount - 100;
    const [active] = (await listed(caller, 'activeOrders')).filter((order) => order.id === content.orderId);
    expect(active?.paymentPrice).toBe(paid);
    expect((await tracked(caller, content.trackerCode)).order.paymentPrice).toBe(paid);
    await postJson(sandbox.url('/__control/clock'), { market: 'ru', advanceMs: 40 * MINUTE });
    const [past] = (await listed(caller, 'lastOrders')).filter((order) => order.id === content.orderId);
    expect(past?.paymentPrice).toBe(paid);
  });
});
