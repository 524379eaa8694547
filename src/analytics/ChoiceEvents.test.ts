/*
 * Checks that each ChoiceEvents shortcut logs one Firebase event with the right name and
 * parameters. Every table row holds a title, the call to make and the expected event.
 * FirebaseService is spied on, so the test ends at its logEventWithName.
 */
import { type DeviceInfo, DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { ChoiceEvents } from './ChoiceEvents';
import { FirebaseService } from './FirebaseService';

describe('analytics shortcuts', () => {
  beforeEach(() => {
    // The fixed version is what the pop-up event must carry as testVersion.
    DeviceInfoPort.install({ os: () => 'android', getVersion: () => '4.12.0' } as DeviceInfo);
  });

  it.each<[string, () => void, string, Record<string, string>]>([
    [
      'trackingPermissionEventLog',
      () => ChoiceEvents.trackingPermissionEventLog('Apple izin', 'yes', 'home'),
      'popUp_action',
      { popUp_name: 'Apple izin', popUp_Answer: 'yes', pageCategory: 'home', testVersion: '4.12.0' },
    ],
    [
      'trackingAdressSelection',
      () => ChoiceEvents.trackingAdressSelection('map'),
      'adress_selection',
      { choices: 'map' },
    ],
    [
      'trackingServiceType',
      () => ChoiceEvents.trackingServiceType('delivery'),
      'service_type_selected',
      { choices: 'delivery' },
    ],
    [
      'trackingLocationOpt',
      () => ChoiceEvents.trackingLocationOpt('allow'),
      'location_event',
      { choices: 'allow' },
    ],
  ])('%s logs one event', (_name, track, event, params) => {
    const log = vi.spyOn(FirebaseService, 'logEventWithName').mockImplementation(() => undefined);
    track();
    // Comparing the full call list fails on a second event as well as on a wrong one.
    expect(log.mock.calls).toEqual([[event, params]]);
  });
});
