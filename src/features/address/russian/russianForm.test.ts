/*
 * Tests the plain functions behind the Russian address form, without rendering or stubs. The cases
 * follow the life of the form's values: they are filled at the start, changed by a chosen city,
 * street or map position, used to build the search box and key, and packed into the record that is
 * submitted. The change functions return values instead of altering the ones given, so the
 * fixtures can be shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { editorTitle, prepareSubmitForm, streetAndHouse } from './russianRecord';
import { cityBoxValue, houseSearchKey, streetSearch } from './russianSearch';
import {
  missingFields,
  type RussianAddressValues,
  startValues,
  withCity,
  withPickedRecord,
  withStreet,
} from './russianValues';

/**
 * Corners are [longitude, latitude] in JSON text; the suggestion calls want latitude first.
 */
const MOSCOW = { id: 77, code: 77, name: 'Москва', boundedBy: '[[[37.3,55.5],[37.9,55.9]]]' };
/**
 * Stands between the parts packed into the instructions text. A blank comes before it and none
 * after, as in ' ␟Подъезд: 2'.
 */
const SEP = '\u241f';

/**
 * Overrides are spread last, so they replace the start values of a guest's new address.
 */
function values(overrides: Partial<RussianAddressValues> = {}): RussianAddressValues {
  return {
    ...startValues(undefined, { editing: false, loggedIn: false, readInstructions: true }),
    ...overrides,
  };
}

describe("the city's bounding box as the suggestion calls send it", () => {
  // Two numbers of the first two corners in the first element are read, and the rest is ignored:
  // [37.3,55.5,0] and [37.9,55.9] give '55.5,37.3,55.9,37.9'. Input that cannot be read gives
  // undefined instead of throwing.
  it.each([
    ['corners of [longitude, latitude]', '[[[37.3,55.5],[37.9,55.9]]]', '55.5,37.3,55.9,37.9'],
    ['no box', undefined, undefined],
    ['a text that is not JSON', '[[37.3', undefined],
    ['a first element without two corners', '[[[37.3,55.5]]]', undefined],
    [
      'further corners and numbers not read',
      '[[[37.3,55.5,0],[37.9,55.9],[1,2]],[[0,0]]]',
      '55.5,37.3,55.9,37.9',
    ],
    ['a corner with a text', '[[["37.3",55.5],[37.9,55.9]]]', undefined],
    ['JSON that is no list', '{"box":[[[37.3,55.5],[37.9,55.9]]]}', undefined],
  ])('%s', (_, boundedBy, expected) => {
    expect(cityBoxValue({ id: 77, boundedBy })).toBe(expected);
  });
});

describe('searching streets and houses', () => {
  // The street select acts on the kind: 'ask' sends a request, 'empty' clears the rows and 'wait'
  // leaves them alone. The length is counted untrimmed, so ' Т ' is three characters and asks. Two
  // blanks give 'empty' and not 'wait', so blankness is decided before length.
  it.each([
    ['two characters', 'Тв', MOSCOW, { kind: 'wait' }],
    ['the third character', 'Твe', MOSCOW, { kind: 'ask', box: '55.5,37.3,55.9,37.9' }],
    ['blanks counted as typed', ' Т ', MOSCOW, { kind: 'ask', box: '55.5,37.3,55.9,37.9' }],
    ['a text deleted back to blanks', '  ', MOSCOW, { kind: 'empty' }],
    ['a city without a box', 'Тверская', { id: 77, name: 'Москва' }, { kind: 'wait' }],
    ['no city', 'Тверская', undefined, { kind: 'wait' }],
  ])('the street search on %s', (_, text, city, decided) => {
    expect(streetSearch(text, city)).toEqual(decided);
  });

  // The key is a base followed by ' , ' and the typed text. A description or the street's full
  // address serves as the base unchanged; otherwise it is joined from city and street, with blanks
  // around the parts. A city without a name drops the name and its comma but still leaves a blank.
  it.each<[string, Partial<RussianAddressValues>, string]>([
    ['a street text', { city: MOSCOW, street: 'Тверская ул.' }, ' Москва,  Тверская ул.  , 12'],
    [
      'a street record with its full address',
      {
        city: MOSCOW,
        street: { name: 'Тверская ул.', street: 'Тверская ул.', fullpart: 'Москва, Тверская ул.' },
      },
      'Москва, Тверская ул. , 12',
    ],
    [
      'a street record without one',
      { city: MOSCOW, street: { name: 'Тверская ул.', street: 'Тверская ул.' } },
      ' Москва,  Тверская ул.  , 12',
    ],
    [
      'a description first',
      { city: MOSCOW, street: 'Тверская ул.', description: 'Москва, Россия' },
      'Москва, Россия , 12',
    ],
    [
      'no street: the street name',
      { city: MOSCOW, street: '', streetName: 'улица Тверская' },
      ' Москва,  улица Тверская  , 12',
    ],
    ['a city without a name', { city: { id: 77 }, street: 'Тверская ул.' }, '  Тверская ул.  , 12'],
  ])('the house key with %s', (_, given, key) => {
    expect(houseSearchKey(values(given), '12')).toBe(key);
  });
});

