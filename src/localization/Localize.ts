import { Market } from '@/config/Market';
import { ru } from './tables/ru';
import { tr } from './tables/tr';
import type { LocalizationKey, TextTable } from './TextTable';

// A plain text rather than a union of the known keys: the drawer builds some of its keys at run time.
export type { LocalizationKey } from './TextTable';

/** The tables this build carries: an edition leaves out the other market's table. */
const BUILT_IN: { tr?: TextTable; ru?: TextTable } = {
  tr: __TEXT_TABLES__ === 'ru' ? undefined : tr,
  ru: __TEXT_TABLES__ === 'tr' ? undefined : ru,
};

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
  const table = Market.CheckIsCountryCode('ru') ? BUILT_IN.ru : BUILT_IN.tr;
  return table === undefined ? undefined : lookUpText(table, key);
}
