import type { LanguageMessages } from 'joi';
import { Localize } from '@/localization/Localize';

/**
 * The failure kinds of the validation library and the market texts shown for them. The texts hold
 * no field-name placeholder, so the message is the market text alone.
 */
export const VALIDATOR_MESSAGE_KEYS = {
  'string.empty': 'validator.text.empty',
  'any.required': 'validator.text.empty',
  'any.only': 'validator.text.allowonly',
  'object.base': 'validator.text.empty',
  'number.base': 'validator.text.number',
  'string.base': 'validator.text.empty',
  'string.length': 'validator.text.length',
  'string.pattern.base': 'validator.text.regexbase',
  'string.pattern.name': 'validator.text.regexname',
  'string.email': 'validator.text.email',
} as const;

// Looked up once: the build's market does not change while the application runs.
export const ValidatorLanguage: LanguageMessages = Object.fromEntries(
  Object.entries(VALIDATOR_MESSAGE_KEYS).map(([kind, key]) => [kind, Localize(key) ?? '']),
);
