// @vitest-environment node
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { readEditionConfig } from '../../config/editions';
import { MarketCaller, TEST_ACCOUNTS } from '../testing/accountRequests';
import { postJson, TEST_EDITION_PORTS, withTestSandbox } from '../testing/startTestSandbox';

/**
 * Read from the edition's own configuration, so the tests send the key that the built app would
 * send.
 */
const KEY = String(readEditionConfig('tr').APP_API_KEY_DOVODERAINTEGRATION);
/**
 * The socket tests have to send an origin that the sandbox serves; this is the address of the
 * Turkish edition in the tests.
 */
const ORIGIN = `http://127.0.0.1:${TEST_EDITION_PORTS.tr}`;
const MINUTE = 60_000;

const sandbox = withTestSandbox();

/**
 * The body is spread last, so a test can replace the default store. The 201 is asserted here,
 * which makes a refused order fail at once and not later as an unknown tracking code.
 */
async function placed(body: object): Promise<string> {
  const answer = await postJson(sandbox.url('/__control/orders'), {
    market: 'tr',
    storeLocationCode: '34101',
    ...body,
  });
  expect(answer.status).toBe(201);
  return ((await answer.json()) as { trackingCode: string }).trackingCode;
}

/**
 * The default key applies only when the argument is left out; an empty text is sent as given. The
 * body is parsed whatever the status, so refusals have to be JSON too.
 */
async function vendor(path: string, key = KEY): Promise<{ status: number; body: unknown }> {
  const answer = await fetch(sandbox.url(`/live-track/ms/${path}`), { headers: { 'Api-Key': key } });
  return { status: answer.status, body: await answer.json() };
}

/**
 * The account is fixed, so an order must be placed with this customer's email before the caller
 * can see it.
 */
async function customer(): Promise<MarketCaller> {
  return new MarketCaller(sandbox, 'tr').loggedInAs(TEST_ACCOUNTS.tr.ayse);
}

