/*
 * Checks ApiClient from request to outcome, with a recording transport in place of the network.
 * Each test builds a client over a fake session, queues or computes answers, and then looks at
 * what was sent, what the caller received, and what reached the analytics and crash sinks. The
 * transport and the two record lists are shared variables that are renewed before each test. The
 * groups cover headers, request building, answers, token renewal, the repair of a session after a
 * 403, the content of failure reports, and reads sent ahead of their request.
 */
import { CrashAttributeSinkPort } from '@/analytics/CrashReporter';
import { AnalyticsEventSinkPort, type AnalyticsParams } from '@/analytics/FirebaseService';
import { connectServices } from '@/app/connectServices';
import { TraceLog } from '@/helpers/TraceLog';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import type { MemoryDeviceInfo } from '@/platform/device/memory/MemoryDeviceInfo';
import { ApiClient, REQUEST_TIMEOUT_MS } from './ApiClient';
import { describeFailure } from './ApiResponseAttribute';
import type { ClientSession, SessionHolder } from './ClientSession';
import type { HttpFailure } from './HttpFailure';
import { isCancelledRequest } from './HttpOutcome';
import { READ_AHEAD_KEPT_MS } from './ReadsAhead';
import { SESSION_BOOTSTRAP_MARKER } from './SessionBootstrapMarker';
import { RecordingTransport } from './testing/RecordingTransport';

/**
 * The base includes the path "/tr", so tests can tell the backend from another path on the same
 * host.
 */
const BASE = 'http://127.0.0.1:4400/tr';
/**
 * The exact header text expected from the test device; a change in order or spacing fails the
 * header tests.
 */
const DEVICE_INFO =
  'Unique-Info: test-device-id Model: Test Phone Brand-Info: test Build-Number: 412 SystemVersion: 14';

/**
 * Stands in for the stored session. Its fields are public and changeable, so a test can swap the
 * token between two requests, and saved keeps each token the client wrote.
 */
class FakeSession implements ClientSession {
  readonly saved: string[] = [];
  constructor(
    public token?: string,
    public hasUser = false,
    public customerId?: string,
  ) {}
  /**
   * Builds the record from the current fields on every call, so a token changed in mid-test is
   * seen by the next read.
   */
  read() {
    return { token: this.token, hasUser: this.hasUser, customerId: this.customerId };
  }
  /**
   * Records the write and also applies it, because the renewal tests expect the next request to
   * use the new token.
   */
  saveToken(token: string) {
    this.saved.push(token);
    this.token = token;
  }
}

/**
 * These three are assigned in beforeEach, so helpers must read them during a test and not while
 * the file loads.
 */
let transport: RecordingTransport;
let events: { name: string; params: AnalyticsParams }[];
let attributes: { name: string; value: string }[];

/**
 * Builds a client on the current transport. By default it has no token and no user, and the build
 * target is "SANDBOX", which is not the store build.
 */
function client(
  session = new FakeSession(),
  buildTarget = 'SANDBOX',
): { api: ApiClient; session: FakeSession } {
  const api = new ApiClient({
    baseURL: BASE,
    fetch: transport.fetch,
    session,
    buildTarget: () => buildTarget,
  });
  return { api, session };
}

/**
 * Turns an expected rejection into a plain value that can be inspected.
 */
function failureOf(promise: Promise<unknown>): Promise<HttpFailure> {
  return promise.then(
    () => {
      // Thrown from the first handler of then, so the second one does not catch it: a request that
      // succeeds unexpectedly fails the test.
      throw new Error('the request succeeded');
    },
    (failure: unknown) => failure as HttpFailure,
  );
}

beforeEach(() => {
  // The client reports through the connection the composition root makes.
  connectServices();
  transport = new RecordingTransport();
  events = [];
  attributes = [];
  // The recording sinks go in after connectServices, so they are the ones in force during the
  // test.
  AnalyticsEventSinkPort.install({ logEvent: (name, params) => events.push({ name, params }) });
  CrashAttributeSinkPort.install({ setAttribute: (name, value) => attributes.push({ name, value }) });
});

