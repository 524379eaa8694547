/*
 * Checks the text Price draws in each market by replacing the country check. Turkish rows go
 * through the shared number format, Russian ones through rounding to two decimals.
 */
import { render } from '@testing-library/react';
import { Market } from '@/config/Market';
import { Price } from './Price';

function inMarket(market: 'tr' | 'ru') {
  vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === market);
}

describe('Price', () => {
  // An empty prefix still leaves its blank in front, and a missing price leaves two blanks before
  // the currency. 968.9999999999999 times 100 rounds to 96900, which gives 969.
  it.each([
    ['ru', { price: 0 }, ' 0 ₽'],
    ['ru', { price: 5, prefix: '+' }, '+ 5 ₽'],
    ['ru', {}, '  ₽'],
    ['ru', { price: 1234.5 }, ' 1234.5 ₽'],
    ['ru', { price: 968.9999999999999 }, ' 969 ₽'],
    ['ru', { price: 0.1 + 0.2 }, ' 0.3 ₽'],
    ['tr', { price: 1234.5 }, ' 1.234,5 TL'],
    ['tr', { price: 5, prefix: '+' }, '+ 5 TL'],
    ['tr', { price: '12.25', postfix: 'puan' }, ' 12,25 puan'],
  ] as const)('in %s with %j shows "%s"', (market, props, shown) => {
    inMarket(market);
    const { container } = render(<Price {...props} />);
    expect(container.textContent).toBe(shown);
  });
});
