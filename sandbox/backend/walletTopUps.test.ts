// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MarketCaller } from '../testing/accountRequests';
import { postJson, withTestSandbox } from '../testing/startTestSandbox';
import { TEST_ACCOUNTS } from '../testing/testAccounts';
import { merchantSettings } from '../wallet-provider/merchantSettings';
import { decodePaymentPrice } from './paymentPrice';
import { rewardFor } from './walletRewards';
import type { WalletChargeRecord } from './walletTopUpFixture';

const sandbox = withTestSandbox();
const AYSE = TEST_ACCOUNTS.tr.ayse;
const settings = merchantSettings('tr');

/**
 * The prefix goes in twice: "k2x9a150" is encoded, "k2x9a" is put before the result, and the whole
 * is encoded again. The decoder can therefore compare the outer prefix with the inner one.
 */
const encoded = (prefix: string, amount: string) =>
  Buffer.from(prefix + Buffer.from(prefix + amount).toString('base64')).toString('base64');

/**
 * A request that lacks only its charge. `change` is spread last, so a case can also override a
 * valid field, such as the store or the payment method.
 */
const topUp = (change: Record<string, unknown>) => ({
  terminalID: 'AND-1.0.0',
  channelCode: 'ANDROID',
  paymentMethodCode: 17,
  locationCode: '44444',
  languageCode: 'TR',
  ...change,
});

async function ayse() {
  return new MarketCaller(sandbox, 'tr').loggedInAs(AYSE);
}

describe('the backend reward of a top-up', () => {
  // The free entry stands first and rewards mix numbers with text, so the function has to set that
  // entry apart and convert values itself.
  const charges: WalletChargeRecord[] = [
    { id: 4, value: 0, description: 'Diğer', chargeType: 2, chargeValue: 5 },
    { id: 1, value: 100, description: '100', chargeType: 1, chargeValue: '10' },
    { id: 2, value: 200, description: '200', chargeType: 2, chargeValue: '10' },
    { id: 3, value: 500, description: '500', chargeType: 1, chargeValue: 75 },
  ];
  // 150 falls to the tier of 100, a fixed 10; 300 to the tier of 200, 10 percent, so 30. 500 is
  // the top charge's own value and earns its 75, while 800 lies above every charge and takes the
  // free entry's 5 percent, 40.
  it.each([
    [50, 0],
    [100, 10],
    [150, 10],
    [300, 30],
    [500, 75],
    [800, 40],
  ])('%s TL earns %s', (amount, reward) => {
    expect(rewardFor(amount, charges)).toBe(reward);
  });
});

describe('paymentPrice', () => {
  // Only whole, unsigned amounts in matching prefixes decode; anything else gives undefined, even
  // a plain number that would be a valid amount.
  it.each([
    ['the app encoding', encoded('k2x9a', '150'), 150],
    [
      'a prefix that differs inside',
      Buffer.from(`k2x9a${Buffer.from('zzzzz150').toString('base64')}`).toString('base64'),
      undefined,
    ],
    ['a decimal amount', encoded('k2x9a', '15.5'), undefined],
    ['a negative amount', encoded('k2x9a', '-15'), undefined],
    ['no Base64', '%%%', undefined],
    ['a number', 150, undefined],
  ])('%s', (_case, value, amount) => {
    expect(decodePaymentPrice(value)).toBe(amount);
  });
});

