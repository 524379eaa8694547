import { PaymentType } from '@/features/orders';
import { readableInstructions } from '@/helpers/AddressTexts';

/** The one fixed phrase store systems read for the ring request, in Turkish in both markets. */
export const DO_NOT_RING_PHRASE = 'Lütfen Zile Basmayin';

export interface InstructionFacts {
  isTouchless: boolean;
  /** The text of "confirmation.note.istouchless". */
  touchlessText: string;
  currentNoteText: string;
  addressInstructions: string | undefined;
  isRingCheckboxSelected: boolean;
  paymentMethodId: number | undefined;
  /** The text of "selectpayment.text.surrender" (empty where the table has none). */
  surrenderText: string;
  /** The amount the courier brings change from; 0 while the customer asks for none. */
  cashPrice: string | number;
}

function joined(pieces: readonly string[]): string {
  return pieces.filter((piece) => piece !== '').join(' ');
}

/** The touchless request, when ticked, followed by the customer's note. */
export function noteWithTouchless(isTouchless: boolean, touchlessText: string, noteText: string): string {
  return joined([isTouchless ? touchlessText : '', noteText]);
}

/** Whether the customer asked for change from an amount: a number above 0. */
function asksForChange(cashPrice: string | number): boolean {
  const amount = Number(cashPrice);
  return Number.isFinite(amount) && amount > 0;
}

/**
 * The delivery instructions: the touchless request with the note; without either the address's
 * instructions, as the customer reads them; without those the ring request. A cash order for
 * which change was asked adds the amount to give change from.
 */
export function instructionText(facts: InstructionFacts): string {
  let text = noteWithTouchless(facts.isTouchless, facts.touchlessText, facts.currentNoteText);
  if (text === '') text = readableInstructions(facts.addressInstructions);
  if (text === '') text = facts.isRingCheckboxSelected ? DO_NOT_RING_PHRASE : '';
  if (facts.paymentMethodId !== PaymentType.Cash || !asksForChange(facts.cashPrice)) return text;
  return joined([text, facts.surrenderText, String(facts.cashPrice)]);
}
