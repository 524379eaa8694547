// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MarketCaller } from '../testing/accountRequests';
import { withTestSandbox } from '../testing/startTestSandbox';

const sandbox = withTestSandbox();

/**
 * Covers both finders' answers: the nearby list gives `isReachable` and mostly a `distance`, the
 * area list gives `city`, so those fields are optional. The index signature lets tests read
 * others, such as `isCarryOut`.
 */
interface StoreAnswer {
  id: number;
  locationCode: string;
  distance?: number;
  isReachable?: boolean;
  isStoreReachable?: boolean;
  isStoreOpen: boolean;
  isActive: boolean;
  city?: { id: number; name: string; carryOutLabel: string };
  availableFrom: string;
  availableUntil: string;
  [field: string]: unknown;
}

/**
 * Checks for 200 first, so a refusal fails here and not in a later list comparison. Tests that
 * expect a refusal use `MarketCaller` directly.
 */
async function stores(market: 'tr' | 'ru', path: string): Promise<StoreAnswer[]> {
  const answer = await new MarketCaller(sandbox, market).call('GET', path);
  expect(answer.status).toBe(200);
  return answer.body as StoreAnswer[];
}

describe('nearby stores', () => {
  it('lists the branches within reach of Moda nearest first, inactive and phone-only ones included', async () => {
    const found = await stores('tr', '/api/store/nearby-v2?longitude=29.0268&lattitude=40.9868');
    // Distance alone decides the order, so inactive 34104 stands before 34103; neither flag takes
    // a branch out of the list.
    expect(found.map((store) => store.locationCode)).toEqual(['34101', '34102', '34104', '34103', '34105']);
    const byCode = Object.fromEntries(found.map((store) => [store.locationCode, store]));
    // The distance is rounded to two decimals of a kilometre, so 0.04 stands for 35 to 45 metres.
    expect(byCode['34101']).toMatchObject({ distance: 0.04, isReachable: true, lattitude: 40.9871 });
    expect(byCode['34101']).not.toHaveProperty('isStoreReachable');
    // A phone-only branch, whose distance this answer leaves out.
    expect(byCode['34103']).toMatchObject({ isReachable: false });
    expect(byCode['34103']).not.toHaveProperty('distance');
    expect(byCode['34104']).toMatchObject({ isActive: false, isReachable: false });
    // The store's id and its code differ.
    expect(byCode['34105']).toMatchObject({ id: 8105, distance: 2.38 });
    // These fields steer the answer on the server, as with the distance missing above, but
    // `withState` deletes them from what goes out.
    for (const store of found) {
      expect(store).not.toHaveProperty('takesOnlineOrders');
      expect(store).not.toHaveProperty('nearbyWithoutDistance');
    }
  });

  // `nearby` sends `isCarryOut` as true unless the record holds exactly true, so a branch without
  // the flag also lands in the second list.
  it.each([
    [
      'tr',
      '/api/store/nearby-v2?longitude=29.0268&lattitude=40.9868',
      ['34102', '34104', '34103', '34105'],
      ['34101'],
    ],
    [
      'ru',
      '/api/store/nearby-v2?longitude=37.6057&lattitude=55.7649',
      ['77001', '77002', '77004', '77003'],
      ['77006', '77005', '77007', '77008'],
    ],
  ] as const)(
    '%s: flags the branches that take carry-out false, as the nearby lists read it',
    async (market, path, carryOut, others) => {
      const found = await stores(market, path);
      // The strict comparison leaves a branch with no boolean flag out of both lists, so such a
      // branch would fail the test.
      const flagged = (value: boolean) =>
        found.filter((store) => store.isCarryOut === value).map((store) => store.locationCode);
      expect(flagged(false)).toEqual(carryOut);
      // Only membership matters here, so both sides are sorted; `others` is a readonly tuple and
      // has to be copied first.
      expect(flagged(true).sort()).toEqual([...others].sort());
    },
  );

  // The same records read the other way round here: 34101 is false in this list and true in the
  // nearby one.
  it('keeps the flag as it stands in the branches of an area, which the area list reads', async () => {
    const found = await stores('tr', '/api/store/location?cityCode=34&districtCode=3401');
    const byCode = Object.fromEntries(found.map((store) => [store.locationCode, store.isCarryOut]));
    expect(byCode).toMatchObject({ '34101': false, '34102': true, '34105': true });
  });

  it.each([
    ['no latitude', '/api/store/nearby-v2?longitude=29.0268', 400],
    ['a longitude that is no number', '/api/store/nearby-v2?longitude=east&lattitude=40.9', 400],
  ])('answers a request with %s with %i', async (_case, path, status) => {
    expect((await new MarketCaller(sandbox, 'tr').call('GET', path)).status).toBe(status);
  });

  // Having no branch in reach is a plain 200 with an empty list, unlike the delivery-zone lookup,
  // which answers 404.
  it('answers an empty list far from every branch', async () => {
    expect(await stores('ru', '/api/store/nearby-v2?longitude=37.0&lattitude=55.0')).toEqual([]);
  });
});

