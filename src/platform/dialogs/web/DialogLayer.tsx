import { StyleSheet, View } from 'react-native';
import { ShareSheetView } from '../../share/web/ShareSheetView';
import type { WebShareSheet } from '../../share/web/WebShareSheet';
import type { AlertQueue } from './AlertQueue';
import { AlertView } from './AlertView';
import type { BusyCounter } from './BusyCounter';
import { BusyOverlayView } from './BusyOverlayView';
import type { ToastQueue } from './ToastQueue';
import { ToastView } from './ToastView';
import { useStoreSnapshot } from './useStoreSnapshot';

export interface DialogLayerProps {
  alerts: AlertQueue;
  toasts: ToastQueue;
  busyOverlay: BusyCounter;
  shareSheet: WebShareSheet;
}

/**
 * Draws the busy overlay, the page's share sheet, the alert on screen and the current toast over its
 * parent, in that order from bottom to top; where none is shown, touches pass through to the app
 * below. Sheets, alerts and toasts count their ids apart, so their keys carry their kind: siblings
 * that share a key are drawn again and again.
 */
export function DialogLayer({ alerts, toasts, busyOverlay, shareSheet }: DialogLayerProps) {
  const busy = useStoreSnapshot(busyOverlay, () => busyOverlay.isVisible());
  const alert = useStoreSnapshot(alerts, () => alerts.current());
  const toast = useStoreSnapshot(toasts, () => toasts.current());
  const share = useStoreSnapshot(shareSheet, () => shareSheet.current());
  return (
    <View style={styles.layer}>
      {busy ? <BusyOverlayView /> : null}
      {share ? <ShareSheetView key={`share-${share.id}`} sheet={shareSheet} shown={share} /> : null}
      {alert ? (
        <AlertView
          key={`alert-${alert.id}`}
          alert={alert}
          onPressButton={(index) => alerts.pressButton(index)}
          onPressOutside={() => alerts.dismiss()}
        />
      ) : null}
      {toast ? <ToastView key={`toast-${toast.id}`} toast={toast} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
