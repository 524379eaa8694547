import { TraceLog } from '@/helpers/TraceLog';

/**
 * Runs one call into an analytics or crash-reporting facility. These never break a flow: a
 * facility that is not installed is skipped and a failing one is only traced, by name alone,
 * since the values may describe the customer.
 */
export function guardAnalyticsCall(facility: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    TraceLog.trace(`${facility} failed`, error instanceof Error ? error.name : typeof error);
  }
}
