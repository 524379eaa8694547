/*
 * Checks the chosen noun form at its boundaries: 11 to 14 and 111 take the third form because the
 * last two digits are tested first, while 21 and 22 follow 1 and 2.
 */
import { type RussianForms, russianPlural } from './russianPlural';

const BRANCHES: RussianForms = ['ресторан', 'ресторана', 'ресторанов'];

describe('russianPlural', () => {
  it.each([
    [1, 'ресторан'],
    [2, 'ресторана'],
    [4, 'ресторана'],
    [5, 'ресторанов'],
    [11, 'ресторанов'],
    [12, 'ресторанов'],
    [14, 'ресторанов'],
    [21, 'ресторан'],
    [22, 'ресторана'],
    [111, 'ресторанов'],
    [0, 'ресторанов'],
  ])('%i %s', (count, form) => {
    expect(russianPlural(count, BRANCHES)).toBe(form);
  });
});
