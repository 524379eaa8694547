import { ValueHelper } from '@/helpers/ValueHelper';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';

/** A card paid with once, not saved in the wallet, carries an id beginning with these digits. */
const TEMPORARY_CARD_PREFIX = '000';
const NUMBER_GROUP_SEPARATOR = ' - ';

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function cardIdOf(card: MasterpassCard | null | undefined): string {
  return textOf(card?.cardId);
}

export function cardNameOf(card: MasterpassCard | null | undefined): string {
  return textOf(card?.cardName);
}

export function cardNoOf(card: MasterpassCard | null | undefined): string {
  return textOf(card?.cardNo);
}

export function isTemporaryCard(card: MasterpassCard | null | undefined): boolean {
  return cardIdOf(card).startsWith(TEMPORARY_CARD_PREFIX);
}

export function isSameCard(
  card: MasterpassCard | null | undefined,
  other: MasterpassCard | null | undefined,
): boolean {
  return (
    card !== null &&
    card !== undefined &&
    other !== null &&
    other !== undefined &&
    cardIdOf(card) === cardIdOf(other)
  );
}

/**
 * A number entered as groups joined by " - " shown with its middle hidden: the first six digits,
 * eight asterisks and the last two. A number of three groups or fewer is shown as it stands.
 */
export function maskedCardNo(cardNo: string): string {
  const pieces = cardNo.split(NUMBER_GROUP_SEPARATOR);
  if (pieces.length <= 3) return pieces.join('');
  const [first = '', second = '', , fourth = '', ...rest] = pieces;
  return [first, `${second.slice(0, 2)}**`, '****', `**${fourth.slice(2, 4)}`, ...rest].join('');
}

/** What a card row shows as the number: a listed card's masked number as it comes, a temporary card masked. */
export function shownCardNo(card: MasterpassCard): string {
  return isTemporaryCard(card) ? maskedCardNo(cardNoOf(card)) : cardNoOf(card);
}

/** A card whose number starts with its first six digits, as the bank logo reads them: a typed number holds separators. */
export function withBinDigits(card: MasterpassCard): MasterpassCard {
  return isTemporaryCard(card) ? { ...card, cardNo: cardNoOf(card).replace(/\D/g, '') } : card;
}

/**
 * The entry of a card paid once, appended to the shown cards: its id takes the count of the cards
 * before it, so several such cards stay apart; its number stays as entered, for the purchase.
 */
export function temporaryCardEntry(result: MasterpassCard, cards: readonly MasterpassCard[]): MasterpassCard {
  return { ...result, cardId: `${cardIdOf(result)}${cards.length}` };
}

/** The amount to pay in minor units as a whole number: 1.5 gives 150. */
export function amountInMinorUnits(paymentAmount: number | undefined): number {
  return Number.parseInt(ValueHelper.toFixedWithoutRound(paymentAmount ?? 0), 10);
}

/** The card of a fresh listing that the listing before did not hold; none when no card is new. */
export function newlyListedCard(
  before: readonly MasterpassCard[],
  after: readonly MasterpassCard[],
): MasterpassCard | null {
  const known = new Set(before.filter((card) => !isTemporaryCard(card)).map(cardIdOf));
  return after.find((card) => !known.has(cardIdOf(card))) ?? null;
}
