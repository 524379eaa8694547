/*
 * Checks the pure helpers behind two catalog controls, the upsell stepper and the choice overlay,
 * without rendering anything. Tables of cases cover the bounds and the markets.
 */
import { choicePriceText, defineId } from '../../screens/SelectProduct';
import { nextUpsellQuantity, steppedValue } from './UpsellQuantityInput';

describe('the upsell stepper', () => {
  // Columns are current value, direction, minimum, maximum and result. Undefined marks a press
  // without effect, as opposed to 0, which is a real new value.
  it.each([
    [1, true, 0, 99, 2],
    [98, true, 0, 99, 99],
    [99, true, 0, 99, undefined],
    [1, false, 0, 99, 0],
    [0, false, 0, 99, undefined],
    [1, false, 1, 99, undefined],
    [5, true, 0, 6, 6],
  ] as const)('from %s, rising %s, between %s and %s: %s', (value, rise, minimum, maximum, expected) => {
    expect(nextUpsellQuantity(value, rise, minimum, maximum)).toBe(expected);
  });

  it('keeps two digits and shows nothing below the minimum', () => {
    expect(steppedValue(123, 0)).toBe(12);
    expect(steppedValue(0, 1)).toBe('');
  });
});

describe('the choice overlay', () => {
  it('finds the first row by one id whatever its code', () => {
    expect([defineId(0, 'MARG'), defineId(1, 'SUCUK')]).toEqual(['FirstProduct', 'SUCUK']);
  });

  // The plus sign is expected outside Russia, and in Russia only when the deal enables price
  // differences.
  it.each([
    [false, undefined, '+ 3 TL'],
    [true, { isPriceDifferenceEnable: true }, '+ 3 TL'],
    [true, {}, '3 TL'],
  ])('badge, Russia %s, deal %j: %s', (isRussia, detail, expected) => {
    expect(choicePriceText(3, isRussia, detail)).toBe(expected);
  });
});
