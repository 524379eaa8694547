import { randomInt } from 'node:crypto';
import type { Clock } from '../backend/Clock';
import type { MarketState } from '../backend/MarketState';

/** A meal-card account of the card issuer's mobile application, known by its phone. */
interface MealCardAccount {
  /** The subscriber number, ten digits. */
  phone: string;
  /** What the card holds, in kuruş. */
  balanceMinor: number;
}

/** The test accounts: one that can pay any test order, one that holds almost nothing. */
const TEST_ACCOUNTS: readonly MealCardAccount[] = [
  { phone: '5301234567', balanceMinor: 100_000_000 },
  { phone: '5307654321', balanceMinor: 1_000 },
];

/** How long a mobile payment code of the issuer's application stays valid. */
export const PAYMENT_CODE_LIFETIME_MS = 3 * 60_000;

interface PaymentCode {
  phone: string;
  expiresAt: number;
}

/** Why a meal-card charge was refused. */
export type MealCardRefusal = 'unknownPhone' | 'invalidCode' | 'lowBalance';

/**
 * The card issuer's side: balances of the test accounts and the six-digit mobile payment codes its
 * application hands out. A code pays once, for the phone it was issued to, until it expires; a
 * charge that is refused for the balance spends its code too, as a new attempt needs a new code.
 */
export class MealCards {
  private readonly accounts = new Map(TEST_ACCOUNTS.map((account) => [account.phone, { ...account }]));
  private readonly codes = new Map<string, PaymentCode>();

  constructor(private readonly clock: Clock) {}

  /** A fresh code for the phone's account, or undefined when the issuer knows no such phone. */
  issueCode(phone: string): string | undefined {
    if (!this.accounts.has(phone)) return undefined;
    let code: string;
    do code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    while (this.codes.has(code));
    this.codes.set(code, { phone, expiresAt: this.clock.now() + PAYMENT_CODE_LIFETIME_MS });
    return code;
  }

  /** Charges the account of `phone` with a code issued to it; undefined when paid. */
  charge(phone: string, code: string, amountMinor: number): MealCardRefusal | undefined {
    const account = this.accounts.get(phone);
    if (account === undefined) return 'unknownPhone';
    const issued = this.codes.get(code);
    if (issued === undefined || issued.phone !== phone || issued.expiresAt <= this.clock.now())
      return 'invalidCode';
    this.codes.delete(code);
    if (account.balanceMinor < amountMinor) return 'lowBalance';
    account.balanceMinor -= amountMinor;
    return undefined;
  }

  balanceOf(phone: string): number | undefined {
    return this.accounts.get(phone)?.balanceMinor;
  }
}

const states = new WeakMap<MarketState, MealCards>();

export function mealCardsOf(market: MarketState): MealCards {
  let state = states.get(market);
  if (state === undefined) {
    state = new MealCards(market.clock);
    states.set(market, state);
  }
  return state;
}
