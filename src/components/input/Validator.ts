import Joi, { type Schema } from 'joi';
import { ValidatorLanguage } from './ValidatorLanguage';

/** Builds a rule from the validation library. */
export type RuleBuilder = (joi: typeof Joi) => Schema;

export interface ValidationFailure {
  message: string;
  path: string;
  kind: string;
}

/** The name of the whole value in failure paths. */
export const WHOLE_VALUE_PATH = 'value';

/** Checks a value against a rule and files each failure, with its market text, under its path. */
export class Validator {
  readonly schema: Schema;
  errors = new Map<string, ValidationFailure>();
  values: unknown;

  constructor(rule: RuleBuilder) {
    this.schema = rule(Joi);
  }

  /** An absent value is checked as an empty record. */
  validate(value: unknown = {}): boolean {
    const result = this.schema.validate(value, {
      abortEarly: false,
      messages: ValidatorLanguage,
      errors: { label: false, wrap: { label: false } },
    });
    if (result.error) {
      this.errors = new Map();
      for (const detail of result.error.details) {
        const path = detail.path.length > 0 ? detail.path.join('.') : WHOLE_VALUE_PATH;
        this.errors.set(path, { message: detail.message, path, kind: detail.type });
      }
      return false;
    }
    this.values = result.value;
    return true;
  }
}
