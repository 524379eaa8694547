import type { Edition } from '../../config/editions';
import type { Answer } from '../server/sendAnswer';
import { statusRefusal } from './refusal';

/** Six characters or more with a capital and a small Latin letter and a digit. */
const PASSWORD_RULE = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d).{6,}$/su;

const RULE_MESSAGES: Readonly<Record<Edition, string>> = {
  tr: 'Şifreniz en az 6 karakter olmalı ve en az bir büyük harf, bir küçük harf ve bir rakam içermelidir.',
  ru: 'Пароль должен содержать не менее 6 символов, заглавную и строчную латинскую букву и цифру.',
};

/** The refusal of a new password that breaks the rule, in the market's language; none when it holds. */
export function passwordRuleRefusal(market: Edition, password: unknown): Answer | undefined {
  if (typeof password === 'string' && PASSWORD_RULE.test(password)) return undefined;
  return statusRefusal(400, 'InvalidPassword', RULE_MESSAGES[market]);
}
