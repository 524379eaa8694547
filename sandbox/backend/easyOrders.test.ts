// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Edition } from '../../config/editions';
import { MarketCaller, TEST_ACCOUNTS } from '../testing/accountRequests';
import { postJson, startTestSandbox, type TestSandbox } from '../testing/startTestSandbox';
import { merchantSettings } from '../wallet-provider/merchantSettings';
import type { ClonedCustomer } from './customerClones';
import { ordersOf } from './ordersOfMarket';

/**
 * One sandbox serves all tests here and its backend is reset before each, so every test has to
 * create its own customers and orders.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
beforeEach(() => sandbox.backend.reset());
afterAll(() => sandbox.close());

const { kerem, elif } = TEST_ACCOUNTS.tr;
const { pavel } = TEST_ACCOUNTS.ru;

/**
 * Creates a customer modelled on a template account and logs in with the template's password, so a
 * test can change one-tap orders without touching the shared account. The list is fetched once,
 * right after login: byName searches that snapshot, and later changes show only in a new GET.
 */
async function copyOf(market: Edition, template: { id: number; password: string }) {
  const answer = await postJson(sandbox.url('/__control/customers'), { market, like: template.id });
  const copy = (await answer.json()) as ClonedCustomer;
  const caller = await new MarketCaller(sandbox, market).loggedInAs({
    email: copy.email,
    password: template.password,
  });
  const listed = (await caller.call('GET', '/api/customer/easyOrders')).body as { value: Listed[] };
  const byName = (name: string) => listed.value.find((easyOrder) => easyOrder.name === name) as Listed;
  return { copy, caller, byName };
}

interface Listed {
  id: number;
  name: string;
  slotNumber: number;
  paymentPrice: number;
  storeLocationCode: string;
  paymentMethodCode: number;
  paymentData?: string;
}

/**
 * With calculate set, this only asks for the price. Otherwise it places the order, or completes a
 * waiting card payment when paymentData carries a token.
 */
function process(caller: MarketCaller, easyOrderId: number, calculate: boolean, paymentData?: string) {
  return caller.call('POST', '/api/easyOrder/processEasyOrder', { calculate, easyOrderId, paymentData });
}