describe('start values', () => {
  // The instructions hold a comment, an entrance and an intercom code but no floor, and there is
  // no `street`, just `streetName`; the cases below depend on both gaps.
  const data = {
    id: 8003,
    city: { id: 77 },
    streetName: 'улица Тверская',
    apartment: '7',
    phone: '9031112233',
    instructions: `Домофон не работает ${SEP}Подъезд: 2 ${SEP}Домофон: 45К`,
  };

  // The profile phone is passed in all three cases but wins just for a new address of a logged-in
  // customer. An edit keeps the phone saved with the address.
  it.each([
    ['a new address of a customer', false, true, '9035554433'],
    ['a new address of a guest', false, false, '9031112233'],
    ['an edit of a customer', true, true, '9031112233'],
  ])('%s takes the phone %s', (_, editing, loggedIn, phone) => {
    const start = startValues(data, {
      editing,
      loggedIn,
      customerPhone: '9035554433',
      readInstructions: true,
    });
    expect(start.phone).toBe(phone);
  });

  // Reading back splits the packed text into its fields; the floor, absent from it, becomes an
  // empty string.
  it('takes the street from `street`, else `streetName`, and reads the instructions back', () => {
    expect(
      startValues({ ...data, street: 'Тверская' }, { editing: true, loggedIn: true, readInstructions: true }),
    ).toMatchObject({
      street: 'Тверская',
      instructions: 'Домофон не работает',
      entrance: '2',
      floor: '',
      intercomCode: '45К',
    });
    expect(startValues(data, { editing: true, loggedIn: true, readInstructions: true }).street).toBe(
      'улица Тверская',
    );
    expect(startValues(undefined, { editing: false, loggedIn: false, readInstructions: true })).toMatchObject(
      {
        title: '',
        street: '',
        apartment: '',
        phone: '',
      },
    );
  });

  // With reading back off, the text stays whole, separators included, and the entrance stays
  // empty.
  it('keeps the instructions text unread where the form does not read it back (a new address in the editor)', () => {
    expect(startValues(data, { editing: false, loggedIn: false, readInstructions: false })).toMatchObject({
      instructions: data.instructions,
      entrance: '',
    });
  });
});

describe('changes that clear the fields below', () => {
  const full = values({
    city: MOSCOW,
    street: 'улица Тверская',
    apartment: '12',
    district: { id: 1 },
    coordinates: { latitude: 55.76, longitude: 37.6 },
  });
  const PETERSBURG = { id: 78, name: 'Санкт-Петербург' };

  // The third argument of `withCity` tells whether the customer chose the city, the fourth whether
  // the levels and the position go too. With the third false, street and house survive even though
  // the fourth is true; otherwise loading the city list would wipe a filled form.
  it.each([
    [
      'a city the customer picks (landing form)',
      withCity(full, PETERSBURG, true, false),
      { street: '', apartment: '' },
    ],
    [
      'a city the customer picks (editor)',
      withCity(full, PETERSBURG, true, true),
      { street: '', apartment: '', district: undefined, coordinates: { latitude: 0, longitude: 0 } },
    ],
    [
      'the city found again in the list',
      withCity(full, MOSCOW, false, true),
      { street: 'улица Тверская', apartment: '12' },
    ],
    ['a street', withStreet(full, 'улица Арбат'), { street: 'улица Арбат', apartment: '' }],
  ])('%s', (_, changed, expected) => {
    expect(changed).toMatchObject(expected);
  });

  // The result keeps the order city, street, house. A record with a name counts as filled, just as
  // a text does.
  it('leaves the missing fields a submit reports', () => {
    expect(missingFields(withCity(full, PETERSBURG, true, false))).toEqual(['street', 'apartment']);
    expect(missingFields(values())).toEqual(['city', 'street', 'apartment']);
    expect(
      missingFields(values({ city: MOSCOW, street: { name: 'Тверская' }, apartment: { name: '7' } })),
    ).toEqual([]);
  });
});

