import { BusyOverlayPort } from '@/platform/dialogs/BusyOverlay';

/**
 * The busy overlay over the whole application. A `hideHud` ends one `showHud`; `forceHideHud`
 * removes the overlay whatever was shown before.
 */
export const ProgressHud = {
  showHud(): void {
    BusyOverlayPort.get().showHud();
  },
  hideHud(): void {
    BusyOverlayPort.get().hideHud();
  },
  forceHideHud(): void {
    BusyOverlayPort.get().forceHideHud();
  },
};