describe('request headers', () => {
  // Each row gives token, user, path and the two expected headers. An absent or empty token sends
  // no Authorization. A token without a user is replaced by the bootstrap marker on the initialize
  // path only, and "api-version" is "2" on authentication paths once a token exists.
  it.each([
    ['no token', undefined, false, '/api/initialize', undefined, undefined],
    ['an empty token', '', true, '/api/authentication/get-v2', undefined, undefined],
    ['no token, authentication path', undefined, true, '/api/authentication/get-v2', undefined, undefined],
    ['a token, no user', 'T1', false, '/api/initialize', `Bearer ${SESSION_BOOTSTRAP_MARKER}`, undefined],
    ['a token, no user, other path', 'T1', false, '/api/catalog', 'Bearer T1', undefined],
    ['a token and a user', 'T1', true, '/api/initialize', 'Bearer T1', undefined],
    ['a token, authentication', 'T1', true, '/api/authentication/post-v2', 'Bearer T1', '2'],
    ['a token, no user, authentication', 'T1', false, '/api/authentication', 'Bearer T1', '2'],
    ['a token, other path', 'T1', true, 'api/customer/sendOtpCode', 'Bearer T1', undefined],
  ])(
    'with %s, %s sends Authorization %s and api-version %s',
    async (_, token, hasUser, path, bearer, version) => {
      const { api } = client(new FakeSession(token, hasUser));
      await api.shared.get(path);

      expect(transport.last.headers).toMatchObject({
        AppVersion: 'AND-4.12.0',
        'Device-Info': DEVICE_INFO,
        'X-Page-Id': 'test-page',
      });
      // For rows that expect undefined, toBe also proves that the header was not filled in.
      expect(transport.last.headers.Authorization).toBe(bearer);
      expect(transport.last.headers['api-version']).toBe(version);
    },
  );

  // A phone with the "android-hms" profile uses the same "AND" prefix as other Android phones.
  it.each([
    ['ios', 'IOS-4.12.0'],
    ['android-hms', 'AND-4.12.0'],
  ] as const)('names the app version of a %s phone as %s', async (profile, appVersion) => {
    (DeviceInfoPort.get() as MemoryDeviceInfo).configure({ profile });
    await client().api.shared.get('/api/site/currentTime');
    expect(transport.last.headers.AppVersion).toBe(appVersion);
  });

  // Sharing the host is not enough to be identified: "/ru" on the same host and port lies outside
  // the base path and gets no identifying headers, while an absolute URL below the base does.
  it.each([
    ['another host', 'https://graph.example.com/me?fields=id', false],
    ['the same host outside the base path', 'http://127.0.0.1:4400/ru/api/catalog', false],
    ['the backend by absolute URL', `${BASE}/api/catalog`, true],
  ])('to %s sends identification only to the backend', async (_, url, identified) => {
    await client(new FakeSession('T1', true)).api.shared.get(url);

    expect(transport.last.url).toBe(url);
    // The filter keeps the order of its own list, so the comparison does not depend on the order
    // in which the client sets the headers.
    const sent = ['AppVersion', 'Device-Info', 'X-Page-Id', 'Authorization'].filter(
      (name) => name in transport.last.headers,
    );
    expect(sent).toEqual(identified ? ['AppVersion', 'Device-Info', 'X-Page-Id', 'Authorization'] : []);
  });
});