describe('placing a one-tap order', () => {
  it("calculates at today's prices and places a cash order that the tracking follows", async () => {
    const { caller, byName } = await copyOf('tr', kerem);
    const saved = byName('Ev Akşamı');
    // Pricing returns before the time of the last order is recorded, so it does not start the
    // three-minute wait and the placing below goes through.
    const priced = await process(caller, saved.id, true);
    // The pizza and the drink cost 229 today; the order was saved at 209.90.
    expect(priced).toMatchObject({ status: 200, body: { statusCode: 'Success', paymentAmount: 229 } });
    const placed = await process(caller, saved.id, false);
    expect(placed.body).toMatchObject({
      statusCode: 'Success',
      availableEasyOrder: 'Available',
      paymentAmount: 229,
    });
    const { trackerCode } = placed.body as { trackerCode: string };
    const tracked = await caller.call('GET', `/api/order/track?trackingCode=${trackerCode}`);
    expect(tracked.status).toBe(200);
    // A second order within three minutes is refused, at any price calculation still allowed.
    expect((await process(caller, byName('Gel Al Öğle').id, false)).body).toMatchObject({
      statusCode: 'InvalidTimeRangeNewOrder',
    });
    // Exactly three minutes is enough, because the refusal applies only while the difference is
    // smaller than the interval: 180000 ms passes, 179999 ms would not.
    sandbox.backend.market('tr').clock.advance(3 * 60 * 1000);
    expect((await process(caller, byName('Gel Al Öğle').id, false)).body).toMatchObject({
      statusCode: 'Success',
    });
  });

  // The HTTP status is part of each row because refusals differ in it: a broken deal is answered
  // with 200, a missing address with 400. The last column is a word expected in the message of
  // that market's language.
  it.each([
    ['a deal gone from the menu', 'tr', elif, 'Kampanya', 200, 'BrokenCoupon', 'kampanya'],
    ['a deleted delivery address', 'tr', elif, 'Eski Adres', 400, 'AddressNotFound', 'adresi'],
    ['a deal gone in Russia', 'ru', pavel, 'Акция', 200, 'BrokenCoupon', 'Акция'],
  ] as const)(
    'refuses %s, also when only pricing, in the market’s language',
    async (_case, market, template, name, status, statusCode, word) => {
      const { caller, byName } = await copyOf(market, template);
      // Both modes go through the same checks before any price is worked out. Neither refusal
      // records an order time, so the second pass cannot fail as too soon instead.
      for (const calculate of [true, false]) {
        const answer = await process(caller, byName(name).id, calculate);
        expect(answer.status).toBe(status);
        expect(answer.body).toMatchObject({ statusCode, message: expect.stringContaining(word) });
      }
    },
  );

  it("places another customer's one-tap order for nobody", async () => {
    const { byName } = await copyOf('tr', kerem);
    const other = await copyOf('tr', kerem);
    // Both copies come from one template but own separate records, so the first copy's id is not
    // found for the second, and the 404 comes before any check of store or price.
    expect((await process(other.caller, byName('Ev Akşamı').id, false)).status).toBe(404);
  });

  // The steps build on each other: the first placing yields the tracker code, the charge names
  // that code and yields a token, and the token completes the waiting order. The last call repeats
  // the token to show that it is spent.
  it('waits for the card payment and counts only the token the provider issued for it, once', async () => {
    const { copy, caller, byName } = await copyOf('tr', kerem);
    const saved = byName('Kartla Tatlı');
    const waiting = await process(caller, saved.id, false, '3D');
    expect(waiting.body).toMatchObject({
      statusCode: 'WaitForPayment',
      json: JSON.stringify({ LocationCode: '34101' }),
    });
    const { trackerCode, paymentAmount } = waiting.body as { trackerCode: string; paymentAmount: number };
    // A wrong token leaves the waiting order untouched, so the real payment below can still
    // complete it. The answer is not the too-soon refusal, because completing a payment branches
    // off before the interval is checked.
    expect((await process(caller, saved.id, false, 'TXforged')).status).toBe(400);

    const msisdn = `90${copy.mobilePhone}`;
    const wallet = await caller.call(
      'GET',
      `/api/payment/masterpassToken?Isdn=${msisdn}&UserId=${copy.id}&Is3d=true`,
    );
    const settings = merchantSettings('tr');
    // The amount is sent in minor units, so a price of 229 would go out as 22900; completion
    // compares the paid amount with the current price rounded the same way. The order number ends
    // in the tracker code of the waiting order.
    const charge = await postJson(sandbox.url('/tr/wallet-provider/remotePurchaseOther'), {
      clientId: settings.clientId,
      fields: {
        token: (wallet.body as { token: string }).token,
        userId: String(copy.id),
        msisdn,
        listAccountName: 'Bonus Kartım',
        amount: String(Math.round(paymentAmount * 100)),
        orderNo: `34101_20260101120000000_${trackerCode}`,
        macroMerchantId: settings.merchantId,
        cvc: '123',
      },
    });
    const { token } = ((await charge.json()) as { Envelope: { Body: { token: string } } }).Envelope.Body;
    expect(token).toMatch(/^TX/);

    // A price request returns before the payment branch, so passing the token here does not spend
    // it.
    expect((await process(caller, saved.id, true, token)).body).toMatchObject({ statusCode: 'Success' });
    // The tracker code is the one from the first placing: the payment finishes that order and does
    // not create a second one.
    expect((await process(caller, saved.id, false, token)).body).toMatchObject({
      statusCode: 'Success',
      trackerCode,
      availableEasyOrder: 'Available',
    });
    // The completion above removed the pending entry and marked the token as spent, so the
    // repeated call finds no order waiting.
    expect((await process(caller, saved.id, false, token)).body).toMatchObject({
      statusCode: 'InvalidPaymentToken',
    });
  });

  it('refuses a token paid for another amount than the one-tap order costs now', async () => {
    const { caller, byName } = await copyOf('tr', kerem);
    const saved = byName('Kartla Tatlı');
    const { trackerCode } = (await process(caller, saved.id, false, '3D')).body as { trackerCode: string };
    const order = ordersOf(sandbox.backend.market('tr')).find(trackerCode);
    if (order === undefined) throw new Error('no waiting order');
    // The payment is written straight onto the order instead of going through the provider. The
    // token matches and is unspent, so only the amount can cause the refusal: 100 minor units are
    // 1.00, not the current price.
    order.paymentToken = 'TXpaid';
    order.paidAmountMinor = 100;
    expect((await process(caller, saved.id, false, 'TXpaid')).status).toBe(400);
  });
});

