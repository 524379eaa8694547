/*
 * Pins the HTTP method, path, query and body that the address, saved-address and store endpoints
 * send. `cases` pairs a call on the api with the request expected from it, and
 * `itSendsEachRequest` gets the whole table. The address update stands outside the table because
 * it also checks the order of the body's keys. `describe`, `it` and `expect` are not imported, so
 * the test runner has to supply them as globals.
 */
import { itSendsEachRequest, type RequestCase, sentBy } from '../testing/recordedEndpoints';

/**
 * A row holds a name, the call, the method, the path with its query, and the body. GET and DELETE
 * rows end at the path; the PUT rows, which send no body, spell out `undefined`. Queries are
 * written in encoded form: a space is `%20`, a comma `%2C`, and the typed id `12&x=1` becomes
 * `12%26x%3D1`, so it stays one value instead of adding a parameter `x`.
 */
const cases: RequestCase[] = [
  ['cities', (api) => api.address.citiesAsc(), 'GET', '/api/address/citiesAsc'],
  [
    'districts with an empty city URL',
    (api) => api.address.searchCityDistricts(34, ''),
    'GET',
    '/api/address/searchCityDistricts?CityCode=34&CityUrl=',
  ],
  [
    'neighbourhoods',
    (api) => api.address.counties(34, 5),
    'GET',
    '/api/address/counties?CityCode=34&DistrictCode=5',
  ],
  [
    'streets',
    (api) => api.address.roadAndStreet(34, 5, 7),
    'GET',
    '/api/address/roadAndStreet?CityCode=34&DistrictCode=5&CountyCode=7',
  ],
  [
    'door numbers',
    (api) => api.address.getDoorNumberGeo(881),
    'GET',
    '/api/address/getDoorNumberGeo?streetCode=881',
  ],
  [
    'reverse geocoding without a position',
    (api) => api.address.reverseGeocodingV2(41.01, 28.97),
    'GET',
    '/api/address/reverseGeocoding-V2?latitude=41.01&longitude=28.97&position=',
  ],
  [
    'reverse geocoding of a screen',
    (api) => api.address.reverseGeocodingV2(41.01, 28.97, 'map1'),
    'GET',
    '/api/address/reverseGeocoding-V2?latitude=41.01&longitude=28.97&position=map1',
  ],
  [
    'place suggestions',
    (api) => api.address.getAutoSuggestPlaces(55.75, 37.61, 'Тверская 1'),
    'GET',
    '/api/address/autoSuggestion?latitude=55.75&longitude=37.61&words=%D0%A2%D0%B2%D0%B5%D1%80%D1%81%D0%BA%D0%B0%D1%8F%201&limit=10',
  ],
  [
    'street suggestions without text',
    (api) => api.address.getStreetSuggestion('1,2,3,4', ''),
    'GET',
    '/api/address/streetSuggestion?cityBoundedBy=1%2C2%2C3%2C4&limit=20',
  ],
  [
    'flat suggestions',
    (api) => api.address.getFlatSuggestion('1,2,3,4', 'Арбат'),
    'GET',
    '/api/address/flatSuggestion?cityBoundedBy=1%2C2%2C3%2C4&searchText=%D0%90%D1%80%D0%B1%D0%B0%D1%82&limit=20',
  ],
  [
    'geocoding without text',
    (api) => api.address.getGeoCodeByText(undefined),
    'GET',
    '/api/address/geocodebytext?limit=20',
  ],
  ['saved addresses', (api) => api.customeraddress.addresses(), 'GET', '/api/customer/addresses'],
  [
    'select an address',
    (api) => api.customeraddress.putAddresses(12),
    'PUT',
    '/api/customer/addresses?customerAddressId=12',
    undefined,
  ],
  [
    'select an address by a typed id with "&"',
    (api) => api.customeraddress.putAddresses('12&x=1'),
    'PUT',
    '/api/customer/addresses?customerAddressId=12%26x%3D1',
    undefined,
  ],
  [
    'save an address',
    (api) => api.customeraddress.postAddresses({ name: 'Ev' }),
    'POST',
    '/api/customer/addresses',
    { name: 'Ev' },
  ],
  [
    'delete an address',
    (api) => api.customeraddress.deleteAddresses(12, true),
    'DELETE',
    '/api/customer/addresses?id=12&removeEasyOrders=true',
  ],
  [
    'store detail',
    (api) => api.store.detail(44444, true, true, true, true),
    'GET',
    '/api/store/detail?LocationCode=44444&IncludeCity=true&IncludeCounties=true&IncludeStoreLiveTimes=true&IncludeDeliveryArea=true',
  ],
  [
    'selected store',
    (api) => api.store.selectedStore(44444),
    'GET',
    '/api/store/selectedStore?locationCode=44444',
  ],
  [
    'nearby stores: longitude first, "lattitude"',
    (api) => api.store.nearbyV2(55.75, 37.79),
    'GET',
    '/api/store/nearby-v2?longitude=37.79&lattitude=55.75',
  ],
  [
    'delivery zone: latitude first',
    (api) => api.store.nearbyDeliveryZoneV2(55.75, 37.79),
    'GET',
    '/api/store/nearbyDeliveryZone-v2?latitude=55.75&longitude=37.79',
  ],
  [
    'available stores by the three codes',
    (api) => api.store.available(34, 5, 7),
    'GET',
    '/api/store/available?CityCode=34&DistrictCode=5&CountyCode=7',
  ],
  [
    'available stores by street',
    (api) => api.store.available(34, 5, 7, 'Cadde', 'Sokak'),
    'GET',
    '/api/store/available?CityCode=34&DistrictCode=5&CountyCode=7&RoadName=Cadde&StreetName=Sokak',
  ],
  [
    'stores of a neighbourhood',
    (api) => api.store.location(34, 5, 7),
    'GET',
    '/api/store/location?cityCode=34&districtCode=5&countyCode=7',
  ],
  ['all stores', (api) => api.store.getALL(), 'GET', '/api/store/getALL'],
  [
    'minimum basket price',
    (api) => api.store.storeBaseCartPrice(44444, '2024-05-01', '18:30'),
    'GET',
    '/api/store/storeBaseCartPrice?locationCode=44444&orderDate=2024-05-01&orderTime=18%3A30',
  ],
];

// Blank and left-out arguments differ by call in the table: `CityUrl=` and `position=` stay in the
// query without a value, while blank search text drops its parameter altogether. A limit left out
// goes out as 10 for place suggestions and as 20 for the street, flat and text lookups.
describe('address and store endpoints', () => {
  itSendsEachRequest(cases);

  it('updates an address with its id in the query and first in the body', async () => {
    const sent = await sentBy((api) => api.customeraddress.addressesUpdate(12, { name: 'Ev', door: '3' }));
    expect(sent.url).toBe('/api/customer/addresses/update?id=12');
    // `toEqual` ignores key order in objects but not in arrays, so the body is compared as its
    // entries. `Object.entries` lists these keys in the order they were added, so putting `id`
    // after the form's fields would fail here.
    expect(Object.entries(sent.body as object)).toEqual([
      ['id', 12],
      ['name', 'Ev'],
      ['door', '3'],
    ]);
  });
});
