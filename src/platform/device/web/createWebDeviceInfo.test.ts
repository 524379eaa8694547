/*
 * Covers the choice of a device profile, the handset details that follow from it and the browser's
 * agent text, and the device info assembled from both. Profile and unique id are remembered in
 * local storage, which is cleared before each test so that neither leaks into the next.
 */
import type { DeviceProfile } from '../DeviceInfo';
import { createWebDeviceInfo, DEVICE_ID_STORAGE_KEY, type WebDeviceEnvironment } from './createWebDeviceInfo';
import { describeHandset } from './describeHandset';
import { DEVICE_PROFILE_STORAGE_KEY, resolveDeviceProfile } from './resolveDeviceProfile';

/**
 * Names neither Android nor an iPhone, so each profile falls back to its own defaults.
 */
const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 13; SM-A536B) AppleWebKit/537.36 Chrome/140.0 Mobile Safari/537.36';
/**
 * The K in the model's place is a placeholder: version 10 is still taken from the text, but the
 * model falls back to "Web Android".
 */
const ANDROID_REDUCED =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/140.0 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

beforeEach(() => window.localStorage.clear());

describe('resolveDeviceProfile', () => {
  // A valid query beats the stored profile, while an unknown one falls through to it: windows with
  // ios stored gives ios. Matching is exact, so IOS with nothing stored ends at the default.
  it.each<[string, string | null, DeviceProfile]>([
    ['', null, 'android-gms'],
    ['?device=ios', null, 'ios'],
    ['?device=android-hms', 'ios', 'android-hms'],
    ['', 'android-hms', 'android-hms'],
    ['?device=windows', 'ios', 'ios'],
    ['?device=IOS', null, 'android-gms'],
    ['', 'tampered', 'android-gms'],
  ])('query "%s" with stored %s gives %s', (search, stored, expected) => {
    if (stored !== null) window.localStorage.setItem(DEVICE_PROFILE_STORAGE_KEY, stored);
    expect(resolveDeviceProfile(search, window.localStorage)).toBe(expected);
  });

  it('remembers a profile named in the query for later visits without it', () => {
    // Called for its side effect: the profile found in the query is written to storage, where the
    // next call reads it.
    resolveDeviceProfile('?unframed=1&device=ios', window.localStorage);
    expect(resolveDeviceProfile('', window.localStorage)).toBe('ios');
  });
});

describe('describeHandset', () => {
  // Agent details count only when the browser runs on the profile's own system, so an Android
  // agent under ios still gives iPhone and 17.0. The brand comes from the profile even when the
  // model is read from the agent, as with SM-A536B and google.
  it.each<[DeviceProfile, string, string, string, string]>([
    ['android-gms', DESKTOP, 'Web Android', 'google', '14'],
    ['android-hms', DESKTOP, 'Web Android', 'HUAWEI', '12'],
    ['ios', DESKTOP, 'iPhone', 'Apple', '17.0'],
    ['android-gms', ANDROID, 'SM-A536B', 'google', '13'],
    ['android-gms', ANDROID_REDUCED, 'Web Android', 'google', '10'],
    ['ios', IPHONE, 'iPhone', 'Apple', '17.4.1'],
    ['ios', ANDROID, 'iPhone', 'Apple', '17.0'],
    ['android-hms', IPHONE, 'Web Android', 'HUAWEI', '12'],
  ])('%s on %s', (profile, agent, model, brand, systemVersion) => {
    expect(describeHandset(profile, agent)).toEqual({ model, brand, systemVersion });
  });
});

describe('createWebDeviceInfo', () => {
  function environment(overrides: Partial<WebDeviceEnvironment> = {}): WebDeviceEnvironment {
    let generated = 0;
    return {
      search: '',
      storage: window.localStorage,
      userAgent: DESKTOP,
      buildConfig: { BUNDLE_ID: 'com.sandbox.pizza.ru', VERSION: '4.12.0', BUILD_NUMBER: 412 },
      randomUUID: () => `uuid-${(generated += 1)}`,
      ...overrides,
    };
  }

  it('reports the build configuration and the profile system', () => {
    const info = createWebDeviceInfo(environment({ search: '?device=ios' }));
    // The build number is the number 412 in the environment and comes back as text.
    expect([info.profile(), info.os(), info.getBundleId(), info.getVersion(), info.getBuildNumber()]).toEqual(
      ['ios', 'ios', 'com.sandbox.pizza.ru', '4.12.0', '412'],
    );
    expect(createWebDeviceInfo(environment({ search: '?device=android-hms' })).os()).toBe('android');
  });

  it('generates the unique id once and keeps it across runs', () => {
    const first = createWebDeviceInfo(environment()).getUniqueId();
    expect(first).toBe('uuid-1');
    expect(window.localStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBe(first);
    expect(createWebDeviceInfo(environment()).getUniqueId()).toBe(first);
  });

  it('uses the edition build configuration and a real UUID by default', () => {
    const info = createWebDeviceInfo();
    expect(info.getBundleId()).toBe(String(__BUILD_CONFIG__.BUNDLE_ID));
    // A UUID in text form has 32 hexadecimal digits and 4 hyphens, 36 characters together.
    expect(info.getUniqueId()).toMatch(/^[0-9a-f-]{36}$/);
  });
});