describe('saving a past order as a one-tap order', () => {
  // Creates an order through the control API and returns its id. The extra fields are spread last,
  // so they can also replace the default store.
  async function pastOrder(
    market: Edition,
    email: string,
    fields: Record<string, unknown> = {},
  ): Promise<number> {
    const answer = await postJson(sandbox.url('/__control/orders'), {
      market,
      email,
      storeLocationCode: market === 'tr' ? '34101' : '77001',
      ...fields,
    });
    return ((await answer.json()) as { id: number }).id;
  }

  // Without a slot the override flag is sent as false, so a plain save succeeds only while a slot
  // is free.
  function save(
    caller: MarketCaller,
    baseOrderId: number,
    name: string,
    slot?: { slotNumber: number; overrideSlot: boolean },
  ) {
    return caller.call('POST', '/api/customer/easyOrder', {
      baseOrderId,
      name,
      slotNumber: slot?.slotNumber,
      overrideSlot: slot?.overrideSlot ?? false,
    });
  }

  it('fills a free slot, refuses a full list unless a slot of the customer is overridden', async () => {
    const { copy, caller, byName } = await copyOf('tr', elif);
    // The copy starts with all three slots in use, so this deletion leaves room for exactly one
    // save.
    await caller.call('DELETE', `/api/customer/easyOrder/deleteEasyOrder?id=${byName('Kampanya').id}`);
    const first = await pastOrder('tr', copy.email);
    expect((await save(caller, first, 'Yeni')).body).toEqual({ status: 'Success' });
    expect((await save(caller, first, 'Tekrar')).body).toEqual({ status: 'AlreadyEasyOrder' });
    const second = await pastOrder('tr', copy.email);
    expect((await save(caller, second, 'Dördüncü')).body).toEqual({ status: 'SlotIsNotAvailable' });
    // The second copy provides a slot number read from someone else's list; sent by the first
    // customer, it must act on the first customer's own slot.
    const other = await copyOf('tr', elif);
    const replaced = other.byName('3D Kart').slotNumber;
    // A slot number only names one of the session's own one-tap orders.
    const { body } = await save(caller, second, 'Dördüncü', { slotNumber: replaced, overrideSlot: true });
    expect(body).toEqual({ status: 'Success' });
    const listed = (await caller.call('GET', '/api/customer/easyOrders')).body as { value: Listed[] };
    expect(listed.value.map((easyOrder) => easyOrder.name)).toContain('Dördüncü');
    // Still three, because an override removes the old entry before it stores the new one.
    expect(listed.value).toHaveLength(3);
    expect((await other.caller.call('GET', '/api/customer/easyOrders')).body).toMatchObject({
      value: { length: 3 },
    });
  });

  // The fields are merged into the past order before it is saved. Method 17 belongs to the card
  // wallet, so that row gets as far as the card lookup and fails there, while method 30 is online
  // but outside the wallet set and is refused as a method.
  it.each([
    ['an empty name', {}, '', 'Fail'],
    ['a promotion code', { promotionCode: 'KOD10' }, 'Promo', 'UseCampaignCode'],
    ['a card that was removed', { paymentMethodCode: 17, cardName: 'Silinen Kart' }, 'Kart', 'NoCreditCard'],
    [
      'an online method other than the card wallet',
      { paymentMethodCode: 30 },
      'Cüzdan',
      'InvalidPaymentMethod',
    ],
  ])('refuses an order with %s', async (_case, fields, name, status) => {
    const { copy, caller } = await copyOf('tr', elif);
    const baseOrderId = await pastOrder('tr', copy.email, fields);
    expect((await save(caller, baseOrderId, name)).body).toEqual({ status });
  });

  it("answers another customer's order like an unknown one", async () => {
    const { caller } = await copyOf('tr', elif);
    // This order exists under another account, so the None below comes from the ownership half of
    // the check, not from a failed lookup.
    const foreign = await pastOrder('tr', TEST_ACCOUNTS.tr.ayse.email);
    expect((await save(caller, foreign, 'Başkası')).body).toEqual({ status: 'None' });
  });
});

