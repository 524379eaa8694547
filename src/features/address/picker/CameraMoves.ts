/**
 * Camera moves asked for before the map (whose kit loads with its first use) could take them: the
 * latest waits and runs once the map reports ready.
 */
export class CameraMoves {
  private ready = false;
  private pending: (() => void) | undefined;

  /** Runs the move now, or once the map is ready. */
  run(move: () => void): void {
    if (this.ready) move();
    else this.pending = move;
  }

  /** The map is ready: the waiting move runs. */
  mapReady(): void {
    this.ready = true;
    const move = this.pending;
    this.pending = undefined;
    move?.();
  }
}
