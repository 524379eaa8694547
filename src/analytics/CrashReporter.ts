import { ApplicationExitPort } from '@/platform/sdk/firebase/ApplicationExit';
import {
  CrashAttributeSinkPort,
  CrashRecorderPort,
  type CrashReport,
  type StackFrame,
} from '@/platform/sdk/firebase/CrashReporting';
import {
  type GlobalErrorHandler,
  GlobalErrorHandlingPort,
} from '@/platform/sdk/firebase/GlobalErrorHandling';
import { StackMappingPort } from '@/platform/sdk/firebase/StackMapping';
import { settle } from '@/platform/settle';
import { guardAnalyticsCall } from './guardAnalyticsCall';

export { CrashAttributeSinkPort };

/** The source map packaged with the application's script. */
export const SOURCE_MAP_NAME = 'app.bundle.map';
/** How long after recording an uncaught error the application ends. */
export const CRASH_EXIT_DELAY_MS = 500;

/**
 * Only the name, message and stack of a failure go into a report: failure records of backend calls
 * also carry requests with their headers (the bearer token), which must not leave the device.
 */
function describe(error: unknown): Pick<CrashReport, 'name' | 'message'> & { stack: string } {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack ?? '' };
  if (typeof error === 'string') return { name: 'Error', message: error, stack: '' };
  if (typeof error === 'object' && error !== null) {
    // A thrown list is a record here too: its text is never its items.
    const message = 'message' in error ? error.message : undefined;
    const errorMessage = 'errorMessage' in error ? error.errorMessage : undefined;
    const text = typeof message === 'string' ? message : typeof errorMessage === 'string' ? errorMessage : '';
    return { name: 'NonError', message: text, stack: '' };
  }
  return { name: 'NonError', message: String(error), stack: '' };
}

async function recordUncaught(error: unknown, isFatal: boolean, previous: GlobalErrorHandler): Promise<void> {
  let frames: StackFrame[];
  try {
    const asError = error instanceof Error ? error : new Error(describe(error).message);
    frames = await StackMappingPort.get().mapStack(asError);
    const { name, message } = describe(error);
    CrashRecorderPort.get().recordError({ name, message, stack: frames, fatal: true });
  } catch {
    previous(error, isFatal);
    return;
  }
  setTimeout(() => ApplicationExitPort.get().exit(), CRASH_EXIT_DELAY_MS);
}

/** Script errors to the crash-reporting service. */
export class CrashReporter {
  /**
   * Installs the handler of uncaught errors: each is recorded with its mapped stack and the
   * application ends 500 ms later. When mapping or recording fails, the runtime's previous
   * handler gets the error instead and the application is not ended here.
   */
  static register(): void {
    const errors = GlobalErrorHandlingPort.get();
    const previous = errors.getGlobalHandler();
    StackMappingPort.get().init(SOURCE_MAP_NAME);
    errors.setGlobalHandler((error, isFatal) => {
      // Its own failures go to the previous handler; nothing is left for a caller to do.
      settle(recordUncaught(error, isFatal, previous));
    });
  }

  /** Records a caught failure as a non-fatal report; the application goes on. */
  static LogCustomError(error: unknown): void {
    if (!CrashRecorderPort.isInstalled()) return;
    guardAnalyticsCall('CrashReporter.LogCustomError', () =>
      CrashRecorderPort.get().recordError({ ...describe(error), fatal: false }),
    );
  }

  /** Replaces the named attribute; never pass secrets, the value leaves the device with reports. */
  static setAttribute(name: string, value: string): void {
    if (!CrashAttributeSinkPort.isInstalled()) return;
    guardAnalyticsCall('CrashReporter.setAttribute', () =>
      CrashAttributeSinkPort.get().setAttribute(name, value),
    );
  }

  /** The customer id as crash context ("" at logout); never the e-mail address. */
  static setUserId(id: string): void {
    if (!CrashRecorderPort.isInstalled()) return;
    guardAnalyticsCall('CrashReporter.setUserId', () => CrashRecorderPort.get().setUserId(id));
  }
}
