/*
 * Turns a customer's answer or choice into a named Firebase event. Each shortcut fixes the event
 * name and parameter keys and passes the caller's text on unchanged, through
 * FirebaseService.logEventWithName.
 */
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { FirebaseService } from './FirebaseService';

/** The analytics events of the customer's answers to pop-ups and of the choices on the home screen. */
export const ChoiceEvents = {
  // The app version is read at each call, so DeviceInfoPort has to be installed before a pop-up's
  // answer is logged.
  trackingPermissionEventLog(popUpName: string, answer: string, page: string): void {
    FirebaseService.logEventWithName('popUp_action', {
      popUp_name: popUpName,
      popUp_Answer: answer,
      pageCategory: page,
      testVersion: DeviceInfoPort.get().getVersion(),
    });
  },

  trackingAdressSelection(choice: string): void {
    FirebaseService.logEventWithName('adress_selection', { choices: choice });
  },

  trackingServiceType(choice: string): void {
    FirebaseService.logEventWithName('service_type_selected', { choices: choice });
  },

  trackingLocationOpt(choice: string): void {
    FirebaseService.logEventWithName('location_event', { choices: choice });
  },
};
