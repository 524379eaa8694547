/*
 * Plays one market's app against the sandbox backend, keeping the session token between requests.
 * Every request goes through `call`, which sends the held token and takes up a renewed one, so
 * calls on one instance should be awaited in turn. A login belongs after `openSession`, the order
 * `loggedInAs` follows.
 */
import { type RequestTokenKind, requestTokenPlainText } from '@/helpers/RequestToken';
import { encipherWithKey } from '@/helpers/RequestTokenCipher';
import type { Edition } from '../../config/editions';
import { REQUEST_TOKEN_KEY_SETTING } from '../backend/fixtures';
import type { TestSandbox } from './startTestSandbox';
import { TEST_ACCOUNTS } from './testAccounts';

/** Requests of one market as the app sends them: JSON bodies and a bearer session. */
export class MarketCaller {
  /**
   * While this is empty, requests go out without an Authorization header.
   */
  token = '';

  constructor(
    private readonly sandbox: TestSandbox,
    readonly market: Edition,
  ) {}

  async call(method: string, path: string, body?: unknown): Promise<{ status: number; body: unknown }> {
    const answer = await fetch(this.sandbox.url(`/${this.market}${path}`), {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(this.token === '' ? {} : { Authorization: `Bearer ${this.token}` }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Like the app, take up a token the backend renews.
    this.token = answer.headers.get('authorization') ?? this.token;
    // Read as text first, since a body can be consumed only once and not every answer is JSON.
    // Error statuses are returned, not thrown.
    const text = await answer.text();
    const type = answer.headers.get('content-type') ?? '';
    return { status: answer.status, body: type.includes('json') ? (JSON.parse(text) as unknown) : text };
  }

  async openSession(): Promise<this> {
    const { body } = await this.call('POST', '/api/initialize', {});
    // The first token arrives in the answer's body, unlike renewals, which come in a header.
    this.token = (body as { authorization: string }).authorization;
    return this;
  }

  /** A request token made the app's way with the sandbox's key, at the backend's time or another. */
  requestToken(first: string, second: string, kind: RequestTokenKind, at?: number): string {
    const state = this.sandbox.backend.market(this.market);
    const key =
      state.settings.find((setting) => setting.id === REQUEST_TOKEN_KEY_SETTING)?.settingValue ?? '';
    // `at` is in epoch milliseconds; 0 counts as a given time because only null or undefined falls
    // back to the backend's clock.
    const time = new Date(at ?? state.clock.now()).toISOString();
    return encipherWithKey(requestTokenPlainText(first, second, time, kind), key) ?? '';
  }

  emailLogin(email: string, password: string) {
    return this.call('POST', '/api/authentication/post-v2', {
      email,
      mobileNumber: '',
      password,
      typeCode: 1,
      channelCode: 'ANDROID',
      token: this.requestToken('', email, 'auth'),
    });
  }

  /**
   * The login's answer is dropped; a test that needs its status calls `emailLogin` directly.
   */
  async loggedInAs(account: { email: string; password: string }): Promise<this> {
    await this.openSession();
    await this.emailLogin(account.email, account.password);
    return this;
  }
}

export { TEST_ACCOUNTS };
