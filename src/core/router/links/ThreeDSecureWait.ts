/**
 * Whether a 3-D Secure step is waiting for the bank's return link. The payment flow begins the wait
 * when it opens the verification and ends it when it gives up; a return link that arrives while
 * nothing waits is ignored, so an outside link cannot fake a payment result.
 */
export class ThreeDSecureWait {
  private static waiting = false;

  static begin(): void {
    ThreeDSecureWait.waiting = true;
  }

  static end(): void {
    ThreeDSecureWait.waiting = false;
  }

  static get isWaiting(): boolean {
    return ThreeDSecureWait.waiting;
  }

  /** Ends the wait and tells whether there was one: each step takes one outcome. */
  static take(): boolean {
    const waited = ThreeDSecureWait.waiting;
    ThreeDSecureWait.waiting = false;
    return waited;
  }
}
