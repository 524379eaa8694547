import type Joi from 'joi';
import type { Schema } from 'joi';

type RuleLibrary = typeof Joi;

/**
 * A password: at least six characters, each a Latin letter, a digit or one of @$!%*#?&)(+=._-,
 * with at least one capital letter, one small letter and one digit.
 */
export const PASSWORD_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[A-Za-z\d@$!%*#?&)(+=._-]{6,}$/;

/** A name: Latin letters, the Cyrillic letters А to я, the Turkish letters and blanks. */
const NAME_PATTERN = /^[A-Za-z\u0410-\u044FğüşöçıİĞÜŞÖÇ\s]+$/;

/** The named pattern selects the "letters only" message instead of the password message. */
const NAME_PATTERN_NAME = 'name';

export function PasswordValidator(rule: RuleLibrary): Schema {
  return rule.string().required().pattern(PASSWORD_PATTERN);
}

export function NameValidator(rule: RuleLibrary): Schema {
  return rule.string().required().pattern(NAME_PATTERN, NAME_PATTERN_NAME);
}

/** The mask phone numbers are typed through; the masked text is 15 characters long. */
export const PHONE_MASK = { mask: '(999) 999 99 99' } as const;

/** A phone number typed through the mask. */
export function MaskedPhoneRule(rule: RuleLibrary): Schema {
  return rule.string().required().length(15);
}

export function EmailRule(rule: RuleLibrary): Schema {
  return rule.string().required().email({ tlds: false });
}

export function RequiredRule(rule: RuleLibrary): Schema {
  return rule.string().required();
}
