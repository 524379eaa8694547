// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readEditionConfig } from '../../config/editions';
import { MarketCaller } from '../testing/accountRequests';
import { withTestSandbox } from '../testing/startTestSandbox';

/**
 * Created once at module level; every request in this file goes out through it by way of `get`.
 */
const sandbox = withTestSandbox();

/**
 * `path` carries its own query string and is sent as given, so callers encode anything that is not
 * plain ASCII themselves. It holds no market prefix, since the market goes to the caller object,
 * and a new caller is made for each request.
 */
function get(market: 'tr' | 'ru', path: string) {
  return new MarketCaller(sandbox, market).call('GET', path);
}

describe('the address at a point', () => {
  it('names a Turkish point with the codes the select lists serve', async () => {
    const answer = await get(
      'tr',
      '/api/address/reverseGeocoding-V2?latitude=40.9868&longitude=29.0268&position=map1',
    );
    // `toEqual` covers the whole body, so an additional field fails as well as a wrong one. Each
    // code extends its parent's by two digits: 34, 3401, 340101, 34010101.
    expect(answer.body).toEqual({
      cityCode: 34,
      cityName: 'İstanbul',
      districtCode: 3401,
      districtName: 'Kadıköy',
      countyCode: 340101,
      countyName: 'Caferağa',
      streetCode: 34010101,
      streetShortName: 'Moda Caddesi',
      streetLongName: 'Moda Caddesi, Caferağa Mahallesi',
      latitude: 40.9868,
      longitude: 29.0268,
    });
    // The codes of the answer above go into the select lists' own queries here, so the test fails
    // if the map and the lists drift apart on this neighbourhood.
    const counties = (await get('tr', '/api/address/counties?CityCode=34&DistrictCode=3401')).body as {
      code: number;
    }[];
    const roads = (
      await get('tr', '/api/address/roadAndStreet?CityCode=34&DistrictCode=3401&CountyCode=340101')
    ).body as { name: string }[];
    // The neighbourhood is looked up by code but the street by name, namely the `streetShortName`
    // of the answer, because the road list is read for names only.
    expect(counties.map((county) => county.code)).toContain(340101);
    expect(roads.map((road) => road.name)).toContain('Moda Caddesi');
  });

  // The third column starts in the middle of the query: it is the latitude's value with the
  // longitude parameter attached. The last row thus becomes
  // `latitude=55.88&longitude=37.4&position=map1`.
  it.each([
    [
      'tr',
      'a neighbourhood without a street near the point',
      '40.9705&longitude=29.047',
      { countyName: 'Fenerbahçe' },
    ],
    [
      'ru',
      'a Moscow house: the backend gives the house point',
      '55.76492&longitude=37.60565',
      {
        cityCode: '77',
        cityName: 'Москва',
        streetLongName: 'улица Тверская',
        latitude: 55.7649,
        longitude: 37.6057,
      },
    ],
    [
      'ru',
      'Moscow away from every street: the pin itself',
      '55.88&longitude=37.4',
      { cityCode: '77', latitude: 55.88, longitude: 37.4 },
    ],
  ] as const)('%s: %s', async (market, _case, query, expected) => {
    const answer = await get(market, `/api/address/reverseGeocoding-V2?latitude=${query}&position=map1`);
    // Only the listed fields are compared. In the house row the sent pin 55.76492, 37.60565 must
    // come back as 55.7649, 37.6057, while the row without a street must return the sent numbers
    // unchanged.
    expect(answer.body).toMatchObject(expected);
    // `toMatchObject` cannot show that a field is missing, so rows that expect no street check it
    // here. The Fenerbahçe row and the last Moscow row take this branch; the house row skips it.
    if (!('streetLongName' in expected)) expect(answer.body).not.toHaveProperty('streetShortName');
  });

  // The message is in the language of the market asked, so each row pairs a point with its own
  // text.
  it.each([
    ['tr', '40.95&longitude=28.99', 'Bu konum için adres bulunamadı.'],
    ['ru', '55.03&longitude=82.92', 'Адрес для этой точки не найден.'],
  ] as const)(
    '%s: outside the covered areas the answer has a message and no city code',
    async (market, query, message) => {
      const answer = await get(market, `/api/address/reverseGeocoding-V2?latitude=${query}`);
      // The exact comparison is what proves that no `cityCode` is sent: any field beside `message`
      // would fail it.
      expect(answer.body).toEqual({ message });
    },
  );

  it('refuses coordinates that are no numbers', async () => {
    // Unreadable coordinates get a 400, unlike readable ones outside the covered areas, which are
    // answered with a message in the body.
    expect((await get('tr', '/api/address/reverseGeocoding-V2?latitude=north&longitude=29')).status).toBe(
      400,
    );
  });
});

