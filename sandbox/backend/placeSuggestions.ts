/*
 * Answers an address search with the places whose text matches the typed words. The request's
 * market decides which builder turns its address data into candidates, and one shared filter, sort
 * and cut then works on them. A candidate keeps the searched text and the point apart from the
 * item, so the two markets can answer in different shapes without the search knowing either.
 */
import { HttpError } from '../server/HttpError';
import type { Answer } from '../server/sendAnswer';
import { foldText, streetMiddle, treePlaces } from './addressPlaces';
import { metresBetween, middleOf, parseCoordinate, type Point } from './geo';
import type { MarketRequest } from './MarketRequest';
import { cityNameOf } from './russianSuggestions';

/**
 * A larger limit is lowered, not refused: 50 gives at most 20 items.
 */
const MAX_LIMIT = 20;

interface Candidate {
  text: string;
  /**
   * Latitude first, unlike the Turkish items, which put the longitude first.
   */
  point: Point;
  /**
   * Sent as it is; the search never looks inside.
   */
  item: unknown;
}

/**
 * Turkish items are arrays as the place service sends them: the text shown first, the longitude
 * at 7 and the latitude at 8.
 */
function turkishCandidates(request: MarketRequest): Candidate[] {
  return treePlaces(request.market.addressTree).flatMap(({ city, district, county }) => {
    const region = `${district.name}/${city.name}`;
    const places: Candidate[] = county.streets.map((street) => {
      const [latitude, longitude] = streetMiddle(street);
      const text = `${street.name}, ${county.name} Mh., ${region}`;
      return {
        text,
        point: [latitude, longitude],
        item: [
          text,
          street.name,
          county.name,
          district.name,
          city.name,
          'street',
          Math.abs(street.code),
          longitude,
          latitude,
        ],
      };
    });
    // This condition governs only the neighbourhood's own entry; its streets are already in the
    // list.
    if (county.isActive && county.area) {
      const [latitude, longitude] = middleOf(county.area);
      const text = `${county.name} Mh., ${region}`;
      // The same nine positions as a street's item, with the street name left blank so that the
      // later ones do not shift.
      places.push({
        text,
        point: [latitude, longitude],
        item: [
          text,
          '',
          county.name,
          district.name,
          city.name,
          'neighbourhood',
          county.code,
          longitude,
          latitude,
        ],
      });
    }
    return places;
  });
}

/** Russian items are records of the street's names, its point and a description. */
function russianCandidates(request: MarketRequest): Candidate[] {
  return request.market.streets.flatMap((street) => {
    const [latitude, longitude] = streetMiddle(street);
    const city = cityNameOf(request.market, street);
    // The searched text is the street name alone, so a typed city matches only where the name
    // itself contains it.
    const streetItem: Candidate = {
      text: street.name,
      point: [latitude, longitude],
      item: {
        streetLongName: street.name,
        streetShortName: city,
        latitude,
        longitude,
        description: `${city}, Россия`,
      },
    };
    // Each house is a candidate at its own point, so a search without a number can return the
    // street and many of its houses.
    const houses = street.houses.map((house) => ({
      text: `${street.name}, ${house.no}`,
      point: [house.latitude, house.longitude] as Point,
      item: {
        streetLongName: `${street.name}, ${house.no}`,
        streetShortName: city,
        latitude: house.latitude,
        longitude: house.longitude,
        description: `${street.name}, ${house.no}, ${city}, Россия`,
      },
    }));
    return [streetItem, ...houses];
  });
}

/** Places whose text holds every typed word, nearest to the bias first, at most `limit`. */
export function placeSuggestions(request: MarketRequest): Answer {
  const words = foldText(request.query.get('words') ?? '')
    .split(/\s+/)
    .filter((word) => word !== '');
  const limitText = request.query.get('limit');
  // An absent limit means 10, while an empty one becomes 0 and is refused, as are 2.5 and abc.
  const limit = limitText === null ? 10 : Number(limitText);
  if (!Number.isInteger(limit) || limit < 1)
    throw new HttpError(400, 'limit must be a positive whole number');
  // Without this return `every` would hold for each candidate and the nearest places would come
  // back unasked. The limit is checked earlier, so a bad one fails even when no words are typed.
  if (words.length === 0) return { status: 200, body: [] };
  // Each coordinate falls back to 0 on its own, so without a bias the order is by distance from
  // latitude 0, longitude 0.
  const bias: Point = [
    parseCoordinate(request.query.get('latitude'), 90) ?? 0,
    parseCoordinate(request.query.get('longitude'), 180) ?? 0,
  ];
  const candidates = request.market.market === 'tr' ? turkishCandidates(request) : russianCandidates(request);
  // Words may match inside longer ones and in any order. `filter` makes a new array, so the sort
  // leaves the candidates' list as it was.
  const found = candidates
    .filter((candidate) => words.every((word) => foldText(candidate.text).includes(word)))
    .sort((a, b) => metresBetween(bias, a.point) - metresBetween(bias, b.point));
  // The cut follows the sort, so it drops the farthest matches.
  return { status: 200, body: found.slice(0, Math.min(limit, MAX_LIMIT)).map((candidate) => candidate.item) };
}
