/*
 * Pins the arithmetic from a touch position to a rating, and the way a single star takes its
 * progress. The mapping cases call the starTouch functions directly with one shared settings
 * object, so no gesture is simulated; the last case renders ProgressStar and tells full from not
 * full by its test ID.
 */
import { act, render, screen } from '@testing-library/react';
import { ProgressStar } from './ProgressStar';
import { applyStarPosition, initialStarState, starProgress } from './starTouch';

// The courier rating's settings: 0 to 5, spacing 30, star size 30: 270 points, 54 a star.
const rating = { minimumValue: 0, maximumValue: 5, value: 0, locationDiffX: 0, spacing: 30, starSize: 30 };

describe('the star control', () => {
  // A border belongs to the star on its left: 54 still reports 1 and 55 reports 2. Positions past
  // either end are held to 5 and 0.
  it.each([
    [10, 1],
    [100, 2],
    [300, 5],
    [0, 0],
    [-20, 0],
    [54, 1],
    [55, 2],
  ])('a tap at %s reports %s', (x, reported) => {
    expect(applyStarPosition(x, rating).reported).toBe(reported);
  });

  it('counts from the measured page position', () => {
    expect(applyStarPosition(110, { ...rating, locationDiffX: 100 }).reported).toBe(1);
  });

  it('reports a rising value along a swipe from the first star to the fourth', () => {
    const reports = [20, 60, 110, 170, 200].map((x) => applyStarPosition(x, rating).reported);
    expect(reports).toEqual([1, 2, 3, 4, 4]);
  });

  it('keeps a raw value inside the bounds as the state value, and the one before outside them', () => {
    // 124.2 / 54 = 2.3. The third star, at index 2, is then drawn full and the fourth empty.
    expect(applyStarPosition(124.2, rating).value).toBeCloseTo(2.3);
    expect(starProgress(2, 2.3)).toBe(1);
    expect(starProgress(3, 2.3)).toBe(0);
    expect(applyStarPosition(-10, { ...rating, value: 3 }).value).toBe(3);
  });

  it('floors and bounds the state from the properties', () => {
    expect(initialStarState(-1.5, 4.2, 9)).toEqual({ minimumValue: 0, maximumValue: 5, value: 5 });
    // A maximum below the minimum is raised to it, and the value follows.
    expect(initialStarState(3, 2, 1)).toEqual({ minimumValue: 3, maximumValue: 3, value: 3 });
  });

  it('fills a star to its progress, clamped at first and as given later', () => {
    const view = render(<ProgressStar progress={3} />);
    expect(screen.getByTestId('star_filled')).toBeTruthy();
    // Half a star carries the star_empty ID, since only a progress of 1 or more counts as filled.
    act(() => view.rerender(<ProgressStar progress={0.5} />));
    expect(screen.getByTestId('star_empty')).toBeTruthy();
  });
});
