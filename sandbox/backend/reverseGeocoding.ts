import { HttpError } from '../server/HttpError';
import type { Answer } from '../server/sendAnswer';
import {
  nearestHouse,
  nearestRussianStreet,
  nearestTreeStreet,
  placeAt,
  russianCityAt,
} from './addressPlaces';
import type { Point } from './geo';
import type { MarketRequest } from './MarketRequest';
import { coordinate } from './stores';

const NOT_FOUND_MESSAGE = { tr: 'Bu konum için adres bulunamadı.', ru: 'Адрес для этой точки не найден.' };

/** Turkey: the neighbourhood's levels with the codes the select lists serve, and the nearest street. */
function turkishAnswer(request: MarketRequest, point: Point): Record<string, unknown> | undefined {
  const place = placeAt(request.market.addressTree, point);
  if (!place) return undefined;
  const street = nearestTreeStreet(place.county, point);
  return {
    cityCode: place.city.id,
    cityName: place.city.name,
    districtCode: place.district.code,
    districtName: place.district.name,
    countyCode: place.county.code,
    countyName: place.county.name,
    ...(street
      ? {
          streetCode: street.code,
          streetShortName: street.name,
          streetLongName: `${street.name}, ${place.county.name} Mahallesi`,
        }
      : {}),
    latitude: point[0],
    longitude: point[1],
  };
}

/** Russia: the city, the nearest street and the backend's own point (the house there, if any). */
function russianAnswer(request: MarketRequest, point: Point): Record<string, unknown> | undefined {
  const city = russianCityAt(request.market, point);
  if (!city) return undefined;
  const street = nearestRussianStreet(request.market, point);
  const house = street ? nearestHouse(street, point) : undefined;
  return {
    cityCode: String(city.code),
    cityName: city.name,
    ...(street ? { streetShortName: street.shortName ?? street.name, streetLongName: street.name } : {}),
    latitude: house?.latitude ?? Number(point[0].toFixed(6)),
    longitude: house?.longitude ?? Number(point[1].toFixed(6)),
  };
}

/** The address at a point; outside the covered areas an answer without `cityCode`, with `message`. */
export function reverseGeocoding(request: MarketRequest): Answer {
  const latitude = coordinate(request.query.get('latitude'), 'latitude', 90);
  const longitude = coordinate(request.query.get('longitude'), 'longitude', 180);
  const position = request.query.get('position') ?? '';
  if (position.length > 20) throw new HttpError(400, 'position is too long');
  const market = request.market.market;
  const point: Point = [latitude, longitude];
  const found = market === 'tr' ? turkishAnswer(request, point) : russianAnswer(request, point);
  return { status: 200, body: found ?? { message: NOT_FOUND_MESSAGE[market] } };
}
