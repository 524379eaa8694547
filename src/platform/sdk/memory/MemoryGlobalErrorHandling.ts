import type { GlobalErrorHandler, GlobalErrorHandling } from '../firebase/GlobalErrorHandling';

/** The runtime's uncaught-error handler for tests: `raise` stands for an uncaught error. */
export class MemoryGlobalErrorHandling implements GlobalErrorHandling {
  /** What the runtime's own handler received. */
  readonly runtimeHandled: { error: unknown; isFatal: boolean }[] = [];
  private handler: GlobalErrorHandler = (error, isFatal) => {
    this.runtimeHandled.push({ error, isFatal });
  };

  getGlobalHandler(): GlobalErrorHandler {
    return this.handler;
  }

  setGlobalHandler(handler: GlobalErrorHandler): void {
    this.handler = handler;
  }

  raise(error: unknown, isFatal = true): void {
    this.handler(error, isFatal);
  }
}
