/*
 * Checks that readConfirmationDraft turns whatever was kept into a usable draft: sound fields
 * survive, others fall back to their defaults, and nothing throws.
 */
import { NOTE_MAX_LENGTH, readConfirmationDraft } from './confirmationDraft';

const EMPTY = { noteText: '', isTouchless: false, isRingCheckboxSelected: false };

describe('a kept confirmation draft read back', () => {
  // Values are not converted: '3' is no method code, 'true' and 1 are no flags, and 2.5 fails
  // because a code must be an integer.
  it.each<[string, unknown, object]>([
    [
      'a sound draft',
      { paymentMethodId: 3, noteText: 'Zile basmayın', isTouchless: true, isRingCheckboxSelected: true },
      { paymentMethodId: 3, noteText: 'Zile basmayın', isTouchless: true, isRingCheckboxSelected: true },
    ],
    [
      'fields of another shape left out',
      { paymentMethodId: 2.5, noteText: 7, isTouchless: 'true', isRingCheckboxSelected: 1 },
      EMPTY,
    ],
    ['a code sent as text', { paymentMethodId: '3' }, EMPTY],
    ['no record', ['x'], EMPTY],
    ['nothing kept', null, EMPTY],
  ])('%s', (_case, kept, expected) => {
    expect(readConfirmationDraft(kept)).toEqual(expected);
  });

  it('gives back no more of the note than the field takes', () => {
    expect(readConfirmationDraft({ noteText: 'x'.repeat(NOTE_MAX_LENGTH + 5) }).noteText).toHaveLength(
      NOTE_MAX_LENGTH,
    );
  });
});
