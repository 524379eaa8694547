import type { PaymentMethodGroup } from '@/features/payment';
import { isRecord } from '@/helpers/isRecord';
import type { PaymentMethod } from '@/model/payment/PaymentMethod';

/** The choices of the confirmation a reload of the page gives back: the payment and the notes. */
export interface ConfirmationDraft {
  /** The chosen method's code; the method itself is taken again from the store's offer. */
  paymentMethodId?: number;
  noteText: string;
  isTouchless: boolean;
  isRingCheckboxSelected: boolean;
}

/** The most the note field takes, and so the most a kept note gives back. */
export const NOTE_MAX_LENGTH = 180;

/**
 * Reads a kept draft as the browser gave it back, field by field: anything of another shape is
 * left out, so that a changed or foreign record gives the empty draft.
 */
export function readConfirmationDraft(kept: unknown): ConfirmationDraft {
  const record = isRecord(kept) ? kept : {};
  const { paymentMethodId, noteText, isTouchless, isRingCheckboxSelected } = record;
  const draft: ConfirmationDraft = {
    noteText: typeof noteText === 'string' ? noteText.slice(0, NOTE_MAX_LENGTH) : '',
    isTouchless: isTouchless === true,
    isRingCheckboxSelected: isRingCheckboxSelected === true,
  };
  if (typeof paymentMethodId === 'number' && Number.isInteger(paymentMethodId))
    draft.paymentMethodId = paymentMethodId;
  return draft;
}

/** The offered method with the draft's code, as the backend sent it; none when it is offered no more. */
export function draftMethod(
  groups: readonly PaymentMethodGroup[] | undefined,
  draft: ConfirmationDraft,
): PaymentMethod | undefined {
  if (draft.paymentMethodId === undefined) return undefined;
  return (groups ?? [])
    .flatMap((group) => group.paymentMethods ?? [])
    .find((method) => method.id === draft.paymentMethodId);
}