describe('wallet top-ups', () => {
  it('lists the charges, the bounds and the customer own history; a guest gets none of them', async () => {
    const caller = await ayse();
    expect((await caller.call('GET', '/api/wallet/getAllCharges')).body).toHaveLength(4);
    expect((await caller.call('GET', '/api/wallet/getAllWalletSettings')).body).toEqual(
      expect.arrayContaining([expect.objectContaining({ settingName: 'MAXVALUE' })]),
    );
    expect((await caller.call('GET', '/api/wallet/getAllCustomerHistory')).body).toHaveLength(3);
    const guest = await new MarketCaller(sandbox, 'tr').openSession();
    // The balance is asked for too, so all four readings of the wallet are closed to a session
    // without a customer.
    for (const path of [
      'getAllCharges',
      'getAllWalletSettings',
      'getAllCustomerHistory',
      'getCustomerWalletBalance',
    ])
      expect((await guest.call('GET', `/api/wallet/${path}`)).status).toBe(401);
  });

  // Charge 31 is listed at 200 TL and needs no `paymentPrice`; 34 is the free entry, whose amount
  // comes from it. The bounds are inclusive: exactly 20 and exactly 2000 still open a top-up.
  it.each([
    ['a listed charge at its own value', { WAID: 31 }, 200],
    ['a free amount under the free entry', { WAID: 34, paymentPrice: encoded('ab12c', '150') }, 150],
    ['the minimum', { WAID: 34, paymentPrice: encoded('ab12c', '20') }, 20],
    ['the maximum', { WAID: 34, paymentPrice: encoded('ab12c', '2000') }, 2000],
  ])('opens a top-up waiting for payment for %s', async (_case, change, price) => {
    const { status, body } = await (await ayse()).call('POST', '/api/wallet/purchase', topUp(change));
    expect(status).toBe(200);
    expect(body).toMatchObject({
      status: 'Succeeded',
      createOrderResponse: { order: { statusCode: 10, price } },
    });
  });

  // Each row breaks one rule of a request that would otherwise open. Charge 31 fixes its own
  // amount, so any `paymentPrice` beside it is refused, and 99 is refused although its amount lies
  // within the bounds.
  it.each([
    ['below the minimum', { WAID: 34, paymentPrice: encoded('ab12c', '19') }],
    ['above the maximum', { WAID: 34, paymentPrice: encoded('ab12c', '2001') }],
    ['a listed charge with another amount beside it', { WAID: 31, paymentPrice: encoded('ab12c', '5') }],
    ['a free amount under a charge of no one', { WAID: 99, paymentPrice: encoded('ab12c', '150') }],
    ['a spoilt encoding', { WAID: 34, paymentPrice: 'MTUw' }],
    ['another payment method', { WAID: 31, paymentMethodCode: 1 }],
    ['a store of the chain', { WAID: 31, locationCode: '34101' }],
  ])('refuses %s', async (_case, change) => {
    const { status, body } = await (await ayse()).call('POST', '/api/wallet/purchase', topUp(change));
    expect(status).toBe(400);
    expect(body).toMatchObject({ status: 'Failed' });
  });

  it('credits amount and reward once the provider charges the top-up under the wallet merchant, and writes "Buy"', async () => {
    const caller = await ayse();
    const opened = await caller.call('POST', '/api/wallet/purchase', topUp({ WAID: 31 }));
    const { id } = (opened.body as { createOrderResponse: { order: { id: number } } }).createOrderResponse
      .order;
    const issued = await caller.call(
      'GET',
      `/api/payment/masterpassToken?Isdn=90${AYSE.mobilePhone}&UserId=${AYSE.id}&Is3d=true`,
    );
    // The amount is in minor units, 20000 for 200 TL. The order number begins with the top-ups'
    // store code and ends with the id of the order just opened.
    const fields = {
      token: (issued.body as { token: string }).token,
      userId: String(AYSE.id),
      msisdn: `90${AYSE.mobilePhone}`,
      listAccountName: 'Bonus Kartım',
      cvc: '123',
      amount: '20000',
      orderNo: `44444_20261227120000000_${id}`,
      macroMerchantId: settings.merchantId,
    };
    const pay = async (change: Record<string, unknown>) => {
      const answer = await postJson(sandbox.url('/tr/wallet-provider/remotePurchaseOther'), {
        clientId: settings.clientId,
        fields: { ...fields, ...change },
      });
      return ((await answer.json()) as { Envelope: { Body: { responseCode: string } } }).Envelope.Body
        .responseCode;
    };
    // The right amount under the ordinary merchant, then the wallet merchant with 150 TL for an
    // order of 200: both get the same refusal, and neither may mark the order paid.
    expect(await pay({})).toBe('5460');
    expect(await pay({ macroMerchantId: settings.merchantIdWallet, amount: '15000' })).toBe('5460');
    const other = await new MarketCaller(sandbox, 'tr').loggedInAs(TEST_ACCOUNTS.tr.mehmet);
    expect((await other.call('GET', '/api/wallet/getAllCustomerHistory')).body).toEqual([]);

    expect(await pay({ macroMerchantId: settings.merchantIdWallet })).toBe('0000');
    // The same charge a second time gets a refusal of its own, because the order no longer waits;
    // otherwise the wallet would be credited twice.
    expect(await pay({ macroMerchantId: settings.merchantIdWallet })).toBe('5461');
    // The credit adds 200 and its reward of 20 in one step, so 262.5 means a balance of 42.5
    // before it.
    expect((await caller.call('GET', '/api/wallet/getCustomerWalletBalance')).body).toEqual({
      balance: 262.5,
    });
    const history = (await caller.call('GET', '/api/wallet/getAllCustomerHistory')).body as Record<
      string,
      unknown
    >[];
    // Movements are appended, so the new one is last, after those from the fixture.
    expect(history.at(-1)).toMatchObject({ value: 200, prizeValue: 20, status: 'Buy', orderId: id });
  });
});
