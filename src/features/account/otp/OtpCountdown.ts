import { type CountdownListener, SecondsCountdown } from '@/helpers/SecondsCountdown';

/** How long a sent code may be typed, in seconds. */
export const OTP_SECONDS = 180;

/**
 * The code modal's countdown, shown from its first number on. A start while it runs (a code sent
 * again) begins the count again.
 */
export function otpCountdown(listener: CountdownListener): SecondsCountdown {
  return new SecondsCountdown(listener, { whileRunning: 'restart', showsStart: true });
}
