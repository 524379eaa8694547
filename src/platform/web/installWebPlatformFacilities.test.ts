/*
 * Runs the whole installation once and then works mainly through the ports, so it covers the
 * wiring between ports and facilities rather than the facilities one by one.
 */
import { DeviceInfoPort } from '../device/DeviceInfo';
import { AlertsPort } from '../dialogs/Alerts';
import { KeyValueStoragePort } from '../storage/KeyValueStorage';
import { ProtectedStoragePort } from '../storage/ProtectedStorage';
import { installWebPlatformFacilities } from './installWebPlatformFacilities';

it('installs the browser facilities: storage over localStorage, encrypted credentials, device info', async () => {
  // Cleared first because the installation itself looks in `localStorage` for a speech script.
  window.localStorage.clear();
  const facilities = installWebPlatformFacilities();
  await KeyValueStoragePort.get().setItem('TutorialData', '{}');
  expect(window.localStorage.getItem('TutorialData')).toBe('{}');
  await ProtectedStoragePort.get().setItem('CustomerData', 'secret-token');
  expect(await facilities.protectedStorage.getItem('CustomerData')).toBe('secret-token');
  expect(DeviceInfoPort.get().profile()).toBe('android-gms');
  expect(AlertsPort.get()).toBe(facilities.alerts);
});
