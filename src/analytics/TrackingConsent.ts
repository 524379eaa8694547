import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { TrackingAuthorizationPort } from '@/platform/sdk/tracking/TrackingAuthorization';

const AUTHORISED = 3;

/**
 * Whether attribution, advertising and marketing services may receive anything. On iOS only an
 * authorised tracking permission allows it; platforms without that permission allow it.
 */
export function trackingConsentAllows(): boolean {
  if (!DeviceInfoPort.isInstalled()) return false;
  if (DeviceInfoPort.get().os() !== 'ios') return true;
  return TrackingAuthorizationPort.isInstalled() && TrackingAuthorizationPort.get().status() === AUTHORISED;
}
