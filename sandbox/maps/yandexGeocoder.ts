/*
 * Answers reverse geocoding requests in the geocoder's JSON shape. A request passes the key check,
 * then the parameter check; its text is parsed to a point, the point is looked up in the market's
 * address data from city to house, and the parts found are formatted into one feature. A text that
 * is no point, or a point outside the known cities, still gets status 200, with an empty
 * collection.
 */
import { readEditionConfig } from '../../config/editions';
import {
  nearestHouse,
  nearestRussianStreet,
  russianCityAt,
  russianDistrictAt,
} from '../backend/addressPlaces';
import type { Point } from '../backend/geo';
import type { MarketRequest } from '../backend/MarketRequest';
import type { Answer } from '../server/sendAnswer';

/** The key the Russian edition's build carries; the stand-in refuses any other. */
function expectedKey(): string {
  // A missing key becomes an empty text here, which yandexGeocode treats as a reason to refuse
  // every request.
  return String(readEditionConfig('ru', { asStored: true }).YANDEX_GEOCODER_KEY ?? '');
}

interface Component {
  kind: string;
  name: string;
}

/** "37.6057,55.7649" (longitude first), as the geocoder takes a point. */
function pointOf(text: string): Point | undefined {
  // Spaces around either number are accepted, but the whole text must match, so a written address
  // gives undefined.
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!match) return undefined;
  const longitude = Number(match[1]);
  const latitude = Number(match[2]);
  // The order is swapped to latitude first: "37.6057,55.7649" becomes [55.7649, 37.6057]. A text
  // such as "100,95" is turned down because latitude 95 is out of range.
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? [latitude, longitude] : undefined;
}

/** The address parts at a point, from the country down to the house where one stands there. */
function componentsAt(
  request: MarketRequest,
  point: Point,
): { components: Component[]; kind: string } | undefined {
  const city = russianCityAt(request.market, point);
  if (!city) return undefined;
  // The order matters: featureMember leaves out the second entry by its position and builds the
  // description from the first four.
  const components: Component[] = [
    { kind: 'country', name: 'Россия' },
    { kind: 'province', name: 'Центральный федеральный округ' },
    { kind: 'province', name: city.province },
    { kind: 'locality', name: city.name },
  ];
  // A point outside any district still goes on to the street search; the district is just left out
  // of the parts.
  const district = russianDistrictAt(request.market, point);
  if (district) components.push({ kind: 'district', name: district.name });
  const street = nearestRussianStreet(request.market, point);
  // The kind names the most exact part found, and the search stops at the first missing level, as
  // a house is looked up within its street.
  if (!street) return { components, kind: district ? 'district' : 'locality' };
  components.push({ kind: 'street', name: street.name });
  const house = nearestHouse(street, point);
  if (!house) return { components, kind: 'street' };
  components.push({ kind: 'house', name: house.no });
  return { components, kind: 'house' };
}

function featureMember(found: { components: Component[]; kind: string }, point: Point) {
  // The broad province at index 1 is kept in Components but dropped from the text, which so reads
  // country, province, city and onwards.
  const formatted = found.components
    .filter((component, index) => !(component.kind === 'province' && index === 1))
    .map((component) => component.name)
    .join(', ');
  // Names the result when there is no house: the street, or else the district or the city.
  const last = found.components.at(-1);
  const street = found.components.find((component) => component.kind === 'street');
  const house = found.components.find((component) => component.kind === 'house');
  // The description runs from the city outwards, hence the reverse. The position is written
  // longitude first with a space, so [55.7649, 37.6057] becomes "37.6057 55.7649".
  return {
    GeoObject: {
      metaDataProperty: {
        GeocoderMetaData: {
          precision: found.kind === 'house' ? 'exact' : 'other',
          text: formatted,
          kind: found.kind,
          Address: { country_code: 'RU', formatted, Components: found.components },
        },
      },
      name: street && house ? `${street.name}, ${house.name}` : (last?.name ?? ''),
      description: found.components
        .slice(0, 4)
        .filter(
          (component) => component.kind !== 'province' || component.name !== 'Центральный федеральный округ',
        )
        .map((component) => component.name)
        .reverse()
        .join(', '),
      Point: { pos: `${point[1]} ${point[0]}` },
    },
  };
}

/**
 * The stand-in for the Yandex-kind geocoder's HTTP interface: a "longitude,latitude" text is
 * answered in the geocoder's own answer shape from the market's street data; a wrong key is refused.
 */
export function yandexGeocode(request: MarketRequest): Answer {
  // Comes before the parameter checks, so a bad key gives 403 whatever else is wrong. The second
  // test matters when no key is configured: a blank apikey would otherwise match.
  if (request.query.get('apikey') !== expectedKey() || expectedKey() === '') {
    return { status: 403, body: { statusCode: 403, error: 'Forbidden', message: 'Invalid api key' } };
  }
  const text = request.query.get('geocode') ?? '';
  if (text.trim() === '' || request.query.get('format') !== 'json') {
    return {
      status: 400,
      body: { statusCode: 400, error: 'Bad Request', message: 'geocode and format=json are required' },
    };
  }
  const point = pointOf(text);
  // Both failures, an unreadable point and a place without a city, end as undefined and are
  // reported below as found "0".
  const found = point ? componentsAt(request, point) : undefined;
  return {
    status: 200,
    body: {
      response: {
        GeoObjectCollection: {
          metaDataProperty: {
            GeocoderResponseMetaData: { request: text, results: '10', found: found ? '1' : '0' },
          },
          featureMember: found && point ? [featureMember(found, point)] : [],
        },
      },
    },
  };
}
