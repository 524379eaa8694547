/*
 * Runs small joi rules through a Validator and checks what it files for a failure: the kind joi
 * reports, the Turkish text found for that kind, and the path. The table validates bare values,
 * whose failures land under "value". The later cases cover a passing value, two failures competing
 * for one path, and a record with a failing field.
 */
import { type RuleBuilder, Validator } from './Validator';

const phoneRule: RuleBuilder = (joi) => joi.string().length(15).required();
/**
 * With tlds false joi does not compare the last part of the domain with its list of known
 * top-level domains.
 */
const emailRule: RuleBuilder = (joi) => joi.string().email({ tlds: false }).required();
const passwordRule: RuleBuilder = (joi) => joi.string().pattern(/^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{6,}$/);
/**
 * The name given to the pattern changes the failure kind: a named pattern reports
 * string.pattern.name, an unnamed one like the password's string.pattern.base.
 */
const nameRule: RuleBuilder = (joi) => joi.string().pattern(/^[\p{L} ]+$/u, 'letters');
const numberRule: RuleBuilder = (joi) => joi.number();
const allowedRule: RuleBuilder = (joi) => joi.valid('a');
const recordRule: RuleBuilder = (joi) => joi.object();

describe('Validator messages (Turkish build)', () => {
  // An undefined value triggers the default parameter of validate, so the phone rule sees an empty
  // object and reports string.base rather than any.required.
  it.each([
    ['phone, 14 characters', phoneRule, '(532) 123 45 6', 'string.length', 'Yanlış veya eksik girdiniz'],
    ['phone, empty', phoneRule, '', 'string.empty', 'Bu alanın doldurulması zorunludur.'],
    ['phone, never filled', phoneRule, undefined, 'string.base', 'Bu alanın doldurulması zorunludur.'],
    [
      'e-mail without at sign',
      emailRule,
      'ornek.pizza.test',
      'string.email',
      'Doğru E-Posta adresi girmelisiniz.',
    ],
    [
      'password without capital',
      passwordRule,
      'abcdef1',
      'string.pattern.base',
      'Parola en az 6 karakterden oluşmalı, ve en az 1 büyük harf, 1 küçük harf ve 1 rakam içermelidir.',
    ],
    ['name with digits', nameRule, 'Ali2', 'string.pattern.name', 'Bu alana sadece harf girilebilir.'],
    ['number', numberRule, 'x', 'number.base', 'Bu alana yalnızca sayı girilir'],
    ['allowed value', allowedRule, 'b', 'any.only', 'Girdiğiniz değer diğeriyle aynı olmalıdır'],
    ['record', recordRule, 'x', 'object.base', 'Bu alanın doldurulması zorunludur.'],
  ] as const)('%s fails with its market text', (_case, rule, value, kind, message) => {
    const validator = new Validator(rule);
    expect(validator.validate(value)).toBe(false);
    expect(validator.errors.get('value')).toMatchObject({ kind, message, path: 'value' });
  });

  it('accepts a complete phone number and keeps the value', () => {
    const validator = new Validator(phoneRule);
    expect(validator.validate('(532) 123 45 67')).toBe(true);
    expect(validator.values).toBe('(532) 123 45 67');
  });

  it('files the last of two failures of one value under "value"', () => {
    // "abc" breaks both the length and the e-mail check. Both failures have an empty path, so the
    // second overwrites the first in the map.
    const validator = new Validator((joi) => joi.string().length(15).email({ tlds: false }));
    expect(validator.validate('abc')).toBe(false);
    expect(validator.errors.size).toBe(1);
    expect(validator.errors.get('value')?.kind).toBe('string.email');
  });

  it('checks an empty record when no value is given, and files paths of nested failures', () => {
    const validator = new Validator((joi) => joi.object({ name: joi.string().required() }));
    expect(validator.validate()).toBe(false);
    expect(validator.errors.get('name')).toMatchObject({
      kind: 'any.required',
      message: 'Bu alanın doldurulması zorunludur.',
    });
  });
});
