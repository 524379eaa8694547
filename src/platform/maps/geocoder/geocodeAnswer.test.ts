/*
 * Checks that the reader keeps a well-formed geocoder answer intact and, for a misshapen one,
 * drops the bad parts instead of throwing. Each table row pairs a raw body with what should be
 * left of it.
 */
import { readGeocodeAnswer } from './geocodeAnswer';

const found = {
  response: {
    GeoObjectCollection: {
      featureMember: [
        {
          GeoObject: {
            name: 'ulitsa Lenina, 5',
            Point: { pos: '37.6 55.7' },
            metaDataProperty: {
              GeocoderMetaData: {
                kind: 'house',
                Address: { formatted: 'Moskva', Components: [{ kind: 'street', name: 'ulitsa Lenina' }] },
              },
            },
          },
        },
      ],
    },
  },
};

describe('the geocoder answer', () => {
  it('reads an answer as sent', () => {
    expect(readGeocodeAnswer(found)).toEqual(found);
  });

  // An expected record is compared with the whole answer, an expected list with `featureMember`
  // alone. In the row with name 5 and Point 'x', both fields read as undefined but their object
  // stays, while the stray 'y' leaves the list altogether.
  it.each<[string, unknown, unknown]>([
    ['a list body', [found], {}],
    ['a text body', 'Bad request', {}],
    [
      'members that are no list',
      { response: { GeoObjectCollection: { featureMember: {} } } },
      { response: { GeoObjectCollection: {} } },
    ],
    [
      'a level of another shape',
      { response: { GeoObjectCollection: { featureMember: [{ GeoObject: { name: 5, Point: 'x' } }, 'y'] } } },
      [{ GeoObject: { name: undefined, Point: undefined } }],
    ],
    [
      'components of which some are no records',
      {
        response: {
          GeoObjectCollection: {
            featureMember: [
              {
                GeoObject: {
                  metaDataProperty: {
                    GeocoderMetaData: { Address: { Components: [{ kind: 'house', name: 3 }, null] } },
                  },
                },
              },
            ],
          },
        },
      },
      [
        {
          GeoObject: {
            metaDataProperty: {
              GeocoderMetaData: { Address: { Components: [{ kind: 'house', name: undefined }] } },
            },
          },
        },
      ],
    ],
  ])('reads %s', (_case, body, expected) => {
    const read = readGeocodeAnswer(body);
    // `toEqual` treats a property holding undefined like an absent one, so these rows do not
    // settle which of the two the reader produces.
    expect(Array.isArray(expected) ? read.response?.GeoObjectCollection?.featureMember : read).toEqual(
      expected,
    );
  });
});