describe('stores of an area', () => {
  // Each code left out widens the area, and a county code that no branch has gives an empty list,
  // not an error. The codes are expected in the order of the market's store list, since `ofArea`
  // filters without sorting.
  it.each([
    ['tr', 'cityCode=34&districtCode=3403&countyCode=340301', ['34301', '34302', '34303', '34304']],
    ['tr', 'cityCode=34&districtCode=3402', ['34201', '34202', '34203']],
    ['tr', 'cityCode=6', ['6101']],
    ['tr', 'cityCode=35', ['35101', '35102', '35103']],
    ['tr', 'cityCode=35&districtCode=3501&countyCode=350199', []],
    [
      'ru',
      'cityCode=77',
      ['77001', '77002', '77003', '77004', '77005', '77006', '77007', '77008', '77009', '77010'],
    ],
  ] as const)('%s: %s holds %j', async (market, query, codes) => {
    const found = await stores(market, `/api/store/location?${query}`);
    expect(found.map((store) => store.locationCode)).toEqual(codes);
  });

  it('names each branch city with the branch label and tells its state and hours', async () => {
    // Takes the first and fourth of the four branches this area holds, so it relies on the order
    // checked above.
    const [first, , , closed] = await stores(
      'tr',
      '/api/store/location?cityCode=34&districtCode=3403&countyCode=340301',
    );
    // Closing at 00:00 is not later than opening at 00:00, so the hours count as running past
    // midnight: every minute is at or after 0, and the branch is open whatever time the test runs.
    expect(first).toMatchObject({
      name: 'Beşiktaş Çarşı',
      city: { id: 34, name: 'İstanbul', carryOutLabel: '20' },
      isStoreOpen: true,
      isStoreReachable: true,
      availableFrom: '00:00',
      availableUntil: '00:00',
    });
    // Empty hours mean that the branch has no entry for today's weekday.
    expect(closed).toMatchObject({ isStoreOpen: false, availableFrom: '', availableUntil: '' });
  });

  // The city is the one code the area search insists on; a district alone is refused.
  it('refuses an area without a city', async () => {
    expect(
      (await new MarketCaller(sandbox, 'tr').call('GET', '/api/store/location?districtCode=3403')).status,
    ).toBe(400);
  });
});

describe('Russian cities', () => {
  it('lists the covered cities Moscow first, with its code and bounding box', async () => {
    const answer = await new MarketCaller(sandbox, 'ru').call('GET', '/api/address/citiesAsc');
    // `toEqual` also fails on extra fields, and the bounding box has to arrive as text, not as
    // nested arrays.
    expect((answer.body as unknown[])[0]).toEqual({
      id: 77,
      code: 77,
      name: 'Москва',
      sequence: 1,
      boundedBy: '[[[37.35,55.55],[37.85,55.92]]]',
    });
  });
});

describe('carry-out binding of the cart', () => {
  it('binds the session cart to the branch its code names and refuses a code no branch has', async () => {
    // Both selections go through one caller, because the refusal below has to find the cart bound
    // by the first.
    const caller = await new MarketCaller(sandbox, 'tr').openSession();
    await caller.call('PUT', '/api/ShoppingCart/set-service-type?serviceType=2');
    const bound = await caller.call(
      'PUT',
      '/api/ShoppingCart/selectStoreAndSetServiceType?locationCode=34302&serviceType=CarryOut',
    );
    expect(bound.body).toMatchObject({
      status: 'Success',
      content: { locationCode: '34302', serviceType: 'CarryOut' },
    });
    // The branch's id is not its code.
    const refused = await caller.call(
      'PUT',
      '/api/ShoppingCart/selectStoreAndSetServiceType?locationCode=9302&serviceType=CarryOut',
    );
    // The refusal shows in the body's status, and the cart keeps the branch bound before.
    expect(refused.body).toMatchObject({ status: 'StoreNotFound', content: { locationCode: '34302' } });
  });
});
