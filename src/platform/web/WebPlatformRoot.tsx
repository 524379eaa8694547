import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { DialogLayer } from '../dialogs/web/DialogLayer';
import { useStoreSnapshot } from '../dialogs/web/useStoreSnapshot';
import { NavigationHostView } from '../navigation/web/NavigationHostView';
import type { WebNavigationHost } from '../navigation/web/WebNavigationHost';
import type { WebPlatformFacilities } from './installWebPlatformFacilities';

interface WebPlatformRootProps {
  navigation: WebNavigationHost;
  facilities: WebPlatformFacilities;
}

/** The component library's modal windows (sheets, select lists) stack at 9999 on the page. */
const DIALOG_LAYER_Z_INDEX = '10000';

/** Whether a dialog is on screen: the busy overlay, the share sheet, an alert or a toast. */
function useDialogShown({ alerts, toasts, busyOverlay, shareSheet }: WebPlatformFacilities): boolean {
  const busy = useStoreSnapshot(busyOverlay, () => busyOverlay.isVisible());
  const alert = useStoreSnapshot(alerts, () => alerts.current() !== undefined);
  const toast = useStoreSnapshot(toasts, () => toasts.current() !== undefined);
  const share = useStoreSnapshot(shareSheet, () => shareSheet.current() !== undefined);
  return busy || alert || toast || share;
}

/**
 * A layer of the page's own for the dialogs: like a phone's system dialogs they stand above the
 * app's modal windows too, which the library opens as layers of the page. The layer's former place
 * over the app's own root stays, empty.
 */
function useDialogHost(shown: boolean): HTMLElement {
  const [host] = useState(() => {
    const element = document.createElement('div');
    element.dataset.layer = 'dialogs';
    Object.assign(element.style, {
      position: 'fixed',
      inset: '0',
      zIndex: DIALOG_LAYER_Z_INDEX,
      pointerEvents: 'none',
      display: 'flex',
    });
    return element;
  });
  // Attached in the same drawing as the dialog, so that an alert is on the page when it takes the focus.
  useLayoutEffect(() => {
    if (!shown) return undefined;
    document.body.appendChild(host);
    return () => host.remove();
  }, [host, shown]);
  return host;
}

/** What the browser window shows: the navigation host's screens with the dialogs drawn above them. */
export function WebPlatformRoot({ navigation, facilities }: WebPlatformRootProps) {
  const shown = useDialogShown(facilities);
  const dialogHost = useDialogHost(shown);
  return (
    <View style={styles.window}>
      <NavigationHostView host={navigation} />
      <View style={styles.dialogPlace} />
      {shown
        ? createPortal(
            <DialogLayer
              alerts={facilities.alerts}
              toasts={facilities.toasts}
              busyOverlay={facilities.busyOverlay}
              shareSheet={facilities.shareSheet}
            />,
            dialogHost,
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden', backgroundColor: '#fff' },
  /** The dialogs' place over the app's root, kept as it always was; touches pass through it. */
  dialogPlace: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
