/*
 * Shows how the address schemas treat well-formed and malformed bodies. They bend instead of
 * failing: a member of the wrong type becomes undefined, an unusable list item is dropped, and a
 * body of the wrong shape turns into an empty list, an empty record or undefined, depending on the
 * schema. Screens rely on these differences to tell no results from no answer.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import {
  CitiesReply,
  DoorNumbersReply,
  GeoCodeReply,
  LevelsReply,
  PlacesReply,
  ReverseGeocodeReply,
  RoadsReply,
  TextSuggestionsReply,
} from './AddressReplies';

describe('the address replies', () => {
  // Each row is the title, the schema, the body and the expected output. For cities, `[{ id: 6,
  // name: 6 }, null, [6], 'Ankara']` keeps one entry, with its name undefined. A reverse-geocoded
  // point loses only the latitude sent as '41', while a house point with either coordinate missing
  // or sent as text is dropped whole.
  it.each<[string, v.GenericSchema, unknown, unknown]>([
    [
      'cities as sent',
      CitiesReply,
      [{ id: 34, code: '34', name: 'İstanbul', sequence: 1, boundedBy: '1,2,3,4' }],
      [{ id: 34, code: '34', name: 'İstanbul', sequence: 1, boundedBy: '1,2,3,4' }],
    ],
    [
      'a city with a name of another type, and items that are no records',
      CitiesReply,
      [{ id: 6, name: 6 }, null, [6], 'Ankara'],
      [{ id: 6, name: undefined }],
    ],
    ['cities in a record body', CitiesReply, { data: [{ id: 34 }] }, []],
    ['levels with a text flag', LevelsReply, [{ id: 1, isActive: 'true' }], [{ id: 1, isActive: undefined }]],
    [
      'a road with a text code',
      RoadsReply,
      [{ code: '-12', name: 'Moda' }],
      [{ code: undefined, name: 'Moda' }],
    ],
    [
      'door numbers as sent',
      DoorNumbersReply,
      { results: [{ id: 1, no: 5, geo: { coordinates: [29, 41] } }] },
      { results: [{ id: 1, no: 5, geo: { coordinates: [29, 41] } }] },
    ],
    ['door numbers without results', DoorNumbersReply, { message: 'no' }, { message: 'no' }],
    ['door numbers in a list body', DoorNumbersReply, [{ no: 5 }], {}],
    [
      'a point with a code of another type',
      ReverseGeocodeReply,
      { cityCode: { id: 34 }, cityName: 'İstanbul', latitude: '41' },
      { cityCode: undefined, cityName: 'İstanbul', latitude: undefined },
    ],
    ['a point answered with a list', ReverseGeocodeReply, [{ cityCode: 34 }], undefined],
    ['a point answered with a text', ReverseGeocodeReply, 'bad gateway', undefined],
    [
      'places of both markets, without the items that are no places',
      PlacesReply,
      [['Moda', '', 1, 29, 41], { streetLongName: 'улица Тверская', latitude: 55.7 }, 'x', null],
      [['Moda', '', 1, 29, 41], { streetLongName: 'улица Тверская', latitude: 55.7 }],
    ],
    ['places answered with no list', PlacesReply, { message: 'busy' }, undefined],
    [
      'text suggestions with a number for a text',
      TextSuggestionsReply,
      [{ displayValue: 7, fullAddress: 'Москва, 7' }, [1]],
      [{ displayValue: undefined, fullAddress: 'Москва, 7' }],
    ],
    ['text suggestions answered with no list', TextSuggestionsReply, '', undefined],
    ['a house point', GeoCodeReply, { latitude: 55.7, longitude: 37.6 }, { latitude: 55.7, longitude: 37.6 }],
    ['a house point without its longitude', GeoCodeReply, { latitude: 55.7 }, undefined],
    ['a house point as texts', GeoCodeReply, { latitude: '55.7', longitude: '37.6' }, undefined],
  ])('%s', (_case, schema, body, expected) => {
    // `v.parse` throws when a schema refuses a body, so a row also proves that its malformed body
    // is accepted. `toEqual` treats an undefined member like a missing one.
    expect(v.parse(schema, body)).toEqual(expected);
  });
});
