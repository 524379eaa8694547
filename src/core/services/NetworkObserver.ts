import { CoreReporting } from '@/core/CoreReporting';
import { Localize } from '@/localization/Localize';
import { NetworkReachabilityPort, type NetworkState } from '@/platform/device/NetworkReachability';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { ToastsPort } from '@/platform/dialogs/Toasts';
import { NativeAppHelper } from './NativeAppHelper';

function reportOffline(state: NetworkState): void {
  try {
    CoreReporting.get().errorCaught(`error in network connection ==> ${JSON.stringify(state)}`);
  } catch (error) {
    CoreReporting.get().errorCaught(error);
  }
}

function showOfflineAlert(): void {
  AlertsPort.get().alert(
    Localize('networkobserver.alert.network') ?? '',
    Localize('networkobserver.alert.networkconnection') ?? '',
    [{ text: Localize('networkobserver.button.ok') ?? '', onPress: () => NativeAppHelper.exit() }],
    { cancelable: false },
  );
}

/** Refuses to start without a connection and warns whenever the connection is lost later. */
export class NetworkObserver {
  /**
   * Completes when connected. Offline it shows the alert whose only button closes the
   * application and stays pending for good, so the start-up goes no further.
   */
  static async CheckConnection(): Promise<void> {
    const state = await NetworkReachabilityPort.get().fetch();
    if (state.isConnected) {
      NetworkObserver.Observe();
      return;
    }
    reportOffline(state);
    showOfflineAlert();
    return new Promise<void>(() => undefined);
  }

  /** A short toast in the centre for every report of a lost connection. */
  static Observe(): void {
    NetworkReachabilityPort.get().addChangeListener((state) => {
      if (!state.isConnected) {
        ToastsPort.get().show(Localize('networkobserver.toast.checkconnection') ?? '', 'short', 'center');
      }
    });
  }
}
