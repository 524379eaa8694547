import { DateExtensions } from './DateExtensions';
import { format } from './format';
import { query } from './query';
import { _toLocaleCase } from './toLocaleCase';

describe('query', () => {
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
    expect(_toLocaleCase(text)).toHaveLength(expected.length);
  });
});

describe('parseDateTimeString', () => {
  it.each([
    ['05/03/2021 9:0', new Date(2021, 2, 5, 9, 0, 0)],
    ['05/03/2021', new Date(2021, 2, 5, 0, 0, 0)],
    ['31/12/2022 23:45', new Date(2022, 11, 31, 23, 45, 0)],
  ])('reads %s', (text, expected) => {
    expect(DateExtensions.parseDateTimeString(text).getTime()).toBe(expected.getTime());
  });

  it('gives an invalid date for a text of another form', () => {
    expect(Number.isNaN(DateExtensions.parseDateTimeString('2021-03-05').getTime())).toBe(true);
  });
});
