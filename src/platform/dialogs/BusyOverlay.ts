import { createPort } from '../Port';

/**
 * The blocking busy overlay. Shows nest: each `showHud` is ended by one `hideHud`;
 * `forceHideHud` removes the overlay whatever was shown before.
 */
export interface BusyOverlay {
  showHud(): void;
  hideHud(): void;
  forceHideHud(): void;
}

export const BusyOverlayPort = createPort<BusyOverlay>('BusyOverlay');
