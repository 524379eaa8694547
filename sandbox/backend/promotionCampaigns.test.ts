// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MarketCaller } from '../testing/accountRequests';
import { type CartAnswer, cartAt, HOME_STORE } from '../testing/orderingCalls';
import { withTestSandbox } from '../testing/startTestSandbox';

const sandbox = withTestSandbox();

async function applyCode(caller: MarketCaller, provider: string, code: string) {
  const token = caller.requestToken(provider, '', 'verification');
  return (await caller.call('POST', '/api/ShoppingCart/validate-promotionV3', { provider, code, token }))
    .body as { status: string; message: string };
}

async function calculated(caller: MarketCaller): Promise<CartAnswer> {
  return (await caller.call('POST', '/api/ShoppingCart/calculate')).body as CartAnswer;
}

describe('the Russian gift code', () => {
  it('puts one gift into the cart: neither its stepper nor the code again gives more', async () => {
    const caller = await new MarketCaller(sandbox, 'ru').openSession();
    await cartAt(caller, HOME_STORE.ru, 'Delivery');
    expect((await applyCode(caller, 'Промокоды', 'PODAROK')).status).toBe('Success');
    const given = await calculated(caller);
    const gift = given.content.couponItems.find((line) => line.code === 'PODAROK');
    expect(gift).toMatchObject({ quantity: 1 });
    expect(given.content.amount.discountAmount).toBe(gift?.customerPrice);

    const raised = (await caller.call('PUT', `/api/ShoppingCart/update-coupon?id=${gift?.itemID}&quantity=5`))
      .body as CartAnswer;
    expect(raised.status).toBe('CouponLimitExceeded');
    expect((await applyCode(caller, 'Промокоды', 'PODAROK')).status).not.toBe('Success');
    const after = await calculated(caller);
    expect(after.content.couponItems.filter((line) => line.code === 'PODAROK')).toEqual([
      expect.objectContaining({ quantity: 1 }),
    ]);
    expect(after.content.amount).toEqual(given.content.amount);
  });
});
