import { createPort } from '../../Port';

/** One frame of a stack, mapped back to the source when a map was available. */
export interface StackFrame {
  fileName: string;
  functionName: string;
  lineNumber: number;
  columnNumber: number;
  /** "function@file:line:column". */
  position: string;
}

/** What a crash report carries: never customer data beyond what the error itself says. */
export interface CrashReport {
  name: string;
  message: string;
  stack: readonly StackFrame[] | string;
  fatal: boolean;
}

/** Named text values that accompany later reports. */
export interface CrashAttributeSink {
  setAttribute(name: string, value: string): void;
}

export interface CrashRecorder {
  recordError(report: CrashReport): void;
  setUserId(id: string): void;
}

export const CrashAttributeSinkPort = createPort<CrashAttributeSink>('CrashAttributeSink');
export const CrashRecorderPort = createPort<CrashRecorder>('CrashRecorder');
