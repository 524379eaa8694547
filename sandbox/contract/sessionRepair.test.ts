// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/ApiClient';
import type { SessionHolder } from '@/api/ClientSession';
import { InitializeEndpoint } from '@/api/endpoints/InitializeEndpoint';
import { ShoppingCartEndpoint } from '@/api/endpoints/ShoppingCartEndpoint';
import type { HttpResponse } from '@/api/HttpFailure';
import type { Edition } from '../../config/editions';
import { MarketCaller, TEST_ACCOUNTS } from '../testing/accountRequests';
import { cartAt, checkoutCall, HOME_ADDRESS, HOME_STORE } from '../testing/orderingCalls';
import { postJson, withTestSandbox } from '../testing/startTestSandbox';
import { MemorySession } from './startContractClient';

/**
 * Checks how the API client recovers when the backend refuses its session: a bootstrap call
 * fetches a new token and the refused request is sent again, unless the repair would turn a
 * customer into a guest. The first group uses a guest session with an unknown token, the second a
 * logged-in customer in each market. The proof is largely in the sandbox's request log, where
 * bootstraps and checkouts are counted, so the log has to be empty before the calls under test.
 */
const sandbox = withTestSandbox();
// Planned failures live in the sandbox, so one that a test did not use up would hit the next test.
beforeEach(async () => {
  await fetch(sandbox.url('/__control/failures'), { method: 'DELETE' });
  sandbox.lines.length = 0;
});

/** Whom the bootstrap's session acts for, as the app reads its answer. */
function holderOf(answer: HttpResponse): SessionHolder {
  // A numeric id becomes text, so 42 gives '42'. A missing customer or id stays undefined, which
  // marks the session as anonymous; String alone would turn it into the text 'undefined'.
  const customer = (answer.data as { customer?: { id?: number } }).customer;
  return { customerId: customer?.id === undefined ? undefined : String(customer.id) };
}

/** The app's client over a session the sandbox no longer knows, repaired the way the app does it. */
function clientWithLostSession() {
  const session = new MemorySession();
  // With hasUser false there is no customer to lose, so an anonymous replacement session is good
  // enough to resend the requests.
  session.snapshot = { token: 'a-session-the-backend-forgot', hasUser: false };
  const api = new ApiClient({ baseURL: sandbox.url('/tr'), session, buildTarget: () => 'SANDBOX' });
  // The bootstrap's answer hands over the new token, which the client keeps.
  api.setSessionReinitializer(() => new InitializeEndpoint(api.shared).post({}).then(holderOf));
  return { cart: new ShoppingCartEndpoint(api.shared), session };
}

/**
 * The space that ends the pattern keeps out longer paths that merely begin the same way.
 */
const bootstraps = () => sandbox.lines.filter((line) => /^tr POST \/tr\/api\/initialize /.test(line));

