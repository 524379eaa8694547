/*
 * Checks that parts compare as numbers, so 10 beats 9, that a fourth part is ignored and that a
 * missing one counts 0.
 */
import { VersionCompare } from './VersionCompare';

describe('VersionCompare', () => {
  it.each([
    ['5.10.0', '5.9.9', 1],
    ['5.9.9', '5.10.0', -1],
    ['5.2.1.7', '5.2.1', 0],
    ['121', '120', 1],
    ['120', '120', 0],
    ['5.2', '5.2.0', 0],
    ['5.2.1', '', 0],
    [5, '5.0.0', 0],
    [undefined, '1.0.0', 0],
  ] as const)('%j against %j gives %i', (first, second, result) => {
    expect(VersionCompare(first, second)).toBe(result);
  });
});
