/*
 * Covers the text parsers: link parameters, Turkish number text, letter folding for search and
 * day-first dates. Tables hold the plain cases. The number formatter is also compared with
 * Intl.NumberFormat over many values, since its hand-written path has to give the same text, and a
 * separate case proves that an ordinary price does not build that locale object.
 */
import { DateExtensions } from './DateExtensions';
import { format } from './format';
import { query } from './query';
import { _toLocaleCase } from './toLocaleCase';

describe('query', () => {
  // Each piece is split at "=" and only the first two parts are used, so "abc==" reads as "abc".
  // Text after a second "?" is ignored, the later of two equal keys wins, and a malformed escape
  // stays undecoded.
  it.each([
    ['https://x.test/sifre-degistir?email=a%40b.com&token=t%20k', { email: 'a@b.com', token: 't k' }],
    ['email=a+b@c.com', { email: 'a+b@c.com' }],
    ['p?token=abc==&x=1', { token: 'abc', x: '1' }],
    ['p?a=1?b=2', { a: '1' }],
    ['p?a=1&a=2', { a: '2' }],
    ['p?flag&bad=%E0%A4%A', { flag: '', bad: '%E0%A4%A' }],
  ])('reads %s', (link, expected) => {
    expect(query(link)).toEqual(expected);
  });

  // Assigning a string to "__proto__" on a plain object would be silently ignored; the entry
  // survives because the result is built from own properties.
  it('keeps a "__proto__" key as a plain entry', () => {
    const result = query('?__proto__=x');
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(result['__proto__']).toBe('x');
  });
});

describe('format', () => {
  it.each([
    [1234.5, '1.234,5'],
    [0, '0'],
    ['12.25', '12,25'],
    [undefined, ''],
    ['abc', ''],
  ])('formats %s as %s', (value, expected) => {
    expect(format(value)).toBe(expected);
  });

  it("writes a price without loading the locale's number data, which is slow to load", async () => {
    // The copy imported at the top ran before the spy existed; a fresh one lets the spy also see a
    // format built while the module loads.
    vi.resetModules();
    const made = vi.spyOn(Intl, 'NumberFormat');
    try {
      const fresh = await import('./format');
      expect(fresh.format(1234.5)).toBe('1.234,5');
      expect(made).not.toHaveBeenCalled();
    } finally {
      // Puts the real constructor back even when an expectation fails, as the next test needs it
      // for comparison.
      made.mockRestore();
    }
  });

  it("writes every number as the locale's own number format does", () => {
    const locale = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 2 });
    // 1.005 and 2.675 lie just below the half as doubles, yet round up on their shortest decimal
    // form. 1e21 and 5e-7 print with an exponent and so take the Intl path; the negative zero must
    // keep its sign.
    const edges = [
      1.005,
      -1.005,
      2.675,
      0.125,
      0.115,
      999.995,
      0.1 + 0.2,
      -0,
      -0.001,
      1e21,
      5e-7,
      2 ** 53 + 2,
      123456789012.345,
    ];
    // A fixed spread of prices, quantities and fractions on both sides of each rounding edge.
    const spread = Array.from(
      { length: 2000 },
      (_, index) => ((index * 7919) % 100003) / (index % 3 === 0 ? 1000 : 8),
    );
    // Dividing by 8 gives exact ties such as .125, and by 1000 three-decimal fractions. The third
    // group, negated and multiplied by 1013, adds minus signs and larger amounts that need
    // thousands points.
    for (const value of [...edges, ...spread, ...spread.map((amount) => -amount * 1013)]) {
      expect([value, format(value)]).toEqual([value, locale.format(value)]);
    }
  });
});

describe('_toLocaleCase', () => {
  it.each([
    ['İ', 'i'],
    ['İSTANBUL', 'istanbul'],
    ['ÇÖREK', 'corek'],
    ['ŞĞÜıçöğüş', 'sguicogus'],
    ['МОСКВА', 'москва'],
  ])('folds %s to %s', (text, expected) => {
    expect(_toLocaleCase(text)).toBe(expected);
    // A plain toLowerCase turns "İ" into "i" plus a combining dot, two code units; folding first
    // keeps the length equal to the letters seen.
    expect(_toLocaleCase(text)).toHaveLength(expected.length);
  });
});

describe('parseDateTimeString', () => {
  // Date counts months from zero, so "05/03/2021" is month 2, and the day comes first. Hour and
  // minute may have one digit.
  it.each([
    ['05/03/2021 9:0', new Date(2021, 2, 5, 9, 0, 0)],
    ['05/03/2021', new Date(2021, 2, 5, 0, 0, 0)],
    ['31/12/2022 23:45', new Date(2022, 11, 31, 23, 45, 0)],
  ])('reads %s', (text, expected) => {
    expect(DateExtensions.parseDateTimeString(text).getTime()).toBe(expected.getTime());
  });

  // Without slashes the month and year are empty, which fails the digits check and yields NaN.
  it('gives an invalid date for a text of another form', () => {
    expect(Number.isNaN(DateExtensions.parseDateTimeString('2021-03-05').getTime())).toBe(true);
  });
});
