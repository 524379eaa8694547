/*
 * Runs the password and name rules through the same Validator the input components use and
 * compares the message each value gives, so both the patterns and the choice of message are
 * covered.
 */
import { Validator } from '@/components/input/Validator';
import { NameValidator, PasswordValidator } from './FieldRules';

/**
 * Returns undefined for a valid value, otherwise the message stored under the key "value".
 */
function messageOf(rule: typeof PasswordValidator, value: string | undefined): string | undefined {
  const validator = new Validator(rule);
  return validator.validate(value) ? undefined : validator.errors.get('value')?.message;
}

const PATTERN =
  'Parola en az 6 karakterden oluşmalı, ve en az 1 büyük harf, 1 küçük harf ve 1 rakam içermelidir.';
/**
 * Chosen over the password message because NameValidator gives its pattern a name.
 */
const LETTERS_ONLY = 'Bu alana sadece harf girilebilir.';
const EMPTY = 'Bu alanın doldurulması zorunludur.';

describe('PasswordValidator', () => {
  // "Abc1e" has every kind of character but only five of them; "Abçde1" is long enough, but ç is
  // not among the allowed letters.
  it.each([
    ['Abcde1', undefined],
    ['Pizza-Ayse-2024', undefined],
    ['aB3@$!%*#?&)(+=._-', undefined],
    ['abcdef', PATTERN],
    ['ABCDE1', PATTERN],
    ['Abcdef', PATTERN],
    ['Abc1e', PATTERN],
    ['Abc de1', PATTERN],
    ['Abçde1', PATTERN],
    ['Абвгд1', PATTERN],
    ['', EMPTY],
    [undefined, EMPTY],
  ])('%j gives %j', (value, message) => {
    expect(messageOf(PasswordValidator, value)).toBe(message);
  });
});

describe('NameValidator', () => {
  // "Алёна" fails because ё (U+0451) lies just outside the pattern's range, which ends at я
  // (U+044F).
  it.each([
    ['Ayşe Nur', undefined],
    ['Çağrı Işık', undefined],
    ['İlkay Öztürk', undefined],
    ['Ольга Иванова', undefined],
    ['Mary Ann', undefined],
    ['Алёна', LETTERS_ONLY],
    ['Jean-Luc', LETTERS_ONLY],
    ["O'Brien", LETTERS_ONLY],
    ['Ali2', LETTERS_ONLY],
    ['', EMPTY],
    [undefined, EMPTY],
  ])('%j gives %j', (value, message) => {
    expect(messageOf(NameValidator, value)).toBe(message);
  });
});
