// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type Edition, EDITIONS } from '../../config/editions';
import { MarketCaller, TEST_ACCOUNTS } from '../testing/accountRequests';
import {
  type CartAnswer,
  cartAt,
  checkoutCall,
  dealLine,
  HOME_ADDRESS,
  HOME_STORE,
  PIZZA,
} from '../testing/orderingCalls';
import { postJson, withTestSandbox } from '../testing/startTestSandbox';

const sandbox = withTestSandbox();

/** The first fixture customer of each market: a collector who holds one free pizza. */
const COLLECTOR = { tr: TEST_ACCOUNTS.tr.ayse, ru: TEST_ACCOUNTS.ru.olga } as const;

/** The pizza each free-pizza deal takes: a medium one in Turkey, 30 cm in Russia. */
const FREE_PIZZA: Readonly<Record<Edition, Record<string, unknown>>> = {
  tr: { ...PIZZA.tr, osgCode: 'MARG' },
  ru: PIZZA.ru,
};

/** The free-pizza deal of each market's programme. */
const FREE_DEAL: Readonly<Record<Edition, string>> = { tr: '_O564', ru: 'LYT-FREE-RU' };

interface Dashboard {
  freeCouponCode: string;
  hasFreeCoupon: boolean;
  unUsed: { campaignCode: string }[];
  used: { campaignCode: string }[];
}

/**
 * Logs the collector in and reads the card. A named dashboard is set first, so the card already
 * shows it; without a name the account is used as it stands. The card is a snapshot from before
 * the test's own cart and order, which lets a test compare it with a later reading.
 */
async function collector(market: Edition, dashboard?: string) {
  if (dashboard !== undefined) {
    await postJson(sandbox.url('/__control/loyalty'), {
      market,
      customerId: COLLECTOR[market].id,
      dashboard,
    });
  }
  const caller = await new MarketCaller(sandbox, market).loggedInAs(COLLECTOR[market]);
  const card = (await caller.call('GET', '/api/loyalty/customerDashBoardInfo')).body as Dashboard;
  return { caller, card };
}

/**
 * Answers the parsed cart, not the HTTP status: a refused deal is recognised by the cart's own
 * `status` text, such as "CouponLimitExceeded".
 */
async function addDeal(caller: MarketCaller, line: Record<string, unknown>): Promise<CartAnswer> {
  return (await caller.call('POST', '/api/shoppingCart/add-coupon', line)).body as CartAnswer;
}

