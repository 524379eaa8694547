import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Edition } from '../../config/editions';
import { isRecord } from '../server/isRecord';

/**
 * How the provider answers a purchase with the card: paid at once, after a password the bank or
 * the provider sends, through the bank's 3-D page (approved, or refused there), refused with the
 * provider's text, or with its transaction time over.
 */
export type CardPath =
  'paid' | 'bankPassword' | 'phonePassword' | 'threeD' | 'threeDRefused' | 'refused' | 'transactionTimeout';

const CARD_PATHS: readonly CardPath[] = [
  'paid',
  'bankPassword',
  'phonePassword',
  'threeD',
  'threeDRefused',
  'refused',
  'transactionTimeout',
];

/** A card of a wallet: its number, expiry ("YYYY-MM") and security code stay in the provider. */
export interface WalletCardFixture {
  name: string;
  pan: string;
  expiry: string;
  cvc: string;
  path: CardPath;
  /** The provider's code and text for a refusing card. */
  refusal?: { code: string; description: string };
}

/** A wallet by mobile number ("90" and ten digits), with the merchant users it is linked to. */
export interface WalletAccountFixture {
  msisdn: string;
  linkedUserIds: string[];
  cards: WalletCardFixture[];
}

function isCard(value: unknown): value is WalletCardFixture {
  return (
    isRecord(value) &&
    typeof value.name === 'string' &&
    typeof value.pan === 'string' &&
    /^\d{4}-\d{2}$/.test(String(value.expiry)) &&
    typeof value.cvc === 'string' &&
    CARD_PATHS.includes(value.path as CardPath)
  );
}

function isAccount(value: unknown): value is WalletAccountFixture {
  return (
    isRecord(value) &&
    typeof value.msisdn === 'string' &&
    Array.isArray(value.linkedUserIds) &&
    value.linkedUserIds.every((id) => typeof id === 'string') &&
    Array.isArray(value.cards) &&
    value.cards.every(isCard)
  );
}

const loaded = new Map<Edition, readonly WalletAccountFixture[]>();

/** The wallets of a market (`fixtures/<market>/wallet.json`), read once. */
export function walletFixture(market: Edition): readonly WalletAccountFixture[] {
  const known = loaded.get(market);
  if (known) return known;
  const file = fileURLToPath(new URL(`../fixtures/${market}/wallet.json`, import.meta.url));
  const parsed: unknown = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : { accounts: [] };
  const accounts = isRecord(parsed) && Array.isArray(parsed.accounts) ? parsed.accounts : [];
  if (!accounts.every(isAccount)) throw new Error(`${file}: a wallet account is malformed`);
  loaded.set(market, accounts);
  return accounts;
}
