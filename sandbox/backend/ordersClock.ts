import type { Clock } from './Clock';

/**
 * The time orders move on: the backend's clock, which tests may run faster or move forward so
 * that an order goes from placement to delivery in seconds. It is kept apart from the backend's
 * own clock, whose time decides whether request tokens and one-time codes are still valid.
 */
export class OrdersClock {
  private offsetMs = 0;
  private speed = 1;
  private speedSince = Date.now();

  constructor(private readonly base: Clock) {}

  now(): number {
    return this.base.now() + this.offsetMs + (Date.now() - this.speedSince) * (this.speed - 1);
  }

  /** Order time runs faster than real time. */
  isFast(): boolean {
    return this.speed > 1;
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }

  /** From now on order time runs `speed` times as fast as real time (1 is real time). */
  setSpeed(speed: number): void {
    const now = Date.now();
    this.offsetMs += (now - this.speedSince) * (this.speed - 1);
    this.speedSince = now;
    this.speed = speed;
  }
}
