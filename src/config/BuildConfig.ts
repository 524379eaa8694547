import { type DeviceInfo, DeviceInfoPort } from '@/platform/device/DeviceInfo';

/** A value of the build configuration: a text, or a whole number for the platform ids. */
export type ConfigValue = string | number;

export type ConfigTable = Readonly<Record<string, ConfigValue>>;

/** Constants derived from the market and the platform, fixed once first read. */
export interface BuildConstants {
  /** The store id that stands for "no store chosen yet". */
  readonly GLOBAL_STORE: number;
  /** The `languageCode` of catalogue, coupon, banner, tag-list and nutrition requests. */
  readonly GLOBAL_LANG: 'RU' | 'TR';
  /** The `channelCode` of the requests that name the client platform. */
  readonly CFG_CHANNEL: 'IPHONE' | 'ANDROID';
}

export interface BuildConfiguration {
  /** The key's value from this edition's source, or undefined when that source lacks the key. */
  configApp(key: string): ConfigValue | undefined;
  /** `TARGET` as the build environment holds it, whichever source `configApp` reads. */
  buildEnvironmentTarget(): ConfigValue | undefined;
  readonly constants: BuildConstants;
}

/** The nested table of the Russian store edition inside the build environment's configuration. */
export const RU_STORE_EDITION_TABLE_KEY = 'RU_STORE_EDITION';
/** The setting holding the bundle id under which the Russian store edition runs. */
export const RU_STORE_BUNDLE_ID_KEY = 'RU_STORE_BUNDLE_ID';

const RU_GLOBAL_STORE = 90401;
const TR_GLOBAL_STORE = 44444;

function isConfigValue(value: unknown): value is ConfigValue {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** Keeps only the text and number entries: nested tables are not configuration values. */
function toConfigTable(raw: unknown): ConfigTable | undefined {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const table: Record<string, ConfigValue> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (isConfigValue(value)) table[key] = value;
  }
  return table;
}

function readKey(table: ConfigTable, key: string): ConfigValue | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * The configuration over one build environment. `deviceInfo` answers undefined while no device
 * information is installed; the store edition cannot be recognised then, so the build environment
 * is read.
 */
export function createBuildConfiguration(
  environment: Readonly<Record<string, unknown>>,
  deviceInfo: () => DeviceInfo | undefined,
): BuildConfiguration {
  const buildTable = toConfigTable(environment) ?? {};
  const storeEditionTable = toConfigTable(environment[RU_STORE_EDITION_TABLE_KEY]);
  const storeEditionBundleId = readKey(buildTable, RU_STORE_BUNDLE_ID_KEY);

  // Chosen on every lookup: the running bundle id decides whether this is the store edition.
  function source(): ConfigTable {
    if (storeEditionTable === undefined || storeEditionBundleId === undefined) return buildTable;
    const device = deviceInfo();
    if (device === undefined) return buildTable;
    return device.getBundleId() === String(storeEditionBundleId) ? storeEditionTable : buildTable;
  }

  function configApp(key: string): ConfigValue | undefined {
    return readKey(source(), key);
  }

  let globalStore: number | undefined;
  let globalLang: BuildConstants['GLOBAL_LANG'] | undefined;
  let channel: BuildConstants['CFG_CHANNEL'] | undefined;

  // Each constant is derived on its first read, so the market constants can be read before the
  // composition root has installed the device information that the channel needs.
  const constants: BuildConstants = {
    get GLOBAL_STORE() {
      globalStore ??= configApp('COUNTRY_CODE') === 'ru' ? RU_GLOBAL_STORE : TR_GLOBAL_STORE;
      return globalStore;
    },
    get GLOBAL_LANG() {
      globalLang ??= configApp('COUNTRY_CODE') === 'ru' ? 'RU' : 'TR';
      return globalLang;
    },
    get CFG_CHANNEL() {
      if (channel === undefined) {
        const device = deviceInfo();
        if (device === undefined) throw new Error('CFG_CHANNEL needs the device information installed');
        channel = device.os() === 'ios' ? 'IPHONE' : 'ANDROID';
      }
      return channel;
    },
  };

  return {
    configApp,
    buildEnvironmentTarget: () => readKey(buildTable, 'TARGET'),
    constants,
  };
}

const edition = createBuildConfiguration(__BUILD_CONFIG__, () =>
  DeviceInfoPort.isInstalled() ? DeviceInfoPort.get() : undefined,
);

/** The value of `key` in this edition's configuration, or undefined when it holds none. */
export const configApp = (key: string): ConfigValue | undefined => edition.configApp(key);

/** `TARGET` straight from the build environment (the blocked-connection test and UX-error events). */
export const buildEnvironmentTarget = (): ConfigValue | undefined => edition.buildEnvironmentTarget();

/** `GLOBAL_STORE`, `GLOBAL_LANG` and `CFG_CHANNEL` of this edition. */
export const buildConstants = (): BuildConstants => edition.constants;
