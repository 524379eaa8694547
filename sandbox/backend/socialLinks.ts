/*
 * Keeps the ties between provider accounts and customers, apart for each market state. Sign-in
 * looks a tie up by kit and outside id joined in one key, so equal ids from two kits stay
 * distinct. Questions about a customer scan the map's values instead.
 */
import type { SignInKit } from '../web/signin/signInIdentities';
import type { MarketState } from './MarketState';

/** Provider accounts tied to customers, per market state (a reset starts without any). */
const linksByMarket = new WeakMap<MarketState, Map<string, number>>();

function links(market: MarketState): Map<string, number> {
  let map = linksByMarket.get(market);
  if (!map) {
    map = new Map();
    linksByMarket.set(market, map);
  }
  return map;
}

export function linkedCustomer(market: MarketState, kit: SignInKit, outsideId: string): number | undefined {
  return links(market).get(`${kit}:${outsideId}`);
}

export function linkCustomer(
  market: MarketState,
  kit: SignInKit,
  outsideId: string,
  customerId: number,
): void {
  links(market).set(`${kit}:${outsideId}`, customerId);
}

/** The customer signs in with some provider's account. */
export function hasLinkedAccount(market: MarketState, customerId: number): boolean {
  return [...links(market).values()].includes(customerId);
}

export function unlinkCustomer(market: MarketState, customerId: number): void {
  // One customer may hold several ties, so the scan goes on after a match.
  for (const [key, id] of links(market)) if (id === customerId) links(market).delete(key);
}
