import type { StackFrame } from '../firebase/CrashReporting';
import { parseStackFrames } from '../firebase/parseStackFrames';
import type { StackMapping } from '../firebase/StackMapping';

/**
 * The web edition's frames are the served script's own positions: the browser reads the source
 * maps served beside the script itself, so only the stack text is split into frames here.
 */
export class WebStackMapping implements StackMapping {
  private initialised = false;

  init(): void {
    this.initialised = true;
  }

  async mapStack(error: Error): Promise<StackFrame[]> {
    if (!this.initialised) throw new Error('Stack mapping is not initialised');
    return parseStackFrames(error.stack ?? '');
  }
}