describe('request building', () => {
  it('addresses the same URL with and without a leading slash', async () => {
    const { api } = client();
    await api.shared.post('api/customer/sendOtpCode', {});
    await api.shared.post('/api/customer/sendOtpCode', {});
    expect(transport.requests.map((request) => request.url)).toEqual([
      `${BASE}/api/customer/sendOtpCode`,
      `${BASE}/api/customer/sendOtpCode`,
    ]);
  });

  it('appends present parameters strictly encoded, in record order', async () => {
    // undefined and null are left out, whereas "", false and numbers are sent. A space becomes
    // "%20", not "+", and the key "ş" is encoded like a value.
    await client().api.shared.get('/api/x', {
      params: { b: 'a&c=d e', absent: undefined, none: null, empty: '', n: 10.5, flag: false, ş: 'ğ' },
    });
    expect(transport.last.url).toBe(`${BASE}/api/x?b=a%26c%3Dd%20e&empty=&n=10.5&flag=false&%C5%9F=%C4%9F`);
  });

  // The path already contains "?", so a second one would spoil the query.
  it('joins parameters to a path that holds a query with "&"', async () => {
    await client().api.shared.put('/api/x?id=1', undefined, { params: { serviceType: '2' } });
    expect(transport.last.url).toBe(`${BASE}/api/x?id=1&serviceType=2`);
  });

  it('sends bodies as JSON and no body when none is given', async () => {
    const { api } = client();
    await api.shared.post('/api/a', { name: 'Şule', n: 1 });
    expect(transport.last.body).toEqual({ name: 'Şule', n: 1 });
    // Only the start of the content type is checked, which leaves room for a charset after it.
    expect(transport.last.headers['Content-Type']).toMatch(/^application\/json/);
    await api.shared.put('/api/b');
    expect(transport.last.body).toBeUndefined();
  });

  // Time is simulated, so the full minute passes at once. At 59999 ms the request must still be
  // open, and one more millisecond must end it.
  it('ends a request that has no answer after the whole-request time-out', async () => {
    vi.useFakeTimers();
    try {
      transport.answerWith(() => ({ failure: 'noAnswer' }));
      let failure: HttpFailure | undefined;
      // Not awaited here, because the promise can't settle until the timers below are moved on.
      const ended = failureOf(client().api.shared.get('/api/a')).then((found) => (failure = found));
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(failure).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      await ended;
      expect(failure).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 60000ms exceeded' });
      expect(REQUEST_TIMEOUT_MS).toBe(60000);
    } finally {
      // Runs even if an expectation fails; otherwise the simulated clock would leak into later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('answers', () => {
  it('hands a success over with lower-case headers and the request as given, without its token', async () => {
    // The header name is given in mixed case on purpose, as the client must hand it over as
    // "x-trace".
    transport.answerWith(() => ({ status: 201, data: { ok: 1 }, headers: { 'X-Trace': 'abc' } }));
    const response = await client(new FakeSession('T1', true)).api.shared.get('/api/a', { params: { q: 1 } });

    expect(response).toMatchObject({
      status: 201,
      data: { ok: 1 },
      headers: { 'x-trace': 'abc' },
      config: { url: '/api/a', method: 'GET', params: { q: 1 } },
      responseURL: `${BASE}/api/a?q=1`,
    });
    // Searches the whole serialized config, so the token would be found in any member of it.
    expect(JSON.stringify(response.config)).not.toContain('T1');
    // A success is recorded as well. All values in the record are text, even the status and the
    // success flag, and both addresses come without the "?q=1" that responseURL above still has.
    expect(attributes).toEqual([
      {
        name: 'API_RESPONSE',
        value: JSON.stringify({
          code: '',
          message: '',
          statusCode: '201',
          responseURL: `${BASE}/api/a`,
          method: 'GET',
          url: '/api/a',
          success: 'true',
        }),
      },
    ]);
  });

  // Statuses from the 400 range share one code and those from the 500 range another, while the
  // answer stays readable in both.
  it.each<[number, string]>([
    [400, 'ERR_BAD_REQUEST'],
    [404, 'ERR_BAD_REQUEST'],
    [500, 'ERR_BAD_RESPONSE'],
    [503, 'ERR_BAD_RESPONSE'],
  ])('fails on the status %i with the code %s and the answer readable', async (status, code) => {
    transport.answerWith(() => ({ status, data: { message: 'Geçersiz' } }));
    const failure = await failureOf(client().api.shared.get('/api/a'));
    expect(failure).toMatchObject({
      code,
      message: `Request failed with status code ${status}`,
      status,
      response: { status, data: { message: 'Geçersiz' } },
      config: { url: '/api/a', method: 'GET' },
    });
    // The blocked-connection mark belongs to certain 403 answers and must not appear on other
    // failures.
    expect(failure.isVPN).toBeUndefined();
  });

  // Text that parses as JSON arrives as the parsed value, other text stays as it is, and an absent
  // body becomes "".
  it.each<[string, unknown, unknown]>([
    ['JSON', '{"a":[1,2]}', { a: [1, 2] }],
    ['plain text', '2026-12-29T10:00:00.000Z', '2026-12-29T10:00:00.000Z'],
    [
      'markup that is not JSON',
      '<html><body>Bad gateway</body></html>',
      '<html><body>Bad gateway</body></html>',
    ],
    ['an empty body', undefined, ''],
  ])('reads a body of %s as the callers always read it', async (_, body, data) => {
    transport.answerWith(() => ({ status: 200, data: body }));
    expect((await client().api.shared.get('/api/a')).data).toEqual(data);
  });

  // Two moments are covered: a signal aborted before the call, and one aborted while the transport
  // is holding back its answer.
  it('fails a request its caller cancels, before or while it is sent, without reporting it', async () => {
    const before = new AbortController();
    before.abort();
    const cancelledBefore = await failureOf(client().api.shared.get('/api/a', { signal: before.signal }));
    transport.answerWith(() => ({ failure: 'noAnswer' }));
    const during = new AbortController();
    // The handlers are attached before the abort, so the rejection is already being caught when it
    // happens.
    const pending = failureOf(client().api.shared.get('/api/b', { signal: during.signal }));
    during.abort();
    for (const failure of [cancelledBefore, await pending]) {
      expect(failure).toMatchObject({ code: 'ERR_CANCELED', message: 'canceled' });
      expect(isCancelledRequest(failure)).toBe(true);
    }
    // A cancelled request is the caller's own choice, so neither sink may hear of it.
    expect(events).toEqual([]);
    expect(attributes).toEqual([]);
  });

  // Both kinds lack a response but differ in code and message, and both must be reported.
  it.each([
    ['timeout', 'ECONNABORTED', 'timeout of 60000ms exceeded'],
    ['network', 'ERR_NETWORK', 'Network Error'],
  ] as const)('fails a %s without an answer and reports it without status', async (kind, code, message) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    transport.answerWith(() => ({ failure: kind }));
    const ended = failureOf(client().api.shared.get('/api/catalog?locationCode=1'));
    // Moving the clock by the full limit lets the time-out end; the network failure goes through
    // the same steps.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    const failure = await ended;
    vi.useRealTimers();

    expect(failure.response).toBeUndefined();
    expect(failure).toMatchObject({ code, message });
    // The query with the location code is cut from the reported address.
    expect(events).toEqual([{ name: 'error_detail', params: { url: '/api/catalog' } }]);
    expect(JSON.parse(attributes[0]?.value ?? '{}')).toMatchObject({
      success: 'false',
      code,
      statusCode: '',
      responseURL: '',
    });
  });
});

describe('token renewal', () => {
  // The backend repeating the known token must not cause a write to the stored session.
  it('writes nothing when the answer repeats the stored token', async () => {
    transport.answerWith(() => ({ status: 200, headers: { Authorization: 'T1' } }));
    const { api, session } = client(new FakeSession('T1', true));
    await api.shared.get('/api/a');
    expect(session.saved).toEqual([]);
  });

  // The header value is stored unchanged, including a "Bearer " prefix. The client then puts its
  // own prefix in front, so "Bearer NEW" is sent as "Bearer Bearer NEW".
  it('replaces the token verbatim and sends it on the next request', async () => {
    transport.answerInTurn({ status: 200, headers: { Authorization: 'Bearer NEW' } }, { status: 200 });
    const { api, session } = client(new FakeSession('T1', true));
    await api.shared.get('/api/a');
    await api.shared.get('/api/b');

    expect(session.saved).toEqual(['Bearer NEW']);
    expect(transport.last.headers.Authorization).toBe('Bearer Bearer NEW');
  });

  // The check covers the address that finally answered as well as the one requested: a backend
  // path that was redirected to another host must not replace the token either.
  it.each([
    ['an outside host', 'https://graph.example.com/me', undefined],
    ['a redirect away from the backend', '/api/a', 'https://elsewhere.example.com/a'],
  ])('ignores the header of %s', async (_, url, responseURL) => {
    transport.answerWith(() => ({ status: 200, headers: { Authorization: 'FOREIGN' }, responseURL }));
    const { api, session } = client(new FakeSession('T1', true));
    await api.shared.get(url);
    expect(session.saved).toEqual([]);
  });
});

describe('a 403 answer', () => {
  // The two answers differ only in their message, so the tests show that the text decides how a
  // 403 is handled.
  const accessDenied = { status: 403, data: { message: 'Access denied' } } as const;
  const forbidden = { status: 403, data: { message: 'Session expired' } } as const;

  // A client with an old token whose repair stores "NEW". The spy counts how often the repair
  // runs.
  function repairingClient(buildTarget: string) {
    const { api, session } = client(new FakeSession('OLD', true), buildTarget);
    // The token changes before the promise resolves, because the resend reads the session
    // afterwards. The empty holder names no customer, which suits these sessions, as they have no
    // customerId.
    const reinitialize = vi.fn(() => {
      session.token = 'NEW';
      return Promise.resolve({});
    });
    api.setSessionReinitializer(reinitialize);
    return { api, reinitialize };
  }

  // A new session would not help against a blocked connection, so the request is sent once, no
  // repair starts, and no crash attribute is written.
  it('marks "Access denied" as a blocked connection outside the store build, without a new session', async () => {
    transport.answerInTurn(accessDenied);
    const { api, reinitialize } = repairingClient('SANDBOX');
    const failure = await failureOf(api.shared.get('/api/catalog'));

    expect(failure).toMatchObject({ isVPN: true, status: 403 });
    expect(reinitialize).not.toHaveBeenCalled();
    expect(transport.requests).toHaveLength(1);
    expect(attributes).toEqual([]);
  });

  // In the store build, "Access denied" gets no special treatment and is repaired like any other
  // 403.
  it.each([
    ['"Access denied" in the store build', 'STORE', accessDenied],
    ['another 403', 'SANDBOX', forbidden],
  ])('on %s starts a new session and resends once with the new token', async (_, target, first) => {
    transport.answerInTurn(first, { status: 200, data: { resent: true } });
    const { api, reinitialize } = repairingClient(target);
    const response = await api.shared.post('/api/customer/notes', { title: 'Kapı' }, { params: { a: 1 } });

    expect(response.data).toEqual({ resent: true });
    expect(reinitialize).toHaveBeenCalledTimes(1);
    // The resend must keep method, address with query, and body; only the token differs.
    const [firstTry, resend] = transport.requests;
    expect(resend).toMatchObject({ method: 'POST', url: firstTry?.url, body: { title: 'Kapı' } });
    expect(firstTry?.headers.Authorization).toBe('Bearer OLD');
    expect(resend?.headers.Authorization).toBe('Bearer NEW');
    expect(attributes).toEqual([]);
  });

  it('repairs the session once for requests refused together; each is resent once after it', async () => {
    // The answer depends on the token rather than on the order of requests, so it stays right
    // however the three requests interleave.
    transport.answerWith((request) =>
      request.headers.Authorization === 'Bearer NEW'
        ? { status: 200, data: { url: request.url } }
        : forbidden,
    );
    const { api, reinitialize } = repairingClient('SANDBOX');
    const answers = await Promise.all([
      api.shared.get('/api/catalog'),
      api.shared.get('/api/coupons'),
      api.shared.get('/api/banners'),
    ]);

    expect(reinitialize).toHaveBeenCalledTimes(1);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    // Three old tokens followed by three new ones show that no request was resent before the
    // shared repair had finished.
    expect(transport.requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer OLD',
      'Bearer OLD',
      'Bearer OLD',
      'Bearer NEW',
      'Bearer NEW',
      'Bearer NEW',
    ]);
  });

  // One repair and one resend are the limit; without it, a backend that keeps refusing would cause
  // an endless loop.
  it('hands the resend answered 403 again to the caller, with no second new session', async () => {
    transport.answerInTurn(forbidden, { status: 403, data: { message: 'Still no' } });
    const { api, reinitialize } = repairingClient('SANDBOX');
    const failure = await failureOf(api.shared.get('/api/customer/addresses'));

    expect(failure).toMatchObject({ status: 403, response: { data: { message: 'Still no' } } });
    // The second refusal has a different message from "Access denied", so it is not marked as a
    // blocked connection.
    expect(failure.isVPN).toBeUndefined();
    expect(reinitialize).toHaveBeenCalledTimes(1);
    expect(transport.requests).toHaveLength(2);
  });

  // The caller sees the backend's refusal and not the "offline" error of the repair, and nothing
  // is resent.
  it('fails with the first answer when the new session cannot be started', async () => {
    transport.answerInTurn(forbidden);
    const { api } = client(new FakeSession('OLD', true));
    api.setSessionReinitializer(() => Promise.reject(new Error('offline')));
    const failure = await failureOf(api.shared.get('/api/customer/addresses'));

    expect(failure).toMatchObject({ status: 403, response: { data: { message: 'Session expired' } } });
    expect(transport.requests).toHaveLength(1);
  });

  // These paths serve to start a session, so repairing the session for them would call itself.
  // Even "Access denied" outside the store build is left unmarked here, but it is recorded once.
  it.each(['/api/authentication/post-v2', '/api/initialize', 'api/authentication/get-v2'])(
    'on the exempt path %s fails plainly',
    async (path) => {
      transport.answerInTurn(accessDenied);
      const { api, reinitialize } = repairingClient('SANDBOX');
      const failure = await failureOf(api.shared.post(path, {}));

      expect(failure.isVPN).toBeUndefined();
      expect(failure.status).toBe(403);
      expect(reinitialize).not.toHaveBeenCalled();
      expect(transport.requests).toHaveLength(1);
      expect(attributes).toHaveLength(1);
    },
  );

  describe("a customer's request", () => {
    /** A logged-in customer's client whose session the backend replaces by one that acts for `holder`. */
    function customerClient(holder: SessionHolder) {
      // This session knows its customer, "1001", so the client can compare it with the holder the
      // repair reports.
      const session = new FakeSession('OLD', true, '1001');
      const { api } = client(session);
      api.setSessionReinitializer(() => {
        session.token = 'NEW';
        return Promise.resolve(holder);
      });
      return api;
    }

    // A change or deletion may be resent only if the new session acts for the same customer;
    // otherwise it could be carried out for somebody else. A reading changes nothing and is
    // repeated regardless.
    it.each<[string, 'post' | 'put' | 'delete' | 'get', SessionHolder, boolean]>([
      ['a change, the customer kept, goes again', 'post', { customerId: '1001' }, true],
      ['a change, the customer gone, does not', 'post', {}, false],
      ['a change, another customer, does not', 'put', { customerId: '2002' }, false],
      ['a deletion, the customer gone, does not', 'delete', {}, false],
      ['a reading, the customer gone, goes again', 'get', {}, true],
    ])('%s', async (_, method, holder, resent) => {
      transport.answerInTurn(forbidden, { status: 200, data: { resent: true } });
      const api = customerClient(holder);
      const path = '/api/ShoppingCart/checkout-v2';
      // get and delete take no body as second argument, unlike post and put, hence the two call
      // forms.
      const outcome =
        method === 'get' || method === 'delete' ? api.shared[method](path) : api.shared[method](path, {});
      if (resent) await expect(outcome).resolves.toMatchObject({ data: { resent: true } });
      else await expect(outcome).rejects.toMatchObject({ status: 403 });
      // A request that is not resent leaves just its first try, with the old token.
      expect(transport.requests.map((request) => request.headers.Authorization)).toEqual(
        resent ? ['Bearer OLD', 'Bearer NEW'] : ['Bearer OLD'],
      );
    });

    it('refused only after a repair that lost the customer, is not resent either', async () => {
      // Replaced below by the resolver of the promise; the starting function only gives the
      // variable a value and a type.
      let releaseLate = () => undefined as void;
      const late = new Promise<void>((resolve) => (releaseLate = resolve));
      transport.answerWith((request) =>
        request.headers.Authorization === 'Bearer NEW' ? { status: 200, data: {} } : forbidden,
      );
      // The session starts with customer "1001", and the repair below returns a holder without
      // one.
      const session = new FakeSession('OLD', true, '1001');
      const api = new ApiClient({
        baseURL: BASE,
        // The change is answered late: its refusal comes after the reading's repair.
        fetch: async (url, init) => {
          // Holds back the POST alone, so the GET is refused, repaired and resent while the change
          // is still waiting.
          if (init.method === 'POST') await late;
          return transport.fetch(url, init);
        },
        session,
        buildTarget: () => 'SANDBOX',
      });
      api.setSessionReinitializer(() => {
        session.token = 'NEW';
        return Promise.resolve({});
      });
      // Started first but not awaited. It is sent with the old token and must still count as the
      // request of the former customer when its refusal arrives after the repair.
      const change = api.shared.post('/api/customer/notes', { title: 'Kapı' });
      await expect(api.shared.get('/api/catalog')).resolves.toMatchObject({ status: 200 });
      releaseLate();
      await expect(change).rejects.toMatchObject({ status: 403 });
      // A second POST would mean that the change had been repeated in a session without the
      // customer.
      expect(transport.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    });
  });

  // Without a reinitializer the 403 goes straight to the caller, and there is no resend.
  it('fails plainly while no session repair is set', async () => {
    transport.answerInTurn(forbidden);
    const failure = await failureOf(client(new FakeSession('OLD', true)).api.shared.get('/api/a'));
    expect(failure.status).toBe(403);
    expect(transport.requests).toHaveLength(1);
  });
});

describe('failure records', () => {
  // The query carries a customer id, a phone number and a code, which the reports must leave out.
  const verifyPath = '/api/customer/phoneVerify?customerId=77&mobilePhone=905321234567&otpCode=4321';

  it('report the path alone: no query, token, code or body', async () => {
    // The trace log is watched too, as it is another place where request data could show up.
    const trace = vi.spyOn(TraceLog, 'trace');
    transport.answerWith(() => ({ status: 400, data: { message: 'Kod hatalı', response: 'ExpiredOtp' } }));
    const failure = await failureOf(
      client(new FakeSession('SECRET-TOKEN', true)).api.shared.put(verifyPath, { password: 'hunter2' }),
    );

    expect(events).toEqual([{ name: 'error_detail', params: { url: '/api/customer/phoneVerify' } }]);
    expect(attributes.map(({ name }) => name)).toEqual(['API_RESPONSE']);
    // Compares the complete list of keys in order, so an extra field in the report fails the test
    // until it is listed here.
    expect(Object.keys(JSON.parse(attributes[0]?.value ?? '{}') as object)).toEqual([
      'code',
      'message',
      'statusCode',
      'responseURL',
      'method',
      'url',
      'success',
    ]);
    // The description uses the backend's own message, not the transport's "Request failed" text.
    expect(describeFailure(failure)).toEqual({
      method: 'PUT',
      path: '/api/customer/phoneVerify',
      status: 400,
      message: 'Kod hatalı',
    });
    // Everything reported in this test is joined into one text, so a single search covers events,
    // attributes, trace lines and the description.
    const reported = JSON.stringify([events, attributes, trace.mock.calls, describeFailure(failure)]);
    for (const secret of ['4321', '905321234567', 'SECRET-TOKEN', 'hunter2', 'otpCode', 'Device-Info']) {
      expect(reported).not.toContain(secret);
    }
  });

  // With no answer there is no status or backend message, and the transport's "timeout" text is
  // not used in their place.
  it('describe a failure without an answer by method and path only', () => {
    expect(
      describeFailure({
        code: 'ECONNABORTED',
        message: 'timeout',
        config: { method: 'GET', url: '/api/a?x=1' },
      }),
    ).toEqual({
      method: 'GET',
      path: '/api/a',
    });
  });
});

describe('reporting facilities', () => {
  // Both sinks throw on purpose. A success must still resolve and a 500 must still reject with its
  // own status, not with the error of a sink.
  it('never change the outcome when they fail', async () => {
    AnalyticsEventSinkPort.install({
      logEvent: () => {
        throw new Error('analytics down');
      },
    });
    CrashAttributeSinkPort.install({
      setAttribute: () => {
        throw new Error('crash reporter down');
      },
    });
    transport.answerInTurn({ status: 200, data: 'plain text' }, { status: 500, data: { message: 'Hata' } });
    const { api } = client();

    await expect(api.shared.get('/api/a')).resolves.toMatchObject({ data: 'plain text' });
    await expect(api.shared.get('/api/b')).rejects.toMatchObject({ status: 500 });
  });
});

describe('reads sent ahead', () => {
  it('are taken by the identical request: one request on the wire, handled and reported when taken', async () => {
    const trace = vi.spyOn(TraceLog, 'trace');
    transport.answerWith((request) => ({ status: 200, data: { url: request.url } }));
    const { api } = client(new FakeSession('T1', true));
    // The read runs inside sendAhead, which puts it on the wire at once but keeps its outcome for
    // a later identical request.
    api.sendAhead(() => api.shared.get('/api/catalog', { params: { locationCode: '34102' } }));
    expect(transport.requests).toHaveLength(1);
    await Promise.resolve();
    // Nothing is reported yet: the record belongs to the moment the answer is taken, so an unused
    // read leaves none.
    expect(attributes).toEqual([]);

    const taken = await api.shared.get('/api/catalog', { params: { locationCode: '34102' } });
    expect(taken.data).toEqual({ url: `${BASE}/api/catalog?locationCode=34102` });
    // The count is still one, which proves that the second call used the waiting answer.
    expect(transport.requests).toHaveLength(1);
    expect(attributes.map(({ value }) => JSON.parse(value) as { url: string })).toMatchObject([
      { url: '/api/catalog', success: 'true' },
    ]);
    expect(trace.mock.calls.map(([line]) => line)).toEqual(
      expect.arrayContaining(['SEND AHEAD /api/catalog => GET', 'TAKE AHEAD /api/catalog => GET']),
    );
    // Taken once: the next request goes out again.
    await api.shared.get('/api/catalog', { params: { locationCode: '34102' } });
    expect(transport.requests).toHaveLength(2);
  });

  // A waiting read matches only if address, query and session are the same. An answer for location
  // "34102" must not serve "34101", nor may one fetched with "T1" serve "T2".
  it.each<[string, (api: ApiClient, session: FakeSession) => Promise<unknown>]>([
    ['another query', (api) => api.shared.get('/api/catalog', { params: { locationCode: '34101' } })],
    [
      'another session',
      (api, session) => {
        // The token changes after the read was sent ahead, so the same address now belongs to a
        // different session.
        session.token = 'T2';
        return api.shared.get('/api/catalog', { params: { locationCode: '34102' } });
      },
    ],
  ])('are not taken by a request with %s, which goes out itself', async (_, request) => {
    const { api, session } = client(new FakeSession('T1', true));
    api.sendAhead(() => api.shared.get('/api/catalog', { params: { locationCode: '34102' } }));
    await request(api, session);
    expect(transport.requests).toHaveLength(2);
  });

  // sendAhead swallows the error, because the read is only a head start; the normal request
  // afterwards still goes out and is the only one on the wire.
  it('never break their caller: a read that cannot be made is made by its step', async () => {
    const { api } = client(new FakeSession('T1', true));
    expect(() =>
      api.sendAhead(() => {
        throw new Error('no store chosen');
      }),
    ).not.toThrow();
    await api.shared.get('/api/catalog');
    expect(transport.requests).toHaveLength(1);
  });

  // A write sent ahead would take effect even if its real request never followed, so put and post
  // inside sendAhead send nothing at all.
  it('never send a write ahead', async () => {
    const { api } = client(new FakeSession('T1', true));
    api.sendAhead(() => api.shared.put('/api/ShoppingCart/set-service-type', { serviceType: 'Delivery' }));
    api.sendAhead(() => api.shared.post('/api/ShoppingCart/calculate'));
    // Gives pending promise callbacks a turn, so a write sent slightly later would be noticed as
    // well.
    await Promise.resolve();
    expect(transport.requests).toEqual([]);
  });

  it('hand a failure to the request that takes it, with the 403 repair and the report made then', async () => {
    // The first answer goes to the read sent ahead, the second to the resend after the repair.
    transport.answerInTurn(
      { status: 403, data: { message: 'Session expired' } },
      { status: 200, data: { ok: 1 } },
    );
    const { api, session } = client(new FakeSession('OLD', true));
    const reinitialize = vi.fn(() => {
      session.token = 'NEW';
      return Promise.resolve({});
    });
    api.setSessionReinitializer(reinitialize);
    api.sendAhead(() => api.shared.get('/api/customer/addresses'));
    // Waiting for a timer lets the refusal arrive. It must then stay untouched, with no repair and
    // no report, until a request takes it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reinitialize).not.toHaveBeenCalled();
    expect(events).toEqual([]);

    expect((await api.shared.get('/api/customer/addresses')).data).toEqual({ ok: 1 });
    expect(reinitialize).toHaveBeenCalledTimes(1);
    expect(events).toEqual([{ name: 'error_detail', params: { url: '/api/customer/addresses' } }]);
    // Two requests in total: the taking call uses the refused read as its first try and sends only
    // the repeat.
    expect(transport.requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer OLD',
      'Bearer NEW',
    ]);
  });

  it('wait for their request at most ten seconds', async () => {
    vi.useFakeTimers();
    try {
      const { api } = client(new FakeSession('T1', true));
      api.sendAhead(() => api.shared.get('/api/catalog'));
      // One millisecond past the limit the kept answer has expired, so the same request has to go
      // out again and the count becomes two.
      await vi.advanceTimersByTimeAsync(READ_AHEAD_KEPT_MS + 1);
      await api.shared.get('/api/catalog');
      expect(transport.requests).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
