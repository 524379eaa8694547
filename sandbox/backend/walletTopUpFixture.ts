/*
 * Reads a market's wallet data from a JSON file, checks its shape and keeps it in memory for later
 * calls. The text is parsed as `unknown` and passes through one guard per kind of entry, so a
 * malformed file throws on first use instead of yielding wrong amounts later. A market without a
 * file gets an empty fixture. Callers share the one cached object, so they have to copy what they
 * mean to change.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Edition } from '../../config/editions';
import { isRecord } from '../server/isRecord';

/** A top-up choice: an amount in TL (0 is the free amount's entry) and its reward, percent (type 2) or fixed. */
export interface WalletChargeRecord {
  id: number;
  value: number;
  description: string;
  chargeType: number;
  /**
   * May be text such as "10"; the reward calculation converts it with `Number`.
   */
  chargeValue: number | string;
}

/** "MINVALUE" and "MAXVALUE": the bounds of a top-up in TL. */
export interface WalletSettingRecord {
  settingName: string;
  settingValue: number | string;
}

/** A movement of a customer's wallet. */
export interface WalletHistoryRecord {
  createdOn: string;
  value: number;
  prizeValue: number;
  status: string;
  orderId: number;
}

/**
 * The lists are readonly because every caller gets the same object; the wallet book copies history
 * entries before adding movements of its own.
 */
export interface WalletTopUpFixture {
  /** The placeholder store code the top-ups are paid under. */
  locationCode: string;
  charges: readonly WalletChargeRecord[];
  settings: readonly WalletSettingRecord[];
  history: readonly (WalletHistoryRecord & { customerId: number })[];
}

const NONE: WalletTopUpFixture = { locationCode: '', charges: [], settings: [], history: [] };

/**
 * Blank text is refused because `Number(' ')` is 0 and would pass for a real amount. Other text is
 * accepted without being parsed.
 */
const isAmount = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');

function isCharge(value: unknown): value is WalletChargeRecord {
  return (
    isRecord(value) &&
    Number.isInteger(value.id) &&
    typeof value.value === 'number' &&
    typeof value.description === 'string' &&
    typeof value.chargeType === 'number' &&
    isAmount(value.chargeValue)
  );
}

function isSetting(value: unknown): value is WalletSettingRecord {
  return isRecord(value) && typeof value.settingName === 'string' && isAmount(value.settingValue);
}

function isHistory(value: unknown): value is WalletHistoryRecord & { customerId: number } {
  return (
    isRecord(value) &&
    Number.isInteger(value.customerId) &&
    typeof value.createdOn === 'string' &&
    typeof value.value === 'number' &&
    typeof value.prizeValue === 'number' &&
    typeof value.status === 'string' &&
    Number.isInteger(value.orderId)
  );
}

/**
 * One bad entry rejects the whole list, and the error names the file and the kind of entry. An
 * empty list passes.
 */
function listOf<T>(value: unknown, check: (item: unknown) => item is T, file: string, what: string): T[] {
  if (!Array.isArray(value) || !value.every(check)) throw new Error(`${file}: ${what} is malformed`);
  return value;
}

const loaded = new Map<Edition, WalletTopUpFixture>();

/** The wallet's charges, bounds and past movements of a market (`fixtures/<market>/walletTopUps.json`), read once. */
export function walletTopUpFixture(market: Edition): WalletTopUpFixture {
  const known = loaded.get(market);
  if (known) return known;
  // Resolved from this module's location, so the working directory of the process does not matter.
  const file = fileURLToPath(new URL(`../fixtures/${market}/walletTopUps.json`, import.meta.url));
  let fixture = NONE;
  if (existsSync(file)) {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (!isRecord(parsed) || typeof parsed.locationCode !== 'string')
      throw new Error(`${file}: no locationCode`);
    fixture = {
      locationCode: parsed.locationCode,
      charges: listOf(parsed.charges, isCharge, file, 'a charge'),
      settings: listOf(parsed.settings, isSetting, file, 'a setting'),
      history: listOf(parsed.history, isHistory, file, 'a history entry'),
    };
  }
  // Reached only after every check passed, so a malformed file throws again on the next call. The
  // empty fixture is kept too: a file added later is not seen by a running process.
  loaded.set(market, fixture);
  return fixture;
}
