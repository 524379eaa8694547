/*
 * Pins three helpers for address texts with tables of cases: one splits an instructions text into
 * four fields, one joins it into a readable line, one builds the house search key. Expected
 * strings are exact, blanks included, since a search key keeps the spacing its fallback produced.
 * Both instruction readers get the same four-field text, so a changed separator shows in both.
 */
import { DefineApartmentSearchKey, ParseInsturctions, readableInstructions } from './AddressTexts';

/**
 * Written out rather than imported, so a change to INSTRUCTION_SEPARATOR fails these cases; texts
 * written with the old character would no longer split.
 */
const S = '\u241F';

describe('ParseInsturctions', () => {
  // A label counts only at the start of a piece after a separator. Without labels the number of
  // pieces decides: "a", "b", "c" make three and keep "a" as the comment, while two pieces return
  // four empty fields.
  it.each([
    [
      'a plain courier note, trimmed',
      '  Zvonite zaranee  ',
      { comment: 'Zvonite zaranee', entrance: '', floor: '', code: '' },
    ],
    [
      'what the form writes for all four fields',
      `Kod ne rabotaet ${S}Подъезд: 2 ${S}Этаж: 5 ${S}Домофон: 25`,
      { comment: 'Kod ne rabotaet', entrance: '2', floor: '5', code: '25' },
    ],
    [
      'an empty comment and only the floor',
      ` ${S}Этаж: 5`,
      { comment: '', entrance: '', floor: '5', code: '' },
    ],
    [
      'labels in capitals and lower case',
      `x ${S}ПОДЪЕЗД: 1 ${S}домофон: 7`,
      { comment: 'x', entrance: '1', floor: '', code: '7' },
    ],
    [
      'a value holding ":" keeps what follows the last one',
      `x ${S}Домофон: 12:30`,
      { comment: 'x', entrance: '', floor: '', code: '30' },
    ],
    [
      'a labelled part without ":" is its own value',
      `x ${S}Этаж пятый`,
      { comment: 'x', entrance: '', floor: 'Этаж пятый', code: '' },
    ],
    [
      'no label in three pieces keeps the first',
      `a ${S}b ${S}c`,
      { comment: 'a', entrance: '', floor: '', code: '' },
    ],
    ['no label in two pieces gives nothing', `a ${S}b`, { comment: '', entrance: '', floor: '', code: '' }],
    ['an absent value', undefined, { comment: '', entrance: '', floor: '', code: '' }],
  ])('%s', (_, instructions, parts) => {
    expect(ParseInsturctions(instructions)).toEqual(parts);
  });
});

describe('DefineApartmentSearchKey', () => {
  // With city "C" and street "S" the place is " C," + " " + " S ", and " , H" follows, hence the
  // doubled blanks. With neither, the one joining blank remains before " , 3".
  it.each([
    [
      "the house's full address first",
      { street: { street: 'Lenina', fullpart: 'Moskva, Lenina' }, description: 'd' },
      { name: '5', fullpart: 'Moskva, Lenina, 5' },
      'Moskva, Lenina, 5',
    ],
    [
      "then the street's full address",
      { street: { street: 'Lenina', fullpart: 'Moskva, Lenina' }, description: 'd' },
      { name: '5' },
      'Moskva, Lenina , 5',
    ],
    [
      'then the description',
      { city: { name: 'Moskva' }, street: 'Lenina', description: 'Dom u parka' },
      { name: '5' },
      'Dom u parka , 5',
    ],
    [
      'else city and typed street, untrimmed',
      { city: { name: 'C' }, street: 'S' },
      { name: 'H' },
      ' C,  S  , H',
    ],
    ["the street record's name", { street: { street: 'Tverskaya' } }, { name: '1' }, '  Tverskaya  , 1'],
    [
      "the address's street name when the street gives none",
      { streetName: 'Arbat' },
      { name: '2' },
      '  Arbat  , 2',
    ],
    ['neither city nor street', {}, { name: '3' }, '  , 3'],
  ])('%s', (_, address, house, key) => {
    expect(DefineApartmentSearchKey(address, house)).toBe(key);
  });
});

describe('readableInstructions', () => {
  // Pieces are trimmed and empty ones dropped before joining, so a text that opens with a
  // separator gets no leading comma.
  it.each([
    [
      'what the form writes for all four fields',
      `Kod ne rabotaet ${S}Подъезд: 2 ${S}Этаж: 5 ${S}Домофон: 25`,
      'Kod ne rabotaet, Подъезд: 2, Этаж: 5, Домофон: 25',
    ],
    ['no comment, two parts', ` ${S}Подъезд: 2 ${S}Этаж: 4`, 'Подъезд: 2, Этаж: 4'],
    ['a plain note stays as typed, trimmed', ' Bahçe kapısı ', 'Bahçe kapısı'],
    ['nothing', undefined, ''],
  ])('%s', (_case, instructions, readable) => {
    expect(readableInstructions(instructions)).toBe(readable);
  });
});
