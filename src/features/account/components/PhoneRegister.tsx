/*
 * Renders a one-field phone form and passes its masked value to the caller once the field's rule
 * accepts it. The form container owns the value and the validation; this component reaches both
 * through a ref when the user submits.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { Button } from '@/components/button/Button';
import { FormContainer, type FormHandle } from '@/components/form/FormContainer';
import { Input } from '@/components/input/Input';
import { RegisterFormTestId } from '@/helpers/testIds/RegisterFormTestId';
import { Localize } from '@/localization/Localize';
import { MaskedPhoneRule, PHONE_MASK } from '../validators/FieldRules';

export interface PhoneRegisterProps {
  /** Called with the field's masked text once it passes its rule. */
  handelOtpModal?: (phone: string) => void;
}

/**
 * Names the field in the form and is also the key its value is read by, so both uses must stay the
 * same.
 */
const FIELD = 'mobilePhone';
const SAMPLE_NUMBER = '1112223344';

/** A phone field with a Continue button, for a phone sign-up. */
export function PhoneRegister({ handelOtpModal }: PhoneRegisterProps) {
  const form = useRef<FormHandle>(null);
  // Shared by the button and the keyboard's go key. `isValid()` runs even when the phone isn't a
  // string, so the field can show its message; the `typeof` test then narrows the value for the
  // callback.
  const submit = () => {
    const phone = form.current?.values()[FIELD];
    if (form.current?.isValid() && typeof phone === 'string') handelOtpModal?.(phone);
  };
  return (
    <FormContainer ref={form}>
      <View>
        <Input
          field={FIELD}
          rule={MaskedPhoneRule}
          type="custom"
          options={PHONE_MASK}
          keyboardType="phone-pad"
          label={Localize('phoneregister.text.phone')}
          placeholder={Localize('phoneregister.text.examplephone')}
          defaultValue={SAMPLE_NUMBER}
          returnKeyType="go"
          onSubmitEditing={submit}
          testID={RegisterFormTestId.MobilePhone}
        />
        <Button
          label={Localize('phoneregister.button.continue')}
          type="success"
          radius
          onPress={submit}
          testID={RegisterFormTestId.SubmitButton}
        />
      </View>
    </FormContainer>
  );
}
