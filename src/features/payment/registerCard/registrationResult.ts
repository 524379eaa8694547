import * as v from 'valibot';
import { TemporaryCardPage } from '../bridge/pageReplies';
import type { RegisterCardOptions, RegisterCardResult, TemporaryCardRecord } from './registerCardTypes';

const UNSAVED_CARD_ID = '000';
const UNSAVED_CARD_NAME = 'kaydedilmeyen kart';

function groupsOfFour(digits: string): string {
  return (digits.match(/\d{1,4}/g) ?? []).join(' - ');
}

/** The headless card in the forms the page shows it: "XXXX - XXXX - XXXX - XXXX", "MM - YYYY". */
function headlessCard(options: RegisterCardOptions): Pick<TemporaryCardRecord, 'cardNo' | 'expireDate'> {
  if (options.fromSelectPayment !== true || options.newCardNumber === undefined) return {};
  return {
    cardNo: groupsOfFour(options.newCardNumber.replace(/\D/g, '')),
    expireDate: `${options.newCardMonth ?? ''} - ${options.newCardYear ?? ''}`,
  };
}

/**
 * What the opener hears after the page's "success". The page sends data only with the temporary
 * card of a 3-D answer; without data, the validated card tells what completed: a saved card
 * (true), or a one-off purchase already paid, which the opener must take as a paid temporary card
 * so the checkout does not wait for a payment that has been made.
 */
export function registrationResult(
  data: unknown,
  validatedOneOff: boolean,
  options: RegisterCardOptions,
): RegisterCardResult {
  const card = v.parse(TemporaryCardPage, data);
  if (card !== undefined) return { ...card, cardId: UNSAVED_CARD_ID, cardName: UNSAVED_CARD_NAME };
  if (!validatedOneOff) return true;
  return { cardId: UNSAVED_CARD_ID, cardName: UNSAVED_CARD_NAME, ...headlessCard(options), paid: true };
}
