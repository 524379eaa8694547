/*
 * Checks the pure helpers behind the address selects and the building-number field with small
 * hand-made lists. The first group covers ordering, parent codes and finding the entry to show;
 * the second turns one door-number answer into suggestions and feeds these to both the prefix
 * filter and the coordinate lookup.
 */
import { describe, expect, it } from 'vitest';
import { activeCounties, byTurkishName, levelCode, shownLevel, shownRoad } from './addressLists';
import { doorCoordinates, doorSuggestionsOf, matchingDoors } from './doorNumbers';

describe('the Turkish lists', () => {
  it('offers only the active neighbourhoods, in Turkish alphabetical order', () => {
    // Two of the nine names are inactive, so seven remain.
    const counties = [
      'Dumlupınar',
      'İskele',
      'Çiftehavuzlar',
      'Ihlamur',
      'Caferağa',
      'Eğitim',
      'Caddebostan',
      'Şemsipaşa',
      'Sahrayıcedit',
    ].map((name) => ({ name, isActive: name !== 'Eğitim' && name !== 'Dumlupınar' }));
    // Ç, İ and Ş are letters of their own in Turkish: Çiftehavuzlar follows every C name, where a
    // plain code-unit sort would put it after Sahrayıcedit.
    expect(activeCounties(counties).map((county) => county.name)).toEqual([
      'Caddebostan',
      'Caferağa',
      'Çiftehavuzlar',
      'Ihlamur',
      'İskele',
      'Sahrayıcedit',
      'Şemsipaşa',
    ]);
    expect(
      byTurkishName([{ name: 'Üsküdar' }, { name: 'Ümraniye' }, { name: 'Ulus' }]).map((entry) => entry.name),
    ).toEqual(['Ulus', 'Ümraniye', 'Üsküdar']);
  });

  // `code` wins over `id`, and an empty `code` still counts as given: `id` is not tried and the
  // result is undefined.
  it.each([
    [{ code: 34, id: 1 }, 34],
    [{ id: 6 }, 6],
    [{ code: '', id: '' }, undefined],
    [undefined, undefined],
  ])('sends the parent code of %j as %j', (level, code) => {
    expect(levelCode(level)).toBe(code);
  });

  it('shows the list entry of the given id, else the given record', () => {
    const list: { id: number; name: string; code?: number }[] = [{ id: 3401, name: 'Kadıköy', code: 3401 }];
    // The names differ in case, so the match rests on the id; `toBe` requires the list's own
    // object, with its code.
    expect(shownLevel(list, { id: 3401, name: 'kadıköy' })).toBe(list[0]);
    expect(shownLevel(list, { id: 9, name: 'Başka' })).toEqual({ id: 9, name: 'Başka' });
  });

  const roads = [
    { code: -34010102, name: 'Bahariye Caddesi' },
    { code: 34010101, name: 'Moda Caddesi' },
  ];
  // A plain name missing from the list gets the placeholder code 10, and `fromList` false marks it
  // as no real choice.
  it.each([
    ['a negative code by its positive value', { code: 34010102 }, roads[0], true],
    ['a plain name on the list', 'Moda Caddesi', roads[1], true],
    ['a plain name not on the list', 'Yeni Sokak', { code: 10, name: 'Yeni Sokak' }, false],
    ['an unknown record', { code: 5, name: 'Eski' }, { code: 5, name: 'Eski' }, false],
    ['nothing', undefined, undefined, false],
  ])('shows %s', (_, selected, road, fromList) => {
    expect(shownRoad(roads, selected)).toEqual({ road, fromList });
  });
});

describe('building numbers', () => {
  // Coordinates come longitude first. The second entry has one number and the third no `geo`, so
  // neither gives a point.
  const suggestions = doorSuggestionsOf({
    results: [
      { id: 1, no: '5', geo: { type: 'Point', coordinates: [29.0268, 40.9868] } },
      { id: 2, no: '51', geo: { coordinates: [29.03] } },
      { id: 3, no: 'B2' },
    ],
  });

  it('lists the suggestions that begin with the typed text, case counting', () => {
    expect(matchingDoors(suggestions, '5').map((door) => door.name)).toEqual(['5', '51']);
    expect(matchingDoors(suggestions, 'b').map((door) => door.name)).toEqual([]);
    expect(matchingDoors(suggestions, '')).toHaveLength(3);
    expect(doorSuggestionsOf({ message: 'no' })).toEqual([]);
  });

  // Undefined differs from 0 and 0: spread into the address it changes nothing, so the map's point
  // survives.
  it.each([
    ['an exact suggestion', '5', false, { latitude: 40.9868, longitude: 29.0268 }],
    ['an exact suggestion in map mode', '5', true, { latitude: 40.9868, longitude: 29.0268 }],
    ['a suggestion with one number', '51', false, { latitude: 0, longitude: 0 }],
    ['no suggestion', '7', false, { latitude: 0, longitude: 0 }],
    ['no suggestion in map mode: the map point stays', '7', true, undefined],
  ])('%s', (_, text, mapMode, coordinates) => {
    expect(doorCoordinates(text, suggestions, mapMode)).toEqual(coordinates);
  });
});
