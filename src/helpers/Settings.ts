import type { SystemSetting } from '@/model/SystemSetting';
import { isRecord } from './isRecord';
import { type SettingBackendName, type SettingLocalName, SettingsKeys } from './SettingsKeys';

const localNames = Object.keys(SettingsKeys) as SettingLocalName[];

/** The settings of one reply, by local name. */
export type SettingsByLocalName = Partial<Record<SettingLocalName, SystemSetting>>;

function isSystemSetting(item: unknown): item is SystemSetting {
  return isRecord(item) && typeof item.id === 'string';
}

/** Maps between the local setting names and the backend's names. */
export class Settings {
  /** The eighteen backend names, in table order. */
  static GetKeys(): SettingBackendName[] {
    return localNames.map((name) => SettingsKeys[name]);
  }

  /** The local name bound to a backend name; undefined for any name outside the table. */
  static GetKey(backendName: string): SettingLocalName | undefined {
    return localNames.find((name) => SettingsKeys[name] === backendName);
  }

  /**
   * The items of a settings reply under their local names, in reply order so that a later item
   * with the same id replaces an earlier one. Items that are not records with a text `id`, and
   * items whose id is not in the table, are dropped: nothing but the local names is ever stored.
   */
  static ByLocalName(reply: unknown): SettingsByLocalName {
    const settings: SettingsByLocalName = {};
    if (!Array.isArray(reply)) {
      return settings;
    }
    for (const item of reply) {
      if (!isSystemSetting(item)) continue;
      const name = Settings.GetKey(item.id);
      if (name !== undefined) settings[name] = item;
    }
    return settings;
  }
}