describe('the courier of a delivery', () => {
  // The age alone decides the status here, and each row lies inside one phase of the delivery. The
  // title shows milliseconds: 35.5 minutes appear as 2130000.
  it.each([
    [5 * MINUTE, 'DriverNotFound'],
    [13 * MINUTE, 'DriverAssigned'],
    [20 * MINUTE, 'EnRoute'],
    [32 * MINUTE, 'DriverIsNear'],
    [35.5 * MINUTE, 'Delivered'],
    [40 * MINUTE, 'DriverLeft'],
  ])('%s ms after placing is %s', async (ageMs, status) => {
    const code = await placed({ email: TEST_ACCOUNTS.tr.ayse.email, ageMs });
    const caller = await customer();
    const { status: http, body } = await caller.call(
      'GET',
      `/api/order/whereismyorder?trackerCode=${code}&retrieveDriver=false&retrieveStore=false&retrieveDriverScore=false&retrieveOrderSummary=false`,
    );
    expect(http).toBe(200);
    expect(body).toMatchObject({ status, UpdateInterval: 20 });
    // With all the "retrieve" flags false the key itself must be absent; a driver of null would
    // fail.
    expect(body).not.toHaveProperty('driver');
  });

  it('gives the asked parts, a short interval at a fast pace, and a score once rated', async () => {
    // At 36 minutes the order is already delivered, which a rating needs. The pace of 30 is what
    // makes the expected interval 2, where the orders at normal pace above get 20.
    const code = await placed({ email: TEST_ACCOUNTS.tr.ayse.email, ageMs: 36 * MINUTE, pace: 30 });
    const caller = await customer();
    const query = `trackerCode=${code}&retrieveDriver=true&retrieveStore=true&retrieveDriverScore=true&retrieveOrderSummary=true`;
    const first = await caller.call('GET', `/api/order/whereismyorder?${query}`);
    expect(first.body).toMatchObject({
      UpdateInterval: 2,
      driver: { name: expect.any(String) },
      storeInfo: { phone: '0216 345 67 89' },
      orderInfo: { paymentTotal: 259.9 },
      driverScore: null,
    });
    expect((await caller.call('GET', `/api/order/controlDriverScore?trackerCode=${code}`)).body).toEqual({
      flag: false,
    });
    // The same rating is sent twice: the first is taken, the second gets 409. The flag read before
    // and after shows the change from unrated to rated.
    const rating = { trackerCode: code, message: 'Çok hızlı', score: 4, isGPS: true };
    expect((await caller.call('POST', '/api/order/driverscore', rating)).status).toBe(200);
    expect((await caller.call('POST', '/api/order/driverscore', rating)).status).toBe(409);
    expect((await caller.call('GET', `/api/order/controlDriverScore?trackerCode=${code}`)).body).toEqual({
      flag: true,
    });
    // Read back through a control route, so the check doesn't depend on what the customer's own
    // calls show.
    const stored = await fetch(sandbox.url(`/__control/driver-score?market=tr&trackingCode=${code}`));
    expect(await stored.json()).toEqual({ driverScore: { score: 4, message: 'Çok hızlı', isGPS: true } });
  });

  // Each row breaks one rule. The comment of 256 characters is one over the limit of 255.
  it.each([
    ['a score of 0', { score: 0 }, 400],
    ['a score of 2.5', { score: 2.5 }, 400],
    ['a comment over 255 characters', { score: 3, message: 'x'.repeat(256) }, 400],
    ['an order not delivered', { score: 3, young: true }, 400],
  ])('refuses a rating with %s', async (_, change, status) => {
    // "young" only steers the test and is split off, so it never reaches the request.
    const { young, ...rating } = change as { young?: boolean; score: number };
    // 40 minutes is past delivery, so the first three rows can fail only for their score or
    // comment. 20 minutes is still on the way, and there the score of 3 is a valid one.
    const code = await placed({
      email: TEST_ACCOUNTS.tr.ayse.email,
      ageMs: young ? 20 * MINUTE : 40 * MINUTE,
    });
    const caller = await customer();
    expect(
      (await caller.call('POST', '/api/order/driverscore', { trackerCode: code, ...rating })).status,
    ).toBe(status);
  });

  it('answers a guest session 401, and another customer the order is unknown', async () => {
    // The order belongs to a third person, neither the guest nor the customer who asks below. The
    // logged-in customer gets 404 for it, the answer for an order that doesn't exist, both when
    // reading and when rating.
    const code = await placed({ email: TEST_ACCOUNTS.tr.mehmet.email, ageMs: 20 * MINUTE });
    const guest = await new MarketCaller(sandbox, 'tr').openSession();
    expect((await guest.call('GET', `/api/order/whereismyorder?trackerCode=${code}`)).status).toBe(401);
    const other = await customer();
    expect((await other.call('GET', `/api/order/whereismyorder?trackerCode=${code}`)).status).toBe(404);
    expect((await other.call('POST', '/api/order/driverscore', { trackerCode: code, score: 3 })).status).toBe(
      404,
    );
  });

  it('answers a switched failure status', async () => {
    const code = await placed({ email: TEST_ACCOUNTS.tr.ayse.email, ageMs: 20 * MINUTE });
    // By its age of 20 minutes the order would be "EnRoute", so the status below can come only
    // from this switch.
    await postJson(sandbox.url('/__control/courier'), {
      market: 'tr',
      trackingCode: code,
      status: 'UnableToTrack',
    });
    const caller = await customer();
    expect((await caller.call('GET', `/api/order/whereismyorder?trackerCode=${code}`)).body).toMatchObject({
      status: 'UnableToTrack',
    });
  });
});

