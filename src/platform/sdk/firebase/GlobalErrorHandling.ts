/*
 * Exposes the single current handler of uncaught errors, so a new handler can first read the
 * previous one.
 */
import { createPort } from '../../Port';

export type GlobalErrorHandler = (error: unknown, isFatal: boolean) => void;

/** The script runtime's handler of uncaught errors. */
export interface GlobalErrorHandling {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

export const GlobalErrorHandlingPort = createPort<GlobalErrorHandling>('GlobalErrorHandling');
