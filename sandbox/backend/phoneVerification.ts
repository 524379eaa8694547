import type { MarketState } from './MarketState';
import { subscriberNumber } from './phoneNumbers';

/**
 * What the phone lookup tells about a number: no account, an account that proved the number, or
 * one or several accounts that never did.
 */
export type PhoneLookupStatus =
  'NewCustomer' | 'VerifiedCustomer' | 'NotVerifiedCustomer' | 'NotVerifiedMultipleCustomer';

/**
 * Customers whose number is not proven, per market state. Fixture customers have proven theirs; a
 * customer loses it when another account proves the same number with a one-time code.
 */
const unverifiedByMarket = new WeakMap<MarketState, Set<number>>();

function unverified(market: MarketState): Set<number> {
  let ids = unverifiedByMarket.get(market);
  if (!ids) {
    ids = new Set();
    unverifiedByMarket.set(market, ids);
  }
  return ids;
}

/** The ids of the customers whose phone is this subscriber number. */
export function phoneHolders(market: MarketState, phone: string): number[] {
  return [...market.customers.values()]
    .filter((customer) => subscriberNumber(customer.mobilePhone) === phone)
    .map((customer) => customer.id);
}

export function hasVerifiedHolder(market: MarketState, phone: string): boolean {
  return phoneHolders(market, phone).some((id) => !unverified(market).has(id));
}

/** The account the number belongs to: the one that proved it, else its only holder. */
export function phoneOwner(market: MarketState, phone: string): number | undefined {
  const holders = phoneHolders(market, phone);
  return holders.find((id) => !unverified(market).has(id)) ?? (holders.length === 1 ? holders[0] : undefined);
}

export function lookupPhone(market: MarketState, phone: string): PhoneLookupStatus {
  const holders = phoneHolders(market, phone);
  if (holders.length === 0) return 'NewCustomer';
  if (hasVerifiedHolder(market, phone)) return 'VerifiedCustomer';
  return holders.length === 1 ? 'NotVerifiedCustomer' : 'NotVerifiedMultipleCustomer';
}

/** The customer proved the number with a code: it is theirs now, and no longer the others'. */
export function markPhoneVerified(market: MarketState, customerId: number, phone: string): void {
  for (const id of phoneHolders(market, phone)) if (id !== customerId) unverified(market).add(id);
  unverified(market).delete(customerId);
}

/** The customer has not proven the number (an account from before phone checks, say). */
export function markPhoneUnverified(market: MarketState, customerId: number): void {
  unverified(market).add(customerId);
}
