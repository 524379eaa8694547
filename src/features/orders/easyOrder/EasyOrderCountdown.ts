import { type CountdownListener, SecondsCountdown } from '@/helpers/SecondsCountdown';

/**
 * The one-tap countdown: the numbers down to 0 (the sending text), then the order. A start while
 * it runs (approve tapped twice) leaves it alone, so that one order is sent.
 */
export function easyOrderCountdown(listener: CountdownListener): SecondsCountdown {
  return new SecondsCountdown(listener, { whileRunning: 'ignore', showsStart: false });
}
