/*
 * Answers the address lookups of both markets from the market state each request carries. The
 * Turkish levels are resolved from the top down: a county lookup first finds its district, which
 * first finds its city, so the highest unknown level decides the error. Point lookups and text
 * suggestions are handed to other modules.
 */
import { HttpError } from '../server/HttpError';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { AddressTreeCity } from './fixtures';
import type { MarketRequest } from './MarketRequest';
import { placeSuggestions } from './placeSuggestions';
import { reverseGeocoding } from './reverseGeocoding';
import { flatSuggestion, geocodeByText, streetSuggestion } from './russianSuggestions';

/**
 * Reads a whole-number query parameter and drops its sign, so -15 and 15 both give 15. A missing
 * or non-numeric value ends the request with a 400.
 */
function code(request: MarketRequest, name: string): number {
  const value = request.query.get(name) ?? '';
  if (!/^-?\d+$/.test(value)) throw new HttpError(400, `${name} must be a code`);
  return Math.abs(Number(value));
}

function city(request: MarketRequest): AddressTreeCity {
  const found = request.market.addressTree.find((candidate) => candidate.id === code(request, 'CityCode'));
  if (!found) throw new HttpError(404, 'Unknown city');
  return found;
}

function district(request: MarketRequest) {
  const found = city(request).districts.find((candidate) => candidate.code === code(request, 'DistrictCode'));
  if (!found) throw new HttpError(404, 'Unknown district');
  return found;
}

/**
 * The city list: Turkey's from the address tree; Russia's are the covered cities of its geography,
 * each with its bounding box as the backend writes it, [[[west, south], [east, north]]].
 */
function cities(request: MarketRequest): unknown[] {
  const { addressTree, geography } = request.market;
  if (addressTree.length > 0) {
    // Sorts a copy, because sort works in place and the tree is shared market state.
    return [...addressTree]
      .sort((a, b) => a.sequence - b.sequence)
      .map(({ id, name, sequence }) => ({ id, name, sequence }));
  }
  // Reached when the market has no address tree. Areas hold latitude first, but the box is written
  // longitude first, so the two must not be swapped. Corners from 55, 37 to 56, 38 become the
  // string [[[37,55],[38,56]]].
  return geography.cities.map(({ code, name, area }, index) => {
    const latitudes = area.map(([latitude]) => latitude);
    const longitudes = area.map(([, longitude]) => longitude);
    const box = [
      [Math.min(...longitudes), Math.min(...latitudes)],
      [Math.max(...longitudes), Math.max(...latitudes)],
    ];
    return { id: code, code, name, sequence: index + 1, boundedBy: JSON.stringify([box]) };
  });
}

function list(items: unknown[]): Answer {
  return { status: 200, body: items };
}

/**
 * The Turkish address tree, level by level (door numbers by street code alone), the address at a
 * point and the place suggestions.
 */
export function addAddressTreeRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/api/address/citiesAsc', (request) => list(cities(request)));
  router.add('GET', '/api/address/searchCityDistricts', (request) =>
    list(
      city(request).districts.map(({ code: districtCode, name }) => ({
        id: districtCode,
        code: districtCode,
        name,
      })),
    ),
  );
  router.add('GET', '/api/address/counties', (request) =>
    list(
      district(request).counties.map(({ code: countyCode, name, isActive }) => ({
        id: countyCode,
        code: countyCode,
        name,
        isActive,
      })),
    ),
  );
  router.add('GET', '/api/address/roadAndStreet', (request) => {
    const county = district(request).counties.find(
      (candidate) => candidate.code === code(request, 'CountyCode'),
    );
    if (!county) throw new HttpError(404, 'Unknown neighbourhood');
    return list(county.streets.map(({ code: streetCode, name }) => ({ code: streetCode, name })));
  });
  router.add('GET', '/api/address/getDoorNumberGeo', (request) => {
    const streetCode = code(request, 'streetCode');
    // Door numbers are asked for without city or district, so all streets of the tree are
    // searched. Stored codes may be negative; both sides are compared without sign, so a street
    // stored as -15 is found by either spelling.
    const street = request.market.addressTree
      .flatMap((entry) =>
        entry.districts.flatMap((item) => item.counties.flatMap((county) => county.streets)),
      )
      .find((candidate) => Math.abs(candidate.code) === streetCode);
    // An unknown street is answered with an empty list and not a 404, unlike the levels above.
    return { status: 200, body: { results: street?.doors ?? [] } };
  });
  router.add('GET', '/api/address/reverseGeocoding-V2', reverseGeocoding);
  router.add('GET', '/api/address/autoSuggestion', placeSuggestions);
  router.add('GET', '/api/address/streetSuggestion', streetSuggestion);
  router.add('GET', '/api/address/flatSuggestion', flatSuggestion);
  router.add('GET', '/api/address/geocodebytext', geocodeByText);
}
