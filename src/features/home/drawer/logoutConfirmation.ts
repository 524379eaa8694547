import { LOG_OUT_CLICK } from '@/analytics/home/drawerClickNames';
import { AuthActions } from '@/features/account';
import { Localize } from '@/localization/Localize';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { BusyOverlayPort } from '@/platform/dialogs/BusyOverlay';
import { settle } from '@/platform/settle';
import { drawerNavigate } from './drawerNavigate';

async function logout(): Promise<void> {
  const overlay = BusyOverlayPort.get();
  overlay.showHud();
  try {
    await AuthActions.Logout();
    drawerNavigate('/home', { animationType: 'fade', event: LOG_OUT_CLICK });
  } catch {
    // The customer stays logged in and the menu stays as it was.
  } finally {
    overlay.hideHud();
  }
}

/** Asks before logging out, since the cart is emptied with it. */
export function confirmLogout(): void {
  AlertsPort.get().alert(Localize('drawer.alert.logout') ?? '', Localize('drawer.alert.logoutinfo'), [
    { text: Localize('drawer.button.yes') ?? '', onPress: () => settle(logout()) },
    { text: Localize('drawer.button.no') ?? '', style: 'cancel' },
  ]);
}
