/** The scale of the slider: 20 minutes down to 0. */
export const SLIDER_MINUTES = 20;
/** The clock's width, shifted with the bar. */
export const CLOCK_SIZE = 20;
/** How long the slider waits before following a new value, and how long it then moves. */
export const FOLLOW_DELAY_MS = 3000;
export const FOLLOW_DURATION_MS = 1000;

export const SLIDER_LABELS = ['20 dk', '15 dk', '10 dk', '5 dk', '0 dk'] as const;

/** The track length of a window width: 80 % of a card 40 points narrower than the window. */
export function trackLength(windowWidth: number): number {
  return 0.8 * (Math.round(windowWidth) - 40);
}

/** Where the bar and clock row stands for `minutes`; its divisor is 23, not 20. */
export function sliderOffset(minutes: number, length: number): number {
  if (minutes >= SLIDER_MINUTES) return -(length + CLOCK_SIZE);
  if (minutes <= 0) return 0;
  return -(minutes / 23) * (length + CLOCK_SIZE);
}

/** The highlighted label: 0 is "20 dk", 4 is "0 dk"; halves round up. */
export function labelIndex(minutes: number): number {
  const clamped = Math.min(SLIDER_MINUTES, Math.max(0, minutes));
  return 4 - Math.floor(clamped / 5 + 0.5);
}

/** Where the row stands before the first value: the clock at the left end of the track. */
export function startOffset(length: number): number {
  return CLOCK_SIZE - length;
}
