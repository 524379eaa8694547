/*
 * Checks the market test and the one-decimal price text while the build configuration is mocked as
 * Russian.
 */
import { Market } from '@/config/Market';
import { ValueHelper } from './ValueHelper';

// Vitest hoists this call above the imports, so the mocked configuration is in place before Market
// and ValueHelper load.
vi.mock('@/config/BuildConfig', () => ({
  configApp: (key: string) => ({ COUNTRY_CODE: 'ru', TARGET: 'STORE' })[key],
}));

describe('in the Russian build', () => {
  it('matches only the lower-case Russian market', () => {
    expect([
      Market.CheckIsCountryCode('ru'),
      Market.CheckIsCountryCode('RU'),
      Market.CheckIsCountryCode('tr'),
    ]).toEqual([true, false, false]);
  });

  // 968.96 becomes "969.0" with one decimal and then loses its zero fraction; the text "24.00" has
  // no non-zero fraction, so it comes back unchanged.
  it.each([
    [24.5, '24.5'],
    [24.56, '24.6'],
    [969.04, '969'],
    [968.96, '969'],
    [24, '24'],
    ['24.00', '24.00'],
  ])('FormattingPrice(%j) is %s with one decimal', (value, text) => {
    expect(ValueHelper.FormattingPrice(value)).toBe(text);
  });
});
