// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MarketCaller, TEST_ACCOUNTS } from '../test/accountRequests';
import { cartAt, checkoutCall, GUEST_CONTACT, HOME_ADDRESS, HOME_STORE } from '../test/orderingCalls';
import { postJson, withTestSandbox } from '../test/startTestSandbox';

const sandbox = withTestSandbox();

const { ayse } = TEST_ACCOUNTS.tr;
/** The prepaid wallet's payment method. */
const WALLET = '30';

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
    const orders = (await caller.call('GET', '/api/customer/activeOrders')).body;
    expect(orders).toEqual([]);
  });

  it('is refused to a guest', async () => {
    const caller = await new MarketCaller(sandbox, 'tr').openSession();
    await cartAt(caller, HOME_STORE.tr, 'Delivery');
    const refused = await checkoutCall(caller, { ...GUEST_CONTACT.tr, paymentMethodId: WALLET });
    expect(refused.body.status).toBe('InvalidPaymentMethod');
  });
});