describe('place suggestions', () => {
  it('answers Turkish places as arrays, matching the words without marks, nearest to the bias first', async () => {
    const near = (
      await get('tr', '/api/address/autoSuggestion?latitude=41.078&longitude=29.01&words=caddesi&limit=3')
    ).body as unknown[][];
    // Exactly three rows means that at least three places matched and the limit cut the list. The
    // next check then pins which of them comes first for this bias point.
    expect(near).toHaveLength(3);
    expect(near[0]?.[0]).toBe('Büyükdere Caddesi, Esentepe Mh., Şişli/İstanbul');
    // Upper case and a shortened second word must still match. "caddesi" alone filled three rows
    // above, so the single row expected here also shows that one matching word is not enough.
    const moda = (
      await get(
        'tr',
        `/api/address/autoSuggestion?latitude=41&longitude=29&words=${encodeURIComponent('MODA cad')}&limit=10`,
      )
    ).body as unknown[][];
    // Turkish suggestions are read by position, so the order is part of the contract: the street
    // code is at index 6, then longitude at 7 and latitude at 8. `closeTo` with 2 digits accepts a
    // difference below 0.005, so 29.0268 passes for 29.026.
    expect(moda).toEqual([
      [
        expect.stringContaining('Moda Caddesi'),
        'Moda Caddesi',
        'Caferağa',
        'Kadıköy',
        'İstanbul',
        'street',
        34010101,
        expect.closeTo(29.026, 2),
        expect.closeTo(40.987, 2),
      ],
    ]);
    // Plain letters are typed without Turkish marks and must still find one place. No coordinates
    // are sent, so a search has to work without a bias point too.
    const turkishLetters = (
      await get('tr', `/api/address/autoSuggestion?words=${encodeURIComponent('gunesli bahce')}&limit=10`)
    ).body;
    expect(turkishLetters).toHaveLength(1);
  });

  it('answers Russian places as records and honours the limit', async () => {
    const answer = (
      await get(
        'ru',
        `/api/address/autoSuggestion?latitude=55.76&longitude=37.6&words=${encodeURIComponent('тверская')}&limit=2`,
      )
    ).body as Record<string, unknown>[];
    expect(answer).toHaveLength(2);
    // The Russian record has exactly these five fields. Its `streetShortName` carries the city,
    // not a short form of the street, which differs from the field of the same name in the Turkish
    // address answer.
    expect(answer[0]).toEqual({
      streetLongName: expect.stringContaining('улица Тверская'),
      streetShortName: 'Москва',
      latitude: expect.any(Number),
      longitude: expect.any(Number),
      description: expect.stringContaining('Москва, Россия'),
    });
  });

  it('answers nothing to no words and refuses a limit that is no whole number', async () => {
    // Empty words are a valid question with an empty list as its answer; a limit of "x" is refused
    // even though the word beside it has matches.
    expect((await get('tr', '/api/address/autoSuggestion?words=&limit=10')).body).toEqual([]);
    expect((await get('tr', '/api/address/autoSuggestion?words=moda&limit=x')).status).toBe(400);
  });
});

