/*
 * Pins down the two pure tutorial rules: which dot is marked at a scroll offset, and how a
 * description is cut around its highlight.
 */
import { currentPageAt, splitHighlight } from './tutorialRules';

describe('the current page of a tutorial carousel', () => {
  // With pages 360 wide, offset 12 gives ceil(11.5 / 360) = 1. At 360.4 the tolerance leaves 359.9
  // and page 1, where the bare offset would round up to 2. Offset 1150 rounds up to 4 and is held
  // at 3, the last of four pages.
  it.each([
    ['at rest on the first page', 0, 0],
    ['moved only slightly towards the second', 12, 1],
    ['snapped onto the second', 360, 1],
    ['snapped onto the second at a fractional width', 360.4, 1],
    ['half-way to the third', 540, 2],
    ['on the last page', 1080, 3],
    ['pulled past the last page', 1150, 3],
    ['pulled before the first page', -30, 0],
  ])('%s (offset %d) marks page %d', (_, offset, page) => {
    expect(currentPageAt(offset, 360, 4)).toBe(page);
  });

  // Without the width guard, dividing by zero would give Infinity, which the upper limit would
  // turn into the last page.
  it('marks the first page while the width is not known', () => {
    expect(currentPageAt(120, 0, 4)).toBe(0);
  });
});

describe('the highlight of a description', () => {
  it.each([
    [
      'ends the description',
      'Ödeme yöntemini seç, siparişini tamamla.',
      'siparişini tamamla.',
      ['Ödeme yöntemini seç, ', 'siparişini tamamla.', ''],
    ],
    ['stands inside it, first occurrence only', 'al, al ve ver', 'al', ['', 'al', ', al ve ver']],
  ])('splits where it %s', (_, description, highlight, [before, middle, after]) => {
    expect(splitHighlight(description, highlight)).toEqual({ before, highlight: middle, after });
  });

  // An empty string is found at index 0 of any text, so that case needs its own check ahead of the
  // search.
  it.each([
    ['does not occur', 'Выберите ресторан на карте', 'или из списка'],
    ['is empty', 'Выберите способ оплаты', ''],
  ])('leaves the whole description regular when the highlight %s', (_, description, highlight) => {
    expect(splitHighlight(description, highlight)).toBeUndefined();
  });
});
