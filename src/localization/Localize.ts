import { AppHelper } from '@/helpers/AppHelper';
import { ru } from './tables/ru';
import { tr } from './tables/tr';
import type { LocalizationKey, TextTable } from './TextTable';

// A plain text rather than a union of the known keys: the drawer builds some of its keys at run time.
export type { LocalizationKey } from './TextTable';

/** Own keys only, so that names every object carries ("constructor", "toString") find no text. */
export function lookUpText(table: TextTable, key: LocalizationKey): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * The text of `key` in the build market's table (Russian in a Russian build, Turkish otherwise),
 * unchanged, or undefined when that table lacks the key. Needs neither the store nor the network,
 * so constant tables may call it while they are built.
 */
export function Localize(key: LocalizationKey): string | undefined {
  return lookUpText(AppHelper.CheckIsCountryCode('ru') ? ru : tr, key);
}
