import type { LogSink } from './requestLog';

/** Lines kept; the oldest go first. */
const KEPT_LINES = 100_000;

/** The sandbox's log lines of this run, kept for the control API (the suite's secret scan reads them). */
export class RecentLogLines {
  private readonly kept: string[] = [];

  /** A sink that keeps each line and hands it on. */
  keeping(next: LogSink): LogSink {
    return (line) => {
      this.kept.push(line);
      if (this.kept.length > KEPT_LINES) this.kept.splice(0, this.kept.length - KEPT_LINES);
      next(line);
    };
  }

  lines(): readonly string[] {
    return this.kept;
  }
}
