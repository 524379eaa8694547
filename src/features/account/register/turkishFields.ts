/*
 * Describes the Turkish registration form as data: one entry per field with its rule, text keys,
 * test id and optional input settings, so that a form can be built by walking the list. The list's
 * order is the form's order. A type guard beside it separates the three fields a social sign-in
 * can fill from the phone and password fields.
 */
import type { InputProps } from '@/components/input/Input';
import type { RuleBuilder } from '@/components/input/Validator';
import { RegisterFormTestId as TestId } from '@/helpers/testIds/RegisterFormTestId';
import {
  EmailRule,
  MaskedPhoneRule,
  NameValidator,
  PasswordValidator,
  PHONE_MASK,
} from '../validators/FieldRules';

/** The fields a social sign-in can fill. */
export type PrefilledField = 'name' | 'surname' | 'email';

/** One field of the Turkish registration form, in the form's order. */
export interface RegistrationField {
  field: PrefilledField | 'mobilePhone' | 'password' | 'passwordRepeat';
  rule: RuleBuilder;
  label: string;
  placeholder: string;
  testID: string;
  /**
   * Extra input props for this field alone; left out where the entry needs none, as for name and
   * surname.
   */
  input?: Partial<InputProps>;
}

/**
 * Both password entries point to this one object, so a change here reaches both. Each entry checks
 * its own text only; that the two are equal is tested in firstRegistrationStop.
 */
const PASSWORD_INPUT: Partial<InputProps> = { secureTextEntry: true };

export const TURKISH_FIELDS: readonly RegistrationField[] = [
  {
    field: 'name',
    rule: NameValidator,
    label: 'register.input.name',
    placeholder: 'register.placeholder.name',
    testID: TestId.Name,
  },
  {
    field: 'surname',
    rule: NameValidator,
    label: 'register.input.surname',
    placeholder: 'register.placeholder.surname',
    testID: TestId.Surname,
  },
  {
    field: 'email',
    rule: EmailRule,
    label: 'register.input.email',
    placeholder: 'register.placeholder.email',
    testID: TestId.Email,
    input: { keyboardType: 'email-address', autoCapitalize: 'none' },
  },
  {
    field: 'mobilePhone',
    rule: MaskedPhoneRule,
    label: 'register.input.phone',
    placeholder: 'register.placeholder.phone',
    testID: TestId.MobilePhone,
    input: { type: 'custom', options: PHONE_MASK, keyboardType: 'phone-pad' },
  },
  {
    field: 'password',
    rule: PasswordValidator,
    label: 'register.input.password',
    placeholder: 'register.placeholder.password',
    testID: TestId.Password,
    input: PASSWORD_INPUT,
  },
  {
    field: 'passwordRepeat',
    rule: PasswordValidator,
    label: 'register.input.passwordagain',
    placeholder: 'register.placeholder.passwordagain',
    testID: TestId.PasswordRepeat,
    input: PASSWORD_INPUT,
  },
];

/**
 * Narrows the field's type for the caller: 'email' gives true, 'mobilePhone' gives false. A name
 * added to PrefilledField must be added here too, since the compiler does not compare the two.
 */
export function isPrefilled(field: RegistrationField['field']): field is PrefilledField {
  return field === 'name' || field === 'surname' || field === 'email';
}
