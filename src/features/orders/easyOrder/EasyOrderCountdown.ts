/** One step of the countdown. */
export const COUNTDOWN_STEP_MS = 1000;

/**
 * The one-tap countdown: every second the counter goes down by one and is shown, down to 0 (the
 * sending text); the tick that finds it at 0 ends the countdown and starts the order. At most one
 * runs; stopping it sends nothing.
 */
export class EasyOrderCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly onTick: (secondsLeft: number) => void,
    private readonly onExpired: () => void,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(from: number): void {
    if (this.timer !== undefined) return;
    let counter = from;
    this.timer = setInterval(() => {
      if (counter > 0) {
        counter -= 1;
        this.onTick(counter);
        return;
      }
      this.stop();
      this.onExpired();
    }, COUNTDOWN_STEP_MS);
  }

  stop(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
