/**
 * A leading-edge debounce: a call is admitted when no call came during the window before it.
 * Every call, admitted or dropped, restarts the window.
 */
export class LeadingEdgeWindow {
  private lastCallAt: number | undefined;

  constructor(private readonly windowMs: number) {}

  admit(now: number = Date.now()): boolean {
    const admitted = this.lastCallAt === undefined || now - this.lastCallAt >= this.windowMs;
    this.lastCallAt = now;
    return admitted;
  }
}
