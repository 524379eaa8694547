import { hasChannel } from '../components/consent/ConsentChannelRow';
import type { RegistrationConsents } from './registrationConsents';

/** Why Continue goes no further, in the order the screen checks: no reason means go on. */
export type RegistrationStop =
  'invalidForm' | 'passwordsDiffer' | 'loyaltyChannel' | 'kvkkChannel' | 'agreement';

export interface RegistrationCheckInputs {
  formValid: boolean;
  password: string;
  passwordRepeat: string;
  consents: RegistrationConsents;
  /** The membership agreement switch. */
  conditionIsValid: boolean;
}

/**
 * The Turkish form's checks in order: the fields' rules, equal passwords, a channel under each
 * given consent (loyalty first), then the membership agreement.
 */
export function firstRegistrationStop(inputs: RegistrationCheckInputs): RegistrationStop | undefined {
  const { consents } = inputs;
  if (!inputs.formValid) return 'invalidForm';
  if (inputs.password !== inputs.passwordRepeat) return 'passwordsDiffer';
  if (
    consents.IsTamsel &&
    !hasChannel([consents.IsTamselSms, consents.IsTamselPhone, consents.IsTamselEmail])
  ) {
    return 'loyaltyChannel';
  }
  if (consents.IsKvkk && !hasChannel([consents.IsKvkkSms, consents.IsKvkkPhone, consents.IsKvkkEmail])) {
    return 'kvkkChannel';
  }
  return inputs.conditionIsValid ? undefined : 'agreement';
}
