/*
 * Builds one market's wallet and bank state on first use and hands the same object to later
 * callers, so a password requested in one call can be validated in the next.
 */
import type { MarketState } from '../backend/MarketState';
import type { Payable } from '../backend/payables';
import { ThreeDSessions } from '../bank/ThreeDSessions';
import { PasswordRequests } from './PasswordRequests';
import { ProviderSwitches } from './providerSwitches';
import { SmsOutbox } from './SmsOutbox';
import { type NewCard, WalletAccounts } from './WalletAccounts';
import { WalletTokens } from './WalletTokens';

/** What a confirmed one-time password finishes. */
export type PasswordAction =
  | { kind: 'purchase'; payable: Payable }
  | { kind: 'link'; userId: string; replacing: boolean }
  | { kind: 'register'; userId: string; card: NewCard };

/** The provider's and the bank's state for one market; a reset market starts afresh. */
export interface WalletProviderState {
  accounts: WalletAccounts;
  tokens: WalletTokens;
  /**
   * Holds each action until its password is accepted; `validate` then hands it back once for the
   * caller to carry out.
   */
  passwords: PasswordRequests<PasswordAction>;
  outbox: SmsOutbox;
  switches: ProviderSwitches;
  threeD: ThreeDSessions;
  /** Numbers whose card deletions the provider refuses, set by tests. */
  refusedDeletions: Set<string>;
}

/**
 * Keyed by object identity: a new `MarketState` gets new state, and an entry does not keep its
 * market alive.
 */
const states = new WeakMap<MarketState, WalletProviderState>();

export function walletProviderOf(market: MarketState): WalletProviderState {
  let state = states.get(market);
  if (state === undefined) {
    // Created first because `passwords` must send into the same outbox that `outbox` exposes; with
    // two instances, sent codes would be missing from `sentTo`.
    const outbox = new SmsOutbox(market.market);
    state = {
      accounts: new WalletAccounts(market.market),
      tokens: new WalletTokens(market.clock),
      passwords: new PasswordRequests<PasswordAction>(market.clock, outbox, market.secrets),
      outbox,
      switches: new ProviderSwitches(),
      threeD: new ThreeDSessions(),
      refusedDeletions: new Set(),
    };
    states.set(market, state);
  }
  return state;
}
