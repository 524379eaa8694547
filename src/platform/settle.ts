/**
 * Lets a promise run on without a caller waiting for it, so its failure never goes unhandled. Use
 * it where a failure has nothing left to act on (the screen it was for has gone, the step is
 * optional); hand `onFailure` where the failure should still be noted or answered.
 */
export function settle(
  promise: Promise<unknown>,
  onFailure: (error: unknown) => void = () => undefined,
): void {
  promise.catch(onFailure);
}