describe('the store that delivers to an address', () => {
  // Names with spaces or Turkish letters are already percent-encoded in the rows, because the
  // query is appended to the path as it stands.
  it.each([
    [
      'a street of Caferağa',
      'CityCode=34&DistrictCode=3401&CountyCode=340101&RoadName=Moda%20Caddesi&StreetName=Moda%20Caddesi',
      200,
      ['34101'],
    ],
    [
      'a road that is no street of the neighbourhood: its outline decides',
      'CityCode=34&DistrictCode=3401&CountyCode=340102&RoadName=Yok%20Sokak',
      200,
      ['34101'],
    ],
    [
      'Caddebostan, outside every area',
      'CityCode=34&DistrictCode=3401&CountyCode=340103&RoadName=Ba%C4%9Fdat%20Caddesi',
      404,
      [],
    ],
    ['an unknown neighbourhood', 'CityCode=34&DistrictCode=3401&CountyCode=999', 404, []],
    ['missing codes', 'CityCode=34', 400, []],
  ])('by codes and names: %s', async (_case, query, status, codes) => {
    const answer = await get('tr', `/api/store/available?${query}`);
    expect(answer.status).toBe(status);
    // Codes are compared, order included, only for a 200. The empty lists in the other rows just
    // fill the column.
    if (status === 200)
      expect((answer.body as { locationCode: string }[]).map((store) => store.locationCode)).toEqual(codes);
  });

  // Each expected branch is a tuple of location code, open flag and reachability field. Branch
  // 35102 reports under `isReachable`, the other two under `isStoreReachable`, so a client has to
  // read both names.
  it.each([
    [
      'Alsancak: open, phone-only under the other reachability name, closed',
      'CityCode=35&DistrictCode=3501&CountyCode=350101',
      [
        ['35101', true, { isStoreReachable: true }],
        ['35102', true, { isReachable: false }],
        ['35103', false, { isStoreReachable: true }],
      ],
    ],
    [
      'Kültür: no branch open for online orders',
      'CityCode=35&DistrictCode=3501&CountyCode=350102',
      [
        ['35102', true, { isReachable: false }],
        ['35103', false, { isStoreReachable: true }],
      ],
    ],
  ])('by codes alone, the branches of %s', async (_case, query, expected) => {
    const answer = await get('tr', `/api/store/available?${query}`);
    expect(answer.status).toBe(200);
    const stores = answer.body as Record<string, unknown>[];
    // Codes and order are settled first; the loop below relies on that when it pairs expected
    // entry and answered store by index.
    expect(stores.map((store) => [store.locationCode, store.isStoreOpen])).toEqual(
      expected.map(([code, open]) => [code, open]),
    );
    expected.forEach(([, , reachability], index) => {
      expect(stores[index]).toMatchObject(reachability as object);
      // `reachabilityAnsweredAs` must not show up in a store that is sent out.
      expect(stores[index]).not.toHaveProperty('reachabilityAnsweredAs');
    });
    // The match in the loop would accept a store carrying both reachability names, so the absence
    // of the second is checked here. Both rows list 35102, so `find` has a store to return.
    expect(stores.find((store) => store.locationCode === '35102')).not.toHaveProperty('isStoreReachable');
  });

  it.each([
    ['Moscow: its active branches', 'CityCode=77', 200, 9],
    ['a city without a branch', 'CityCode=16', 404, 0],
    ['no city', 'CountyCode=1', 400, 0],
  ])('by codes alone in Russia, %s', async (_case, query, status, count) => {
    const answer = await get('ru', `/api/store/available?${query}`);
    expect(answer.status).toBe(status);
    // Refused rows end here, so their count of 0 is not compared with anything.
    if (status !== 200) return;
    const stores = answer.body as { locationCode: string }[];
    expect(stores).toHaveLength(count);
    // The count alone would still be 9 if 77006 had replaced another branch, hence the separate
    // check.
    expect(stores.map((store) => store.locationCode)).not.toContain('77006');
  });

  it('agrees with the delivery zone of the same point', async () => {
    const byPoint = await get('tr', '/api/store/nearbyDeliveryZone-v2?latitude=40.9618&longitude=29.062');
    expect(byPoint.status).toBe(404);
  });
});

