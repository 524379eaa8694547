import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isRecord } from '../server/isRecord';

/** One named backend setting, as GET /api/site/systemSettings answers it. */
export interface SystemSetting {
  id: string;
  settingValue: string;
}

/** A customer known to the backend; later families read more of its fields. */
export interface CustomerRecord {
  id: number;
  [field: string]: unknown;
}

/** Everything a market starts with; each backend family adds the files it needs here. */
export interface MarketFixtures {
  settings: SystemSetting[];
  texts: Record<string, string>;
  customers: CustomerRecord[];
}

type FixtureParser<T> = (value: unknown) => T | undefined;

function listOf<T>(isItem: (item: unknown) => item is T): FixtureParser<T[]> {
  return (value) => (Array.isArray(value) && value.every(isItem) ? value : undefined);
}

function isSystemSetting(item: unknown): item is SystemSetting {
  return isRecord(item) && typeof item.id === 'string' && typeof item.settingValue === 'string';
}

/** The setting whose value is the AES key of the request tokens. */
export const REQUEST_TOKEN_KEY_SETTING = 'FORGOTTEN_SYSTEM_SETTING';

const AES_KEY_LENGTHS = new Set([16, 24, 32]);

/** Settings are usable only with a request-token key of an AES length. */
const parseSettings: FixtureParser<SystemSetting[]> = (value) => {
  const settings = listOf(isSystemSetting)(value);
  const key = settings?.find((setting) => setting.id === REQUEST_TOKEN_KEY_SETTING)?.settingValue;
  return key !== undefined && AES_KEY_LENGTHS.has(Buffer.byteLength(key, 'utf8')) ? settings : undefined;
};

function isCustomerRecord(item: unknown): item is CustomerRecord {
  return isRecord(item) && typeof item.id === 'number' && Number.isInteger(item.id);
}

const parseTexts: FixtureParser<Record<string, string>> = (value) =>
  isRecord(value) && Object.values(value).every((text) => typeof text === 'string')
    ? (value as Record<string, string>)
    : undefined;

function readFixture<T>(dir: string, file: string, parse: FixtureParser<T>): T {
  const path = join(dir, file);
  const parsed = parse(JSON.parse(readFileSync(path, 'utf8')) as unknown);
  if (parsed === undefined) throw new Error(`The fixture ${path} does not have the expected shape`);
  return parsed;
}

/** Reads and checks a market's fixture folder; a missing or malformed file stops the start. */
export function loadMarketFixtures(dir: string): MarketFixtures {
  return {
    settings: readFixture(dir, 'settings.json', parseSettings),
    texts: readFixture(dir, 'texts.json', parseTexts),
    customers: readFixture(dir, 'customers.json', listOf(isCustomerRecord)),
  };
}
