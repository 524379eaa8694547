/*
 * Renders ten tabs with the last one selected, then checks that the row reaches it by arithmetic
 * alone, without a layout being watched anywhere in the row.
 */
import { render, screen } from '@testing-library/react';
import { watchedLayouts } from '@/components/testing/watchedLayouts';
import { TAB_WIDTH } from './stripScroll';
import { SubCategoryTabs } from './SubCategoryTabs';

/** The elements whose layout the view library measures. */
const watched = watchedLayouts();

it('draws the tabs as a plain row that measures no tab and scrolls to the selected tab', () => {
  const tabs = Array.from({ length: 10 }, (_, index) => ({
    id: `T${index}`,
    description: `Tab ${index}`,
    products: [],
  }));
  render(<SubCategoryTabs tabs={tabs} activeSubCategoryIndex={9} />);
  const drawn = screen.getAllByRole('tab');
  expect(drawn).toHaveLength(10);
  expect(drawn[9]?.getAttribute('aria-selected')).toBe('true');
  // `contains` is also true for the row itself, so watching the row would fail here too.
  expect(
    [...watched].filter((element) => screen.getByTestId('home_sub_category_tabs').contains(element)),
  ).toEqual([]);
  // Index 9 at a width of 120 gives 1080.
  expect(screen.getByTestId('home_sub_category_tabs').scrollLeft).toBe(9 * TAB_WIDTH);
});
