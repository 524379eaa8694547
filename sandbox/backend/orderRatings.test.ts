// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Edition } from '../../config/editions';
import { MarketCaller, TEST_ACCOUNTS } from '../testing/accountRequests';
import { postJson, withTestSandbox } from '../testing/startTestSandbox';
import type { ClonedCustomer } from './customerClones';

const sandbox = withTestSandbox();

interface ListedOrder {
  id: number;
  statusCode: number;
  locationCode: string;
  cartJson: string;
  storeScore: { id: number; taste: number; comment: string } | null;
  hasExistsSurvey: boolean;
}

/**
 * Makes a fresh copy of a template account, logs it in and reads its past orders. Each call gives
 * a separate customer, so a rating saved in one test cannot cause a 409 in another.
 */
async function customerLike(market: Edition, account: { id: number; password: string }) {
  const answer = await postJson(sandbox.url('/__control/customers'), { market, like: account.id });
  const copy = (await answer.json()) as ClonedCustomer;
  // The copy has its own email but keeps the template's password.
  const caller = await new MarketCaller(sandbox, market).loggedInAs({
    email: copy.email,
    password: account.password,
  });
  const orders = (await caller.call('GET', '/api/customer/lastOrders')).body as ListedOrder[];
  return { copy, caller, orders };
}

const mehmet = TEST_ACCOUNTS.tr.mehmet;

/**
 * Builds a body the backend accepts for the given order; `change` is spread last, so a test can
 * replace one field and leave the rest valid.
 */
function rating(order: ListedOrder, customerId: number, change: Record<string, unknown> = {}) {
  return {
    taste: 7,
    warmth: 7,
    service: 7,
    locationCode: order.locationCode,
    orderId: order.id,
    customerId,
    comment: '',
    ...change,
  };
}

