// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MarketCaller, TEST_ACCOUNTS } from '../testing/accountRequests';
import { postJson, withTestSandbox } from '../testing/startTestSandbox';
import { receivedFeedback } from './feedback';

const { olga, ivan } = TEST_ACCOUNTS.ru;

const sandbox = withTestSandbox();

/**
 * Creates the order through the control endpoint, so no login is needed, and it belongs to
 * whichever account the email names. The id it returns is what the feedback must carry.
 */
async function orderOf(email: string): Promise<number> {
  const answer = await postJson(sandbox.url('/__control/orders'), {
    market: 'ru',
    storeLocationCode: '77005',
    email,
  });
  return ((await answer.json()) as { id: number }).id;
}

/**
 * The base is accepted as it stands: source 3 takes no order, so it goes with a null orderId.
 * Because change is spread last, each case replaces just the fields it is about.
 */
const feedback = (change: Record<string, unknown>) => ({
  fullName: 'Ольга',
  channelCode: 'ANDROID',
  email: '',
  phone: '9161234567',
  orderId: null,
  sourceID: 3,
  customerID: olga.id,
  comment: 'Спасибо',
  ...change,
});

describe('feedback', () => {
  it("takes a category about an order only with the customer's own order, and one without an order with none", async () => {
    const own = await orderOf(olga.email);
    const others = await orderOf(ivan.email);
    const caller = await new MarketCaller(sandbox, 'ru').loggedInAs(olga);
    expect((await caller.call('GET', '/api/customer/feedback/descriptions')).body).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ isOrderSelectVisible: true }),
        expect.objectContaining({ isOrderSelectVisible: false }),
      ]),
    );
    const send = (change: Record<string, unknown>) =>
      caller.call('POST', '/api/customer/feedback', feedback(change));
    // Another customer's order gets the same 404 as a missing one, so the answer does not reveal
    // that the order exists.
    expect((await send({ sourceID: 1, orderId: others })).status).toBe(404);
    expect((await send({ sourceID: 1, orderId: null })).status).toBe(404);
    expect((await send({ sourceID: 3, orderId: own })).status).toBe(400);
    // Source 3 with a null order is valid here, so the 403 comes from the foreign customer id
    // alone.
    expect((await send({ customerID: ivan.id })).status).toBe(403);
    expect((await send({ sourceID: 99 })).status).toBe(400);
    expect((await send({ sourceID: 1, orderId: own })).status).toBe(200);
    expect((await send({})).status).toBe(200);
    // The list holds the two accepted posts in sending order, which also proves that none of the
    // five refused ones was stored.
    expect(
      receivedFeedback(sandbox.backend.market('ru')).map(({ customerId, sourceID, orderId }) => [
        customerId,
        sourceID,
        orderId,
      ]),
    ).toEqual([
      [olga.id, 1, own],
      [olga.id, 3, null],
    ]);
  });

  it('is refused to a guest', async () => {
    // An open session without a login is not enough.
    const guest = await new MarketCaller(sandbox, 'ru').openSession();
    expect((await guest.call('POST', '/api/customer/feedback', feedback({}))).status).toBe(401);
  });
});
