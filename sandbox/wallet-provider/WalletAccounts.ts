import type { Edition } from '../../config/editions';
import { maskedCardNumber } from './cardChecks';
import { type CardPath, type WalletCardFixture, walletFixture } from './walletFixture';

/** A saved card of a wallet. */
export interface WalletCard extends WalletCardFixture {
  /** The card's identity in lists. */
  id: string;
}

interface WalletAccount {
  msisdn: string;
  linkedUserIds: Set<string>;
  cards: WalletCard[];
}

/** A card as the wallet lists it to a linked merchant user. */
export interface ListedCard {
  cardId: string;
  cardName: string;
  cardNo: string;
}

/** A card a customer registers: number, expiry YYMM, name. */
export interface NewCard {
  pan: string;
  expiryYymm: string;
  name: string;
}

/** A registered card of a new number pays at once; its security code is not kept. */
const REGISTERED_CARD_PATH: CardPath = 'paid';

/**
 * The wallets of one market by mobile number. A merchant user sees a wallet's cards only once a
 * password sent to its number confirmed the link; until then its status tells only whether cards
 * exist.
 */
export class WalletAccounts {
  private readonly byMsisdn = new Map<string, WalletAccount>();
  private lastCardId = 0;

  constructor(market: Edition) {
    for (const account of walletFixture(market)) {
      this.byMsisdn.set(account.msisdn, {
        msisdn: account.msisdn,
        linkedUserIds: new Set(account.linkedUserIds),
        cards: account.cards.map((card) => ({ ...card, id: this.nextCardId() })),
      });
    }
  }

  /**
   * The account status digits: the second is 1 when the number has a wallet, the third when it
   * holds cards, the fourth when it is linked to this merchant user.
   */
  status(msisdn: string, userId: string): string {
    const account = this.byMsisdn.get(msisdn);
    if (account === undefined) return '000000';
    const hasCards = account.cards.length > 0 ? '1' : '0';
    const linked = account.linkedUserIds.has(userId) ? '1' : '0';
    return `01${hasCards}${linked}00`;
  }

  isLinked(msisdn: string, userId: string): boolean {
    return this.byMsisdn.get(msisdn)?.linkedUserIds.has(userId) ?? false;
  }

  /** Whether the wallet is linked to merchant users, none of which is this one. */
  isLinkedToOtherUser(msisdn: string, userId: string): boolean {
    const account = this.byMsisdn.get(msisdn);
    return account !== undefined && account.linkedUserIds.size > 0 && !account.linkedUserIds.has(userId);
  }

  hasCards(msisdn: string): boolean {
    return (this.byMsisdn.get(msisdn)?.cards.length ?? 0) > 0;
  }

  /** Links the wallet to the merchant user; `replacing` moves the link from the other users. */
  link(msisdn: string, userId: string, { replacing = false } = {}): void {
    const account = this.accountOf(msisdn);
    if (replacing) account.linkedUserIds.clear();
    account.linkedUserIds.add(userId);
  }

  cards(msisdn: string): ListedCard[] {
    return (this.byMsisdn.get(msisdn)?.cards ?? []).map((card) => ({
      cardId: card.id,
      cardName: card.name,
      cardNo: maskedCardNumber(card.pan),
    }));
  }

  cardNamed(msisdn: string, name: string): WalletCard | undefined {
    return this.byMsisdn.get(msisdn)?.cards.find((card) => card.name === name);
  }

  /** Whether the number's wallet already holds this card number or a card of this name. */
  holds(msisdn: string, card: NewCard): boolean {
    const cards = this.byMsisdn.get(msisdn)?.cards ?? [];
    return cards.some((held) => held.pan === card.pan || held.name === card.name);
  }

  addCard(msisdn: string, card: NewCard, userId: string): void {
    const account = this.accountOf(msisdn);
    const expiry = `20${card.expiryYymm.slice(0, 2)}-${card.expiryYymm.slice(2)}`;
    account.cards.push({
      id: this.nextCardId(),
      name: card.name,
      pan: card.pan,
      expiry,
      cvc: '',
      path: REGISTERED_CARD_PATH,
    });
    account.linkedUserIds.add(userId);
  }

  deleteCard(msisdn: string, name: string): boolean {
    const account = this.byMsisdn.get(msisdn);
    if (account === undefined) return false;
    const before = account.cards.length;
    account.cards = account.cards.filter((card) => card.name !== name);
    return account.cards.length < before;
  }

  /** A test customer's copy of a wallet: the same cards, linked to the copy when the original was linked. */
  copyAccount(fromMsisdn: string, toMsisdn: string, fromUserId: string, toUserId: string): void {
    const original = this.byMsisdn.get(fromMsisdn);
    if (original === undefined) return;
    this.byMsisdn.set(toMsisdn, {
      msisdn: toMsisdn,
      linkedUserIds: new Set(original.linkedUserIds.has(fromUserId) ? [toUserId] : []),
      cards: original.cards.map((card) => ({ ...structuredClone(card), id: this.nextCardId() })),
    });
  }

  private accountOf(msisdn: string): WalletAccount {
    let account = this.byMsisdn.get(msisdn);
    if (account === undefined) {
      account = { msisdn, linkedUserIds: new Set(), cards: [] };
      this.byMsisdn.set(msisdn, account);
    }
    return account;
  }

  private nextCardId(): string {
    this.lastCardId += 1;
    return String(7_000 + this.lastCardId);
  }
}
