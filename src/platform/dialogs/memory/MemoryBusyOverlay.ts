import { BusyCounter } from '../web/BusyCounter';

export type BusyOverlayCall = 'showHud' | 'hideHud' | 'forceHideHud';

/** The busy overlay for tests: keeps the same count as the web one and records every call. */
export class MemoryBusyOverlay extends BusyCounter {
  readonly calls: BusyOverlayCall[] = [];

  override showHud(): void {
    this.calls.push('showHud');
    super.showHud();
  }

  override hideHud(): void {
    this.calls.push('hideHud');
    super.hideHud();
  }

  override forceHideHud(): void {
    this.calls.push('forceHideHud');
    super.forceHideHud();
  }
}
