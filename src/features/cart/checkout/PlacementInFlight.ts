/**
 * One order placement at a time, whichever confirmation places it: a tap while a placement (its
 * payment sheet, its checkout, its look-ups) is under way places nothing.
 */
export class PlacementInFlight {
  private static busy = false;

  static get isBusy(): boolean {
    return PlacementInFlight.busy;
  }

  /** Runs the placement unless one is in flight; resolves without running it otherwise. */
  static async exclusive(placement: () => Promise<void>): Promise<void> {
    if (PlacementInFlight.busy) return;
    PlacementInFlight.busy = true;
    try {
      await placement();
    } finally {
      PlacementInFlight.busy = false;
    }
  }
}
