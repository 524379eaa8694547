/*
 * Checks that the market comparison is exact: letter case and a leading space both matter.
 */
import { Market } from './Market';

describe('market test', () => {
  it.each([
    ['tr', true],
    ['TR', false],
    [' tr', false],
    ['ru', false],
  ])('CheckIsCountryCode(%j) is %s in the Turkish build', (code, expected) => {
    expect(Market.CheckIsCountryCode(code)).toBe(expected);
  });
});
