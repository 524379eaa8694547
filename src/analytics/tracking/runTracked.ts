import { CrashReporter } from '../CrashReporter';

/** Runs one catalogue operation; a failure anywhere in it is reported and never reaches the caller. */
export function runTracked<T>(body: () => T): T | undefined {
  try {
    return body();
  } catch (error) {
    CrashReporter.LogCustomError(error);
    return undefined;
  }
}