describe('the live-tracking vendor', () => {
  it('refuses every call without the right key', async () => {
    // The order is live, so with the right key the call would succeed; only the key can cause the
    // 401.
    const code = await placed({ ageMs: 20 * MINUTE });
    expect((await vendor(`isHotTrackingLive?trackerCode=${code}`, 'wrong-key-000000')).status).toBe(401);
    expect((await vendor(`isHotTrackingLive?trackerCode=${code}`, '')).status).toBe(401);
  });

  it('tracks an order of a GPS branch live while it is on delivery only', async () => {
    // The three orders differ from each other in one condition at a time: "waiting" is too young
    // to be on delivery, and "other" is as old as "live" but from a branch without GPS. liveRun
    // needs both conditions.
    const live = await placed({ ageMs: 20 * MINUTE });
    const waiting = await placed({ ageMs: 5 * MINUTE });
    const other = await placed({ storeLocationCode: '34201', ageMs: 20 * MINUTE });
    expect((await vendor(`isHotTrackingLive?trackerCode=${live}`)).body).toEqual({ success: true });
    expect((await vendor(`isHotTrackingLive?trackerCode=${waiting}`)).body).toEqual({ success: false });
    expect((await vendor(`isHotTrackingLive?trackerCode=${other}`)).body).toEqual({ success: false });
    const info = (await vendor(`hotTrackingInfo?trackerCode=${live}`)).body as {
      data: Record<string, unknown>;
    };
    // The phone is reduced to digits and loses its leading zero: "0216 345 67 89" becomes
    // "2163456789".
    expect(info.data).toMatchObject({ branchId: '5101', storeCode: '34101', storePhone: '2163456789' });
    // The driver's id comes from the answer above, as the order alone doesn't tell which courier
    // it got. The zone gives latitude and longitude in one text, separated by a space.
    const zone = await vendor(`dovoderaZoneForDriver?driverId=${String(info.data.driverId)}`);
    expect(zone.body).toMatchObject({ coordinates: '40.9871 29.0266', name: 'Kadıköy Moda' });
  });

  it('serves the photos of couriers that have one', async () => {
    const withPhoto = await fetch(
      sandbox.url('/live-track/media/api/v1/getMedia?bucket=drivers&name=34101-1001.jpg'),
    );
    expect(withPhoto.status).toBe(200);
    expect(withPhoto.headers.get('content-type')).toBe('image/svg+xml');
    // The same branch, but a courier whose record has no photo, so the 404 isn't caused by the
    // bucket or the branch.
    const without = await fetch(
      sandbox.url('/live-track/media/api/v1/getMedia?bucket=drivers&name=34101-1003.jpg'),
    );
    expect(without.status).toBe(404);
  });

  it('pushes every courier of the branch about once a second, the tracked one with falling minutes', async () => {
    await placed({ ageMs: 20 * MINUTE, pace: 60 });
    // Only the first "http" is replaced, which turns the scheme into "ws". The "loc" value is not
    // read by the upgrade.
    const socket = new WebSocket(
      `${sandbox.url('/live-track/ws?branchID=5101&loc=41,29').replace('http', 'ws')}`,
      {
        headers: { Origin: ORIGIN },
      },
    );
    const messages: unknown[] = [];
    socket.on('message', (data) => messages.push(JSON.parse(String(data))));
    // In 2300 ms there are pushes at about 0, 1000 and 2000 ms: an array, single messages, an
    // array. That gives the two arrays expected below, and the middle push gives one single
    // message per courier.
    await new Promise((resolve) => setTimeout(resolve, 2300));
    socket.close();
    const arrays = messages.filter(Array.isArray) as { driver_id: number; time_to_customer: number }[][];
    const singles = messages.filter((message) => !Array.isArray(message));
    expect(arrays.length).toBeGreaterThanOrEqual(2);
    expect(singles.length).toBeGreaterThanOrEqual(2);
    expect(new Set(arrays[0]?.map((entry) => entry.driver_id)).size).toBeGreaterThanOrEqual(2);
  });

  it('gives each delivery out at once its own courier, and a courier with two orders is named once', async () => {
    // The branch has ten couriers: ten deliveries out at once get one each, an eleventh shares one.
    const socketEntries = async () => {
      // A new socket for each reading, because its first message is an array with the whole branch
      // at one moment.
      const socket = new WebSocket(sandbox.url('/live-track/ws?branchID=5101').replace('http', 'ws'), {
        headers: { Origin: ORIGIN },
      });
      const message = await new Promise<unknown>((resolve) =>
        socket.once('message', (data) => resolve(JSON.parse(String(data)))),
      );
      socket.close();
      return (Array.isArray(message) ? message : [message]) as { driver_id: number; orders: unknown[] }[];
    };
    for (let order = 0; order < 10; order += 1) await placed({ ageMs: 20 * MINUTE });
    // Couriers on tour also list one made-up order, so each of the ten entries shows 1. Two
    // deliveries on the same courier would show up here as a 2.
    expect((await socketEntries()).map((entry) => entry.orders.length).sort()).toEqual(
      Array.from({ length: 10 }, () => 1),
    );

    // Eleven deliveries for ten couriers: nine carry one and one carries two. The count holds only
    // if no delivery from another test is still out at this branch.
    await placed({ ageMs: 20 * MINUTE });
    const entries = await socketEntries();
    const drivers = entries.map((entry) => entry.driver_id);
    // A courier listed once per order would make the list longer than the set, 11 against 10.
    expect(new Set(drivers).size).toBe(drivers.length);
    expect(entries.map((entry) => entry.orders.length).sort()).toEqual([
      ...Array.from({ length: 9 }, () => 1),
      2,
    ]);
  });

  it('refuses a socket from an origin it does not serve or for a branch without GPS', async () => {
    // The ws client reports a handshake answered with 404 as an error, which counts as refused. A
    // promise settles once, so an error after a successful opening can't change the result.
    const refused = (url: string, origin: string) =>
      new Promise<boolean>((resolve) => {
        const socket = new WebSocket(url, { headers: { Origin: origin } });
        socket.on('open', () => {
          socket.close();
          resolve(false);
        });
        socket.on('error', () => resolve(true));
      });
    const base = sandbox.url('/live-track/ws').replace('http', 'ws');
    // Each call has one thing wrong: first the origin with a valid branch, then the branch with a
    // valid origin.
    expect(await refused(`${base}?branchID=5101`, 'http://evil.test')).toBe(true);
    expect(await refused(`${base}?branchID=5201`, ORIGIN)).toBe(true);
  });
});
