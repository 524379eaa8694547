import * as v from 'valibot';
import { maybeFlag, maybeText } from '@/api/schema/Fields';
import { maybe, replyRecord } from '@/api/schema/ReplySchema';
import type { PaymentMethodGroup } from '@/features/payment';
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

/** A kept draft as the browser gives it back: a field of another shape reads as absent. */
const KeptDraft = replyRecord({
  paymentMethodId: maybe(v.pipe(v.number(), v.integer())),
  noteText: maybeText,
  isTouchless: maybeFlag,
  isRingCheckboxSelected: maybeFlag,
});

/**
 * Reads a kept draft as the browser gave it back, field by field: anything of another shape is
 * left out, so that a changed or foreign record gives the empty draft.
 */
export function readConfirmationDraft(kept: unknown): ConfirmationDraft {
  const { paymentMethodId, noteText, isTouchless, isRingCheckboxSelected } = v.parse(KeptDraft, kept);
  const draft: ConfirmationDraft = {
    noteText: (noteText ?? '').slice(0, NOTE_MAX_LENGTH),
    isTouchless: isTouchless === true,
    isRingCheckboxSelected: isRingCheckboxSelected === true,
  };
  if (paymentMethodId !== undefined) draft.paymentMethodId = paymentMethodId;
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