describe.each(EDITIONS)('the %s loyalty free pizza', (market) => {
  it("is a deal of the store's menu, the one the member's card names", async () => {
    const { caller, card } = await collector(market);
    // The card's code comes from REWARD_DEALS, while the expected one is written out in this test,
    // so changing that table alone fails here.
    expect(card.freeCouponCode).toBe(FREE_DEAL[market]);
    const detail = (
      await caller.call(
        'GET',
        `/api/catalog/getCouponDetail?locationCode=${HOME_STORE[market]}&languageCode=TR&channelCode=ANDROID&couponCode=${card.freeCouponCode}`,
      )
    ).body as { coupons: { id: string; price: number }[] };
    expect(detail.coupons).toEqual([expect.objectContaining({ id: card.freeCouponCode, price: 0 })]);
  });

  // The "partway" card reports one owned free pizza, but that reward is still pending and
  // `hasFreeCoupon` is false, so usableRewards yields nothing and the deal is refused.
  it.each<[string, string, string | undefined]>([
    ['a guest', 'InvalidCoupon', undefined],
    ['a member without a free pizza', 'InvalidCoupon', 'partway'],
    ['a member holding one', 'Success', 'collector'],
  ])('goes into the cart of %s: %s', async (_case, status, dashboard) => {
    // The guest row has no dashboard, yet the member is still given the collector one. The guest's
    // cart then uses a separate session without a login, which shows that a reward held by a
    // customer does not reach a guest.
    const { caller } = await collector(market, dashboard ?? 'collector');
    const freeCode = FREE_DEAL[market];
    const cart = dashboard === undefined ? await new MarketCaller(sandbox, market).openSession() : caller;
    await cartAt(cart, HOME_STORE[market], 'Delivery');
    const answer = await addDeal(cart, dealLine(freeCode, [FREE_PIZZA[market]]));
    expect(answer.status).toBe(status);
    expect(answer.content.couponItems.map((line) => line.code)).toEqual(
      status === 'Success' ? [freeCode] : [],
    );
  });

  it('goes in once for the one reward held, and the order spends the reward', async () => {
    const { caller, card } = await collector(market);
    const freeCode = FREE_DEAL[market];
    await cartAt(caller, HOME_STORE[market], 'Delivery');
    // Three units against one held reward are refused with a different status than holding none at
    // all. The refusal must leave the cart without the deal, or the single unit added next would
    // not succeed.
    expect((await addDeal(caller, dealLine(freeCode, [FREE_PIZZA[market]], 3))).status).toBe(
      'CouponLimitExceeded',
    );
    const added = await addDeal(caller, dealLine(freeCode, [FREE_PIZZA[market]]));
    expect(added.status).toBe('Success');
    const [line] = added.content.couponItems;
    // The one reward is already taken by the line in the cart. Only the failure is checked here,
    // not which status reports it.
    expect((await addDeal(caller, dealLine(freeCode, [FREE_PIZZA[market]]))).status).not.toBe('Success');
    const raised = (await caller.call('PUT', `/api/ShoppingCart/update-coupon?id=${line?.itemID}&quantity=2`))
      .body as CartAnswer;
    // Raising the line from 1 to 2 must leave it at 1, otherwise the quantity change would get
    // round the limit that adding the deal enforces.
    expect(raised.content.couponItems).toEqual([expect.objectContaining({ quantity: 1 })]);

    const placed = await checkoutCall(caller, { customerAddressId: HOME_ADDRESS[market] });
    expect(placed.body.status).toBe('Success');
    // A one-tap order would bring the reward back with every order.
    const saved = await caller.call('POST', '/api/customer/easyOrder', {
      baseOrderId: placed.body.content?.orderId,
      name: 'Bedava',
      slotNumber: 1,
      overrideSlot: false,
    });
    expect(saved.body).toEqual({ status: 'ShortCoupon' });
    const after = (await caller.call('GET', '/api/loyalty/customerDashBoardInfo')).body as Dashboard;
    // The order's reward has moved to the used entries. The collector card had a single unused
    // free pizza, so none is left and withSpentRewards turns the flag off.
    expect(after.hasFreeCoupon).toBe(false);
    // Spent rewards are put at the front of the used list, so index 0 is the one this order took;
    // `card` still holds the unused list from before the order.
    expect(after.used[0]?.campaignCode).toBe(card.unUsed[0]?.campaignCode);
    await cartAt(caller, HOME_STORE[market], 'Delivery');
    expect((await addDeal(caller, dealLine(freeCode, [FREE_PIZZA[market]]))).status).toBe('InvalidCoupon');
  });
});

describe('the Turkish small free pizza', () => {
  it.each([
    ['a member holding the small pizza', 'full', 'Success'],
    ['a member holding only the medium one', 'collector', 'InvalidCoupon'],
  ])('goes into the cart of %s: %s', async (_case, dashboard, status) => {
    const { caller } = await collector('tr', dashboard);
    await cartAt(caller, HOME_STORE.tr, 'Delivery');
    // The later `sizeCode` overrides the one spread from the medium pizza. On the "full" card only
    // the small-pizza campaign counts for this deal, which makes one unit; the collector's single
    // reward has another campaign, which makes zero.
    const small = dealLine('LYT-SMALL-FREE', [{ ...FREE_PIZZA.tr, sizeCode: '8' }]);
    expect((await addDeal(caller, small)).status).toBe(status);
  });
});
