import type { ComponentType } from 'react';
import { Localize } from '@/localization/Localize';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { BusyOverlayPort } from '@/platform/dialogs/BusyOverlay';
import type { LazyScreenFactory, ScreenProps, ScreenSource } from '@/platform/navigation/NavigationHost';

type RegisteredScreen = ComponentType<ScreenProps & { componentId: string }>;

/** A file that arrives within this time shows no busy overlay: no flash on a fast connection. */
export const QUIET_LOAD_MS = 300;

function showNoConnectionAlert(): void {
  AlertsPort.get().alert(
    Localize('networkobserver.alert.network') ?? '',
    Localize('networkobserver.alert.networkconnection') ?? '',
    [{ text: Localize('networkobserver.button.ok') ?? '' }],
  );
}

/** Shows the busy overlay while a load takes longer than a moment, and takes it away when it ends. */
async function quietly<T>(load: Promise<T>): Promise<T> {
  let shown = false;
  const timer = setTimeout(() => {
    shown = true;
    BusyOverlayPort.get().showHud();
  }, QUIET_LOAD_MS);
  try {
    return await load;
  } finally {
    clearTimeout(timer);
    if (shown) BusyOverlayPort.get().hideHud();
  }
}

/** A screen whose file is fetched when it is first shown: the module and the component it exports. */
export function lazyScreen<Name extends string>(
  load: () => Promise<Record<Name, RegisteredScreen>>,
  exportName: Name,
): LazyScreenFactory {
  return () => load().then((file) => file[exportName]);
}

/**
 * How every registered screen is handed to the navigation host. A screen at hand passes as it is;
 * one whose file is fetched loads quietly (the busy overlay only after a moment), a failed load
 * (the connection dropped) is tried once more, and when that fails too the no-connection alert
 * shows, the screen stays closed and its next opening tries again.
 */
export function loadingQuietly(source: ScreenSource): ScreenSource {
  return () => {
    const made = source();
    if (!(made instanceof Promise)) return made;
    return quietly(made.catch(() => source())).catch((error: unknown) => {
      showNoConnectionAlert();
      throw error;
    });
  };
}