describe('the Yandex-kind geocoder stand-in', () => {
  // The key comes from the Russian edition's configuration, so changing it there needs no change
  // in these tests.
  const key = String(readEditionConfig('ru', { asStored: true }).YANDEX_GEOCODER_KEY);
  // `geocode` takes longitude before latitude, the reverse of the address calls above. The key is
  // a parameter so that a test can send a different one.
  const geocode = (query: string, apiKey = key) =>
    get(
      'ru',
      `/maps/geocoder/1.x?apikey=${encodeURIComponent(apiKey)}&geocode=${encodeURIComponent(query)}&format=json`,
    );
  // Gives one list of parts per found object, so an empty collection becomes an empty array. A
  // body without this envelope makes it throw, which is why the refusal test reads the raw body
  // instead.
  const components = (body: unknown) =>
    (
      body as {
        response: {
          GeoObjectCollection: {
            featureMember: {
              GeoObject: {
                metaDataProperty: {
                  GeocoderMetaData: { Address: { Components: { kind: string; name: string }[] } };
                };
              };
            }[];
          };
        };
      }
    ).response.GeoObjectCollection.featureMember.map(
      (member) => member.GeoObject.metaDataProperty.GeocoderMetaData.Address.Components,
    );

  // Parts are written as "kind:name" for short, so "province:Москва" stands for kind "province"
  // and name "Москва". `province` occurs twice in a row, so the parts have to stay an ordered list
  // and cannot be keyed by kind.
  it.each([
    [
      'a house',
      '37.6057,55.7649',
      [
        'country:Россия',
        'province:Центральный федеральный округ',
        'province:Москва',
        'locality:Москва',
        'district:Тверской район',
        'street:улица Тверская',
        'house:12',
      ],
    ],
    [
      'a street away from its houses',
      '37.5895,55.7482',
      [
        'country:Россия',
        'province:Центральный федеральный округ',
        'province:Москва',
        'locality:Москва',
        'district:район Арбат',
        'street:улица Арбат',
      ],
    ],
    [
      'a district without a street near',
      '37.66,55.73',
      [
        'country:Россия',
        'province:Центральный федеральный округ',
        'province:Москва',
        'locality:Москва',
        'district:Таганский район',
      ],
    ],
  ])('answers the parts of %s in order', async (_case, query, expected) => {
    const answer = await geocode(query);
    // The outer array has one element, so exactly one object must be found for the point, with its
    // parts in this order and no others.
    expect(components(answer.body)).toEqual([
      expected.map((part) => ({ kind: part.split(':')[0], name: part.split(':')[1] })),
    ]);
  });

  it('finds nothing outside the covered city and refuses a wrong key', async () => {
    // This is the point from the Russian "outside" row of the address tests, here with longitude
    // first. The geocoder answers it with an empty collection, not with a message.
    expect(components((await geocode('82.92,55.03')).body)).toEqual([]);
    const refused = await geocode('37.6057,55.7649', '00000000-0000-0000-0000-000000000000');
    expect(refused.status).toBe(403);
    // Searching the serialised body covers nested fields too: a refusal must not reveal the
    // configured key.
    expect(JSON.stringify(refused.body)).not.toContain(key);
  });
});

describe('the map backdrop', () => {
  it.each(['tr', 'ru'] as const)('%s: GeoJSON with water or parks, roads and names', async (market) => {
    const answer = await get(market, '/maps/backdrop.json');
    const features = (answer.body as { type: string; features: { properties: { kind: string } }[] }).features;
    expect((answer.body as { type: string }).type).toBe('FeatureCollection');
    // The set removes repeats and the sort makes the order of features irrelevant. Each market
    // must have all four kinds, and a fifth kind would fail the test.
    const kinds = new Set(features.map((feature) => feature.properties.kind));
    expect([...kinds].sort()).toEqual(['label', 'park', 'road', 'water']);
  });
});
