/**
 * No scroll event for this long counts as the end of a scroll: the web's scroll view reports no
 * end of a momentum scroll, and delivers its events at most every 50 ms.
 */
export const SCROLL_QUIET_MS = 150;

/** A snap also runs this long after a drag has ended, unless the row is still moving then. */
export const AFTER_DRAG_MS = 500;

/**
 * Tells when a scrolled row has come to rest: once no scroll event has come for a short while,
 * and half a second after a drag ends while no scroll is running. `settle` may run for both; the
 * snap it starts lands where the row already is.
 */
export class ScrollEndDetector {
  private quiet: ReturnType<typeof setTimeout> | undefined;
  private afterDrag: ReturnType<typeof setTimeout> | undefined;
  private lastScrollAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly settle: () => void,
    private readonly now: () => number = () => Date.now(),
  ) {}

  scrolled(): void {
    this.lastScrollAt = this.now();
    clearTimeout(this.quiet);
    this.quiet = setTimeout(() => {
      this.quiet = undefined;
      this.settle();
    }, SCROLL_QUIET_MS);
  }

  dragEnded(): void {
    clearTimeout(this.afterDrag);
    this.afterDrag = setTimeout(() => {
      this.afterDrag = undefined;
      if (this.now() - this.lastScrollAt < SCROLL_QUIET_MS) return;
      this.settle();
    }, AFTER_DRAG_MS);
  }

  dispose(): void {
    clearTimeout(this.quiet);
    clearTimeout(this.afterDrag);
    this.quiet = undefined;
    this.afterDrag = undefined;
  }
}
