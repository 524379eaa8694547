import type { GlobalErrorHandler, GlobalErrorHandling } from '../firebase/GlobalErrorHandling';

/**
 * Uncaught errors of the page: script errors arrive as fatal, unhandled rejections as non-fatal.
 * Until the app installs its handler the browser console reports them.
 */
export class WebGlobalErrorHandling implements GlobalErrorHandling {
  private handler: GlobalErrorHandler = (error) => console.error(error);

  constructor(target: Window = window) {
    target.addEventListener('error', (event) => this.handler(event.error ?? event.message, true));
    target.addEventListener('unhandledrejection', (event) => this.handler(event.reason, false));
  }

  getGlobalHandler(): GlobalErrorHandler {
    return this.handler;
  }

  setGlobalHandler(handler: GlobalErrorHandler): void {
    this.handler = handler;
  }
}
