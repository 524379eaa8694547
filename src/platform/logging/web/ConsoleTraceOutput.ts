import type { TraceOutput } from '../TraceOutput';

/** The web edition's traces: one console line each, which browser tests capture. */
export class ConsoleTraceOutput implements TraceOutput {
  write(line: string): void {
    console.log(line);
  }
}
