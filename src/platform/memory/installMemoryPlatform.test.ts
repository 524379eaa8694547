/*
 * Checks that the facilities returned by an installation are the ones its ports hand out, and that
 * a second installation replaces those of the first. The ports are shared by all code that imports
 * them, so the order matters: each check reads them after the installation it is about.
 */
import { AppStateEventsPort } from '../device/AppStateEvents';
import { DeviceInfoPort } from '../device/DeviceInfo';
import { NetworkReachabilityPort } from '../device/NetworkReachability';
import { AlertsPort } from '../dialogs/Alerts';
import { BusyOverlayPort } from '../dialogs/BusyOverlay';
import { ToastsPort } from '../dialogs/Toasts';
import { LinksPort } from '../links/Links';
import { NavigationHostPort } from '../navigation/NavigationHost';
import { KeyValueStoragePort } from '../storage/KeyValueStorage';
import { ProtectedStoragePort } from '../storage/ProtectedStorage';
import { installMemoryPlatform } from './installMemoryPlatform';

it('installs the returned memory facilities into every port, fresh on each call', async () => {
  const platform = installMemoryPlatform();
  expect([
    NavigationHostPort.get(),
    KeyValueStoragePort.get(),
    ProtectedStoragePort.get(),
    DeviceInfoPort.get(),
    AppStateEventsPort.get(),
    NetworkReachabilityPort.get(),
    AlertsPort.get(),
    ToastsPort.get(),
    BusyOverlayPort.get(),
    LinksPort.get(),
  ]).toEqual([
    platform.navigation,
    platform.keyValueStorage,
    platform.protectedStorage,
    platform.deviceInfo,
    platform.appState,
    platform.network,
    platform.alerts,
    platform.toasts,
    platform.busyOverlay,
    platform.links,
  ]);
  // Leaves a key in the first storage; the empty list after the second installation then proves
  // that the port holds a new store.
  await KeyValueStoragePort.get().setItem('orders', '{}');
  const next = installMemoryPlatform();
  expect(await KeyValueStoragePort.get().getAllKeys()).toEqual([]);
  // `toBe` compares identity, so an equal storage that is not the returned object would fail.
  expect(KeyValueStoragePort.get()).toBe(next.keyValueStorage);
});
