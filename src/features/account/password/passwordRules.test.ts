/*
 * Pins down the password rules without rendering anything: first the state of each rule for typed
 * values before and after a press, then the subset of character rules and the overall check built
 * on it. The expected arrays follow the order of PASSWORD_RULES, so reordering that table breaks
 * these tests even if no rule changes.
 */
import { CHARACTER_RULES, keepsCharacterRules, PASSWORD_RULES, ruleState } from './passwordRules';

/** The states of the five rules in the table's order: length, capital, small letter, digit, repetition. */
const states = (newPassword: string, repeat: string, pressed: boolean) =>
  PASSWORD_RULES.map((rule) => ruleState(rule, newPassword, repeat, pressed));

describe('the password rules as the fields are typed', () => {
  // Each row gives a name, the first field, the second field, the press flag and the five states.
  // In the second row both fields are empty and therefore equal, yet the repetition fails, because
  // an empty first field passes no rule. "Ab1cd" has five characters, one short of six, so only
  // its length state differs before and after the press.
  it.each([
    ['an empty first field, before a press', '', 'Abc123', false, ['idle', 'idle', 'idle', 'idle', 'idle']],
    ['an empty first field, after a press', '', '', true, ['failed', 'failed', 'failed', 'failed', 'failed']],
    [
      'five characters with all kinds',
      'Ab1cd',
      'Ab1cd',
      false,
      ['idle', 'passed', 'passed', 'passed', 'passed'],
    ],
    ['the same after a press', 'Ab1cd', 'Ab1cd', true, ['failed', 'passed', 'passed', 'passed', 'passed']],
    [
      'a good password repeated',
      'Sifre12',
      'Sifre12',
      true,
      ['passed', 'passed', 'passed', 'passed', 'passed'],
    ],
    [
      'a good password repeated otherwise',
      'Sifre12',
      'Sifre13',
      true,
      ['passed', 'passed', 'passed', 'passed', 'failed'],
    ],
    [
      'Turkish letters and digits only',
      'ÇĞİÖŞÜçğış1',
      '',
      true,
      ['passed', 'failed', 'failed', 'passed', 'failed'],
    ],
    [
      'Cyrillic letters and digits only',
      'ПарольПароль9',
      '',
      false,
      ['passed', 'idle', 'idle', 'passed', 'idle'],
    ],
  ] as const)('%s', (_case, newPassword, repeat, pressed, expected) => {
    expect(states(newPassword, repeat, pressed)).toEqual(expected);
  });

  it('the change screen sends only passwords that keep the four character rules; the reset screen shows those four', () => {
    // The repetition rule has no reset key and so drops out, while the filter keeps the order of
    // the others.
    expect(CHARACTER_RULES.map((rule) => rule.resetKey)).toEqual([
      'resetpassword.text.minlength',
      'resetpassword.text.upperletter',
      'resetpassword.text.lowerletter',
      'resetpassword.text.passnumber',
    ]);
    // Each refused password breaks a single rule: "Ab1cd" is too short, "sifre12" lacks a capital,
    // "SIFRE12" a small letter and "Sifreler" a digit.
    expect(
      ['Sifre12', 'Ab1cd', 'sifre12', 'SIFRE12', 'Sifreler', 'Şİfre12'].map(keepsCharacterRules),
    ).toEqual([
      true,
      false,
      false,
      false,
      false,
      // Ş and İ are no capital letters for the rule.
      false,
    ]);
  });
});
