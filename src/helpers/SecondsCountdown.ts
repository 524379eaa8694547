/** One step of a countdown. */
const SECOND_MS = 1000;

/** What a countdown tells its screen. */
export interface CountdownListener {
  /** The seconds left, after each step (and at the start, where the manner says so). */
  onTick: (secondsLeft: number) => void;
  /** Once, at the step that finds no second left; the countdown has stopped by then. */
  onExpired: () => void;
}

/** How a countdown takes a start. */
export interface CountdownManner {
  /** What a start does while a count runs: begin again from its number, or leave the count alone. */
  whileRunning: 'restart' | 'ignore';
  /** Whether the starting number is told at once, before the first step. */
  showsStart: boolean;
}

/**
 * A count down by one every second to 0; the step after 0 ends it and reports the end. One count
 * runs at a time, and stopping it reports nothing.
 */
export class SecondsCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly listener: CountdownListener,
    private readonly manner: CountdownManner,
  ) {}

  start(from: number): void {
    if (this.timer !== undefined) {
      if (this.manner.whileRunning === 'ignore') return;
      this.stop();
    }
    let secondsLeft = from;
    if (this.manner.showsStart) this.listener.onTick(secondsLeft);
    this.timer = setInterval(() => {
      if (secondsLeft > 0) {
        secondsLeft -= 1;
        this.listener.onTick(secondsLeft);
        return;
      }
      this.stop();
      this.listener.onExpired();
    }, SECOND_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
