/*
 * Builds the device info from the page query, local storage, the agent text and the build
 * configuration. The profile is resolved first because the handset details depend on it. A profile
 * named in the query and a newly made id are both written to storage, so later runs find them
 * there.
 */
import type { DeviceInfo } from '../DeviceInfo';
import { FixedDeviceInfo } from '../FixedDeviceInfo';
import { describeHandset } from './describeHandset';
import { resolveDeviceProfile } from './resolveDeviceProfile';

/**
 * Changing this key would give existing installations a new id.
 */
export const DEVICE_ID_STORAGE_KEY = 'platform.deviceUniqueId';

export interface WebDeviceEnvironment {
  search: string;
  storage: Storage;
  userAgent: string;
  buildConfig: Readonly<Record<string, unknown>>;
  randomUUID: () => string;
}

function browserEnvironment(): WebDeviceEnvironment {
  return {
    search: window.location.search,
    storage: window.localStorage,
    userAgent: navigator.userAgent,
    buildConfig: __BUILD_CONFIG__,
    // Wrapped in an arrow because `randomUUID` throws when it is called detached from `crypto`.
    randomUUID: () => crypto.randomUUID(),
  };
}

/** The installation's id: generated on the first run and kept for every later one. */
function installationId(storage: Storage, randomUUID: () => string): string {
  const stored = storage.getItem(DEVICE_ID_STORAGE_KEY);
  // An empty stored text counts as missing too and is overwritten.
  if (stored) {
    return stored;
  }
  const created = randomUUID();
  storage.setItem(DEVICE_ID_STORAGE_KEY, created);
  return created;
}

function configText(config: Readonly<Record<string, unknown>>, key: string): string {
  const value = config[key];
  // A number such as 412 becomes "412"; a missing key or a value of another type gives an empty
  // text, not "undefined".
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Device info of the web edition, gathered once from the page, the browser and the build. */
export function createWebDeviceInfo(environment: WebDeviceEnvironment = browserEnvironment()): DeviceInfo {
  const profile = resolveDeviceProfile(environment.search, environment.storage);
  return new FixedDeviceInfo({
    profile,
    uniqueId: installationId(environment.storage, environment.randomUUID),
    ...describeHandset(profile, environment.userAgent),
    bundleId: configText(environment.buildConfig, 'BUNDLE_ID'),
    version: configText(environment.buildConfig, 'VERSION'),
    buildNumber: configText(environment.buildConfig, 'BUILD_NUMBER'),
  });
}
