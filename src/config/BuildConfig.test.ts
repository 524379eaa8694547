/*
 * Checks which table a configuration lookup reads and how the derived constants follow from it.
 * Most cases build their own configuration from an edition's JSON and a small fake device, whose
 * bundle id selects the build table or the nested store table. One case reads the module's own
 * edition instead. Lookups are decided anew each time, whereas constants stay as first derived,
 * and the tests cover both.
 */
import type { DeviceInfo, DeviceOS } from '@/platform/device/DeviceInfo';
import ru from '../../config/editions/ru.json';
import tr from '../../config/editions/tr.json';
import { buildConstants, configApp, createBuildConfiguration } from './BuildConfig';

/**
 * Taken from the edition's own setting, so the store cases keep matching when the id changes.
 */
const ruStoreBundleId = String(ru.RU_STORE_BUNDLE_ID);

/**
 * Holds just the two methods the configuration calls; the cast hides that any other would be
 * absent at run time.
 */
function device(bundleId: string, os: DeviceOS = 'android'): () => DeviceInfo {
  const info = { getBundleId: () => bundleId, os: () => os } as Partial<DeviceInfo>;
  return () => info as DeviceInfo;
}

describe('configApp', () => {
  it.each([
    ['tr edition', tr, 'com.sandbox.pizza.tr', 'COUNTRY_CODE', 'tr'],
    ['tr edition', tr, 'com.sandbox.pizza.tr', 'TARGET', 'SANDBOX'],
    ['ru edition', ru, 'com.sandbox.pizza.ru', 'COUNTRY_CODE', 'ru'],
    ['ru edition', ru, 'com.sandbox.pizza.ru', 'ADJUST_ENVIRONMENT', 'sandbox'],
    ['ru edition', ru, 'com.sandbox.pizza.ru', 'IOS_PLATFORM_ID', 2],
    ['ru store edition', ru, ruStoreBundleId, 'TARGET', 'STORE'],
    ['ru store edition', ru, ruStoreBundleId, 'ADJUST_ENVIRONMENT', 'production'],
    ['ru store edition', ru, ruStoreBundleId, 'HUAWEI_PLATFORM_ID', 7],
    ['ru store edition', ru, ruStoreBundleId, 'CAPTCHA_KEY', 'sandbox-captcha-site-key-ru-store-000000'],
  ])('%s: %s reads %s as %s', (_edition, environment, bundleId, key, expected) => {
    expect(createBuildConfiguration(environment, device(bundleId)).configApp(key)).toBe(expected);
  });

  // The store table is read alone, with no fallback to the build table. Nested tables are dropped
  // on loading, and the own-property check keeps `toString` from being found on the prototype.
  it.each([
    ['a key no source holds', ru, 'com.sandbox.pizza.ru', 'NO_SUCH_KEY'],
    ['a key only the build environment holds, in the store edition', ru, ruStoreBundleId, 'BUNDLE_ID'],
    ['the nested store table itself', ru, 'com.sandbox.pizza.ru', 'RU_STORE_EDITION'],
    ['an inherited property name', tr, 'com.sandbox.pizza.tr', 'toString'],
  ])('yields no value for %s', (_case, environment, bundleId, key) => {
    expect(createBuildConfiguration(environment, device(bundleId)).configApp(key)).toBeUndefined();
  });

  it('reads the build environment while no device information is installed', () => {
    expect(createBuildConfiguration(ru, () => undefined).configApp('TARGET')).toBe('SANDBOX');
  });

  // The fake device reads the variable at call time, so the same configuration sees the bundle id
  // change between two lookups.
  it('chooses the source on every lookup', () => {
    let bundleId = 'com.sandbox.pizza.ru';
    const config = createBuildConfiguration(ru, () => ({ getBundleId: () => bundleId }) as DeviceInfo);
    expect(config.configApp('TARGET')).toBe('SANDBOX');
    bundleId = ruStoreBundleId;
    expect(config.configApp('TARGET')).toBe('STORE');
  });

  // `configApp('TARGET')` gives STORE for this same device; the direct read bypasses that choice.
  it('gives TARGET straight from the build environment in the store edition', () => {
    const config = createBuildConfiguration(ru, device(ruStoreBundleId));
    expect(config.buildEnvironmentTarget()).toBe('SANDBOX');
  });

  // Reads the edition built from `__BUILD_CONFIG__`, so the test run has to supply the tr
  // configuration.
  it('is this bundle’s tr configuration under test', () => {
    expect(configApp('COUNTRY_CODE')).toBe('tr');
    expect(buildConstants().GLOBAL_STORE).toBe(44444);
  });
});

// Exactly the lower-case `ru` selects the Russian constants; a missing or differently written code
// falls to the Turkish ones. No device is needed for these two, while `CFG_CHANNEL` would throw
// without one.
describe('build constants', () => {
  it.each([
    ['tr', tr, 44444, 'TR'],
    ['ru', ru, 90401, 'RU'],
    ['without COUNTRY_CODE', { TARGET: 'SANDBOX' }, 44444, 'TR'],
    ['with an upper-case RU', { COUNTRY_CODE: 'RU' }, 44444, 'TR'],
  ])('%s: GLOBAL_STORE %s and GLOBAL_LANG %s', (_edition, environment, store, lang) => {
    const { constants } = createBuildConfiguration(environment, () => undefined);
    expect(constants.GLOBAL_STORE).toBe(store);
    expect(constants.GLOBAL_LANG).toBe(lang);
  });

  it.each([
    ['ios', 'IPHONE'],
    ['android', 'ANDROID'],
  ] as const)('CFG_CHANNEL on %s is %s', (os, channel) => {
    expect(createBuildConfiguration(tr, device('x', os)).constants.CFG_CHANNEL).toBe(channel);
  });

  it('derives the store-edition constants from its own table', () => {
    // Overrides the outer country code alone. The nested store table still says `ru`, so 90401 can
    // come from nowhere else.
    const environment = { ...ru, COUNTRY_CODE: 'tr' };
    const { constants } = createBuildConfiguration(environment, device(ruStoreBundleId));
    expect(constants.GLOBAL_STORE).toBe(90401);
  });

  it('keeps the constants once derived', () => {
    let os: DeviceOS = 'ios';
    const { constants } = createBuildConfiguration(tr, () => ({ os: () => os }) as DeviceInfo);
    expect(constants.CFG_CHANNEL).toBe('IPHONE');
    // The channel was stored on the first read, so the later platform is not consulted.
    os = 'android';
    expect(constants.CFG_CHANNEL).toBe('IPHONE');
  });
});
