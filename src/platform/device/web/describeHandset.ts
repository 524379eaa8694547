import { osOfProfile } from '../DeviceFacts';
import type { DeviceProfile } from '../DeviceInfo';

export interface HandsetDescription {
  model: string;
  brand: string;
  systemVersion: string;
}

// What each profile reports when the browser itself runs on another kind of system.
const PROFILE_HANDSETS: Record<DeviceProfile, HandsetDescription> = {
  'android-gms': { model: 'Web Android', brand: 'google', systemVersion: '14' },
  'android-hms': { model: 'Web Android', brand: 'HUAWEI', systemVersion: '12' },
  ios: { model: 'iPhone', brand: 'Apple', systemVersion: '17.0' },
};

const ANDROID_AGENT = /Android (\d+(?:\.\d+)*)(?:; ([^;)]+))?/;
const IOS_AGENT = /(iPhone|iPad)[^)]*? OS (\d+(?:_\d+)*)/;
// Browsers that reduce their agent text put this placeholder where the model used to be.
const HIDDEN_MODEL = 'K';

/**
 * Model, brand and system version for the profile: taken from the browser's agent text when the
 * browser runs on the profile's own system, from the profile's defaults otherwise.
 */
export function describeHandset(profile: DeviceProfile, userAgent: string): HandsetDescription {
  const fallback = PROFILE_HANDSETS[profile];
  if (osOfProfile(profile) === 'android') {
    const match = ANDROID_AGENT.exec(userAgent);
    if (!match?.[1]) {
      return fallback;
    }
    const model = match[2]?.trim();
    return {
      ...fallback,
      systemVersion: match[1],
      model: model && model !== HIDDEN_MODEL ? model : fallback.model,
    };
  }
  const match = IOS_AGENT.exec(userAgent);
  if (!match?.[1] || !match[2]) {
    return fallback;
  }
  return { ...fallback, model: match[1], systemVersion: match[2].replace(/_/g, '.') };
}