describe('changing a one-tap order', () => {
  it("takes only a store's own payment methods and the customer's own addresses", async () => {
    const { caller, byName } = await copyOf('tr', kerem);
    // The id is kept because the test renames the one-tap order, after which the old name no
    // longer finds it in a new listing.
    const { id } = byName('Gel Al Öğle');
    const update = (body: Record<string, unknown>) =>
      caller.call('PUT', `/api/customer/easyOrder/updateEasyOrder?id=${id}`, body);
    // 34105 takes no card-wallet payment.
    expect(
      (await update({ OrderRequest: { LocationCode: '34105', Payment: { PaymentMethodID: 17 } } })).status,
    ).toBe(400);
    expect((await update({ OrderRequest: { LocationCode: '34201', CustomerAddressId: 7001 } })).status).toBe(
      404,
    );
    // The same store is accepted once the method is 1, which shows that the first refusal was
    // about the payment and not the store.
    expect(
      (
        await update({
          Name: 'Öğlen',
          OrderRequest: { LocationCode: '34105', Payment: { PaymentMethodID: 1 } },
        })
      ).body,
    ).toBe(true);
    // This reads the snapshot taken at login, where the old name remains; the new values are
    // checked on the fresh listing below.
    expect(byName('Gel Al Öğle').id).toBe(id);
    const listed = (await caller.call('GET', '/api/customer/easyOrders')).body as { value: Listed[] };
    expect(listed.value.find((easyOrder) => easyOrder.id === id)).toMatchObject({
      name: 'Öğlen',
      storeLocationCode: '34105',
      paymentMethodCode: 1,
    });
  });
});

describe('the payment of a one-tap order', () => {
  it.each([
    ['the prepaid wallet', 30],
    ['the meal card', 3],
  ])('is never %s, which its flow cannot take', async (_case, methodId) => {
    const { caller, byName } = await copyOf('tr', kerem);
    const saved = byName('Ev Akşamı');
    const update = await caller.call('PUT', `/api/customer/easyOrder/updateEasyOrder?id=${saved.id}`, {
      OrderRequest: { LocationCode: saved.storeLocationCode, Payment: { PaymentMethodID: methodId } },
    });
    // The wording matters here: a store that does not take the method is refused with a different
    // text, and of the two only the one-tap refusal mentions Tek Tık.
    expect(update).toMatchObject({ status: 400, body: { message: expect.stringContaining('Tek Tık') } });
    expect(byName('Ev Akşamı').paymentMethodCode).toBe(1);

    // Nor is a record that came to hold one placed as an order waiting for a payment.
    const held = ordersOf(sandbox.backend.market('tr')).easyOrders.get(saved.id);
    if (held === undefined) throw new Error('The one-tap order is not held');
    // The record is changed directly in the order book because the update route refuses this
    // method. That way the check made at placing is tested on its own.
    held.paymentMethodCode = methodId;
    const placed = await process(caller, saved.id, false);
    expect(placed).toMatchObject({ status: 400, body: { statusCode: 'InvalidPaymentMethod' } });
    // The refusal comes before the order book is asked to place anything, so no active order may
    // appear.
    expect((await caller.call('GET', '/api/customer/activeOrders')).body).toEqual([]);
  });
});
