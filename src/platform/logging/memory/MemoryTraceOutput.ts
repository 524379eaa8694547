import type { TraceOutput } from '../TraceOutput';

/** Keeps the trace lines, so that a test can read what the app traced. */
export class MemoryTraceOutput implements TraceOutput {
  readonly lines: string[] = [];

  write(line: string): void {
    this.lines.push(line);
  }
}
