/** A page that never falls idle still runs the work after this long. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `run` once the page has a moment with nothing else to do (the browser's idle callback), at
 * the latest after two seconds; where there is no idle callback, in the next task. Returns what
 * cancels it.
 */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => run(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