describe('a session the backend refuses', () => {
  it('is repaired once for requests refused together, and each of them is resent once', async () => {
    const { cart } = clientWithLostSession();
    // All three calls start before any answer is in, so they go out with the lost token and are
    // refused together. A repair per refusal would log three bootstraps.
    const answers = await Promise.all([cart.calculate(true), cart.cartValidation(), cart.calculate(true)]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(bootstraps()).toHaveLength(1);
  });

  it('a refusal that arrives after the repair, for a request sent before it, is only resent', async () => {
    // Only one answer is held back, so the resent validation is not delayed again.
    await postJson(sandbox.url('/__control/failures'), {
      market: 'tr',
      path: '/api/ShoppingCart/cart-validation',
      delayMs: 400,
      times: 1,
    });
    const { cart, session } = clientWithLostSession();
    // Left without await on purpose: it leaves with the old token, and its refusal arrives about
    // 400 ms later, when calculate has already been refused, repaired and resent.
    const late = cart.cartValidation();
    await cart.calculate(true);
    const repairedWith = session.snapshot.token;
    expect((await late).status).toBe(200);
    expect(bootstraps()).toHaveLength(1);
    // A second repair would have put another token here, which could cut off requests already
    // using the first new one.
    expect(session.snapshot.token).toBe(repairedWith);
  });
});

const CUSTOMER = { tr: TEST_ACCOUNTS.tr.ayse, ru: TEST_ACCOUNTS.ru.olga } as const;
/**
 * Expected when the checkout itself is refused with 401: the text asks the customer to log in
 * again.
 */
const SESSION_ENDED: Record<Edition, string> = {
  tr: 'Oturumun sona erdi. Siparişini hesabınla verebilmek için lütfen yeniden giriş yap.',
  ru: 'Ваша сессия завершилась. Чтобы оформить заказ в своём аккаунте, войдите снова.',
};

/**
 * Expected when the session itself is refused: the text only asks to try again.
 */
const SESSION_EXPIRED: Record<Edition, string> = {
  tr: 'Oturumun sona erdi. Lütfen tekrar dene.',
  ru: 'Ваша сессия истекла. Пожалуйста, попробуйте ещё раз.',
};

describe.each(['tr', 'ru'] as const)("a %s customer's session lost before the checkout", (market) => {
  const checkouts = () => sandbox.lines.filter((line) => line.includes('/api/ShoppingCart/checkout-v2'));

  it('logged out on the backend: the checkout is refused with 401 in the language, no guest order', async () => {
    const customer = await new MarketCaller(sandbox, market).loggedInAs(CUSTOMER[market]);
    await cartAt(customer, HOME_STORE[market], 'Delivery');
    await customer.call('POST', '/api/authentication/logout');
    const answer = await checkoutCall(customer, { customerAddressId: HOME_ADDRESS[market] });
    expect(answer).toMatchObject({
      status: 401,
      body: { status: 'CustomerRequired', message: SESSION_ENDED[market] },
    });
    // The refusal leaves the cart alone: its one line is still there under the same session.
    const cart = (await customer.call('POST', '/api/ShoppingCart/calculate')).body as {
      content: { orderItems: unknown[] };
    };
    expect(cart.content.orderItems).toHaveLength(1);
  });

  it('replaced by another login: the repaired session is anonymous, so the checkout is not sent again', async () => {
    const elsewhere = await new MarketCaller(sandbox, market).loggedInAs(CUSTOMER[market]);
    await cartAt(elsewhere, HOME_STORE[market], 'Delivery');
    const session = new MemorySession();
    // The token is copied before the second login below makes it useless. The customer id recorded
    // here differs from the undefined one that holderOf gives for an anonymous bootstrap.
    session.snapshot = { token: elsewhere.token, hasUser: true, customerId: String(CUSTOMER[market].id) };
    const api = new ApiClient({ baseURL: sandbox.url(`/${market}`), session, buildTarget: () => 'SANDBOX' });
    api.setSessionReinitializer(() => new InitializeEndpoint(api.shared).post({}).then(holderOf));
    // The same account logs in again on that session: its old token opens nothing any more.
    await elsewhere.emailLogin(CUSTOMER[market].email, CUSTOMER[market].password);
    // Drops what the logins and the cart setup logged, so the counts below cover the checkout
    // alone.
    sandbox.lines.length = 0;

    const checkout = new ShoppingCartEndpoint(api.shared).checkout({
      serviceType: 1,
      paymentMethodId: '1',
      locationCode: HOME_STORE[market],
      channelCode: 'ANDROID',
      customerAddressId: HOME_ADDRESS[market],
    });
    // What the customer reads of it is in the market's language.
    await expect(checkout).rejects.toMatchObject({
      status: 403,
      response: { data: { message: SESSION_EXPIRED[market] } },
    });
    // One bootstrap shows that the repair did take place; the single checkout after it shows that
    // the order was not sent again under the guest session.
    expect(
      sandbox.lines.filter((line) => line.startsWith(`${market} POST /${market}/api/initialize `)),
    ).toHaveLength(1);
    expect(checkouts()).toHaveLength(1);
  });
});
