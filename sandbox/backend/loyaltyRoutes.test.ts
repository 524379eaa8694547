// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MarketCaller, TEST_ACCOUNTS } from '../testing/accountRequests';
import { postJson, withTestSandbox } from '../testing/startTestSandbox';
import { WELCOME_FREE_PIZZA_CAMPAIGN } from './loyaltyDashboards';

const { ayse, mehmet } = TEST_ACCOUNTS.tr;
const { olga } = TEST_ACCOUNTS.ru;

const sandbox = withTestSandbox();

/**
 * `usedDate` is optional because only entries in the used list carry it.
 */
type Reward = { type: string; campaignCode: string; usedDate?: string };

describe('the loyalty programme of the sandbox', () => {
  it.each([
    ['/api/loyalty/customerDashBoardInfo'],
    ['/api/loyalty/coin/info'],
    ['/api/loyalty/coin/transaction-history'],
    ['/api/customer/loyaltyMembershipActive'],
  ])('refuses a guest %s with 401, never 403', async (path) => {
    // The session is open but has no customer, so the refusal comes from the missing login and not
    // from a missing session.
    const guest = await new MarketCaller(sandbox, 'ru').openSession();
    expect((await guest.call('GET', path)).status).toBe(401);
  });

  it('answers the coin questions to guests too', async () => {
    const guest = await new MarketCaller(sandbox, 'ru').openSession();
    const answer = await guest.call('GET', '/api/loyalty/coin/questions');
    expect(answer.status).toBe(200);
    // At least one answer must end with the "||" marker; the others are free to lack it.
    expect((answer.body as { answer: string }[]).map((entry) => entry.answer.endsWith('||'))).toContain(true);
  });

  it('serves the dashboard a test chose for that customer alone', async () => {
    await postJson(sandbox.url('/__control/loyalty'), {
      market: 'tr',
      customerId: mehmet.id,
      dashboard: 'full',
    });
    const caller = await new MarketCaller(sandbox, 'tr').loggedInAs(mehmet);
    const full = (await caller.call('GET', '/api/loyalty/customerDashBoardInfo')).body as Record<
      string,
      unknown
    >;
    expect(full).toMatchObject({ remainingBadgeCount: 0, hasFreeCoupon: true, currentBadgeCount: 5 });
    // The unused entries are the free pizza, the small pizza and the discount, in that order. A
    // granted welcome pizza would come first as a further "FP", so this also relies on the
    // customer not having joined through a consent.
    expect((full.unUsed as Reward[]).map((entry) => entry.type)).toEqual(['FP', 'FP', 'DC']);
    expect((full.used as Reward[]).every((entry) => typeof entry.usedDate === 'string')).toBe(true);
    const other = await new MarketCaller(sandbox, 'tr').loggedInAs(ayse);
    // Of the four dashboards only the collector has 1 badge remaining (the others have 5, 3 and
    // 0), so this value proves that the other customer's card was not changed.
    expect((await other.call('GET', '/api/loyalty/customerDashBoardInfo')).body).toMatchObject({
      remainingBadgeCount: 1,
    });
    // An unknown dashboard name is refused rather than replaced by a default.
    expect(
      (
        await postJson(sandbox.url('/__control/loyalty'), {
          market: 'tr',
          customerId: mehmet.id,
          dashboard: 'x',
        })
      ).status,
    ).toBe(400);
  });

  it('joins the programme from the consent: membership follows it and only a first join brings the welcome pizza', async () => {
    const caller = await new MarketCaller(sandbox, 'tr').loggedInAs(mehmet);
    // `isLoyaltySubscription` is deliberately sent as the opposite of the subscriptions, so the
    // answers checked below show that membership follows the subscription entries and not this
    // flag.
    const consent = (value: boolean) =>
      caller.call('PUT', '/api/customer', {
        id: mehmet.id,
        isLoyaltySubscription: !value,
        subscriptions: [
          { subscriptionName: 'IsTamsel', subscriptionValue: value },
          { subscriptionName: 'IsTamselSms', subscriptionValue: value },
        ],
      });
    // Counts by campaign on a fresh reading each time. The collector dashboard's own free pizza
    // has the same campaign, so this count starts at 0 only for a customer on another dashboard.
    const welcomes = async () =>
      (
        ((await caller.call('GET', '/api/loyalty/customerDashBoardInfo')).body as { unUsed: Reward[] })
          .unUsed ?? []
      ).filter((entry) => entry.campaignCode === WELCOME_FREE_PIZZA_CAMPAIGN).length;

    expect(await welcomes()).toBe(0);
    expect((await consent(true)).body).toMatchObject({ data: { isLoyaltySubscription: true } });
    expect(await welcomes()).toBe(1);
    expect((await consent(false)).body).toMatchObject({ data: { isLoyaltySubscription: false } });
    await consent(true);
    // Joining again finds `joined` already set and grants nothing, while leaving did not take the
    // first pizza away: the count goes 0, 1, 1.
    expect(await welcomes()).toBe(1);
  });

  it('keeps coin membership per customer and gives a member a history of every kind', async () => {
    const caller = await new MarketCaller(sandbox, 'ru').loggedInAs(olga);
    expect((await caller.call('GET', '/api/loyalty/coin/info')).body).toEqual({ totalAmount: 120.75 });
    const history = (await caller.call('GET', '/api/loyalty/coin/transaction-history')).body as {
      status: number;
    }[];
    // Comparing sets ignores order and repeats: each of these statuses must occur at least once,
    // and no other may.
    expect(new Set(history.map((entry) => entry.status))).toEqual(new Set([1, 2, 3, 4, 7]));
    await caller.call('PUT', '/api/customer/loyaltyMembershipActive?isLoyaltyMembershipActive=false');
    // Leaving the coin programme empties the history at once, because the handler checks
    // `coinMember` on each request.
    expect((await caller.call('GET', '/api/loyalty/coin/transaction-history')).body).toEqual([]);
  });
});