describe('a position picked on the map', () => {
  const typed = values({
    city: MOSCOW,
    street: 'улица Арбат',
    apartment: '10',
    doorNumber: '15',
    floor: '3',
  });

  // The record carries two street texts, and `street` wins over `streetName`. Door number and
  // floor are not part of the picked record, so the typed ones must survive.
  it('fills city, street, house and coordinates and keeps the typed details', () => {
    const picked = withPickedRecord(typed, {
      city: { id: '77', name: 'Москва' },
      street: 'улица Тверская',
      streetName: 'Тверская улица',
      apartment: '12',
      latitude: 55.7649,
      longitude: 37.6057,
    });
    expect(picked).toMatchObject({
      city: { id: '77', name: 'Москва' },
      street: 'улица Тверская',
      apartment: '12',
      coordinates: { latitude: 55.7649, longitude: 37.6057 },
      doorNumber: '15',
      floor: '3',
    });
  });

  // A record at 0, 0 counts as no position, so even its city and street are ignored. `toBe`
  // demands the very same object back, not an equal copy.
  it.each([
    ['nothing', undefined],
    ['a record at 0, 0', { city: { id: 77 }, street: 'x', latitude: 0, longitude: 0 }],
  ])('changes nothing with %s', (_, record) => {
    expect(withPickedRecord(typed, record)).toBe(typed);
  });
});

describe('the prepared record', () => {
  // The latitude and longitude here are the opening position, separate from the `coordinates` that
  // a house lookup fills in.
  const typed = values({
    phone: '(916) 123 45 67',
    city: MOSCOW,
    street: 'Тверская ул.',
    apartment: '12',
    doorNumber: '45',
    entrance: '2',
    instructions: '',
    latitude: 55.1,
    longitude: 37.1,
  });

  // The phone is cut to its digits, '(916) 123 45 67' to '9161234567', and the city to id and
  // name. The entrance is packed into the instructions while the door number keeps its own field.
  // An empty comment still leaves the blank before the separator.
  it('titles it for the landing form, with the phone digits, the city code and the packed parts', () => {
    expect(prepareSubmitForm(typed, { selected: true, titled: true })).toEqual({
      title: 'Тверская ул., 12',
      phone: '9161234567',
      apartment: '12',
      city: { id: 77, name: 'Москва' },
      cityCode: '77',
      doorNumber: '45',
      streetName: 'Тверская ул.',
      latitude: 55.1,
      longitude: 37.1,
      isMapAddress: false,
      selected: true,
      instructions: ` ${SEP}Подъезд: 2`,
    });
  });

  // City id 5 and code 77 differ to show which one is taken: the result is the text '77'.
  it('names street and house of records, takes a city code before the id, and gives an edit its id', () => {
    const record = prepareSubmitForm(
      {
        ...typed,
        city: { id: 5, code: 77, name: 'Москва' },
        street: { name: 'Арбат' },
        apartment: { name: '24' },
      },
      { selected: false, titled: false, editId: 8004 },
    );
    expect(record).toMatchObject({
      streetName: 'Арбат',
      apartment: '24',
      cityCode: '77',
      selected: false,
      id: 8004,
    });
    // `toMatchObject` ignores extra fields, so the missing title needs its own check.
    expect(record).not.toHaveProperty('title');
  });

  // The order is lookup, opening position, then 0. A 0 means unknown and falls through: a lookup
  // of 0, 0 gives 55.1, 37.1.
  it.each([
    ['the house found', { latitude: 55.76, longitude: 37.6 }, {}, [55.76, 37.6]],
    ['a lookup answered 0: the opening position', { latitude: 0, longitude: 0 }, {}, [55.1, 37.1]],
    ['no lookup: the opening position', undefined, {}, [55.1, 37.1]],
    ['nothing known', undefined, { latitude: 0, longitude: undefined }, [0, 0]],
  ])('takes the coordinates of %s', (_, coordinates, opened, [latitude, longitude]) => {
    const record = prepareSubmitForm({ ...typed, ...opened, coordinates }, { selected: true, titled: true });
    expect([record.latitude, record.longitude]).toEqual([latitude, longitude]);
  });

  // Filled parts follow the comment in the order entrance, floor, code, and empty ones leave no
  // separator. The second case must blank the entrance, because `typed` sets it to '2'.
  it.each([
    [
      'comment, entrance, floor and code',
      { instructions: 'Во двор', floor: '5', intercomCode: '12' },
      `Во двор ${SEP}Подъезд: 2 ${SEP}Этаж: 5 ${SEP}Домофон: 12`,
    ],
    ['nothing but the comment', { instructions: 'Во двор', entrance: '' }, 'Во двор'],
  ])('packs %s', (_, given, packed) => {
    expect(prepareSubmitForm({ ...typed, ...given }, { selected: true, titled: true }).instructions).toBe(
      packed,
    );
  });

  // The two titles differ just when the house is empty: the landing title keeps the trailing comma
  // and blank, the editor's ends with the street.
  it.each([
    [
      'street and house',
      { streetName: 'Тверская ул.', apartment: '12' },
      'Тверская ул., 12',
      'Тверская ул., 12',
    ],
    [
      'a street without a house',
      { streetName: 'Тверская ул.', apartment: '' },
      'Тверская ул., ',
      'Тверская ул.',
    ],
  ])('titles the bodies with %s', (_, record, landing, editor) => {
    expect(streetAndHouse(record)).toBe(landing);
    expect(editorTitle(record)).toBe(editor);
  });
});