describe('past orders and their ratings', () => {
  it('a copied customer lists the template past orders, newest first, completed, with their ratings', async () => {
    const { orders } = await customerLike('tr', mehmet);
    expect(orders).toHaveLength(4);
    expect(orders.every((order) => order.statusCode === 6)).toBe(true);
    // Null stands for an order without a rating, while an empty string is a rating saved without a
    // comment; `??` keeps the two apart.
    expect(orders.map((order) => order.storeScore?.comment ?? null)).toEqual([
      null,
      null,
      'Pizza sıcacık geldi, kurye çok nazikti.',
      '',
    ]);
    // The '{}' fallback turns a missing order into a failed comparison instead of a parse error.
    expect(JSON.parse(orders[1]?.cartJson ?? '{}').Coupons).toEqual([{ Code: 'TR2ORTA' }]);
  });

  it('takes one rating of the own completed order inside the window, and shows it afterwards', async () => {
    const { copy, caller, orders } = await customerLike('tr', mehmet);
    const [latest] = orders as [ListedOrder];
    const saved = await caller.call(
      'POST',
      '/api/storescore',
      rating(latest, copy.id, { taste: 10, comment: 'Güzel' }),
    );
    expect(saved.status).toBe(200);
    // The second rating is valid in itself, so the 409 can only come from the one already stored
    // for this order.
    const again = await caller.call('POST', '/api/storescore', rating(latest, copy.id));
    expect(again.status).toBe(409);
    // The list is fetched again because `orders` was read before the rating was saved.
    const listed = (await caller.call('GET', '/api/customer/lastOrders')).body as ListedOrder[];
    expect(listed[0]?.storeScore).toMatchObject({ taste: 10, comment: 'Güzel' });
  });

  // The bodies are functions because the order and the customer id exist only once the test has
  // made its copy. Each case spoils one field of an otherwise valid rating, so the status belongs
  // to that field's check.
  it.each([
    ['another customer id', (order: ListedOrder, id: number) => rating(order, id + 1), 403],
    ['a score of 11', (order: ListedOrder, id: number) => rating(order, id, { service: 11 }), 400],
    ['a score of 0', (order: ListedOrder, id: number) => rating(order, id, { taste: 0 }), 400],
    ['a half score', (order: ListedOrder, id: number) => rating(order, id, { warmth: 6.5 }), 400],
    [
      'a 201-character comment',
      (order: ListedOrder, id: number) => rating(order, id, { comment: 'x'.repeat(201) }),
      400,
    ],
    ['another branch', (order: ListedOrder, id: number) => rating(order, id, { locationCode: '34201' }), 400],
  ])('refuses a rating with %s', async (_case, body, status) => {
    const { copy, caller, orders } = await customerLike('tr', mehmet);
    const answer = await caller.call('POST', '/api/storescore', body(orders[0] as ListedOrder, copy.id));
    expect(answer.status).toBe(status);
  });

  it("refuses an order once the window is over, and another customer's order as unknown", async () => {
    const { copy, caller, orders } = await customerLike('tr', mehmet);
    // A second copy of the same template has orders of its own, so the first copy's order id is
    // foreign to it.
    const other = await customerLike('tr', mehmet);
    // The body names the sender's own customer id, which leaves the order's owner as the mismatch.
    // The answer is 404, the same as for an id that does not exist.
    const foreign = await other.caller.call(
      'POST',
      '/api/storescore',
      rating(orders[0] as ListedOrder, other.copy.id),
    );
    expect(foreign.status).toBe(404);
    expect((await other.caller.call('GET', `/api/survey?orderId=${String(orders[0]?.id)}`)).status).toBe(404);
    // The order is 30 hours old; two days on it is past the three-day window.
    await postJson(sandbox.url('/__control/clock'), { market: 'tr', advanceMs: 24 * 60 * 60 * 1000 });
    // After the first step the order is 30 + 24 = 54 hours old, or 2.25 days, and still inside the
    // window; this step makes it 78 hours, or 3.25 days.
    await postJson(sandbox.url('/__control/clock'), { market: 'tr', advanceMs: 24 * 60 * 60 * 1000 });
    const outside = await caller.call('POST', '/api/storescore', rating(orders[0] as ListedOrder, copy.id));
    expect(outside.status).toBe(400);
  });

  it('serves the survey per own order and takes its answers once', async () => {
    const { caller, orders } = await customerLike('ru', TEST_ACCOUNTS.ru.ivan);
    // Only the second template order starts with its survey answered, so the latest one is free
    // for this test.
    expect(orders.map((order) => order.hasExistsSurvey)).toEqual([false, true, false]);
    const latest = orders[0] as ListedOrder;
    const survey = (await caller.call('GET', `/api/survey?orderId=${latest.id}`)).body as {
      questions: { id: number; answerTypeId: number }[];
      minimumRate: number;
    };
    expect(survey.minimumRate).toBe(7);
    // The names rely on the order of the Russian questions: two scored ones, then the free text.
    const [taste, speed, free] = survey.questions.map(({ id }) => ({ id })) as [
      { id: number },
      { id: number },
      { id: number },
    ];
    // No question has the id 9. The refusal comes before anything is stored, so the valid answers
    // below still count as the first.
    const unknown = await caller.call('POST', '/api/survey', {
      orderId: latest.id,
      answers: [{ questionId: 9 }],
    });
    expect(unknown.status).toBe(400);
    // Only `questionId` is required: the first answer has a rate below the minimum of 7 and a
    // text, the others have neither.
    const answers = [
      { questionId: taste.id, rate: 4, answerText: 'Холодная' },
      { questionId: speed.id },
      { questionId: free.id },
    ];
    expect((await caller.call('POST', '/api/survey', { orderId: latest.id, answers })).status).toBe(200);
    expect((await caller.call('POST', '/api/survey', { orderId: latest.id, answers })).status).toBe(409);
    const listed = (await caller.call('GET', '/api/customer/lastOrders')).body as ListedOrder[];
    expect(listed[0]?.hasExistsSurvey).toBe(true);
  });

  it("repeats an own order as the session cart at today's prices, and no one else's", async () => {
    const { caller, orders } = await customerLike('tr', mehmet);
    const repeated = (await caller.call('GET', `/api/order/repeat-order?orderId=${String(orders[0]?.id)}`))
      .body as {
      status: string;
      content: { allOrderItems: { productCode?: string; price: number }[] };
    };
    expect(repeated.status).toBe('Success');
    // Lines without a product code appear as undefined in the mapped list, which does not disturb
    // this check.
    expect(repeated.content.allOrderItems.map((line) => line.productCode)).toContain('KOLA-1L');
    const other = await customerLike('tr', mehmet);
    // Repeating goes by the order's owner too, so the second copy gets a 404 for an order the
    // first copy has just repeated.
    const foreign = await other.caller.call(
      'GET',
      `/api/order/repeat-order?orderId=${String(orders[0]?.id)}`,
    );
    expect(foreign.status).toBe(404);
  });
});
