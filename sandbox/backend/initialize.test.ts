// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { postJson, withTestSandbox } from '../testing/startTestSandbox';
import { SESSION_BOOTSTRAP_MARKER } from './bootstrapMarker';
import { emptyCart } from './cartContent';

/** A medium thin Margherita and two small potato wedges, as the app sends them. */
const PIZZA_LINE = {
  categoryCode: 'Pizza',
  osgCode: 'MARG',
  quantity: 1,
  sizeCode: '10',
  doughCode: '_INCHMR',
  sideCode: 'NONE',
  modifiers: [],
};
/**
 * Both portions together cost 118 on the menu, the price the cart tests below expect for this
 * line.
 */
const SIDE_LINE = { categoryCode: 'Sides', productCode: 'PATATES-K', quantity: 2 };

/**
 * The customer member is left out, not null, when the session has no login.
 */
interface InitializeBody {
  authorization: string;
  shoppingCart: unknown;
  customer?: unknown;
}

const sandbox = withTestSandbox();

/**
 * Without a bearer no Authorization header is sent at all, and the default cart is an empty
 * record, which the route accepts.
 */
async function initialize(market: 'tr' | 'ru', bearer?: string, cart: unknown = {}) {
  const headers: Record<string, string> = bearer === undefined ? {} : { Authorization: `Bearer ${bearer}` };
  const answer = await postJson(sandbox.url(`/${market}/api/initialize`), cart, headers);
  return { answer, body: (await answer.json()) as InitializeBody };
}

describe('POST /api/initialize', () => {
  // The last token has the right length and alphabet but was never issued, so it shows that a
  // token must be known and not merely well formed.
  it.each([
    ['no Authorization', undefined],
    ['the bootstrap marker', SESSION_BOOTSTRAP_MARKER],
    ['an unknown token', 'f'.repeat(64)],
  ])('opens a new anonymous session for %s', async (_case, bearer) => {
    const { answer, body } = await initialize('tr', bearer);
    expect(answer.status).toBe(200);
    expect(body.authorization).toMatch(/^[0-9a-f]{64}$/);
    expect(body.authorization).not.toBe(bearer);
    // A new session's token is sent twice, in the header and in the body, and both must agree.
    expect(answer.headers.get('authorization')).toBe(body.authorization);
    expect(body.shoppingCart).toMatchObject(emptyCart());
    expect(body).not.toHaveProperty('customer');
  });

  it('keeps the session of a known token and its own cart, whatever cart is posted', async () => {
    const first = await initialize('tr');
    // Filling the cart on the server makes it differ from the one posted next, so the answer shows
    // which of the two was used.
    await postJson(sandbox.url('/tr/api/ShoppingCart/add-product'), SIDE_LINE, {
      Authorization: `Bearer ${first.body.authorization}`,
    });

    const again = await initialize('tr', first.body.authorization, {
      orderItems: [{ ...PIZZA_LINE, itemID: 'forged', price: 0 }],
    });

    expect(again.body.authorization).toBe(first.body.authorization);
    // A kept session answers without the authorization header; the token is repeated in the body
    // alone.
    expect(again.answer.headers.get('authorization')).toBeNull();
    expect(again.body.shoppingCart).toMatchObject({
      orderItems: [{ productCode: 'PATATES-K', quantity: 2, price: 118 }],
    });
    // A single line means the posted pizza was neither swapped in nor merged.
    expect((again.body.shoppingCart as { orderItems: unknown[] }).orderItems).toHaveLength(1);
  });

  it("rebuilds a new session's cart from the posted copy, priced from the menu, dropping what does not validate", async () => {
    // The posted prices are deliberately wrong, so a correct total can come from the menu alone.
    // Lines old-1 and old-2 are valid, old-3 names an unknown product, old-4 is a pizza this store
    // does not sell, and old-5 belongs to the coupon deal-1 through couponItemID.
    const posted = {
      locationCode: '34201',
      serviceType: 'CarryOut',
      orderItems: [
        { ...PIZZA_LINE, itemID: 'old-1', price: 1, customerPrice: 1 },
        { ...SIDE_LINE, itemID: 'old-2', price: 0 },
        { itemID: 'old-3', categoryCode: 'Sides', productCode: 'NOT-ON-MENU', quantity: 1, price: 5 },
        { ...PIZZA_LINE, itemID: 'old-4', osgCode: 'TONBALIKLI' },
        {
          ...SIDE_LINE,
          itemID: 'old-5',
          couponItemID: 'deal-1',
          productCode: 'KOLA-1L',
          categoryCode: 'Drinks',
        },
      ],
      couponItems: [{ itemID: 'deal-1', code: 'TRSANAOZEL', quantity: 1, price: 0 }],
    };
    // The second line of deal-1, a pizza in size 12 where the loose one has size 10. The cast
    // sidesteps the element type inferred from the array literal above.
    posted.orderItems.push({
      ...PIZZA_LINE,
      itemID: 'old-6',
      couponItemID: 'deal-1',
      sizeCode: '12',
    } as never);

    // No bearer is passed, because a known session would ignore the posted cart and nothing would
    // be rebuilt.
    const { body } = await initialize('tr', undefined, posted);
    const cart = body.shoppingCart as {
      orderItems: { osgCode?: string; productCode: string; price: number; couponItemID?: string }[];
      couponItems: { code: string; customerPrice: number }[];
      locationCode: string;
      serviceType: string;
    };

    expect(cart).toMatchObject({ locationCode: '34201', serviceType: 'CarryOut' });
    // Store 34201 sells no tuna pizza: that line goes, as does the product no menu has.
    expect(cart.orderItems.filter((line) => line.couponItemID === undefined)).toEqual([
      expect.objectContaining({ osgCode: 'MARG', price: 229 }),
      expect.objectContaining({ productCode: 'PATATES-K', price: 118 }),
    ]);
    // The deal was posted at price 0 and comes back at 299, so coupons are priced anew just like
    // loose lines.
    expect(cart.couponItems).toEqual([expect.objectContaining({ code: 'TRSANAOZEL', customerPrice: 299 })]);
  });

  it("returns a logged-in session's customer, and never to the bootstrap marker", async () => {
    const market = sandbox.backend.market('tr');
    // The customer is put straight into the market's map and tied to the session by hand, which
    // spares the test a login.
    market.customers.set(7, { id: 7, name: 'Ayşe' });
    const first = await initialize('tr');
    const session = market.sessions.find(first.body.authorization);
    // Should the session not be found, the assignment is skipped and the next expectation fails
    // for want of a customer.
    if (session) session.customerId = 7;

    expect((await initialize('tr', first.body.authorization)).body.customer).toEqual({ id: 7, name: 'Ayşe' });
    // The marker opens a fresh session, so the customer tied to the earlier one does not appear.
    expect((await initialize('tr', SESSION_BOOTSTRAP_MARKER)).body).not.toHaveProperty('customer');
  });

  it("does not know one market's token in the other", async () => {
    // Sessions are kept per market, so the Turkish token is unknown to the Russian one, which
    // opens a session with a token of its own.
    const turkish = await initialize('tr');
    const russian = await initialize('ru', turkish.body.authorization);
    expect(russian.body.authorization).not.toBe(turkish.body.authorization);
  });

  it('refuses a body that is not a cart record', async () => {
    // An array is also an object in JavaScript, so this pins that the record check turns it away.
    const { answer } = await initialize('tr', undefined, ['not', 'a', 'cart']);
    expect(answer.status).toBe(400);
  });
});
