// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildQueryString } from '@/helpers/QueryString';
import { MarketCaller } from '../testing/accountRequests';
import { withTestSandbox } from '../testing/startTestSandbox';

/**
 * Latitude comes before longitude here: the south-west corner, then the north-east one. Moscow
 * spans latitude 55.55 to 55.92 and longitude 37.35 to 37.85.
 */
const MOSCOW_BOX = '55.55,37.35,55.92,37.85';
const PETERSBURG_BOX = '59.8,30.1,60.05,30.55';

const sandbox = withTestSandbox();

/**
 * The query goes through buildQueryString instead of being pasted into the path, so a search text
 * may hold characters that have a meaning in a URL.
 */
function ask(path: string, query: Record<string, string | number>) {
  return new MarketCaller(sandbox, 'ru').call('GET', `${path}?${buildQueryString(query)}`);
}

describe('Russian cities', () => {
  it('lists the covered cities with their codes and bounding boxes, west-south then east-north', async () => {
    const answer = await new MarketCaller(sandbox, 'ru').call('GET', '/api/address/citiesAsc');
    const cities = answer.body as { id: number; code: number; name: string; boundedBy: string }[];
    expect(cities.map((city) => city.name)).toEqual(['Москва', 'Санкт-Петербург', 'Казань', 'Екатеринбург']);
    // The corners are nested arrays inside one string, longitude first: the corner written
    // 55.55,37.35 in MOSCOW_BOX appears here as [37.35,55.55].
    expect(cities[0]).toEqual({
      id: 77,
      code: 77,
      name: 'Москва',
      sequence: 1,
      boundedBy: '[[[37.35,55.55],[37.85,55.92]]]',
    });
  });
});

describe('street and house suggestions', () => {
  // Streets are first narrowed to those with a house inside the box, so "Невский" finds nothing in
  // Moscow. "Тверская ул" is no part of "улица Тверская", so only the short name can match it. An
  // unescaped "&" would end the search text after "Мира".
  it.each([
    ['a part of the name, within the city', MOSCOW_BOX, 'арбат', ['улица Арбат']],
    ['the short name', MOSCOW_BOX, 'Тверская ул', ['улица Тверская']],
    ['a street of another city', MOSCOW_BOX, 'Невский', []],
    ['that street within its own city', PETERSBURG_BOX, 'Невский', ['Невский проспект']],
    ['a text with "&" and "#", kept whole', MOSCOW_BOX, 'Мира & Ленина #2', []],
  ])('streets by %s', async (_case, box, searchText, names) => {
    const answer = await ask('/api/address/streetSuggestion', { cityBoundedBy: box, searchText, limit: 20 });
    expect((answer.body as { displayValue: string }[]).map((item) => item.displayValue)).toEqual(names);
  });

  it('writes the full address of a street and honours the limit', async () => {
    // With no limit sent the default of 20 applies. The single letter also matches other names
    // containing it, hence a check for one entry among several.
    const all = await ask('/api/address/streetSuggestion', { cityBoundedBy: MOSCOW_BOX, searchText: 'у' });
    expect(all.body).toContainEqual({ displayValue: 'улица Арбат', fullAddress: 'Москва, улица Арбат' });
    const one = await ask('/api/address/streetSuggestion', {
      cityBoundedBy: MOSCOW_BOX,
      searchText: 'у',
      limit: 1,
    });
    expect(one.body).toHaveLength(1);
  });

  // The text is split at its last comma. "Москва, улица Тверская , 1" leaves the typed house "1",
  // which begins 12 and 18к1 but not 7. An empty house text begins every number, so all three come
  // back. "Москва, Россия" names no street, so the houses of all streets in the box are searched,
  // and only 24 begins with 2.
  it.each([
    ["the street's full address", 'Москва, улица Тверская , 1', ['12', '18к1']],
    ['the city-and-street key', ' Москва,  улица Тверская  , 18', ['18к1']],
    ['an empty house text', ' Москва,  улица Тверская  , ', ['7', '12', '18к1']],
    ['a description naming no street', 'Москва, Россия , 2', ['24']],
  ])('houses by %s', async (_case, searchText, houses) => {
    const answer = await ask('/api/address/flatSuggestion', {
      cityBoundedBy: MOSCOW_BOX,
      searchText,
      limit: 20,
    });
    expect((answer.body as { displayValue: string }[]).map((item) => item.displayValue)).toEqual(houses);
  });

  it('finds the coordinates of a house by its full address; an unknown text fails with a message', async () => {
    const houses = await ask('/api/address/flatSuggestion', {
      cityBoundedBy: PETERSBURG_BOX,
      searchText: 'Санкт-Петербург, Невский проспект , 28',
    });
    const [house] = houses.body as { fullAddress: string }[];
    expect(house).toEqual({ displayValue: '28', fullAddress: 'Санкт-Петербург, Невский проспект, 28' });
    // The fallback only satisfies the type: a missing house has already failed the comparison
    // above. The address goes back exactly as the suggestion wrote it, since geocoding compares
    // whole lines.
    const found = await ask('/api/address/geocodebytext', {
      searchText: house?.fullAddress ?? '',
      limit: 20,
    });
    expect(found.body).toEqual({ latitude: 59.9357, longitude: 30.3259 });
    const unknown = await ask('/api/address/geocodebytext', { searchText: 'Москва, улица Неизвестная, 1' });
    expect(unknown.status).toBe(404);
    expect((unknown.body as { message: string }).message).not.toBe('');
  });

  // Both values are valid numbers, so it is the count of two instead of four that is refused.
  it('refuses a bounding box that is not four numbers', async () => {
    const answer = await ask('/api/address/streetSuggestion', {
      cityBoundedBy: '55.5,37.3',
      searchText: 'арбат',
    });
    expect(answer.status).toBe(400);
  });
});
