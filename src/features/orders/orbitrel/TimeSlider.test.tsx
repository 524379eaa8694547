/*
 * Covers the arrival slider in two parts: the pure functions that turn minutes into an offset and
 * a label, and the rendered component's delayed reaction to new values.
 */
import { act, render, screen } from '@testing-library/react';
import { TimeSlider } from './TimeSlider';
import { labelIndex, sliderOffset, startOffset, trackLength } from './timeSliderMotion';

describe('the arrival slider', () => {
  // For a 412-point window this is 0.8 × 372 = 297.6, so the full travel L + 20 is 317.6.
  const L = trackLength(412);

  it('measures 80 % of a card 40 points narrower than the window', () => {
    expect(L).toBeCloseTo(0.8 * 372);
    expect(startOffset(L)).toBeCloseTo(20 - L);
  });

  // From 20 minutes up the row stands at the full -317.6; below that it scales by 23, so 10
  // minutes gives about -138.1. Negative minutes count as 0.
  it.each([
    [25, -(L + 20), 0],
    [20, -(L + 20), 0],
    [19.9, -(19.9 / 23) * (L + 20), 0],
    [12.5, -(12.5 / 23) * (L + 20), 1],
    [10, -(10 / 23) * (L + 20), 2],
    [2, -(2 / 23) * (L + 20), 4],
    [0, 0, 4],
    [-3, 0, 4],
  ])('at %s minutes the row stands at %s with label %s', (minutes, offset, label) => {
    expect(sliderOffset(minutes, L)).toBeCloseTo(offset);
    expect(labelIndex(minutes)).toBe(label);
  });

  it('follows each value 3000 ms later, every change with its own delay', () => {
    vi.useFakeTimers();
    const active = () => screen.getByTestId('time_slider_label_active').textContent;
    const view = render(<TimeSlider min={10} />);
    expect(active()).toBe('20 dk');
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(active()).toBe('20 dk');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(active()).toBe('10 dk');
    view.rerender(<TimeSlider min={4} />);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // The value 4 is due at 3000 ms and 1 at 4000 ms, counted from the first rerender; the second
    // change must not cancel the first.
    view.rerender(<TimeSlider min={1} />);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(active()).toBe('5 dk');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(active()).toBe('0 dk');
    view.unmount();
    vi.useRealTimers();
  });
});
