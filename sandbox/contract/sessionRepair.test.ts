// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { InitializeEndpoint } from '@/api/endpoints/InitializeEndpoint';
import { ShoppingCartEndpoint } from '@/api/endpoints/ShoppingCartEndpoint';
import { ApiClient } from '@/api/ApiClient';
import { postJson, withTestSandbox } from '../test/startTestSandbox';
import { MemorySession } from './startContractClient';

const sandbox = withTestSandbox();
beforeEach(async () => {
  await fetch(sandbox.url('/__control/failures'), { method: 'DELETE' });
  sandbox.lines.length = 0;
});

/** The app's client over a session the sandbox no longer knows, repaired the way the app does it. */
function clientWithLostSession() {
  const session = new MemorySession();
  session.snapshot = { token: 'a-session-the-backend-forgot', hasUser: false };
  const api = new ApiClient({ baseURL: sandbox.url('/tr'), session, buildTarget: () => 'SANDBOX' });
  // The bootstrap's answer hands over the new token, which the client keeps.
  api.setSessionReinitializer(() => new InitializeEndpoint(api.shared).post({}));
  return { cart: new ShoppingCartEndpoint(api.shared), session };
}

const bootstraps = () => sandbox.lines.filter((line) => /^tr POST \/tr\/api\/initialize /.test(line));

describe('a session the backend refuses', () => {
  it('is repaired once for requests refused together, and each of them is resent once', async () => {
    const { cart } = clientWithLostSession();
    const answers = await Promise.all([cart.calculate(true), cart.cartValidation(), cart.calculate(true)]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(bootstraps()).toHaveLength(1);
  });

  it('a refusal that arrives after the repair, for a request sent before it, is only resent', async () => {
    await postJson(sandbox.url('/__control/failures'), {
      market: 'tr',
      path: '/api/ShoppingCart/cart-validation',
      delayMs: 400,
      times: 1,
    });
    const { cart, session } = clientWithLostSession();
    const late = cart.cartValidation();
    await cart.calculate(true);
    const repairedWith = session.snapshot.token;
    expect((await late).status).toBe(200);
    expect(bootstraps()).toHaveLength(1);
    expect(session.snapshot.token).toBe(repairedWith);
  });
});
