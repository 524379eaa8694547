/*
 * Runs heldBanners over a table of cases: false and undefined give an empty list, numeric ids
 * become texts, and banners without an id drop out.
 */
import { heldBanners } from './heldBanners';

describe('heldBanners', () => {
  it.each([
    ['none held yet', false, []],
    ['no list', undefined, []],
    [
      'ids as texts, a banner without one left out',
      [{ id: 7, title: 'Yedi', locationCode: 'MAB' }, { title: 'Kimliksiz' }, { id: 'B8' }],
      [{ id: '7', title: 'Yedi', locationCode: 'MAB' }, { id: 'B8' }],
    ],
  ] as const)('%s', (_case, held, expected) => {
    expect(heldBanners(held)).toEqual(expected);
  });
});
