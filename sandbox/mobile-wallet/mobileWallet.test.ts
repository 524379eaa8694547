// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ordersOf } from '../backend/ordersOfMarket';
import { MarketCaller } from '../testing/accountRequests';
import { postJson, withTestSandbox } from '../testing/startTestSandbox';
import { type WalletKind, walletTokenOf } from './MobileWalletTokens';

const sandbox = withTestSandbox();

/** An order of the session waiting for its online payment, of 229.50 roubles. */
async function orderToPay(caller: MarketCaller) {
  // The price is sent in roubles, while the payments below give the amount in hundredths: 229.5
  // becomes 22950.
  const answer = await postJson(sandbox.url('/__control/payment-order'), {
    market: 'ru',
    sessionToken: caller.token,
    price: 229.5,
  });
  return (await answer.json()) as { trackerCode: string; locationCode: string; amount: number };
}

/** What the sheet hands back on Pay, as the wallet token the app sends on. */
async function sheetToken(
  kind: WalletKind,
  amount: string,
  extra: Record<string, unknown> = {},
): Promise<string> {
  // The sheet takes its amount as text in roubles. The extra fields let a test name an order or
  // pick the refusing card.
  const answer = await postJson(sandbox.url('/ru/mobile-wallet/authorise'), {
    kind,
    amount,
    currency: 'RUB',
    ...extra,
  });
  const body = (await answer.json()) as { token?: string; paymentData?: { data: string } };
  // The answer holds the sheet's token either directly or inside paymentData. Both lead to the
  // bare token, which walletTokenOf wraps again: JSON and then Base64 for Apple, Base64 alone for
  // Google.
  return walletTokenOf(kind, body.token ?? body.paymentData?.data ?? '');
}

/**
 * Sends the request under the caller's own session, which decides whether the order may be paid.
 */
function pay(caller: MarketCaller, fields: Record<string, unknown>) {
  return caller.call('POST', '/api/payment/mobile', { channel: 'IPHONE', ...fields });
}

describe('the mobile payment', () => {
  it.each<WalletKind>(['apple', 'google'])(
    'pays an order with a %s token once, and the order moves on',
    async (kind) => {
      const caller = await new MarketCaller(sandbox, 'ru').openSession();
      const order = await orderToPay(caller);
      // Only the Apple sheet names the order. The Google token carries no tracker code and must
      // still pay, so a missing code cannot count as a mismatch.
      const paymentToken = await sheetToken(
        kind,
        '229.5',
        kind === 'apple' ? { trackerCode: order.trackerCode } : {},
      );
      const fields = {
        trackerCode: order.trackerCode,
        locationCode: order.locationCode,
        paymentToken,
        amount: '22950',
      };
      expect(await pay(caller, fields)).toMatchObject({ status: 200, body: { status: 'Success' } });
      expect(ordersOf(sandbox.backend.market('ru')).find(order.trackerCode)?.paidAt).toBeDefined();
      // The repeat sends the same token for an order that is now paid, and must be answered as a
      // conflict.
      expect(await pay(caller, fields)).toMatchObject({ status: 409 });
    },
  );

  // Each row spoils one thing. The forged token is well formed, so sheetTokenIn accepts its "mw_"
  // text and it can fail only because no such token was issued. In the second row token and amount
  // agree on 100 roubles but the order costs 229.50; in the third the amount is right and the
  // token is not. The refusing card has a proper authorisation, hence 402 instead of 400.
  it.each<
    [
      string,
      (order: { trackerCode: string; locationCode: string }) => Promise<Record<string, unknown>>,
      number,
    ]
  >([
    [
      'a token the sheet never issued',
      async () => ({ paymentToken: Buffer.from('mw_forged').toString('base64') }),
      400,
    ],
    [
      'an amount other than the order’s',
      async () => ({ paymentToken: await sheetToken('google', '100'), amount: '10000' }),
      400,
    ],
    ['a token of another amount', async () => ({ paymentToken: await sheetToken('google', '100') }), 400],
    [
      'a token issued for another order',
      async () => ({ paymentToken: await sheetToken('apple', '229.5', { trackerCode: 'ffffff' }) }),
      400,
    ],
    [
      'a card whose bank refuses',
      async () => ({ paymentToken: await sheetToken('apple', '229.5', { card: 'declines' }) }),
      402,
    ],
  ])('refuses %s with a message, and the order stays unpaid', async (_, fields, status) => {
    const caller = await new MarketCaller(sandbox, 'ru').openSession();
    const order = await orderToPay(caller);
    // The row's fields come last, so a row can replace the correct amount given here.
    const answer = await pay(caller, {
      trackerCode: order.trackerCode,
      locationCode: order.locationCode,
      amount: '22950',
      ...(await fields(order)),
    });
    expect(answer.status).toBe(status);
    // The message is meant for the customer, so it must hold at least one Cyrillic letter.
    expect((answer.body as { message?: string }).message).toMatch(/[А-я]/);
    // The stored order is checked as well, since an error status alone would not prove that
    // nothing was marked as paid.
    expect(ordersOf(sandbox.backend.market('ru')).find(order.trackerCode)?.paidAt).toBeUndefined();
  });

  it("does not let another session pay a customer's order", async () => {
    const owner = await new MarketCaller(sandbox, 'ru').openSession();
    const order = await orderToPay(owner);
    const other = await new MarketCaller(sandbox, 'ru').openSession();
    // Token, amount and order all fit, so the foreign session is the only cause of the 404.
    const answer = await pay(other, {
      trackerCode: order.trackerCode,
      locationCode: order.locationCode,
      amount: '22950',
      paymentToken: await sheetToken('google', '229.5'),
    });
    expect(answer.status).toBe(404);
  });

  it('serves the sheet page', async () => {
    const page = await fetch(sandbox.url('/ru/mobile-wallet/sheet?kind=apple'));
    expect(page.status).toBe(200);
    // Looks for the script's name, as the page needs its script to work as a sheet.
    expect(await page.text()).toContain('sheet.js');
  });
});
