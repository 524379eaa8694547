/*
 * Checks the pure scroll arithmetic for the group strip and the tab row, with places that are
 * missing, negative or not listed falling back to 0.
 */
import { stripOffset, TAB_WIDTH, tabOffset } from './stripScroll';

const IDS = ['coupons', 'pizzas', 'sides', 'Drinks'];

describe('strip and tab scrolling', () => {
  it.each<[string, string, number, number]>([
    ['the first group', 'coupons', 100, 0],
    ['the third group', 'sides', 100, 200],
    ['a group not in the strip', 'burgers', 100, 0],
    ['before any button was laid out', 'Drinks', 0, 0],
  ])('scrolls the strip for %s', (_, group, width, offset) => {
    // 'sides' has index 2, so 2 * 100 gives 200; 'Drinks' has index 3, but a width of 0 still
    // gives 0.
    expect(stripOffset(IDS, group, width)).toBe(offset);
  });

  it.each<[number | undefined, number]>([
    [3, 3 * TAB_WIDTH],
    [9, 9 * TAB_WIDTH],
    [-1, 0],
    [undefined, 0],
  ])('scrolls the tab row for index %s to %i without measuring a tab', (index, expected) => {
    expect(tabOffset(index)).toBe(expected);
  });
});
