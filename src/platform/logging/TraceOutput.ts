import { createPort } from '../Port';

/** Where the app's trace lines go: the browser console in the web edition, a list in tests. */
export interface TraceOutput {
  write(line: string): void;
}

export const TraceOutputPort = createPort<TraceOutput>('TraceOutput');
