/*
 * Guards the cost of the category strip: whatever the number of groups, only one button may have
 * its layout measured.
 */
import { render, screen } from '@testing-library/react';
import { watchedLayouts } from '@/components/testing/watchedLayouts';
import { CategoryBar } from './CategoryBar';

/** The elements whose layout the view library measures. */
const watched = watchedLayouts();

it('measures one button of the strip, however many groups it holds', () => {
  const groups = ['coupons', 'pizzas', 'Souce', 'sides', 'Drinks', 'Dessert'].map((id) => ({
    id,
    description: id,
  }));
  render(<CategoryBar data={groups} onPress={() => undefined} activeProductGroup="pizzas" />);
  const buttons = screen.getAllByRole('button');
  expect(buttons).toHaveLength(groups.length);
  // Compares the elements themselves, so measuring a single button other than the first fails as
  // well.
  expect(buttons.filter((button) => watched.has(button))).toEqual([buttons[0]]);
});
