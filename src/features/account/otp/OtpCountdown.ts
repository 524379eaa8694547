/** How long a sent code may be typed, in seconds. */
export const OTP_SECONDS = 180;
const TICK_MS = 1000;

/**
 * The code modal's countdown: from 180, one second a tick, to the end, which it reports once
 * and stops. Only one count runs at a time; a new start replaces the running one.
 */
export class OtpCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly onTick: (secondsLeft: number) => void,
    private readonly onExpired: () => void,
  ) {}

  start(): void {
    this.stop();
    let secondsLeft = OTP_SECONDS;
    this.onTick(secondsLeft);
    this.timer = setInterval(() => {
      if (secondsLeft > 0) {
        secondsLeft -= 1;
        this.onTick(secondsLeft);
        return;
      }
      this.stop();
      this.onExpired();
    }, TICK_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
