// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { postJson, startTestSandbox, type TestSandbox } from '../test/startTestSandbox';
import { SESSION_BOOTSTRAP_MARKER } from './bootstrapMarker';
import { emptyCart } from './cartContent';

interface InitializeBody {
  authorization: string;
  shoppingCart: unknown;
  customer?: unknown;
}

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
beforeEach(() => sandbox.backend.reset());
afterAll(() => sandbox.close());

async function initialize(market: 'tr' | 'ru', bearer?: string, cart: unknown = {}) {
  const headers: Record<string, string> = bearer === undefined ? {} : { Authorization: `Bearer ${bearer}` };
  const answer = await postJson(sandbox.url(`/${market}/api/initialize`), cart, headers);
  return { answer, body: (await answer.json()) as InitializeBody };
}

describe('POST /api/initialize', () => {
  it.each([
    ['no Authorization', undefined],
    ['the bootstrap marker', SESSION_BOOTSTRAP_MARKER],
    ['an unknown token', 'f'.repeat(64)],
  ])('opens a new anonymous session for %s', async (_case, bearer) => {
    const { answer, body } = await initialize('tr', bearer);
    expect(answer.status).toBe(200);
    expect(body.authorization).toMatch(/^[0-9a-f]{64}$/);
    expect(body.authorization).not.toBe(bearer);
    expect(answer.headers.get('authorization')).toBe(body.authorization);
    expect(body.shoppingCart).toEqual(emptyCart());
    expect(body).not.toHaveProperty('customer');
  });

  it('keeps the session of a known token without renewing it', async () => {
    const first = await initialize('tr');
    const session = sandbox.backend.market('tr').sessions.find(first.body.authorization);
    session?.cart.orderItems.push({ itemID: 'line-1', productCode: 'P1', quantity: 2 });

    const again = await initialize('tr', first.body.authorization, {
      orderItems: [{ itemID: 'forged', price: 0 }],
    });

    expect(again.body.authorization).toBe(first.body.authorization);
    expect(again.answer.headers.get('authorization')).toBeNull();
    expect(again.body.shoppingCart).toMatchObject({
      orderItems: [{ itemID: 'line-1', productCode: 'P1', quantity: 2 }],
    });
  });

  it("returns a logged-in session's customer, and never to the bootstrap marker", async () => {
    const market = sandbox.backend.market('tr');
    market.customers.set(7, { id: 7, name: 'Ayşe' });
    const first = await initialize('tr');
    const session = market.sessions.find(first.body.authorization);
    if (session) session.customerId = 7;

    expect((await initialize('tr', first.body.authorization)).body.customer).toEqual({ id: 7, name: 'Ayşe' });
    expect((await initialize('tr', SESSION_BOOTSTRAP_MARKER)).body).not.toHaveProperty('customer');
  });

  it("does not know one market's token in the other", async () => {
    const turkish = await initialize('tr');
    const russian = await initialize('ru', turkish.body.authorization);
    expect(russian.body.authorization).not.toBe(turkish.body.authorization);
  });

  it('refuses a body that is not a cart record', async () => {
    const { answer } = await initialize('tr', undefined, ['not', 'a', 'cart']);
    expect(answer.status).toBe(400);
  });
});
