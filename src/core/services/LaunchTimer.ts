/** One finished span: its lower-case name and its length in seconds. */
export interface LaunchMeasurement {
  Event: string;
  TimeSpan: number;
}

const MS_PER_SECOND = 1000;

const running = new Map<string, number>();
const measurements: LaunchMeasurement[] = [];

function spanName(name: unknown): string | undefined {
  return typeof name === 'string' ? name.toLowerCase() : undefined;
}

/** Named time spans of the launch; the collections live for the process. */
export class LaunchTimer {
  /** Starts the span, restarting it when it is already running. */
  static start(name: unknown): void {
    const span = spanName(name);
    if (span !== undefined) running.set(span, Date.now());
  }

  /** Ends a running span with a measurement; a span that is not running records nothing. */
  static stop(name: unknown): void {
    const span = spanName(name);
    if (span === undefined) return;
    const startedAt = running.get(span);
    if (startedAt === undefined) return;
    running.delete(span);
    measurements.push({ Event: span, TimeSpan: (Date.now() - startedAt) / MS_PER_SECOND });
  }

  static cancel(name: unknown): void {
    const span = spanName(name);
    if (span !== undefined) running.delete(span);
  }

  static clear(): void {
    running.clear();
    measurements.length = 0;
  }

  static getMeasurements(): LaunchMeasurement[] {
    return [...measurements];
  }
}
