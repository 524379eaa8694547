// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MarketCaller } from '../testing/accountRequests';
import { withTestSandbox } from '../testing/startTestSandbox';
import type { StoreRecord } from './fixtures';
import { isOpenAt, MARKET_UTC_OFFSET_MS } from './stores';

const sandbox = withTestSandbox();

describe('stores', () => {
  // Delivery areas may overlap: the fourth point lies in those of both 77001 and 77002, so both
  // are answered, in the order of the store list.
  it.each([
    ['tr', 40.9871, 29.0266, ['34101']],
    ['tr', 41.07, 29.0, ['34201']],
    ['ru', 55.745, 37.59, ['77002']],
    ['ru', 55.752, 37.6, ['77001', '77002']],
    ['ru', 55.7649, 37.6057, ['77001']],
  ] as const)(
    '%s: the point %f, %f lies in the delivery area of %j',
    async (market, latitude, longitude, codes) => {
      const answer = await new MarketCaller(sandbox, market).call(
        'GET',
        `/api/store/nearbyDeliveryZone-v2?latitude=${latitude}&longitude=${longitude}`,
      );
      expect((answer.body as { locationCode: string }[]).map((store) => store.locationCode)).toEqual(codes);
    },
  );

  // A well-formed point outside every area is 404, while text that is no coordinate is refused
  // with 400 before any area is looked at.
  it.each([
    ['a point no store delivers to', 'latitude=38.0&longitude=27.0', 404],
    ['a latitude that is no number', 'latitude=abc&longitude=29', 400],
  ])('answers %s with %i', async (_case, query, status) => {
    expect(
      (await new MarketCaller(sandbox, 'tr').call('GET', `/api/store/nearbyDeliveryZone-v2?${query}`)).status,
    ).toBe(status);
  });

  it('tells a store with its state and hours of today', async () => {
    const answer = await new MarketCaller(sandbox, 'tr').call(
      'GET',
      '/api/store/detail?LocationCode=6101&IncludeCity=true',
    );
    // The hours come from today's weekday entry, so this holds on any day only while the branch
    // keeps the same hours all week.
    expect(answer.body).toMatchObject({
      name: 'Çankaya Tunalı',
      availableFrom: '11:00',
      availableUntil: '23:00',
    });
    // Whether the branch is open depends on the sandbox's clock, so only the type is checked.
    expect(typeof (answer.body as { isStoreOpen: unknown }).isStoreOpen).toBe('boolean');
  });

  // The cast is enough because `isOpenAt` reads nothing but the opening hours. Day 1 is Monday, as
  // in `getUTCDay`, and closing at minute 120 is before opening at 600, so the hours run into
  // Tuesday.
  const lateStore = { openingHours: [{ dayOfWeek: 1, opensAt: '10:00', closesAt: '02:00' }] } as StoreRecord;
  // On Tuesday the previous day is (2 + 6) % 7 = 1, so Monday's entry still counts: minute 119 is
  // below 120 and open, minute 120 is closed. The opening minute itself counts as open.
  it.each([
    ['Monday 09:59', '2024-06-03T09:59:00Z', false],
    ['Monday 10:00', '2024-06-03T10:00:00Z', true],
    ['Tuesday 01:59, past midnight', '2024-06-04T01:59:00Z', true],
    ['Tuesday 02:00', '2024-06-04T02:00:00Z', false],
  ])('a store open 10:00 to 02:00 on Mondays is open on %s: %s', (_case, localTime, open) => {
    // The market's local time, as a UTC instant moved by the market's offset.
    expect(isOpenAt(lateStore, Date.parse(localTime) - MARKET_UTC_OFFSET_MS)).toBe(open);
  });
});

describe('address data', () => {
  it('walks the Turkish tree from city to door numbers', async () => {
    const caller = new MarketCaller(sandbox, 'tr');
    const cities = (await caller.call('GET', '/api/address/citiesAsc')).body as {
      id: number;
      name: string;
    }[];
    expect(cities.map((city) => city.name)).toEqual(['İstanbul', 'Ankara', 'İzmir']);
    const districts = (await caller.call('GET', '/api/address/searchCityDistricts?CityCode=34&CityUrl='))
      .body;
    expect(districts).toContainEqual({ id: 3401, code: 3401, name: 'Kadıköy' });
    const counties = (await caller.call('GET', '/api/address/counties?CityCode=34&DistrictCode=3402')).body;
    // An inactive county stays in the list and is marked by its flag.
    expect(counties).toContainEqual({ id: 340202, code: 340202, name: 'Mecidiyeköy', isActive: false });
    const streets = (
      await caller.call('GET', '/api/address/roadAndStreet?CityCode=34&DistrictCode=3401&CountyCode=340101')
    ).body;
    expect(streets).toContainEqual({ code: 34010101, name: 'Moda Caddesi' });
    const doors = (await caller.call('GET', '/api/address/getDoorNumberGeo?streetCode=34010101')).body as {
      results: { no: string }[];
    };
    // Door numbers are texts in numeric order; sorted as text, 12 would come before 3.
    expect(doors.results.map((door) => door.no)).toEqual(['1', '3', '5', '12', '14']);
  });

  it('refuses an unknown city and a code that is no number', async () => {
    const caller = new MarketCaller(sandbox, 'tr');
    // A numeric code that names no city is 404; a code that is not a number is 400.
    expect((await caller.call('GET', '/api/address/searchCityDistricts?CityCode=99')).status).toBe(404);
    expect((await caller.call('GET', '/api/address/counties?CityCode=34&DistrictCode=x')).status).toBe(400);
  });
});
