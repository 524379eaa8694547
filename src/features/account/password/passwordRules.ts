import type { LocalizationKey } from '@/localization/Localize';

/** How a rule row shows: passed (green), failed after a press (red), or not yet decided (grey). */
export type RuleState = 'passed' | 'failed' | 'idle';

export interface PasswordRule {
  /** The rule's text on the change screen and, for a character rule, on the reset screen. */
  changeKey: LocalizationKey;
  resetKey?: LocalizationKey;
  passes: (newPassword: string, repeatPassword: string) => boolean;
}

/** Only the unaccented Latin letters count for the letter rules, in both markets. */
export const PASSWORD_RULES: readonly PasswordRule[] = [
  {
    changeKey: 'passwordupdate.text.minlength',
    resetKey: 'resetpassword.text.minlength',
    passes: (password) => password.length >= 6,
  },
  {
    changeKey: 'passwordupdate.text.upperletter',
    resetKey: 'resetpassword.text.upperletter',
    passes: (password) => /[A-Z]/.test(password),
  },
  {
    changeKey: 'passwordupdate.text.lowerletter',
    resetKey: 'resetpassword.text.lowerletter',
    passes: (password) => /[a-z]/.test(password),
  },
  {
    changeKey: 'passwordupdate.text.passnumber',
    resetKey: 'resetpassword.text.passnumber',
    passes: (password) => /[0-9]/.test(password),
  },
  // The repetition rule stands on the change screen only.
  { changeKey: 'passwordupdate.text.password', passes: (password, repeat) => repeat === password },
];

/** The character rules, those that the reset screen shows too. */
export const CHARACTER_RULES = PASSWORD_RULES.filter((rule) => rule.resetKey !== undefined);

/** A rule passes only while the first field holds text; failing rules turn red after a press. */
export function ruleState(
  rule: PasswordRule,
  newPassword: string,
  repeatPassword: string,
  pressed: boolean,
): RuleState {
  if (newPassword !== '' && rule.passes(newPassword, repeatPassword)) return 'passed';
  return pressed ? 'failed' : 'idle';
}

/** Whether the new password keeps the four character rules. */
export function keepsCharacterRules(newPassword: string): boolean {
  return CHARACTER_RULES.every((rule) => rule.passes(newPassword, ''));
}
