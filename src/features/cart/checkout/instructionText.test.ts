/*
 * Checks which delivery text results from each mix of customer choices. A row names its case,
 * overrides a few facts of a neutral base and gives the expected text. Together the rows fix the
 * precedence, with the touchless text and typed note before the address's instructions and those
 * before the ring request, and show the cash amount being added after whichever text won.
 */
import { describe, expect, it } from 'vitest';
import { DO_NOT_RING_PHRASE, type InstructionFacts, instructionText } from './instructionText';

/**
 * Nothing is chosen or typed here, and method 2 with amount 0 keeps the cash part out.
 * touchlessText is filled although touchless is off, so the first row also proves that it is not
 * used unasked.
 */
const base: InstructionFacts = {
  isTouchless: false,
  touchlessText: 'Temassız teslimat',
  currentNoteText: '',
  addressInstructions: '',
  isRingCheckboxSelected: false,
  paymentMethodId: 2,
  surrenderText: '',
  cashPrice: 0,
};

describe('the delivery instructions', () => {
  it.each<[string, Partial<InstructionFacts>, string]>([
    ['nothing chosen', {}, ''],
    ['a typed note', { currentNoteText: 'Kapıda bekleyin' }, 'Kapıda bekleyin'],
    [
      'touchless without a note',
      { isTouchless: true, addressInstructions: 'Bahçe kapısı' },
      'Temassız teslimat',
    ],
    [
      'touchless with a note',
      { isTouchless: true, currentNoteText: 'Zil bozuk' },
      'Temassız teslimat Zil bozuk',
    ],
    [
      "the address's instructions, not the ring request",
      { addressInstructions: 'Bahçe kapısı', isRingCheckboxSelected: true },
      'Bahçe kapısı',
    ],
    ['the ring request alone', { isRingCheckboxSelected: true }, DO_NOT_RING_PHRASE],
    [
      'cash with a change amount and a note',
      { paymentMethodId: 1, currentNoteText: 'Kapı 3', surrenderText: 'Сдача с', cashPrice: 500 },
      'Kapı 3 Сдача с 500',
    ],
    ['cash with no change asked for', { paymentMethodId: 1, surrenderText: 'Сдача с' }, ''],
    [
      'cash with a note and no change asked for',
      { paymentMethodId: 1, currentNoteText: 'Mavi kapı, 3. kat' },
      'Mavi kapı, 3. kat',
    ],
    [
      'cash with an amount that is no number',
      { paymentMethodId: 1, currentNoteText: 'Kapı 3', cashPrice: 'abc' },
      'Kapı 3',
    ],
    [
      "the address's Russian instructions, readable",
      { addressInstructions: 'Код не работает \u241FПодъезд: 2 \u241FЭтаж: 4' },
      'Код не работает, Подъезд: 2, Этаж: 4',
    ],
    [
      'cash in a table without the change text',
      { paymentMethodId: 1, currentNoteText: 'Kapı 3', cashPrice: 200 },
      'Kapı 3 200',
    ],
    ['a card at the door with an amount typed before', { paymentMethodId: 2, cashPrice: 500 }, ''],
  ])('%s', (_case, facts, text) => {
    // The row's facts are spread last so that they win over the base, which itself stays unchanged
    // for the next row.
    expect(instructionText({ ...base, ...facts })).toBe(text);
  });
});
