import { describe, expect, it } from 'vitest';
import { DO_NOT_RING_PHRASE, instructionText, type InstructionFacts } from './instructionText';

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
    ['cash with no amount entered', { paymentMethodId: 1, surrenderText: 'Сдача с' }, 'Сдача с 0'],
    [
      'cash in a table without the change text',
      { paymentMethodId: 1, currentNoteText: 'Kapı 3', cashPrice: 200 },
      'Kapı 3 200',
    ],
    ['a card at the door with an amount typed before', { paymentMethodId: 2, cashPrice: 500 }, ''],
  ])('%s', (_case, facts, text) => {
    expect(instructionText({ ...base, ...facts })).toBe(text);
  });
});
