import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { SystemSetting } from './fixtures';

const SETTING_NAME = /^[A-Z][A-Z0-9_]{0,63}$/;

/** Backend settings changed through the control API, e.g. the captcha switched on. */
export interface SettingsChange {
  apply(settings: SystemSetting[]): void;
}

/** `{"settings": {"NAME": "value", ...}}`: each named setting takes the value; a new name is added. */
export function parseSettingsChange(body: unknown): SettingsChange {
  const settings = isRecord(body) ? body.settings : undefined;
  if (!isRecord(settings) || Object.keys(settings).length === 0) {
    throw new HttpError(400, 'settings must be an object of setting names and texts');
  }
  const entries = Object.entries(settings);
  for (const [name, value] of entries) {
    if (!SETTING_NAME.test(name) || typeof value !== 'string') {
      throw new HttpError(400, `The setting ${name} needs an upper-case name and a text value`);
    }
  }
  return {
    apply(current) {
      for (const [id, settingValue] of entries as Array<[string, string]>) {
        const known = current.find((setting) => setting.id === id);
        if (known) known.settingValue = settingValue;
        else current.push({ id, settingValue });
      }
    },
  };
}
