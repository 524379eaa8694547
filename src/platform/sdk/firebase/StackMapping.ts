import { createPort } from '../../Port';
import type { StackFrame } from './CrashReporting';

/** Maps an error's stack back to source positions through the source map shipped with the app. */
export interface StackMapping {
  init(sourceMapName: string): void;
  /** Rejects when the source map cannot be read. */
  mapStack(error: Error): Promise<StackFrame[]>;
}

export const StackMappingPort = createPort<StackMapping>('StackMapping');
