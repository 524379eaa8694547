import type { StackFrame } from '../firebase/CrashReporting';
import { parseStackFrames } from '../firebase/parseStackFrames';
import type { StackMapping } from '../firebase/StackMapping';

/** Stack mapping for tests: the frames of the error's own stack, or a missing source map. */
export class MemoryStackMapping implements StackMapping {
  sourceMapName: string | undefined;
  sourceMapMissing = false;

  init(sourceMapName: string): void {
    this.sourceMapName = sourceMapName;
  }

  async mapStack(error: Error): Promise<StackFrame[]> {
    if (this.sourceMapMissing || this.sourceMapName === undefined) {
      throw new Error('The source map cannot be read');
    }
    return parseStackFrames(error.stack ?? '');
  }
}
